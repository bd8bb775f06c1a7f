// The home page's side data: the promotion strip switch, members' latest orders, the
// header picture and the offers page a banner opens in the app.
import { DEFAULT_ASSET_BASE } from '../assetBase';

/** GET /app/config/promotion: the strip's switch, then its heading. */
export const PROMOTION_STRIP_CONFIG = [
  { key: 'promotionStripEnabled', value: true },
  { key: 'promotionStripHeader', value: 'Top Promotions' },
];

export interface LastOrder {
  orderNumber: string;
  status: string;
}

/** The latest order by member number (mobile); members not listed have none. */
export const LAST_ORDERS: Readonly<Record<string, LastOrder>> = {
  '9876543210': { orderNumber: 'KV2405120031', status: 'Out For Delivery' },
  '9876500001': { orderNumber: 'KV2405110007', status: 'Delivered' },
  '9876500011': { orderNumber: '', status: 'Packed' },
};

export const HOME_HEADER_PICTURE = `${DEFAULT_ASSET_BASE}/headers/home-top.svg`;
export const OFFERS_PAGE_PATH = '/pages/monsoon-savings.html';
export const OFFERS_PAGE_URL = `${DEFAULT_ASSET_BASE}${OFFERS_PAGE_PATH}`;
export const OFFERS_PAGE_TITLE = 'Monsoon Savings';

/** The header picture: a soft red band that the white logo and icons read well on. */
export const HOME_HEADER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="450" viewBox="0 0 1080 450">
<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9e0f16"/><stop offset="1" stop-color="#e8412f"/></linearGradient></defs>
<rect width="1080" height="450" fill="url(#h)"/>
<circle cx="960" cy="40" r="180" fill="#fff" opacity="0.07"/>
<circle cx="120" cy="430" r="150" fill="#fff" opacity="0.05"/>
<path d="M0 360 C 270 300 540 420 1080 330 L1080 450 L0 450 Z" fill="#fff" opacity="0.06"/>
</svg>`;

export const OFFERS_PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${OFFERS_PAGE_TITLE}</title>
<style>
  body { margin: 0; font-family: Arial, Helvetica, sans-serif; background: #f6f6f6; color: #3b3b3d; }
  header { background: linear-gradient(135deg, #0b6fb8, #2bb3a3); color: #fff; padding: 28px 24px; }
  header h1 { margin: 0 0 6px; font-size: 24px; }
  main { max-width: 560px; margin: 0 auto; padding: 20px; }
  section { background: #fff; border-radius: 8px; padding: 16px 20px; margin-bottom: 14px;
    box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  h2 { font-size: 17px; margin: 0 0 8px; color: #0b6fb8; }
</style>
</head>
<body>
<header><h1>${OFFERS_PAGE_TITLE}</h1><div>Stock up before the rains, at slab prices</div></header>
<main>
  <section><h2>Up to 20% off staples</h2><p>Rice, atta, dals and oils in bulk packs.</p></section>
  <section><h2>Rain-ready essentials</h2><p>Umbrellas, tarpaulins and storage boxes for your shop.</p></section>
  <section><h2>Free delivery</h2><p>On orders above the store's free-delivery amount.</p></section>
</main>
</body>
</html>`;
