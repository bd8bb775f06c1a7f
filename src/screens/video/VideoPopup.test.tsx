/*
 * Checks how wide the floating banner card is drawn, first through the width function alone and
 * then through a rendered picture that reports its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DOCKED_SIZE } from '../../ui/floatingDock';
import { bannerCardWidth, VideoPopup } from './VideoPopup';

describe('the banner card', () => {
  // The ratio is width over height and is capped at 135/195, about 0.69: 0.5 gives half of
  // DOCKED_SIZE, while 2 and an unknown ratio both give the capped width.
  it.each([
    ['a portrait picture at its own shape', 135 / 195, Math.round(DOCKED_SIZE * (135 / 195))],
    ['a narrower one, narrower', 0.5, Math.round(DOCKED_SIZE / 2)],
    ['a wide one held to the card’s room', 2, Math.round(DOCKED_SIZE * (135 / 195))],
    ['an unknown shape as the portrait card', null, Math.round(DOCKED_SIZE * (135 / 195))],
  ])('draws %s', (_case, ratio, width) => {
    expect(bannerCardWidth(ratio)).toBe(width);
  });

  it('takes the shape its picture tells once loaded, whole (never cropped)', async () => {
    await render(<VideoPopup videoUrl="http://127.0.0.1/banner.gif" />);
    const picture = screen.getByTestId('video-popup-picture');
    expect(picture.props.resizeMode).toBe('contain');
    // The load event is fired by hand with a size of 100 by 200, a ratio of 0.5, so the card must
    // shrink to half of DOCKED_SIZE.
    await fireEvent(picture, 'load', { nativeEvent: { source: { width: 100, height: 200 } } });
    expect(screen.getByTestId('video-popup-card')).toHaveStyle({
      width: Math.round(DOCKED_SIZE / 2),
    });
  });
});
