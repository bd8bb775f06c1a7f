/*
 * Types into the real change-password form, presses Save and checks the messages, the alerts and
 * what reached the in-process gateway. The hooks sign the demo member in on fake timers and draw a
 * new form for each test, so save() has to flush before an answer can show. The rule itself is
 * tested apart, on plain strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DEMO_MEMBER, DEMO_PASSWORD } from '../../../../mock-gateway/src/data/members';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { signInAs } from '../../../../mock-gateway/src/testSession';
import type { FaultSpec } from '../../../../mock-gateway/src/types';
import { platformFakes } from '../../../platform/testing';
import { CONNECTION_FAILED_TEXT, TRY_AGAIN_TEXT } from '../../../services/http/requestFailure';
import { authContextInstance } from '../../../stores/AuthContext';
import { ChangePassword } from './ChangePassword';
import { isValidPassword, MISMATCH_MESSAGE, RETYPE_MESSAGE, RULE_MESSAGE } from './passwordRules';

// Jest hoists this call above the imports, so ChangePassword already gets the empty header when it
// loads.
jest.mock('../../../ui/headers/TabTopMenu', () => ({ TabTopMenu: () => null }));

/**
 * Advancing by zero milliseconds runs the timers already due and lets waiting promises settle; act
 * applies the state updates that follow from them.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));
const sent = () => testGateway.requests().filter((r) => r.path.endsWith('/changePassword'));
const titles = () => platformFakes().alerts.titles();
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value as string;
const save = async () => {
  await fireEvent.press(screen.getByTestId('password-save'));
  await flush();
};

/**
 * The retyped copy has to be typed last, because typing a new password empties that field. Leaving
 * the third argument out makes the copies match.
 */
async function fill(oldPassword: string, newPassword: string, retyped = newPassword) {
  await type('password-old', oldPassword);
  await type('password-new', newPassword);
  await type('password-retype', retyped);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await signInAs(DEMO_MEMBER.mobile);
  await render(<ChangePassword />);
});
afterEach(async () => {
  jest.useRealTimers();
  await authContextInstance.logout();
});

describe('the password rule', () => {
  // Most of the refused rows break a single condition, so a failure points at the part of the rule
  // that changed. %j prints the line break in the last row as an escape, which keeps its title on
  // one line.
  it.each([
    ['Fresh@2026', true],
    ['Abcdef1$', true],
    ['Abc@1xyz with blanks', true],
    ['Abcde1@', false], // seven characters
    ['Abcdefg1!', false], // "!" is not one of the five
    ['abcdefg1@', false], // no upper case
    ['ABCDEFG1@', false], // no lower case
    ['Abcdefgh@', false], // no digit
    ['Abcd\nef1@', false], // more than one line
  ])('%j → %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});

describe('ChangePassword', () => {
  it('tells the rule and the mismatch as the member types, and sends nothing until both hold', async () => {
    await type('password-new', 'Abcdefg1!');
    expect(screen.getByTestId('rule-message')).toHaveTextContent(RULE_MESSAGE);
    // No retype message is up yet, so the button is still enabled; it is the check at the start of
    // the component's save that keeps this from being sent.
    await save();
    expect(sent()).toHaveLength(0);

    await type('password-new', 'Fresh@2026');
    expect(screen.queryByTestId('rule-message')).toBeNull();
    await type('password-retype', 'Fresh@2025');
    expect(screen.getByTestId('retype-message')).toHaveTextContent(MISMATCH_MESSAGE);
    expect(screen.getByTestId('password-save').props.accessibilityState.disabled).toBe(true);
    // A new password empties the copy but keeps the mismatch until it is typed again.
    await type('password-new', 'Fresh@2027');
    expect(value('password-retype')).toBe('');
    expect(screen.getByTestId('retype-message')).toHaveTextContent(MISMATCH_MESSAGE);
    // An empty copy counts as no mismatch, which clears the message and enables Save again. The
    // next press therefore gets as far as the request to retype.
    await type('password-retype', '');
    expect(screen.queryByTestId('retype-message')).toBeNull();
    await save();
    expect(screen.getByTestId('retype-message')).toHaveTextContent(RETYPE_MESSAGE);
    expect(sent()).toHaveLength(0);
  });

  it('saves, empties the fields and says so; the new password signs in thereafter', async () => {
    await fill(DEMO_PASSWORD, 'Fresh@2026');
    await save();
    expect(sent()).toHaveLength(1);
    expect(titles()).toEqual(['Change password success']);
    expect(['password-old', 'password-new', 'password-retype'].map(value)).toEqual(['', '', '']);
    // Read from the gateway's own state, so the success alert alone is not enough to pass.
    expect(testGateway.state.findMember(DEMO_MEMBER.mobile)!.password).toBe('Fresh@2026');
  });

  // A null fault means that the gateway's own check of the old password is tested; the other rows
  // replace its answer for one request.
  it.each<[string, Omit<FaultSpec, 'path'> | null, string]>([
    ['a wrong old password', null, 'The old password is incorrect.'],
    ['a refusal without a message', { status: 400, body: '' }, 'Change password failed'],
    ['a server fault', { status: 500 }, TRY_AGAIN_TEXT],
    ['a malformed answer', { malformed: true }, TRY_AGAIN_TEXT],
    ['no answer', { network: true }, CONNECTION_FAILED_TEXT],
  ])('tells %s truly and keeps what was typed', async (_name, fault, title) => {
    if (fault) {
      await testGateway.handle({
        method: 'POST',
        path: '/__mock__/faults',
        body: { path: '/user/profile/changePassword', times: 1, ...fault },
      });
    }
    // Rows with a fault use the right old password, so only the injected fault can make them fail.
    // The null row uses a wrong one.
    await fill(fault ? DEMO_PASSWORD : 'Wrong@1234', 'Fresh@2026');
    await save();
    expect(titles()).toEqual([title]);
    // Unlike after a success, the typed texts stay, so the member can try again without typing the
    // new password twice.
    expect(value('password-new')).toBe('Fresh@2026');
    expect(value('password-retype')).toBe('Fresh@2026');
  });
});
