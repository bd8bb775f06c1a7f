/*
 * Renders the message popup and checks its two forms: a plain text shown as given, and the marker
 * text turned into the sign-up sentence. Pressing "Register Online" then goes through the faked
 * platform links, whose list of opened addresses shows whether the press led anywhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { platformFakes } from '../../platform/testing';
import { AlertCommon, EPAY_MARKER } from './AlertCommon';

const SIGN_UP = 'https://pay-later.example/signup?ref=kivo';

describe('message popup', () => {
  it('shows a plain text unchanged, without a link, and closes by its mark', async () => {
    const close = jest.fn();
    await render(<AlertCommon showText="Credit line is not available" close={close} />);
    expect(screen.getByText('Credit line is not available')).toBeTruthy();
    expect(screen.queryByText('Register Online')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Refused addresses expect an empty list, not an error. In the credentials row the host part
  // matches "user" and then meets "@", which is neither the end nor one of "/", "?" and "#", so
  // the pattern fails.
  it.each([
    ['an https address', SIGN_UP, [SIGN_UP]],
    ['no address', undefined, []],
    ['a plain http address', 'http://pay-later.example/signup', []],
    ['a script address', 'javascript:alert(1)', []],
    ['an app link', 'kivo://kivo/cart', []],
    ['an address with credentials', 'https://user@pay-later.example/', []],
  ])('"Register Online" with %s opens %j', async (_case, signUpURL, opened) => {
    await render(<AlertCommon showText={EPAY_MARKER} close={jest.fn()} signUpURL={signUpURL} />);
    expect(screen.getByText(/^Dear User,/)).toHaveTextContent(
      'Dear User, Register Online with ePayLater to get easy "Buy Now, Pay Later" schemes.',
    );
    await fireEvent.press(screen.getByTestId('alert-common-register'));
    expect(platformFakes().links.state.opened).toEqual(opened);
  });
});
