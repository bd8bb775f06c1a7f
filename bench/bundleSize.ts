import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(__dirname, '..');
const EXPORT_ENV = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Gzip bytes of the scripts that index.html loads before the first screen. */
export function firstScreenJs(distDir: string): { files: string[]; gzipBytes: number } {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!);
  let gzipBytes = 0;
  for (const file of files) {
    gzipBytes += gzipSync(readFileSync(join(distDir, file.replace(/^\//, '')))).length;
  }
  return { files, gzipBytes };
}

function exportWeb(projectDir: string, outDir: string): void {
  // Source maps let bundleModules.ts say where the bytes come from; both exports get them.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    { cwd: projectDir, env: EXPORT_ENV, stdio: 'ignore' },
  );
}

/** A bare react-native-web page, exported the same way as the app, for comparison. */
function buildBare(): string {
  const dir = mkdtempSync(join(tmpdir(), 'bare-rnw-'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-rnw', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Hello</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  exportWeb(dir, join(dir, 'dist'));
  return dir;
}

/** Where `measureBundleSize` exports the app. */
export const APP_DIST = join(ROOT, 'bench', 'results', 'web');

export function measureBundleSize(options: { build: boolean }) {
  const appDist = APP_DIST;
  mkdirSync(appDist, { recursive: true });
  if (options.build) exportWeb(ROOT, appDist);
  const app = firstScreenJs(appDist);
  const bareDir = buildBare();
  try {
    const bare = firstScreenJs(join(bareDir, 'dist'));
    return {
      appGzipKB: +(app.gzipBytes / 1024).toFixed(1),
      bareGzipKB: +(bare.gzipBytes / 1024).toFixed(1),
      ratio: +(app.gzipBytes / bare.gzipBytes).toFixed(2),
      budgetKB: 300,
    };
  } finally {
    rmSync(bareDir, { recursive: true, force: true });
  }
}
