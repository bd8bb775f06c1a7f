// Puts a copy of the first screen into a web export's index.html: the welcome screen on a
// first visit, the red splash otherwise, chosen by a few lines of inline script from what
// the sign-in left in local storage. A slow phone shows it as soon as the page arrives,
// instead of a white page until the entry script has loaded and run. It lies over the app,
// takes no taps and hides from screen readers; the app takes it away once it has drawn the
// same screen beneath (src/platform/launchShell).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { welcomeSlideUrls } from '../src/screens/auth/welcome/welcomeSlides';
import { gatewayDefaults, settingsOver } from '../src/services/configDefaults';
import { APP_FRAME_MAX_WIDTH, appFrameBackground } from '../src/platform/appFrame/column';
import { faceRules, webFontStack } from '../src/ui/fonts/webFaceRules';
import { Colors } from '../src/ui/theme/Colors';

export const SHELL_ID = 'launch-shell';
const LOGO_DIR = join('assets', 'src', 'images', 'Splash_screen');
const FONT_DIR = join('assets', 'src', 'ui', 'fonts', 'web');
// The one face the welcome screen's two buttons are written in.
const BUTTON_FONT = 'Nunito-Bold';

// The build's `extra` settings sit in the entry script as a JSON text inside a string.
const MANIFEST = /get manifest\(\)\{return("(?:[^"\\]|\\.)*")\}/;

/** The code of the entry script, whether in one file or cut in parts. */
export function entryCode(distDir: string, jsDir: string): string {
  const parts = readdirSync(join(distDir, jsDir)).filter((file) =>
    /^(index|__entry)-.*\.js$/.test(file),
  );
  if (!parts.length) throw new Error('The web export has no entry script');
  return parts.map((file) => readFileSync(join(distDir, jsDir, file), 'utf8')).join('\n');
}

/** The build's `extra` settings, read from the entry script. */
export function buildExtraOf(entryScript: string): Record<string, unknown> {
  const literal = MANIFEST.exec(entryScript)?.[1];
  if (!literal) throw new Error('The entry script carries no app manifest');
  const manifest = JSON.parse(JSON.parse(literal) as string) as { extra?: Record<string, unknown> };
  return manifest.extra ?? {};
}

export interface ShellParts {
  welcomePicture: string;
  logo: string;
  buttonFont: string;
}

// What the start-up reads to choose its first screen (src/app/startup/startupDecision.ts):
// a first visit has none of these. Sealed values sit under the secure store's prefix.
const FIRST_VISIT_SCRIPT = `(function(){var k='splash';try{var s=localStorage;
if(s.getItem('welcomeScreenTag')!=='true'&&!s.getItem('secure.registeredUserMobileNo')&&
!(s.getItem('secure.guestUserMobileNo')&&s.getItem('guestUserOtpVerification')==='true'))k='welcome';
}catch(e){}var e=document.getElementById('${SHELL_ID}');e.setAttribute('data-kind',k);
var i=e.querySelector(k==='welcome'?'.ls-picture':'.ls-logo');i.src=i.getAttribute('data-src');})();`;

export function shellMarkup({ welcomePicture, logo, buttonFont }: ShellParts): {
  head: string;
  body: string;
} {
  const red = Colors.brightRed;
  // The app's own faces: drawn at once in the stand-in, the face swapped in when it comes.
  const css = `${faceRules(BUTTON_FONT, buttonFont)}
#${SHELL_ID}{position:fixed;inset:0;z-index:2147483000;pointer-events:none;display:flex;justify-content:center;background:${appFrameBackground}}
#${SHELL_ID} .ls-column{position:relative;width:100%;max-width:${APP_FRAME_MAX_WIDTH}px;overflow:hidden;background:#fff}
#${SHELL_ID} .ls-picture{display:block;width:100%;height:100%;object-fit:contain}
#${SHELL_ID} .ls-controls{position:absolute;left:0;right:0;bottom:0;display:flex;flex-direction:column;align-items:center;padding-bottom:calc(28px + env(safe-area-inset-bottom,0px));font-family:${webFontStack(BUTTON_FONT)}}
#${SHELL_ID} .ls-login{width:78%;height:52px;border-radius:26px;background:${red};color:#fff;font-size:18px;display:flex;align-items:center;justify-content:center}
#${SHELL_ID} .ls-explore{width:60%;height:50px;color:${red};font-size:17px;display:flex;align-items:center;justify-content:center}
#${SHELL_ID} .ls-splash{position:absolute;inset:0;background:${red};display:flex;align-items:center;justify-content:center}
#${SHELL_ID} .ls-logo{width:80%;height:20%;margin-top:20px;object-fit:contain}
#${SHELL_ID}[data-kind=welcome] .ls-splash,#${SHELL_ID}[data-kind=splash] .ls-welcome{display:none}`;
  const body =
    `<div id="${SHELL_ID}" aria-hidden="true"><div class="ls-column">` +
    `<div class="ls-welcome"><img class="ls-picture" alt="" fetchpriority="high" data-src="${welcomePicture}">` +
    `<div class="ls-controls"><div class="ls-login">Login/Signup</div><div class="ls-explore">Explore Now</div></div></div>` +
    `<div class="ls-splash"><img class="ls-logo" alt="" data-src="${logo}"></div>` +
    `</div></div><script>${FIRST_VISIT_SCRIPT}</script>`;
  const head = `<style id="${SHELL_ID}-style">${css}</style>`;
  return { head, body };
}

/** The one file of `dir` whose name starts with `stem.` and ends with `ending`. */
function assetFile(distDir: string, dir: string, stem: string, ending: string): string | null {
  if (!existsSync(join(distDir, dir))) return null;
  const name = readdirSync(join(distDir, dir)).find(
    (file) => file.startsWith(`${stem}.`) && file.endsWith(ending) && !file.includes('@'),
  );
  return name ? `/${dir.split(/[\\/]/).join('/')}/${name}` : null;
}

/**
 * Writes the copy into `<dist>/index.html`. An export without the app's splash logo (the
 * bench's starter) is left as it is.
 */
export function injectLaunchShell(distDir: string, jsDir: string): boolean {
  const logo = assetFile(distDir, LOGO_DIR, 'kivoLogo', '.png');
  if (!logo) return false;
  const buttonFont = assetFile(distDir, FONT_DIR, BUTTON_FONT, '.woff2');
  if (!buttonFont) throw new Error(`The web export has no ${BUTTON_FONT} face`);
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes(`id="${SHELL_ID}"`)) return true;
  const extra = buildExtraOf(entryCode(distDir, jsDir));
  const { assetBaseUrl } = settingsOver(gatewayDefaults, extra, false);
  const { head, body } = shellMarkup({
    welcomePicture: welcomeSlideUrls(assetBaseUrl)[0]!,
    logo,
    buttonFont,
  });
  const rooted = html.replace(/(<div id="root"><\/div>)/, `$1${body}`);
  if (rooted === html) throw new Error('index.html has no empty root element');
  writeFileSync(htmlFile, rooted.replace('</head>', `${head}</head>`));
  return true;
}
