import type { ConfigData } from '../../stores/records/config';

export const DEFAULT_HEADER_COLOR = '#d71920';
export const DEFAULT_HEADER_TEXT_COLOR = '#fff';

/**
 * The theme colours of the home page's first top banner. A missing link anywhere on the
 * way gives empty text, which callers replace with their default.
 */
export function homeBannerTheme(appData: ConfigData | null | undefined): {
  bannerColor: string;
  textColor: string;
} {
  const first = appData?.homePageData?.mobileHomeBannerId?.[0];
  return { bannerColor: first?.bannerColor ?? '', textColor: first?.textColor ?? '' };
}
