import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord } from '../../stores/records/cart';
import { ModalCouponSuccess } from './ModalCouponSuccess';

function withVoucher(voucherCode: string, voucherValue: number | null) {
  runInAction(() => {
    cartContextInstance.cart = { voucherCode, voucherValue } as CartRecord;
  });
}

afterEach(() =>
  runInAction(() => {
    cartContextInstance.cart = null as unknown as CartRecord;
  }),
);

describe('coupon success card', () => {
  it.each([
    ['a value', 150, '₹150'],
    ['no value', null, null],
  ])('with %s shows the code and what it saved', async (_case, value, amount) => {
    withVoucher('SAVE150', value);
    await render(<ModalCouponSuccess couponSuccess setCouponSuccess={jest.fn()} />);
    for (const text of ['SUCCESS', 'SAVE150', 'Applied', 'Saved with this coupon!', 'OK']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(/^₹/)?.props.children ?? null).toBe(amount);
  });

  it('draws nothing while hidden and closes with "OK"', async () => {
    withVoucher('SAVE150', 150);
    const setCouponSuccess = jest.fn();
    const view = await render(
      <ModalCouponSuccess couponSuccess={false} setCouponSuccess={setCouponSuccess} />,
    );
    expect(screen.queryByText('SUCCESS')).toBeNull();
    await view.rerender(<ModalCouponSuccess couponSuccess setCouponSuccess={setCouponSuccess} />);
    await fireEvent.press(screen.getByText('OK'));
    expect(setCouponSuccess).toHaveBeenCalledWith(false);
  });
});
