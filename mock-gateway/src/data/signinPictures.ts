// Pictures of the sign-in screens under the asset base ("UI_Enhancement/..."): the sign-in
// background and logo, the welcome slides and the membership slides. Drawn here as SVG and
// served as the raster files their names say (see `SIGNIN_PICTURE_FILES`).

const RED = '#d71920';
const DEEP = '#a8121a';
const INK = '#3b3b3d';
const FONT = 'font-family="Nunito, Arial, Helvetica, sans-serif"';

// ---- pieces -------------------------------------------------------------------------

function van(x: number, y: number, s: number): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="100" cy="118" rx="104" ry="9" fill="#000" opacity=".08"/>
    <path d="M6 30q0-12 12-12h104v88H6z" fill="#fff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M122 40h42q8 0 13 7l19 26q4 6 4 13v20h-78z" fill="${RED}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M134 50h28l15 22h-43z" fill="#cfe8ff" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
    <rect x="6" y="82" width="116" height="10" fill="${RED}"/>
    <text x="64" y="66" text-anchor="middle" ${FONT} font-size="26" font-weight="900" fill="${RED}">KIVO</text>
    <circle cx="42" cy="106" r="15" fill="${INK}"/><circle cx="42" cy="106" r="6" fill="#ddd"/>
    <circle cx="160" cy="106" r="15" fill="${INK}"/><circle cx="160" cy="106" r="6" fill="#ddd"/>
    <path d="M-30 52h24M-44 68h36M-24 84h18" stroke="${RED}" stroke-width="4" stroke-linecap="round" opacity=".45"/>
  </g>`;
}

function store(x: number, y: number, s: number): string {
  let stripes = '';
  for (let i = 0; i < 8; i++) {
    stripes += `<path d="M${10 + i * 25} 40h25l-4 30q-8.5 8 -17 0z" fill="${i % 2 ? '#fff' : RED}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  }
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="110" cy="214" rx="118" ry="10" fill="#000" opacity=".08"/>
    <rect x="18" y="64" width="184" height="146" fill="#fff7ec" stroke="${INK}" stroke-width="4"/>
    <rect x="4" y="14" width="212" height="30" rx="6" fill="${RED}" stroke="${INK}" stroke-width="4"/>
    <text x="110" y="37" text-anchor="middle" ${FONT} font-size="20" font-weight="900" fill="#fff" letter-spacing="2">KIVO STORE</text>
    ${stripes}
    <rect x="34" y="96" width="70" height="62" rx="4" fill="#cfe8ff" stroke="${INK}" stroke-width="3"/>
    <path d="M34 127h70M69 96v62" stroke="${INK}" stroke-width="2" opacity=".5"/>
    <rect x="124" y="96" width="62" height="114" rx="4" fill="${DEEP}" stroke="${INK}" stroke-width="3"/>
    <circle cx="174" cy="156" r="4" fill="#f5c84c"/>
    <rect x="30" y="170" width="80" height="40" fill="#f0e2cc" stroke="${INK}" stroke-width="3"/>
    <circle cx="46" cy="168" r="10" fill="#f28c28" stroke="${INK}" stroke-width="2.5"/>
    <circle cx="68" cy="166" r="10" fill="#7cc26b" stroke="${INK}" stroke-width="2.5"/>
    <circle cx="90" cy="168" r="10" fill="#e84a3c" stroke="${INK}" stroke-width="2.5"/>
  </g>`;
}

function sack(x: number, y: number, s: number, colour: string, label: string): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M12 24q38-18 76 0l12 92q-50 18 -100 0z" fill="${colour}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M20 18q30-14 60 0l-6-16q-24-8 -48 0z" fill="#f3e6cf" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <rect x="22" y="58" width="56" height="30" rx="6" fill="#fff" opacity=".92"/>
    <text x="50" y="80" text-anchor="middle" ${FONT} font-size="17" font-weight="800" fill="${INK}">${label}</text>
  </g>`;
}

function carton(x: number, y: number, s: number, colour: string): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 26l50-22 50 22-50 22z" fill="#f6d9a6" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M0 26l50 22v64l-50-22z" fill="${colour}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M100 26l-50 22v64l50-22z" fill="#e0b877" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M25 15l50 22" stroke="${INK}" stroke-width="3" opacity=".5"/>
  </g>`;
}

function bottle(x: number, y: number, s: number, colour: string): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="14" y="0" width="16" height="12" rx="3" fill="${INK}"/>
    <path d="M16 12h12v12q14 6 14 22v56q0 6 -6 6h-28q-6 0 -6-6v-56q0-16 14-22z" fill="${colour}" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>
    <rect x="6" y="54" width="32" height="24" rx="3" fill="#fff" opacity=".9"/>
  </g>`;
}

