/*
 * Tests the launch shell in two ways: by writing it into throwaway web exports on disk, and by
 * running its inline script against fake storage and a fake page. The first group creates just the
 * files that injectLaunchShell looks for, then reads index.html back. The second compares the
 * script's choice with chooseBranch, so the two must agree on the listed cases.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chooseBranch, type StartupKeys } from '../src/app/startup/startupDecision';
import { injectLaunchShell, shellMarkup } from './launchShell';

const JS = join('_expo', 'static', 'js', 'web');
/**
 * Stringified twice because the script holds the manifest as a string literal of JSON text: the
 * outer call quotes and escapes it, and buildExtraOf parses twice to undo both.
 */
const manifestScript = (extra: Record<string, string>) =>
  `var a={get manifest(){return${JSON.stringify(JSON.stringify({ name: 'App', extra }))}},b:1};`;

describe('injectLaunchShell', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  function exportOf(withLogo: boolean): string {
    const dist = mkdtempSync(join(tmpdir(), 'launch-shell-'));
    made.push(dist);
    mkdirSync(join(dist, JS), { recursive: true });
    writeFileSync(
      join(dist, JS, 'index-0123.js'),
      manifestScript({ gatewayOrigin: 'http://127.0.0.1:4999' }),
    );
    const logos = join(dist, 'assets', 'src', 'images', 'Splash_screen');
    const fonts = join(dist, 'assets', 'src', 'ui', 'fonts', 'web');
    mkdirSync(logos, { recursive: true });
    mkdirSync(fonts, { recursive: true });
    if (withLogo) {
      writeFileSync(join(logos, 'kivoLogo.ab12@2x.png'), '');
      writeFileSync(join(logos, 'kivoLogo.ab12.png'), '');
    }
    writeFileSync(join(fonts, 'Nunito-Bold.cd34.woff2'), '');
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head></head><body><div id="root"></div></body></html>',
    );
    return dist;
  }

  it('draws the welcome picture from the build’s own gateway, once however often it runs', () => {
    const dist = exportOf(true);
    expect(injectLaunchShell(dist, JS)).toBe(true);
    // The second run finds the shell's id already in the page and returns true before writing,
    // which keeps the count below at one.
    expect(injectLaunchShell(dist, JS)).toBe(true);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html.match(/id="launch-shell"/g)).toHaveLength(1);
    expect(html).toContain(
      'data-src="http://127.0.0.1:4999/assets/UI_Enhancement/Welcome_Screen/welcome_1.webp"',
    );
    expect(html).toContain('data-src="/assets/src/images/Splash_screen/kivoLogo.ab12.png"');
    expect(html).toContain('src:url("/assets/src/ui/fonts/web/Nunito-Bold.cd34.woff2")');
    expect(html.indexOf('<div id="root"></div><div id="launch-shell"')).toBeGreaterThan(0);
  });

  it('leaves an export that is not the app (no splash logo) as it is', () => {
    const dist = exportOf(false);
    const before = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(injectLaunchShell(dist, JS)).toBe(false);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(before);
  });
});

describe('the page’s choice of first screen', () => {
  const { body } = shellMarkup({ welcomePicture: 'w.webp', logo: 'l.png', buttonFont: 'f.woff2' });
  const inline = /<script>([\s\S]*)<\/script>/.exec(body)![1]!;

  /** Runs the page's inline script over these stored items; the kind it chose. */
  function kindFor(items: Record<string, string>): string | null {
    const attributes: Record<string, string> = {};
    // One fake image serves either selector; the script has to copy data-src into src whichever
    // kind it picks.
    const picture = { src: '', getAttribute: () => 'picked' };
    const shell = {
      setAttribute: (name: string, value: string) => (attributes[name] = value),
      querySelector: () => picture,
    };
    const storage = { getItem: (key: string) => items[key] ?? null };
    // The parameter names shadow the browser globals the script uses, so it runs outside a browser
    // against these fakes.
    new Function('localStorage', 'document', inline)(storage, { getElementById: () => shell });
    expect(picture.src).toBe('picked');
    return attributes['data-kind'] ?? null;
  }

  // The same items as the start-up decision reads them: the page must agree with it.
  it.each<[string, Record<string, string>, StartupKeys]>([
    ['a first visit', {}, keys({})],
    ['a seen welcome page', { welcomeScreenTag: 'true' }, keys({ welcomeScreenTag: 'true' })],
    [
      'a known number',
      { 'secure.registeredUserMobileNo': 'v1.x.y' },
      keys({ registeredUserMobileNo: '98' }),
    ],
    [
      'a guest who confirmed the number',
      { 'secure.guestUserMobileNo': 'v1.x.y', guestUserOtpVerification: 'true' },
      keys({ guestUserMobileNo: '98', guestUserOtpVerification: true }),
    ],
    [
      'a guest who did not',
      { 'secure.guestUserMobileNo': 'v1.x.y' },
      keys({ guestUserMobileNo: '98' }),
    ],
  ])('%s', (_name, items, startup) => {
    // The page knows two kinds, so any branch other than welcome counts as splash. For the last
    // guest, the number is stored but guestUserOtpVerification is not 'true', so the script picks
    // welcome.
    expect(kindFor(items)).toBe(chooseBranch(startup) === 'welcome' ? 'welcome' : 'splash');
  });

  // A function declaration is hoisted, which lets the table above call it before this point.
  function keys(values: Partial<StartupKeys>): StartupKeys {
    return {
      guestUserMobileNo: null,
      registeredUserMobileNo: null,
      guestUserOtpVerification: null,
      welcomeScreenTag: null,
      ...values,
    };
  }
});
