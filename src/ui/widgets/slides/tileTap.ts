import { trackEvent } from '../../../services/AnalyticsEvents';
import { logFirebaseEvent } from '../../../services/FirebaseEvents';
import type { BannerItem } from '../../../stores/records/config';
import {
  bannerClickDetail,
  detailWithTarget,
  tileTarget,
  withoutMissing,
  type BannerClickDetail,
  type TileOrder,
  type TileTarget,
} from './bannerClick';

export interface TileTapContext {
  fromScreen?: string;
  webengagePreviousDetail?: BannerClickDetail | null;
}

/**
 * A tap on a slide's picture tile: the Firebase event, then, when the tile leads somewhere,
 * "Banner Clicked" with the tile's detail, and the slide's own way of opening the target.
 */
export function tapTile(
  item: BannerItem,
  event: { name: string; params: Record<string, unknown> },
  order: TileOrder,
  context: TileTapContext,
  open: (target: TileTarget, detail: BannerClickDetail) => void,
): void {
  void logFirebaseEvent(event.name, event.params);
  const target = tileTarget(item, order);
  if (!target) return;
  const detail = detailWithTarget(
    bannerClickDetail(item, context.fromScreen, context.webengagePreviousDetail),
    target,
  );
  trackEvent('Banner Clicked', withoutMissing(detail));
  open(target, detail);
}