function jar(x: number, y: number, s: number, colour: string): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="6" y="0" width="40" height="12" rx="3" fill="${RED}" stroke="${INK}" stroke-width="3"/>
    <rect x="0" y="12" width="52" height="58" rx="12" fill="${colour}" stroke="${INK}" stroke-width="3.5"/>
    <rect x="8" y="30" width="36" height="20" rx="3" fill="#fff" opacity=".9"/>
  </g>`;
}

function tag(x: number, y: number, s: number, text: string): string {
  return `<g transform="translate(${x} ${y}) scale(${s}) rotate(-12)">
    <path d="M0 20l20-20h86q8 0 8 8v64q0 8 -8 8h-86l-20-20z" fill="#f5c84c" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="18" cy="40" r="6" fill="#fff" stroke="${INK}" stroke-width="3"/>
    <text x="66" y="52" text-anchor="middle" ${FONT} font-size="30" font-weight="900" fill="${DEEP}">${text}</text>
  </g>`;
}

function medal(x: number, y: number, s: number): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M22 40l-14 44 18-8 10 16 12-44zM58 40l14 44-18-8-10 16-12-44z" fill="${RED}" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>
    <circle cx="40" cy="36" r="32" fill="#f5c84c" stroke="${INK}" stroke-width="4"/>
    <circle cx="40" cy="36" r="22" fill="#fff3c4" stroke="${INK}" stroke-width="3"/>
    <path d="M29 36l8 8 15-16" fill="none" stroke="${DEEP}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;
}

function phone(x: number, y: number, s: number, screen: string): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="0" y="0" width="86" height="160" rx="14" fill="${INK}"/>
    <rect x="7" y="16" width="72" height="128" rx="4" fill="#fff"/>
    <rect x="32" y="6" width="22" height="4" rx="2" fill="#777"/>
    ${screen}
  </g>`;
}

function cartIcon(x: number, y: number, s: number, colour: string): string {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
    <path d="M4 8h12l10 40c1 4 3 5 7 5h34c4 0 6-2 7-5l8-28H22"/>
    <circle cx="36" cy="68" r="5" fill="${colour}"/><circle cx="62" cy="68" r="5" fill="${colour}"/>
  </g>`;
}

function house(x: number, y: number, s: number): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M6 60l64-52 64 52" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M20 52v78h100v-78l-50-40z" fill="#fff7ec" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M14 58l56-46 56 46" fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="56" y="84" width="28" height="46" rx="3" fill="${DEEP}" stroke="${INK}" stroke-width="3"/>
    <rect x="30" y="70" width="20" height="20" rx="2" fill="#cfe8ff" stroke="${INK}" stroke-width="3"/>
    <rect x="90" y="70" width="20" height="20" rx="2" fill="#cfe8ff" stroke="${INK}" stroke-width="3"/>
  </g>`;
}

function sparkles(points: [number, number, number][], colour: string): string {
  return points
    .map(
      ([x, y, r]) =>
        `<path d="M${x} ${y - r}q${r * 0.2} ${r * 0.8} ${r} ${r}q${-r * 0.8} ${r * 0.2} ${-r} ${r}q${-r * 0.2} ${-r * 0.8} ${-r} ${-r}q${r * 0.8} ${-r * 0.2} ${r} ${-r}z" fill="${colour}"/>`,
    )
    .join('');
}

// ---- pictures -----------------------------------------------------------------------

