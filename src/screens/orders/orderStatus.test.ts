/*
 * Pins the status tables and the rating rules with plain values, without rendering anything. One
 * table sends each status through position, group, step labels and line tabs together, so a status
 * added to one map but not another shows up as a mismatch in its row. The rating tests pass each
 * returned list into the next tap.
 */
import {
  cardStatusColour,
  cardStatusText,
  itemFilter,
  lineTabs,
  orderStatusDisplay,
  renderItemStatus,
  stepLabels,
} from './orderStatus';
import { stepStates } from '../../ui/stepIndicator';
import { chosenValues, asksForStoreRating, initialQuestions, onclickIcon } from './ratingRules';

/**
 * Also the fallback: unknown and missing statuses get these labels.
 */
const DELIVERED = ['Placed', 'Packed', 'Out for delivery', 'Delivered'];
const line = (status: string | null) => ({ productCode: 'x', status });
// Three plain lines, one cancelled, none returned, one of an unknown status.
const LINES = [line(null), line(null), line('Cancelled'), line(null), line('Lost')];

describe('order statuses', () => {
  // Matching is exact. 'DELIVERED' has position 4 but no group and so no tabs, while 'delivered'
  // has neither.
  it.each([
    // status, position, group, labels, tab labels for LINES
    ['Placed', 1, 1, DELIVERED, ['Ongoing Items (3)', 'Item Cancelled (1)']],
    ['Packed', 2, 1, DELIVERED, ['Ongoing Items (3)', 'Item Cancelled (1)']],
    ['Out For Delivery', 3, 1, DELIVERED, ['Ongoing Items (3)', 'Item Cancelled (1)']],
    [
      'Delivered',
      4,
      2,
      DELIVERED,
      ['Item\nDelivered (3)', 'Item\nCancelled (1)', 'Item\nReturned'],
    ],
    [
      'Returned',
      4,
      2,
      ['Placed', 'Packed', 'Out for delivery', 'Returned'],
      ['Item\nDelivered (3)', 'Item\nCancelled (1)', 'Item\nReturned'],
    ],
    ['Cancelled', 4, 3, ['Placed', 'Cancelled'], []],
    ['PAID', 1, null, DELIVERED, []],
    ['CREATED_COD', 1, null, DELIVERED, []],
    ['PACKED', 2, null, DELIVERED, []],
    ['SHIPPED', 3, null, DELIVERED, []],
    ['DELIVERED', 4, null, DELIVERED, []],
    ['OUT_FOR_DELIVERY', null, null, DELIVERED, []],
    ['delivered', null, null, DELIVERED, []],
    [undefined, null, null, DELIVERED, []],
  ])('%s: position %s, group %s', (status, position, group, labels, tabs) => {
    expect(orderStatusDisplay(status)).toBe(position);
    expect(renderItemStatus(status)).toBe(group);
    expect(stepLabels(status)).toEqual(labels);
    // Of the five lines, 'Lost' lands in no tab, which leaves 3 and 1. An empty tab keeps its
    // label without a "(0)".
    expect(lineTabs(renderItemStatus(status), itemFilter(LINES)).map((t) => t.label)).toEqual(tabs);
  });

  // The position counts finished steps, and the next one is current; null counts as 0. A cancelled
  // order has position 4 on 2 steps, which marks both done.
  it.each([
    [null, 4, ['current', 'pending', 'pending', 'pending']],
    [1, 4, ['done', 'current', 'pending', 'pending']],
    [3, 4, ['done', 'done', 'done', 'current']],
    [4, 2, ['done', 'done']],
    [4, 4, ['done', 'done', 'done', 'done']],
  ] as const)('position %s of %s steps', (position, count, states) => {
    expect(stepStates(count, position)).toEqual(states);
  });

  it.each([
    ['Placed', 'Order Placed', '#326bca'],
    ['Packed', 'Order Packed', '#f7a707'],
    ['Out For Delivery', 'Out For Delivery', '#436960'],
    ['OUT_FOR_DELIVERY', 'OUT_FOR_DELIVERY', '#7a7a7a'],
    ['PAID', 'Order PAID', '#7a7a7a'],
  ])('the card tells %s as "%s"', (status, text, colour) => {
    expect(cardStatusText(status)).toBe(text);
    expect(cardStatusColour(status)).toBe(colour);
  });
});

describe('rating choices', () => {
  it('keeps one face per question, a second tap clears it, other questions untouched', () => {
    let list = initialQuestions();
    // Faces are tapped by index from 0 but reported by id from 1: index 3, then index 1, leaves id
    // 2.
    list = onclickIcon(list, 3, 0);
    list = onclickIcon(list, 1, 0);
    list = onclickIcon(list, 4, 1);
    const chosen = (q: number) =>
      list[q]!.ratingContent.filter((f) => f.isSelected).map((f) => f.id);
    expect([chosen(0), chosen(1), chosen(2)]).toEqual([[2], [5], []]);
    expect(chosenValues(list)).toBeNull();
    list = onclickIcon(list, 2, 2);
    expect(chosenValues(list)).toEqual([2, 5, 3]);
    list = onclickIcon(list, 2, 2);
    expect(chosenValues(list)).toBeNull();
  });

  // The sum decides: 4+4+3 = 11 gives 3.67 and asks, 4+3+3 = 10 gives 3.33 and does not.
  it.each([
    [[4, 4, 3], true],
    [[5, 3, 3], true],
    [[4, 3, 3], false],
    [[4, 4, 2], false],
    [[5, 5, 5], true],
  ])('%j asks for the store rating: %s', (values, asks) => {
    expect(asksForStoreRating(values)).toBe(asks);
  });
});
