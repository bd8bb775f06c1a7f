import { PAGE_SCRIPTS } from '../../../platform/webView/pageScripts';
import { escapeHtml } from '../../../services/html';
import type { BannerItem, GridBannerData } from '../../../stores/records/config';

/**
 * Android's web view needs the grid and its pictures held to the box's height; the
 * browser's frame has the page fill the box, each picture covering its cell.
 */
export type GridPagePlatform = 'android' | 'ios' | 'web';

// A grid-area name as CSS writes it unquoted; rows are quoted runs of such names.
const AREA_NAME = '[A-Za-z0-9_.-]+';
const AREA_NAME_ONLY = new RegExp(`^${AREA_NAME}$`);
const TEMPLATE = new RegExp(`^\\s*(?:"\\s*${AREA_NAME}(?:\\s+${AREA_NAME})*\\s*"\\s*)+$`);

/** The CMS's grid-template-areas, when it is quoted rows of plain area names; else null. */
export function checkedTemplateAreas(value: unknown): string | null {
  return typeof value === 'string' && TEMPLATE.test(value) ? value.trim() : null;
}

/** The gap between cells, when it is a finite number; else null. */
export function checkedGridGap(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A text or a number, escaped; anything else the CMS sends is left out. */
function escapeAttribute(value: unknown): string {
  return escapeHtml(typeof value === 'string' || typeof value === 'number' ? value : '');
}

// The page loads pictures and runs its own inline script and style, nothing else.
const CONTENT_POLICY =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'";

function imageTag(item: BannerItem): string {
  // Only a plain area name goes into the style; any other text would be CSS of its own.
  const area =
    typeof item.gridArea === 'string' && AREA_NAME_ONLY.test(item.gridArea)
      ? ` style="grid-area: ${item.gridArea}"`
      : '';
  return `<img class="gridBannerImage"${area} src="${escapeAttribute(item.imageUrl)}" data-id="${escapeAttribute(item.id)}">`;
}

/**
 * The page of a grid banner: the pictures laid out by the CMS's grid template, each posting
 * its id when tapped. Null when the template or the gap is not one the page can take: the
 * caller then draws no grid.
 */
export function gridBannerPage(data: GridBannerData, platform: GridPagePlatform): string | null {
  const areas = checkedTemplateAreas(data.gridTemplateAreas);
  const gap = checkedGridGap(data.gridGap);
  if (areas == null || gap == null) return null;
  const android = platform === 'android';
  const web = platform === 'web';
  const items = Array.isArray(data.gridBannerImageWrappers) ? data.gridBannerImageWrappers : [];
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<style>' +
    (web ? 'html,body{height:100%;overflow:hidden;}' : '') +
    "body{box-sizing:border-box;margin:0;padding:0;font-family:'Nunito-Bold';}" +
    `.gridBanner{display:grid;grid-template-areas:${areas};width:100%;grid-gap:${gap}px;` +
    (android || web ? 'height:100% !important;' : '') +
    '}' +
    '.gridBannerImage{object-fit:cover;width:100% !important;' +
    (android ? 'height:auto !important;' : '') +
    (web ? 'height:100%;min-height:0;display:block;' : '') +
    '}' +
    '</style></head><body>' +
    `<div class="gridBanner">${items.filter(Boolean).map(imageTag).join('')}</div>` +
    `<script>${PAGE_SCRIPTS.gridPictureTap}</script>` +
    '</body></html>'
  );
}

/** The picture a page message names: its text is the picture's decimal id. */
export function pickGridItem(
  message: string,
  items: readonly BannerItem[] | null | undefined,
): BannerItem | undefined {
  if (!/^\s*-?\d+\s*$/.test(message)) return undefined;
  const id = Number.parseInt(message, 10);
  return items?.find((item) => item?.id === id);
}
