// Generated pictures under the asset base: product pictures per product code, menu
// thumbnails and headers, home banners and ribbons. Drawn as SVG from the seeded data.
import { findMenu, findProduct, menuShape, type RibbonName } from './data/catalog';
import { engageAsset } from './data/engage';
import { HOME_HEADER_SVG, OFFERS_PAGE_HTML, OFFERS_PAGE_PATH } from './data/home';
import { loaderGif } from './data/loaderPicture';
import { VIDEO_BANNER_PATH, videoBannerGif } from './data/videoBanner';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SIGNIN_PICTURE_FILES } from './data/signinPictures';
import { hashText } from './prng';
import { html } from './responses';
import { BANNERS, TILES, type BannerSpec, type TileSpec } from './data/pictures';
import type { MockResponse, ShapeKind } from './types';

export { BANNERS, TILES, bannerUrl, tileUrl } from './data/pictures';
export type { BannerName, TileName } from './data/pictures';
export type { ShapeKind } from './types';

interface Palette {
  bg: string;
  main: string;
  dark: string;
  light: string;
}

function palette(seed: string): Palette {
  return paletteOfHue(hashText(seed) % 360);
}

/** Menu ids are close together: the golden angle spreads their hues around the wheel. */
function menuHue(id: number): number {
  return Math.round((id * 137.508) % 360);
}

function paletteOfHue(h: number): Palette {
  return {
    bg: `hsl(${h}, 55%, 93%)`,
    main: `hsl(${h}, 52%, 56%)`,
    dark: `hsl(${h}, 45%, 34%)`,
    light: `hsl(${h}, 60%, 82%)`,
  };
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function initials(text: string): string {
  return text
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
}

const FONT = 'font-family="Arial, Helvetica, sans-serif"';

function label(x: number, y: number, w: number, h: number, p: Palette, mark: string): string {
  if (!mark) return '';
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#fff" opacity="0.92"/>` +
    `<text x="${x + w / 2}" y="${y + h / 2 + 9}" text-anchor="middle" ${FONT} font-size="26" font-weight="700" fill="${p.dark}">${escapeXml(mark)}</text>`
  );
}