function svg(width: number, height: number, body: string, aspect = 'xMidYMid meet'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="${aspect}">${body}</svg>`;
}

function loginBackground(): string {
  let dots = '';
  for (let row = 0; row < 12; row++) {
    for (let col = 0; col < 9; col++) {
      dots += `<circle cx="${col * 50 + (row % 2) * 25}" cy="${row * 40 + 10}" r="2.2" fill="#fff" opacity=".12"/>`;
    }
  }
  return svg(
    412,
    860,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#ec3a2f"/><stop offset=".55" stop-color="${RED}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
    <rect width="412" height="860" fill="url(#bg)"/>
    ${dots}
    <circle cx="360" cy="70" r="120" fill="#fff" opacity=".06"/>
    <circle cx="30" cy="300" r="90" fill="#fff" opacity=".05"/>
    <text x="26" y="96" ${FONT} font-size="28" font-weight="900" fill="#fff">Wholesale prices,</text>
    <text x="26" y="130" ${FONT} font-size="28" font-weight="900" fill="#ffe08a">delivered to your shop</text>
    ${store(150, 148, 1.05)}
    ${sack(40, 262, 0.95, '#e7c58f', 'ATTA')}
    ${carton(302, 292, 0.85, '#f0c987')}
    ${sparkles(
      [
        [350, 170, 10],
        [120, 200, 7],
        [382, 250, 6],
      ],
      '#ffe08a',
    )}`,
    'xMidYMin slice',
  );
}

function logo(): string {
  return svg(
    320,
    100,
    `${cartIcon(6, 14, 1, RED)}
    <text x="104" y="62" ${FONT} font-size="54" font-weight="900" fill="${RED}" letter-spacing="2">KIVO</text>
    <text x="106" y="88" ${FONT} font-size="15" font-weight="800" fill="${RED}" letter-spacing="7">WHOLESALE</text>`,
  );
}

interface WelcomeSlide {
  bg: string;
  accent: string;
  title: [string, string];
  line: string;
  art: string;
}

function welcomeSlide(slide: WelcomeSlide): string {
  return svg(
    412,
    860,
    `<rect width="412" height="860" fill="${slide.bg}"/>
    <circle cx="206" cy="440" r="170" fill="${slide.accent}"/>
    <circle cx="206" cy="440" r="128" fill="#fff" opacity=".55"/>
    ${cartIcon(150, 58, 0.5, RED)}<text x="198" y="86" ${FONT} font-size="26" font-weight="900" fill="${RED}" letter-spacing="1">KIVO</text>
    <text x="206" y="150" text-anchor="middle" ${FONT} font-size="31" font-weight="900" fill="${INK}">${slide.title[0]}</text>
    <text x="206" y="188" text-anchor="middle" ${FONT} font-size="31" font-weight="900" fill="${RED}">${slide.title[1]}</text>
    <text x="206" y="222" text-anchor="middle" ${FONT} font-size="16" font-weight="600" fill="#6b6b6e">${slide.line}</text>
    ${slide.art}
    <path d="M0 650q206-60 412 0v210H0z" fill="#fff"/>`,
    'xMidYMid slice',
  );
}

const WELCOME_SLIDES: Record<string, WelcomeSlide> = {
  welcome_1: {
    bg: '#fff4ec',
    accent: '#ffd9c7',
    title: ['Your wholesale store,', 'now in your pocket'],
    line: 'Thousands of products for your business',
    art: `<g transform="translate(0 50)">
      <rect x="86" y="300" width="240" height="12" rx="4" fill="${INK}"/>
      <rect x="86" y="420" width="240" height="12" rx="4" fill="${INK}"/>
      <rect x="86" y="540" width="240" height="12" rx="4" fill="${INK}"/>
      ${jar(100, 230, 1, '#f28c28')}${jar(160, 230, 1, '#7cc26b')}${bottle(226, 190, 1, '#4f8fd6')}${bottle(276, 190, 1, RED)}
      ${carton(96, 312, 0.95, '#f0c987')}${carton(206, 312, 0.95, '#e9b96e')}
      ${sack(100, 436, 0.9, '#e7c58f', 'RICE')}${sack(214, 436, 0.9, '#d8b27a', 'DAL')}</g>`,
  },
  welcome_2: {
    bg: '#fff1f1',
    accent: '#ffd3d3',
    title: ['Best prices on', 'every bulk buy'],
    line: 'Slab prices that drop as you stock up',
    art: `${carton(92, 470, 1.05, '#f0c987')}${carton(196, 470, 1.05, '#e9b96e')}${carton(144, 400, 1.05, '#f3d29b')}
      ${sack(282, 470, 0.9, '#e7c58f', 'SUGAR')}
      ${tag(84, 330, 1.15, '-25%')}
      ${sparkles(
        [
          [318, 330, 12],
          [80, 470, 8],
          [336, 420, 7],
        ],
        '#f5c84c',
      )}`,
  },
  welcome_3: {
    bg: '#eef8f1',
    accent: '#cdebd7',
    title: ['Delivered to', 'your doorstep'],
    line: 'Book a slot, or pick up at your store',
    art: `${house(226, 340, 1)}${van(60, 440, 1.1)}
      <path d="M30 580h352" stroke="${INK}" stroke-width="4" stroke-linecap="round" opacity=".25"/>`,
  },
};

