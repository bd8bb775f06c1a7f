/*
 * On the web the modules that two areas share live in shared files that index.html does
 * not load (scripts/finishWebExport.ts). Its `shared-chunks` manifest lists, per area
 * chunk, the shared files the area's code needs; an area's code may run only once they
 * are in, so every area loader waits for them. Without the manifest (native, Jest, the
 * dev server) there is nothing to wait for.
 */
const scripts = new Map<string, Promise<void>>();
let manifest: Record<string, string[]> | undefined;

function readManifest(): Record<string, string[]> {
  if (manifest) return manifest;
  const text =
    typeof document === 'undefined' ? null : document.getElementById('shared-chunks')?.textContent;
  try {
    manifest = text ? (JSON.parse(text) as Record<string, string[]>) : {};
  } catch {
    manifest = {};
  }
  return manifest;
}

function loadScript(url: string): Promise<void> {
  const known = scripts.get(url);
  if (known) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // A later try may succeed once the connection is back.
      scripts.delete(url);
      script.remove();
      reject(new Error('A shared chunk did not load'));
    };
    document.head.appendChild(script);
  });
  scripts.set(url, loading);
  return loading;
}

/** Loads the shared files that the chunk of `area` (its file name's stem) needs. */
export function loadSharedChunks(area: string): Promise<void> {
  const urls = readManifest()[area] ?? [];
  return Promise.all(urls.map(loadScript)).then(() => undefined);
}