/** The drawing of one kind of product, on a 300 × 300 canvas. */
function shape(kind: ShapeKind, p: Palette, mark: string): string {
  const s = `stroke="${p.dark}" stroke-width="4" stroke-linejoin="round"`;
  switch (kind) {
    case 'fruit':
      return (
        `<circle cx="150" cy="170" r="72" fill="${p.main}" ${s}/>` +
        `<path d="M150 100 q4 -22 14 -34" fill="none" stroke="${p.dark}" stroke-width="6" stroke-linecap="round"/>` +
        `<ellipse cx="180" cy="88" rx="26" ry="12" transform="rotate(-25 180 88)" fill="#6fb46a" stroke="#3d7a3a" stroke-width="3"/>` +
        `<ellipse cx="122" cy="145" rx="16" ry="24" fill="#fff" opacity="0.35"/>`
      );
    case 'banana':
      return (
        `<path d="M70 120 q80 120 170 30 q-10 40 -60 70 q-70 30 -110 -100 z" fill="#f4d35e" ${s}/>` +
        `<path d="M90 135 q70 90 140 20 q-20 55 -75 60 q-45 0 -65 -80 z" fill="#f7e08a" ${s}/>` +
        `<rect x="232" y="138" width="14" height="18" rx="3" fill="#7a5c2e"/>`
      );
    case 'root':
      return (
        `<path d="M118 110 l64 0 l-26 150 q-6 14 -12 0 z" fill="${p.main}" ${s}/>` +
        `<path d="M135 108 q-20 -40 -8 -62 M150 108 q0 -46 12 -66 M165 108 q22 -34 42 -44" fill="none" stroke="#4f9a4a" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M128 150 h22 M134 190 h18 M140 225 h12" stroke="${p.dark}" stroke-width="3" stroke-linecap="round"/>`
      );
    case 'vegetable':
      return (
        `<ellipse cx="150" cy="175" rx="90" ry="48" transform="rotate(-20 150 175)" fill="${p.main}" ${s}/>` +
        `<path d="M222 128 q20 -20 34 -18" fill="none" stroke="#4f9a4a" stroke-width="8" stroke-linecap="round"/>` +
        `<ellipse cx="118" cy="170" rx="30" ry="10" transform="rotate(-20 118 170)" fill="#fff" opacity="0.3"/>`
      );
    case 'leafy':
      return (
        `<ellipse cx="115" cy="160" rx="38" ry="78" transform="rotate(-22 115 160)" fill="#5fae5a" stroke="#2f6f2c" stroke-width="4"/>` +
        `<ellipse cx="185" cy="160" rx="38" ry="78" transform="rotate(22 185 160)" fill="#74c06e" stroke="#2f6f2c" stroke-width="4"/>` +
        `<ellipse cx="150" cy="145" rx="40" ry="88" fill="#4f9f4a" stroke="#2f6f2c" stroke-width="4"/>` +
        `<path d="M150 70 v170" stroke="#2f6f2c" stroke-width="4"/>` +
        `<rect x="128" y="236" width="44" height="22" rx="6" fill="${p.main}" ${s}/>`
      );
    case 'bottle':
      return (
        `<rect x="132" y="48" width="36" height="26" rx="5" fill="${p.dark}"/>` +
        `<path d="M138 74 h24 v26 q38 16 38 56 v96 q0 14 -14 14 h-72 q-14 0 -14 -14 v-96 q0 -40 38 -56 z" fill="${p.main}" ${s}/>` +
        label(110, 170, 80, 52, p, mark)
      );
    case 'carton':
      return (
        `<path d="M95 110 l55 -50 l55 50 z" fill="${p.light}" ${s}/>` +
        `<rect x="95" y="110" width="110" height="150" fill="${p.main}" ${s}/>` +
        `<rect x="140" y="44" width="20" height="18" fill="${p.dark}"/>` +
        label(108, 160, 84, 52, p, mark)
      );
    case 'sack':
      return (
        `<path d="M95 95 q55 -30 110 0 l22 150 q-80 28 -154 0 z" fill="${p.main}" ${s}/>` +
        `<path d="M110 84 q40 -20 80 0 l-10 -26 q-30 -10 -60 0 z" fill="${p.light}" ${s}/>` +
        `<path d="M112 92 q38 12 76 0" fill="none" stroke="${p.dark}" stroke-width="6"/>` +
        label(108, 150, 84, 52, p, mark)
      );
    case 'jar':
      return (
        `<rect x="100" y="62" width="100" height="32" rx="8" fill="${p.dark}"/>` +
        `<rect x="90" y="94" width="120" height="168" rx="26" fill="${p.main}" ${s}/>` +
        label(106, 150, 88, 56, p, mark)
      );
    case 'box':
      return (
        `<path d="M80 110 l70 -34 l70 34 l-70 34 z" fill="${p.light}" ${s}/>` +
        `<path d="M80 110 l70 34 v114 l-70 -34 z" fill="${p.main}" ${s}/>` +
        `<path d="M220 110 l-70 34 v114 l70 -34 z" fill="${p.dark}" opacity="0.85" ${s}/>` +
        `<text x="115" y="212" text-anchor="middle" ${FONT} font-size="24" font-weight="700" fill="#fff">${escapeXml(mark)}</text>`
      );
    case 'packet':
      return (
        `<path d="M95 70 l10 12 l10 -12 l10 12 l10 -12 l10 12 l10 -12 l10 12 l10 -12 l10 12 l10 -12 v188 l-10 -12 l-10 12 l-10 -12 l-10 12 l-10 -12 l-10 12 l-10 -12 l-10 12 l-10 -12 l-10 12 l-10 -12 z" fill="${p.main}" ${s}/>` +
        `<circle cx="150" cy="130" r="26" fill="${p.light}"/>` +
        label(108, 176, 84, 50, p, mark)
      );
    case 'can':
      return (
        `<rect x="100" y="70" width="100" height="180" fill="${p.main}" ${s}/>` +
        `<ellipse cx="150" cy="70" rx="50" ry="14" fill="${p.light}" ${s}/>` +
        `<path d="M100 250 a50 14 0 0 0 100 0" fill="${p.main}" ${s}/>` +
        `<rect x="100" y="130" width="100" height="56" fill="#fff" opacity="0.9"/>` +
        `<text x="150" y="168" text-anchor="middle" ${FONT} font-size="26" font-weight="700" fill="${p.dark}">${escapeXml(mark)}</text>`
      );
    case 'spray':
      return (
        `<path d="M128 62 h58 l16 16 h-28 v24 h-46 z" fill="${p.dark}"/>` +
        `<path d="M138 102 h30 l-4 18 h-22 z" fill="${p.dark}"/>` +
        `<path d="M120 120 h68 q14 0 14 14 v118 q0 10 -10 10 h-76 q-10 0 -10 -10 v-118 q0 -14 14 -14 z" fill="${p.main}" ${s}/>` +
        label(116, 170, 76, 50, p, mark)
      );
    case 'pot':
      return (
        `<path d="M70 140 h160 v70 q0 44 -44 44 h-72 q-44 0 -44 -44 z" fill="${p.main}" ${s}/>` +
        `<rect x="44" y="150" width="30" height="14" rx="7" fill="${p.dark}"/>` +
        `<rect x="226" y="150" width="30" height="14" rx="7" fill="${p.dark}"/>` +
        `<path d="M62 140 q88 -50 176 0 z" fill="${p.light}" ${s}/>` +
        `<circle cx="150" cy="104" r="10" fill="${p.dark}"/>`
      );
    case 'cup':
      return (
        `<path d="M100 90 h100 l-14 160 h-72 z" fill="${p.main}" ${s}/>` +
        `<rect x="92" y="78" width="116" height="16" rx="6" fill="${p.light}" ${s}/>` +
        `<path d="M120 100 h60 l-10 130 h-40 z" fill="${p.main}" opacity="0.6"/>` +
        `<text x="150" y="180" text-anchor="middle" ${FONT} font-size="26" font-weight="700" fill="#fff">${escapeXml(mark)}</text>`
      );
    case 'roll':
      return (
        `<rect x="70" y="110" width="170" height="80" fill="${p.light}" ${s}/>` +
        `<ellipse cx="70" cy="150" rx="22" ry="40" fill="${p.main}" ${s}/>` +
        `<ellipse cx="70" cy="150" rx="8" ry="14" fill="${p.dark}"/>` +
        `<path d="M240 110 l20 90 h-170 l-20 -10" fill="${p.light}" opacity="0.7" ${s}/>`
      );
    case 'egg':
      return (
        `<rect x="60" y="180" width="180" height="60" rx="12" fill="${p.main}" ${s}/>` +
        `<ellipse cx="100" cy="170" rx="28" ry="36" fill="#fbf3e4" stroke="#b89b72" stroke-width="4"/>` +
        `<ellipse cx="150" cy="160" rx="28" ry="36" fill="#f3e2c6" stroke="#b89b72" stroke-width="4"/>` +
        `<ellipse cx="200" cy="170" rx="28" ry="36" fill="#fbf3e4" stroke="#b89b72" stroke-width="4"/>`
      );
    case 'block':
      return (
        `<path d="M70 150 l60 -50 h110 l-60 50 z" fill="${p.light}" ${s}/>` +
        `<path d="M70 150 h110 v90 h-110 z" fill="${p.main}" ${s}/>` +
        `<path d="M180 150 l60 -50 v90 l-60 50 z" fill="${p.dark}" opacity="0.85" ${s}/>` +
        `<text x="125" y="205" text-anchor="middle" ${FONT} font-size="26" font-weight="700" fill="#fff">${escapeXml(mark)}</text>`
      );
    case 'tub':
      return (
        `<path d="M80 120 h140 l-16 130 h-108 z" fill="${p.main}" ${s}/>` +
        `<rect x="70" y="100" width="160" height="24" rx="8" fill="${p.light}" ${s}/>` +
        label(110, 160, 80, 50, p, mark)
      );
    case 'bag':
      return (
        `<path d="M85 110 h130 l14 150 h-158 z" fill="${p.main}" ${s}/>` +
        `<path d="M118 110 q0 -50 32 -50 q32 0 32 50" fill="none" stroke="${p.dark}" stroke-width="8"/>` +
        label(110, 160, 80, 50, p, mark)
      );
    case 'fish':
      return (
        `<path d="M60 150 q70 -70 150 0 q-80 70 -150 0 z" fill="${p.main}" ${s}/>` +
        `<path d="M206 150 l44 -36 v72 z" fill="${p.dark}" ${s}/>` +
        `<circle cx="96" cy="142" r="7" fill="#fff"/><circle cx="96" cy="142" r="3" fill="#222"/>` +
        `<path d="M130 126 q12 24 0 48 M156 124 q12 26 0 52" fill="none" stroke="${p.dark}" stroke-width="3"/>`
      );
    case 'drumstick':
      return (
        `<ellipse cx="130" cy="140" rx="62" ry="52" transform="rotate(-35 130 140)" fill="#d98c4f" stroke="#8a4f24" stroke-width="4"/>` +
        `<path d="M170 178 l44 44" stroke="#f3ead8" stroke-width="18" stroke-linecap="round"/>` +
        `<circle cx="222" cy="226" r="13" fill="#f3ead8" stroke="#b8a98a" stroke-width="3"/>` +
        `<circle cx="210" cy="236" r="11" fill="#f3ead8" stroke="#b8a98a" stroke-width="3"/>` +
        `<rect x="60" y="240" width="120" height="18" rx="6" fill="${p.main}"/>`
      );
    case 'tool':
      return (
        `<rect x="140" y="40" width="20" height="150" rx="8" fill="${p.dark}"/>` +
        `<ellipse cx="150" cy="222" rx="46" ry="36" fill="${p.main}" ${s}/>` +
        `<ellipse cx="150" cy="218" rx="26" ry="16" fill="${p.light}"/>`
      );
    case 'loaf':
      return (
        `<path d="M70 160 q0 -70 80 -70 q80 0 80 70 v80 h-160 z" fill="#d9a066" stroke="#8a5a2b" stroke-width="4"/>` +
        `<path d="M110 120 l14 30 M150 112 l0 34 M190 120 l-14 30" stroke="#8a5a2b" stroke-width="5" stroke-linecap="round"/>` +
        label(110, 186, 80, 44, p, mark)
      );
  }
}

