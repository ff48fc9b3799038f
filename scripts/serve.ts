// A small static server for the web export: the browser preview and the browser tests use it.
// Node's own servers (and `expo serve`) bind every interface, compress nothing and answer any method,
// so this one keeps to GET and HEAD on loopback, sends scripts and fonts compressed, and never follows
// a link out of its folder.
import { type Stats } from 'node:fs';
import { open, readdir, readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const kTypes = new Map<string, string>([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.map', 'application/json; charset=utf-8'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.ico', 'image/x-icon'],
  ['.ttf', 'font/ttf'],
  ['.otf', 'font/otf'],
  ['.woff', 'font/woff'],
  ['.woff2', 'font/woff2'],
]);

// woff2 and the pictures are compressed already.
const kCompressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

type Encoding = 'br' | 'gzip';

/** The encoding to send, from the request's Accept-Encoding (q=0 refuses one). */
export function pickEncoding(header: string | undefined): Encoding | null {
  if (!header) return null;
  const accepted = new Set<string>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

// Compressed bodies are kept per file version, so an export rewritten under the server is served anew.
const compressed = new Map<string, Promise<Buffer>>();

function compressedBody(path: string, info: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}\0${path}\0${info.size}\0${info.mtimeMs}\0${info.ino}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFile(path).then((raw) =>
      encoding === 'br'
        ? brotli(raw, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 11,
              [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzipAsync(raw, { level: 9 }),
    );
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
    if (compressed.size > 256) compressed.delete(compressed.keys().next().value as string);
  }
  return body;
}

/** Compresses the folder's scripts and fonts ahead of their first request (brotli's best takes a second a megabyte). */
async function warm(root: string): Promise<void> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !kCompressible.has(extname(entry.name).toLowerCase())) continue;
    const path = join(entry.parentPath, entry.name);
    await compressedBody(path, await stat(path), 'br');
  }
}

const within = (root: string, path: string): boolean =>
  path === root || path.startsWith(root + sep);

/** The real path of the file a URL names, or null: outside the folder (by links too) or missing. */
async function fileFor(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const path = normalize(join(root, decoded));
  if (!within(root, path)) return null;
  try {
    let real = await realpath(path);
    if (!within(root, real)) return null;
    if ((await stat(real)).isDirectory()) {
      real = await realpath(join(real, 'index.html'));
      if (!within(root, real)) return null;
    }
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

function answer(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': String(Buffer.byteLength(text)),
    'x-content-type-options': 'nosniff',
    ...headers,
  });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

async function handle(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const urlPath = (req.url ?? '/').split('?')[0] || '/';
  let file = await fileFor(root, urlPath);
  // Paths without an extension are the app's own routes.
  if (!file && !extname(urlPath)) file = await fileFor(root, '/index.html');
  if (!file) {
    answer(res, 404, 'Not found');
    return;
  }
  const ext = extname(file).toLowerCase();
  const headers: Record<string, string> = {
    'content-type': kTypes.get(ext) ?? 'application/octet-stream',
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  const encoding = kCompressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
  if (kCompressible.has(ext)) headers.vary = 'Accept-Encoding';

  // Opened before the headers go out, so a file gone since the lookup is a 404, and its size is the
  // size of what is sent.
  const handle = await open(file, 'r').catch(() => null);
  if (!handle) {
    answer(res, 404, 'Not found');
    return;
  }
  let info: Stats;
  try {
    info = await handle.stat();
  } catch {
    await handle.close().catch(() => {});
    answer(res, 404, 'Not found');
    return;
  }

  if (encoding) {
    await handle.close().catch(() => {});
    const body = await compressedBody(file, info, encoding).catch(() => null);
    if (!body) {
      answer(res, 404, 'Not found');
      return;
    }
    res.writeHead(200, {
      ...headers,
      'content-encoding': encoding,
      'content-length': String(body.length),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }

  res.writeHead(200, { ...headers, 'content-length': String(info.size) });
  if (req.method === 'HEAD') {
    await handle.close().catch(() => {});
    res.end();
    return;
  }
  // pipeline closes the file when the client goes away mid-download.
  pipeline(handle.createReadStream({ start: 0, end: Math.max(0, info.size - 1) }), res, () => {});
}

/** Serves `dir`; unknown paths without a file extension get index.html (the app's own routes). */
export function serve(dir: string, { port = 8080, host = '127.0.0.1' } = {}): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    res.on('error', () => res.destroy());
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
      return;
    }
    // The folder's own real path, looked up per request: the export may be rebuilt under the server.
    realpath(root).then(
      (realRoot) => handle(realRoot, req, res).catch(() => answer(res, 500, 'Server error')),
      () => answer(res, 404, 'Not found'),
    );
  });
  // A malformed request gets its 400 and the server goes on.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  realpath(root)
    .then(warm)
    .catch(() => {});
  return new Promise<Server>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolvePromise(server);
    });
  });
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST || '127.0.0.1';
  serve(dir, { port, host }).then(
    (server) => {
      const address = server.address();
      const shown =
        typeof address === 'object' && address
          ? `${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`
          : `${host}:${port}`;
      console.log(`Quizvolt preview: http://${shown}/ (Ctrl+C stops it)`);
    },
    (error: Error) => {
      console.error(`Cannot serve the preview on ${host}:${port}: ${error.message}`);
      process.exit(1);
    },
  );
}
