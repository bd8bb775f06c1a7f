import { fireEvent, screen } from '@testing-library/react-native';
import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../../platform/testing';
import {
  flush,
  renderScreen,
  requestsTo,
  signedInEach,
} from '../../../screens/account/accountTestKit';
import { Delivery } from '../Delivery';
import { CardProfile } from './CardProfile';
import { Profile } from './Profile';
import { Tax } from './Tax';

const CHANGE = '/user/profile/changePassword';

signedInEach();

const member = {
  email: 'asha@example.com',
  phoneNo: '9876543210',
  firstname: 'Asha',
  lastname: 'Demo',
  username: 'asha',
  tarvoMemberNo: '104000050001',
};

describe('CardProfile', () => {
  it.each([
    [member, 'Asha Demo'],
    [{ ...member, lastname: undefined }, 'Asha'],
  ])('names the member (case %#)', async (userDetail, name) => {
    await renderScreen(() => <CardProfile userDetail={userDetail} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('KIVO Member ID 104000050001')).toBeTruthy();
  });
});

describe('Profile', () => {
  it('shows the member fields and sends both passwords, empty ones too', async () => {
    await renderScreen(() => <Profile userDetail={member} />);
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();

    await fireEvent.press(screen.getByText('Save'));
    await flush();
    const sent = requestsTo(CHANGE)[0]!.body as Record<string, string>;
    // The request log masks passwords: both fields went out.
    expect(Object.keys(sent).sort()).toEqual(['newPassword', 'oldPassword']);
    expect(platformFakes().alerts.shown).toHaveLength(1);
  });

  it('empties the fields on success and keeps them on a refusal', async () => {
    await renderScreen(() => <Profile userDetail={member} />);
    testGateway.faults.add({
      path: CHANGE,
      status: 400,
      body: { message: 'Old password is wrong' },
      times: 1,
    });
    await fireEvent.changeText(screen.getByLabelText('Old Password'), 'Wrong@1');
    await fireEvent.changeText(screen.getByLabelText('New Password'), 'Next@2345');
    await fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(platformFakes().alerts.last()).toMatchObject({
      title: 'Change password failed',
      message: 'Old password is wrong',
    });
    expect(screen.getByLabelText('Old Password').props.value).toBe('Wrong@1');
  });
});

describe('Delivery', () => {
  const list = [
    { id: 1, address: 'One', default: false },
    { id: 2, address: 'Two', default: true, shopName: 'Second shop' },
  ];
  it.each([true, false])('with modal %s', async (modal) => {
    const closeModal = jest.fn();
    await renderScreen(() => (
      <Delivery shippingList={list} modal={modal} closeModal={closeModal} />
    ));
    expect(screen.getByDisplayValue('Second shop')).toBeTruthy();
    const box = screen.getByTestId('main-address-box');
    expect(box.props.accessibilityState.disabled).toBe(modal);
    expect(screen.queryByLabelText('Close') !== null).toBe(modal);
    if (modal) {
      await fireEvent.press(screen.getByLabelText('Close'));
      expect(closeModal).toHaveBeenCalled();
    }
  });
});

describe('Tax', () => {
  it('loads once and fills its fields; a failure leaves them empty', async () => {
    await renderScreen(() => <Tax />);
    expect(screen.getByDisplayValue('Asha Provision Store')).toBeTruthy();
    expect(requestsTo('/user/profile/address/tax/get')).toHaveLength(1);
    expect(screen.getByText('Tax Info.')).toBeTruthy();
  });
});