function svg(width: number, height: number, inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;
}

export function productPicture(code: string): string | undefined {
  const product = findProduct(code);
  if (!product) return undefined;
  const p = palette(product.productCode);
  return svg(
    300,
    300,
    `<rect width="300" height="300" rx="24" fill="${p.bg}"/>` +
      `<ellipse cx="150" cy="268" rx="96" ry="12" fill="${p.dark}" opacity="0.12"/>` +
      shape(product.shape, p, initials(product.brand)),
  );
}

/**
 * The further views of a product's detail pictures: the same pack turned (view 2) and
 * seen closer (view 3), on the product's own backdrop.
 */
export function productView(code: string, view: number): string | undefined {
  const product = findProduct(code);
  if (!product || !(view >= 2 && view <= 3)) return undefined;
  const p = palette(product.productCode);
  const turn = view === 2 ? 'translate(300 0) scale(-1 1)' : 'translate(-45 -45) scale(1.3)';
  return svg(
    300,
    300,
    `<rect width="300" height="300" rx="24" fill="${p.bg}"/>` +
      `<g transform="${turn}">${shape(product.shape, p, initials(product.brand))}</g>`,
  );
}

export function menuThumbnail(id: number): string | undefined {
  const menu = findMenu(id);
  if (!menu) return undefined;
  const p = paletteOfHue(menuHue(id));
  const kind = menuShape(id) ?? 'box';
  return svg(
    300,
    300,
    `<circle cx="150" cy="150" r="150" fill="${p.bg}"/>` +
      `<g transform="translate(30 24) scale(0.8)">${shape(kind, p, '')}</g>`,
  );
}