function squareSlide(body: string, accent: string): string {
  return svg(
    300,
    300,
    `<circle cx="150" cy="150" r="132" fill="${accent}"/><circle cx="150" cy="150" r="104" fill="#fff" opacity=".6"/>${body}`,
  );
}

const MEMBER_SLIDES: Record<string, string> = {
  newMember: squareSlide(
    `${tag(60, 120, 1.2, '₹')}${medal(170, 70, 1.2)}${sparkles(
      [
        [70, 80, 10],
        [250, 210, 8],
      ],
      '#f5c84c',
    )}`,
    '#ffe3d6',
  ),
  newMember1: squareSlide(
    `<g transform="rotate(-10 150 150)">
       <rect x="54" y="96" width="150" height="94" rx="12" fill="${RED}" stroke="${INK}" stroke-width="4"/>
       <rect x="54" y="116" width="150" height="16" fill="${INK}"/>
       <rect x="72" y="150" width="30" height="22" rx="4" fill="#f5c84c"/>
       <rect x="112" y="158" width="70" height="8" rx="4" fill="#fff" opacity=".8"/>
     </g>
     <rect x="150" y="168" width="110" height="60" rx="8" fill="#8fd18a" stroke="${INK}" stroke-width="4"/>
     <circle cx="205" cy="198" r="16" fill="#5fae5a" stroke="${INK}" stroke-width="3"/>
     <text x="205" y="205" text-anchor="middle" ${FONT} font-size="18" font-weight="900" fill="#fff">₹</text>
     ${phone(34, 140, 0.62, `<rect x="18" y="40" width="50" height="50" fill="#fff" stroke="${INK}" stroke-width="3"/><path d="M26 48h12v12H26zM48 48h12v12H48zM26 70h12v12H26zM50 72h8v8h-8z" fill="${INK}"/>`)}`,
    '#ffe9c9',
  ),
  newMember2: squareSlide(
    `${house(140, 60, 0.9)}${van(34, 150, 0.95)}<path d="M20 262h260" stroke="${INK}" stroke-width="4" stroke-linecap="round" opacity=".25"/>`,
    '#d9f0e0',
  ),
  newMember3: squareSlide(
    `${store(128, 84, 0.64)}
     ${phone(42, 86, 0.85, `${cartIcon(12, 44, 0.6, RED)}<rect x="16" y="104" width="54" height="14" rx="7" fill="${RED}"/>`)}
     <path d="M126 210q-10 30 -40 36" fill="none" stroke="${RED}" stroke-width="4" stroke-dasharray="6 7" stroke-linecap="round"/>`,
    '#e3e9ff',
  ),
};

/**
 * The files the app asks for, each served from its raster copy in `mock-gateway/pictures/`
 * (`npm run --silent mock:pictures` draws them again from these SVGs). A browser lays an SVG
 * picture and its text out on the page's main thread; a WebP or PNG, as the asset server
 * sends, is decoded off it.
 */
export const SIGNIN_PICTURE_FILES = [
  'Login/Login_1.webp',
  'Login/Kivo_Logo.png',
  'Welcome_Screen/welcome_1.webp',
  'Welcome_Screen/welcome_2.webp',
  'Welcome_Screen/welcome_3.webp',
  'Registration/newMember.webp',
  'Registration/newMember1.webp',
  'Registration/newMember2.webp',
  'Registration/newMember3.webp',
] as const;

/** The SVG a picture under the asset base is drawn from, or undefined when it is not one of these. */
export function signinPicture(path: string): string | undefined {
  const match =
    /^\/?UI_Enhancement\/(Login|Welcome_Screen|Registration)\/([A-Za-z0-9_]+)\.(webp|png)$/.exec(
      path,
    );
  if (!match) return undefined;
  const [, folder, name] = match;
  if (folder === 'Login') {
    if (name === 'Login_1') return loginBackground();
    if (name === 'Kivo_Logo') return logo();
    return undefined;
  }
  const slide = folder === 'Welcome_Screen' ? WELCOME_SLIDES[name!] : undefined;
  if (slide) return welcomeSlide(slide);
  return folder === 'Registration' ? MEMBER_SLIDES[name!] : undefined;
}
