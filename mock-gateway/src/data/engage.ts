// The home page's engagement records: the reward wheel's offer and its artwork, the event
// popups and the HoReCa notice.
import { DEFAULT_ASSET_BASE } from '../assetBase';
import { documentPdf } from '../pdf';

/**
 * Read once while the module loads, so the picture addresses in the records below are fixed
 * strings from then on.
 */
const base = DEFAULT_ASSET_BASE;

/** The offer waiting for the demo member until it is claimed. */
export const DEMO_REWARD = {
  productDescription: '1 kg Royal Red Apples',
  imageIndex: 3,
  productCode: '110001',
  productPrice: 49,
  qualifyingAmount: 1500,
  imageUrl: `${base}/gamification/wheel.svg`,
} as const;

/** Event popups as the CMS lists them; the one for phones is switched off. */
export const EVENT_POPUPS = [
  {
    mobile: false,
    active: true,
    urlEn: `${base}/gamification/event.svg`,
    supplierId: null,
    menuId: 11,
  },
  {
    mobile: true,
    active: false,
    urlEn: `${base}/gamification/event.svg`,
    supplierId: 'orchard-valley-growers',
    menuId: null,
  },
];

/** The HoReCa notice: shown while `count` stays below `maxLimit`. */
export const HORECA_BLOCKER = {
  count: 0,
  primeCustPopUp: {
    maxLimit: 3,
    alertDesign: `${base}/gamification/horeca.svg`,
    menuId: 11,
    horecaPdfUrl: `${base}/gamification/horeca-terms.pdf`,
  },
};

/**
 * A complete attribute, pasted as it stands into the text tags of both the wheel and the notices.
 */
const FONT = 'font-family="Arial, Helvetica, sans-serif"';
/**
 * The order is the position on the wheel: the index is the p that places the wedge and its label.
 * The drawing gives each entry 60 degrees, so exactly six fill the circle; a seventh would cover
 * the first.
 */
const SEGMENTS = [
  { label: 'Rice', colour: '#d71920' },
  { label: 'Oil', colour: '#f6a81a' },
  { label: 'Sugar', colour: '#2f8f4e' },
  { label: 'Basmati', colour: '#1f5fa8' },
  { label: 'Tea', colour: '#8e3fa0' },
  { label: 'Dal', colour: '#e0612a' },
];

// Segment p is centred 60 × p degrees clockwise from the top, where the wheel stops it.
function wheelSvg(): string {
  // The wedges reach 160 from the centre while the disc behind them reaches 169, which leaves a
  // narrow rim for the studs.
  const r = 160;
  const c = 170;
  const wedges = SEGMENTS.map((segment, p) => {
    // SVG angles start at three o'clock and grow clockwise because y points down, so 90 is taken
    // off to start at the top, and 30 to reach the wedge's leading edge. For p = 0 the wedge runs
    // from -120 to -60 degrees, from (90.00, 31.44) to (250.00, 31.44).
    const from = ((60 * p - 30 - 90) * Math.PI) / 180;
    const to = ((60 * p + 30 - 90) * Math.PI) / 180;
    const x1 = (c + r * Math.cos(from)).toFixed(2);
    const y1 = (c + r * Math.sin(from)).toFixed(2);
    const x2 = (c + r * Math.cos(to)).toFixed(2);
    const y2 = (c + r * Math.sin(to)).toFixed(2);
    // The arc flags "0 0 1" choose the short way round, clockwise. The label is written at the top
    // and then turned about the centre by 60 × p, so it stays on its wedge; the one for p = 3
    // stands upside down at the bottom.
    return (
      `<path d="M${c} ${c} L${x1} ${y1} A${r} ${r} 0 0 1 ${x2} ${y2} Z" fill="${segment.colour}" stroke="#fff" stroke-width="3"/>` +
      `<text x="${c}" y="62" transform="rotate(${60 * p} ${c} ${c})" text-anchor="middle" ${FONT} font-size="22" font-weight="700" fill="#fff">${segment.label}</text>`
    );
  }).join('');
  // Twelve studs, 30 degrees apart: the even ones sit over the middle of a wedge, the odd ones
  // over a border. With radius 4 at distance 165 they cover 161 to 169, just inside the rim.
  const studs = Array.from({ length: 12 }, (_, i) => {
    const a = ((30 * i - 90) * Math.PI) / 180;
    return `<circle cx="${(c + 165 * Math.cos(a)).toFixed(2)}" cy="${(c + 165 * Math.sin(a)).toFixed(2)}" r="4" fill="#ffe08a"/>`;
  }).join('');
  // Later shapes paint over earlier ones, so the disc must come first.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="340" viewBox="0 0 340 340"><circle cx="${c}" cy="${c}" r="169" fill="#7a0f13"/>${wedges}${studs}</svg>`;
}

/**
 * The one hue gives both the pale background and the strong panel. Title and line go into the
 * markup unchanged and SVG text does not wrap, so both must be short and already valid as XML
 * text.
 */
function noticeSvg(title: string, line: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900"><rect width="600" height="900" rx="24" fill="hsl(${hue},70%,94%)"/><rect x="40" y="60" width="520" height="420" rx="20" fill="hsl(${hue},60%,52%)"/><text x="300" y="300" text-anchor="middle" ${FONT} font-size="54" font-weight="700" fill="#fff">${title}</text><text x="300" y="600" text-anchor="middle" ${FONT} font-size="32" fill="#344356">${line}</text><rect x="170" y="700" width="260" height="70" rx="35" fill="#d71920"/><text x="300" y="746" text-anchor="middle" ${FONT} font-size="30" font-weight="700" fill="#fff">Shop now</text></svg>`;
}

/** The engagement pictures under `/assets/gamification/`; undefined for any other name. */
export function engageAsset(
  name: string,
): { type: string; body: string; bytes?: Uint8Array } | undefined {
  // The names must match the ends of the addresses in the records above; renaming a picture means
  // changing both places.
  switch (name) {
    case 'wheel.svg':
      return { type: 'image/svg+xml', body: wheelSvg() };
    case 'event.svg':
      return {
        type: 'image/svg+xml',
        body: noticeSvg('Festive Week', 'Fresh deals every day', 20),
      };
    case 'horeca.svg':
      return {
        type: 'image/svg+xml',
        body: noticeSvg('HoReCa Club', 'Order more, save more', 200),
      };
    // The only case that fills bytes: a PDF is binary, while the SVG pictures travel as text in
    // body.
    case 'horeca-terms.pdf':
      return {
        type: 'application/pdf',
        body: '',
        bytes: documentPdf('HoReCa terms and conditions'),
      };
    default:
      return undefined;
  }
}