export function menuHeader(id: number): string | undefined {
  const menu = findMenu(id);
  if (!menu) return undefined;
  const banner = bannerSvg({
    title: menu.name,
    subtitle: 'Wholesale prices, delivered to your store',
    hue: menuHue(id),
    kind: menuShape(id) ?? 'box',
  });
  // The list header is a wide strip: keep the banner's middle band at 4:1.
  return banner.replace(
    'width="1000" height="400" viewBox="0 0 1000 400"',
    'width="1000" height="250" viewBox="0 88 1000 250" preserveAspectRatio="xMidYMid slice"',
  );
}

function bannerSvg(spec: BannerSpec): string {
  const p: Palette = {
    bg: `hsl(${spec.hue}, 60%, 92%)`,
    main: `hsl(${spec.hue}, 58%, 52%)`,
    dark: `hsl(${spec.hue}, 50%, 28%)`,
    light: `hsl(${spec.hue}, 65%, 80%)`,
  };
  const id = `g${spec.hue}`;
  return svg(
    1000,
    400,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${spec.hue}, 70%, 96%)"/><stop offset="1" stop-color="${p.light}"/></linearGradient></defs>` +
      `<rect width="1000" height="400" fill="url(#${id})"/>` +
      `<circle cx="820" cy="200" r="170" fill="${p.bg}" opacity="0.9"/>` +
      `<circle cx="930" cy="60" r="60" fill="${p.main}" opacity="0.18"/>` +
      `<g transform="translate(690 60) scale(0.9)">${shape(spec.kind, p, '')}</g>` +
      `<text x="60" y="170" ${FONT} font-size="58" font-weight="700" fill="${p.dark}">${escapeXml(spec.title)}</text>` +
      `<text x="60" y="230" ${FONT} font-size="30" fill="${p.dark}" opacity="0.85">${escapeXml(spec.subtitle)}</text>` +
      `<rect x="60" y="270" width="190" height="56" rx="28" fill="#d71920"/>` +
      `<text x="155" y="306" text-anchor="middle" ${FONT} font-size="26" font-weight="700" fill="#fff">Shop now</text>`,
  );
}

