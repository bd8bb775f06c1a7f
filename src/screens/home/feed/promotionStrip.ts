import {
  activeDivisions,
  fetchDivisions,
  fetchPromotionStripConfig,
} from '../../../services/http/homeClient';
import type { PromotionDivision } from '../../../stores/records/config';

export interface PromotionStrip {
  visible: boolean;
  header: string;
  divisions: PromotionDivision[];
}

export const NO_STRIP: PromotionStrip = { visible: false, header: '', divisions: [] };

/**
 * The strip after its two requests, from the one before: a failed switch request keeps
 * what was shown; a failed division request (or a guest) turns the strip off.
 */
export async function loadPromotionStrip(
  previous: PromotionStrip,
  storeCode: string | null | undefined,
  isMember: boolean,
): Promise<PromotionStrip> {
  let config;
  try {
    config = await fetchPromotionStripConfig();
  } catch (error) {
    console.log('promotion strip', error instanceof Error ? error.message : error);
    return previous;
  }
  if (!config) return previous;
  const switched = { ...previous, visible: Boolean(config[0]?.value) };
  const heading = config[1]?.value;
  if (heading !== undefined)
    switched.header = typeof heading === 'string' ? heading : String(heading);
  if (!isMember) return { ...switched, visible: false };
  try {
    return { ...switched, divisions: activeDivisions(await fetchDivisions(storeCode)) };
  } catch (error) {
    console.log('divisions', error instanceof Error ? error.message : error);
    return { ...switched, visible: false };
  }
}
