import { fireEvent, render, screen } from '@testing-library/react-native';
import { PromotionCarousel } from './PromotionCarousel';

const OFFERS = [
  { promoMsg: 'Buy for ₹500 or more and get ₹50 off' },
  { promoMsg: 'Buy for ₹1000 or more and get ₹150 off' },
  { promoMsg: 'Buy for ₹2000 or more and get ₹400 off' },
];

const message = () => screen.getByTestId('promotion-carousel-message').props.children;
const enabled = () => ({
  previous: !screen.getByTestId('promotion-carousel-previous').props.accessibilityState.disabled,
  next: !screen.getByTestId('promotion-carousel-next').props.accessibilityState.disabled,
});

describe('PromotionCarousel', () => {
  it('steps through three offers with the arrows, without wrapping', async () => {
    await render(<PromotionCarousel promotionOffer={OFFERS} />);
    expect(message()).toBe(OFFERS[0]!.promoMsg);
    expect(enabled()).toEqual({ previous: false, next: true });
    await fireEvent.press(screen.getByTestId('promotion-carousel-previous'));
    expect(message()).toBe(OFFERS[0]!.promoMsg);
    await fireEvent.press(screen.getByText('›'));
    await fireEvent.press(screen.getByText('›'));
    expect(message()).toBe(OFFERS[2]!.promoMsg);
    expect(enabled()).toEqual({ previous: true, next: false });
    await fireEvent.press(screen.getByText('›'));
    expect(message()).toBe(OFFERS[2]!.promoMsg);
    await fireEvent.press(screen.getByText('‹'));
    expect(message()).toBe(OFFERS[1]!.promoMsg);
  });

  it('with one offer disables both arrows; an offer without text shows an empty line', async () => {
    await render(<PromotionCarousel promotionOffer={[{ promoMsg: null }]} />);
    expect(enabled()).toEqual({ previous: false, next: false });
    expect(message()).toBe('');
  });

  it('keeps its offers when the list changes to an empty one', async () => {
    const { rerender } = await render(<PromotionCarousel promotionOffer={OFFERS} />);
    await rerender(<PromotionCarousel promotionOffer={[]} />);
    expect(message()).toBe(OFFERS[0]!.promoMsg);
  });
});