function tileSvg(spec: TileSpec): string {
  const { width: w, height: h, hue } = spec;
  const p = paletteOfHue(hue);
  const art = Math.min(h * 0.8, w * 0.55) / 300;
  const tall = h > w * 0.8;
  // Tall tiles put the drawing under the text; wide ones beside it.
  const artX = tall ? (w - 300 * art) / 2 : w - 300 * art - w * 0.04;
  const artY = tall ? h - 300 * art - h * 0.04 : (h - 300 * art) / 2;
  const textWidth = (tall ? w : w - 300 * art - w * 0.06) * 0.92;
  // Arial's bold letters average about 0.6 of the size across.
  const titleSize = Math.round(
    Math.min(h * (tall ? 0.14 : 0.2), textWidth / (spec.title.length * 0.6)),
  );
  const anchor = tall ? `x="${w / 2}" text-anchor="middle"` : `x="${w * 0.06}"`;
  const titleY = tall ? h * 0.2 : h * 0.45;
  const subtitle = spec.subtitle
    ? `<text ${anchor} y="${titleY + titleSize * 1.1}" ${FONT} font-size="${Math.round(Math.min(titleSize * 0.55, textWidth / (spec.subtitle.length * 0.5)))}" fill="${p.dark}" opacity="0.85">${escapeXml(spec.subtitle)}</text>`
    : '';
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${p.bg}"/>` +
      `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${Math.min(w, h) * 0.35}" fill="${p.light}" opacity="0.6"/>` +
      `<g transform="translate(${artX} ${artY}) scale(${art})">${shape(spec.kind, p, '')}</g>` +
      `<text ${anchor} y="${titleY}" ${FONT} font-size="${titleSize}" font-weight="700" fill="${p.dark}">${escapeXml(spec.title)}</text>` +
      subtitle,
  );
}

const RIBBONS: Record<RibbonName, { text: string; colour: string }> = {
  'bulk-saver': { text: 'BULK', colour: '#1f7a4d' },
  combo: { text: 'COMBO', colour: '#8a3ffc' },
  'farm-fresh': { text: 'FRESH', colour: '#3c9a3c' },
  imported: { text: 'IMPORT', colour: '#0b6fb8' },
};

function ribbonSvg(name: string): string | undefined {
  const ribbon = RIBBONS[name as RibbonName];
  if (!ribbon) return undefined;
  return svg(
    120,
    120,
    `<path d="M10 10 h100 v70 l-50 30 l-50 -30 z" fill="${ribbon.colour}"/>` +
      `<text x="60" y="62" text-anchor="middle" ${FONT} font-size="${ribbon.text.length > 5 ? 20 : 24}" font-weight="700" fill="#fff">${ribbon.text}</text>`,
  );
}

