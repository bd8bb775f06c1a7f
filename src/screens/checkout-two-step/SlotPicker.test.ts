/*
 * Checks how SlotPicker treats a slot list under its different rules, by planting a prepared
 * answer in the mock gateway and then reading the picker's days and the alerts it raised.
 */
import { testGateway } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import { SlotPicker } from './SlotPicker';
import { SLOTS_FULL_TEXT } from './twoStepTexts';

const DAY = { slotDate: '2024-03-05', storeId: 7, timeslots: [{ masterSlotid: 1, balance: 2 }] };
/**
 * The picker adds isSelected to each slot it stores, so the expected days differ from those sent.
 */
const SHOWN = [{ ...DAY, timeslots: [{ masterSlotid: 1, balance: 2, isSelected: false }] }];

async function load(rule: ConstructorParameters<typeof SlotPicker>[0], body: object) {
  // Planted before the picker asks, since getDeliverySlot sends its request at once.
  await testGateway.handle({
    method: 'POST',
    path: '/__mock__/faults',
    body: { path: '/user/pickupSlot/slots', body, times: 1 },
  });
  const picker = new SlotPicker(rule);
  await picker.getDeliverySlot(false);
  const full = platformFakes().alerts.shown.find((a) => a.message === SLOTS_FULL_TEXT);
  // A null here means no all-full alert was shown; otherwise it lists the button texts.
  return { days: picker.days, full: full?.buttons.map((b) => b.text) ?? null };
}

describe('SlotPicker reading a list', () => {
  // Shared by the cases, none of which presses OK, so the single call counted at the end comes
  // from the last test's press.
  const back = jest.fn();
  // The one-page checkout counts a missing count as full and keeps its days; the slot
  // screen and step one show the days and leave on "OK" only for a count below 1.
  it.each([
    ['one-page, no count', { countRequired: true }, { pickupSlots: [DAY] }, null, ['OK']],
    [
      'one-page, count 0',
      { countRequired: true },
      { pickupSlots: [DAY], totalSlots: 0 },
      null,
      ['OK'],
    ],
    ['one-page, open', { countRequired: true }, { pickupSlots: [DAY], totalSlots: 1 }, SHOWN, null],
    ['slot screen, no count', { onAllFull: back }, { pickupSlots: [DAY] }, SHOWN, null],
    [
      'slot screen, count 0',
      { onAllFull: back },
      { pickupSlots: [DAY], totalSlots: 0 },
      SHOWN,
      ['OK'],
    ],
  ])('%s', async (_case, rule, body, days, full) => {
    expect(await load(rule, body)).toEqual({ days, full });
  });

  it("goes back on the slot screen's OK and only closes on the one-page checkout's", async () => {
    await load({ onAllFull: back }, { pickupSlots: [], totalSlots: 0 });
    await load({ countRequired: true }, { pickupSlots: [], totalSlots: 0 });
    // Alerts are matched by order, so the slot screen's load has to run first.
    const [screenAlert, pageAlert] = platformFakes().alerts.shown;
    expect([screenAlert?.options, pageAlert?.options]).toEqual([{ cancelable: false }, {}]);
    screenAlert?.buttons[0]?.onPress?.();
    expect([back.mock.calls.length, pageAlert?.buttons[0]?.onPress]).toEqual([1, undefined]);
  });
});
