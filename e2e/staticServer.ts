import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
};

// Text worth compressing; woff2 and the picture formats are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.ico']);

/** A file name that carries its content hash (`index-<32 hex>.js`, `logo.<32 hex>.png`). */
export const isHashed = (path: string) => /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/.test(path);

/** The encoding to answer with, from the request's Accept-Encoding. */
export function pickEncoding(accept: string | undefined): 'br' | 'gzip' | null {
  const offered = (accept ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name!.trim());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

// Every test file serves the build from a server of its own: brotli 11 of the whole build
// is six CPU-seconds, so a file's compressed form is kept on disk by its content, for all.
const COMPRESSED_DIR = join(tmpdir(), 'e2e-compressed');

async function compressOnce(raw: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const kept = join(
    COMPRESSED_DIR,
    `${createHash('sha256').update(raw).digest('hex')}.${encoding}`,
  );
  if (existsSync(kept)) return readFileSync(kept);
  const body = await (encoding === 'br'
    ? brotliAsync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
    : gzipAsync(raw, { level: 9 }));
  // Written whole under a name of its own, then renamed: a reader never sees half a file.
  try {
    mkdirSync(COMPRESSED_DIR, { recursive: true });
    const partial = `${kept}.${process.pid}.${Date.now()}`;
    writeFileSync(partial, body);
    renameSync(partial, kept);
  } catch {
    // Not kept: the next server compresses it again.
  }
  return body;
}

/**
 * Puts every page, script and style of a build in the kept brotli forms before it is
 * served. The first request for a file of a fresh build waits for its compression (about
 * 2 s for the entry): a load timed then times this server, not the page.
 */
export async function compressAhead(root: string): Promise<void> {
  const files = (readdirSync(resolve(root), { recursive: true }) as string[])
    .map((name) => join(resolve(root), name))
    .filter((file) => ['.html', '.js', '.css'].includes(extname(file)) && statSync(file).isFile());
  // Four at a time: as many as the thread pool that compresses them.
  for (let at = 0; at < files.length; at += 4) {
    await Promise.all(
      files.slice(at, at + 4).map((file) => compressOnce(readFileSync(file), 'br')),
    );
  }
}

/**
 * Serves a web build as a real host would: text compressed (brotli or gzip, as asked),
 * hashed files cached for a year, everything else revalidated on each load; every unknown
 * path answers with index.html, so deep links and reloads land in the app's own router.
 */
export function startStaticServer(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  // The build does not change while it is served: compress each file once. Off the event
  // loop: the bench and the browser tests run the mock gateway in this process, and brotli
  // 11 of an area's chunk (up to half a second) would hold up its answers meanwhile.
  const compressed = new Map<string, Promise<Buffer>>();
  const bodyOf = (file: string, encoding: 'br' | 'gzip' | null): Promise<Buffer> => {
    const raw = readFileSync(file);
    if (!encoding) return Promise.resolve(raw);
    const key = `${encoding}:${file}`;
    let body = compressed.get(key);
    if (!body) {
      body = compressOnce(raw, encoding);
      // A failed compression is tried again at the next request.
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  };
  const server = createServer((req: IncomingMessage, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    const candidate = normalize(join(base, urlPath));
    const inside = candidate === base || candidate.startsWith(base + '/');
    let file = join(base, 'index.html');
    if (inside && existsSync(candidate) && statSync(candidate).isFile()) file = candidate;
    const ext = extname(file);
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    void bodyOf(file, encoding).then(
      (body) => {
        res.writeHead(200, {
          'Content-Type': TYPES[ext] ?? 'application/octet-stream',
          'Content-Length': body.length,
          'Cache-Control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
          Vary: 'Accept-Encoding',
          ...(encoding ? { 'Content-Encoding': encoding } : {}),
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => {
        res.writeHead(500);
        res.end();
      },
    );
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) {
  const port = Number(process.env.PORT ?? 4120);
  startStaticServer(process.argv[2] ?? 'dist', port).then(() =>
    console.log(`Serving ${process.argv[2] ?? 'dist'} on http://127.0.0.1:${port}`),
  );
}