const LOADER_PATH = 'UI_Enhancement/Loader/Splash_Screen_Cart.gif';
const GIF_HEADERS = { 'content-type': 'image/gif', 'cache-control': 'public, max-age=86400' };

const SVG_HEADERS = {
  'content-type': 'image/svg+xml',
  'cache-control': 'public, max-age=86400',
};

// The merchant logo the card sheet shows.
const BRAND_LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="#d71920"/><path d="M30 24v48M30 50l26-26M40 42l22 30" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>`;

const RASTER_TYPES: Record<string, string> = { webp: 'image/webp', png: 'image/png' };
const signinBytes = new Map<string, Buffer>();

function signinFile(file: string): MockResponse {
  let bytes = signinBytes.get(file);
  if (!bytes) {
    bytes = readFileSync(join(__dirname, '..', 'pictures', file));
    signinBytes.set(file, bytes);
  }
  const type = RASTER_TYPES[file.slice(file.lastIndexOf('.') + 1)]!;
  return {
    status: 200,
    headers: { 'content-type': type, 'cache-control': 'public, max-age=86400' },
    body: '',
    bytes,
  };
}

/** Answers a path under the asset base ("/products/110001.svg"), or undefined. */
export function serveAsset(path: string): MockResponse | undefined {
  const parts = path.replace(/^\/+/, '').split('/');
  let picture: string | undefined;
  const [group, a, b] = parts;
  const svgName = (name: string | undefined): string | undefined =>
    name?.endsWith('.svg') ? name.slice(0, -4) : undefined;
  if (group === 'products' && parts.length === 2) {
    const code = svgName(a);
    if (code) picture = productPicture(decodeURIComponent(code));
  } else if (group === 'products' && parts.length === 3 && a && /^[23]\.svg$/.test(b ?? '')) {
    picture = productView(decodeURIComponent(a), Number(b!.slice(0, 1)));
  } else if (group === 'menus' && parts.length === 3 && a && /^\d+$/.test(a)) {
    if (b === 'thumbnail.svg') picture = menuThumbnail(Number(a));
    if (b === 'header.svg') picture = menuHeader(Number(a));
  } else if (parts.join('/') === VIDEO_BANNER_PATH) {
    return { status: 200, headers: { ...GIF_HEADERS }, body: '', bytes: videoBannerGif() };
  } else if (group === 'banners' && parts.length === 2) {
    const name = svgName(a);
    const spec = name ? (BANNERS as Record<string, BannerSpec | undefined>)[name] : undefined;
    if (spec) picture = bannerSvg(spec);
  } else if (group === 'tiles' && parts.length === 2) {
    const name = svgName(a);
    const spec = name ? (TILES as Record<string, TileSpec | undefined>)[name] : undefined;
    if (spec) picture = tileSvg(spec);
  } else if (group === 'ribbons' && parts.length === 2) {
    const name = svgName(a);
    if (name) picture = ribbonSvg(name);
  } else if (parts.join('/') === LOADER_PATH) {
    return { status: 200, headers: { ...GIF_HEADERS }, body: '', bytes: loaderGif() };
  } else if (group === 'headers' && parts.length === 2 && a === 'home-top.svg') {
    picture = HOME_HEADER_SVG;
  } else if (`/${parts.join('/')}` === OFFERS_PAGE_PATH) {
    return html(200, OFFERS_PAGE_HTML);
  } else if (group === 'brand' && parts.length === 2 && a === 'logo.svg') {
    picture = BRAND_LOGO_SVG;
  } else if (group === 'gamification' && parts.length === 2 && a) {
    const asset = engageAsset(a);
    if (asset) {
      return {
        status: 200,
        headers: { 'content-type': asset.type, 'cache-control': 'public, max-age=86400' },
        body: asset.body,
        ...(asset.bytes ? { bytes: asset.bytes } : {}),
      };
    }
  } else if (group === 'UI_Enhancement') {
    const file = parts.slice(1).join('/');
    if ((SIGNIN_PICTURE_FILES as readonly string[]).includes(file)) return signinFile(file);
  }
  return picture === undefined
    ? undefined
    : { status: 200, headers: { ...SVG_HEADERS }, body: picture };
}
