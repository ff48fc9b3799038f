// A small static server for the web export: the browser preview and the browser tests use it.
// `send` serves each file (its type, ranges, ETag and Last-Modified, conditional requests, stream
// errors and clean-up); this module keeps the policy: loopback unless HOST says otherwise, GET and
// HEAD only, nosniff, no way out of the folder (by path or by link), the app's routes to index.html,
// scripts and fonts compressed as the browser accepts, and clients that stall are let go.
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import {
  type FileHandle,
  open,
  readdir,
  realpath,
  rename,
  stat,
  unlink,
  utimes,
  writeFile,
} from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
  STATUS_CODES,
} from 'node:http';
import type { Duplex } from 'node:stream';
import { tmpdir } from 'node:os';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import send from 'send';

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

/** How long a client may take over its request's headers, and a response may go without progress. */
export const kHeadersTimeoutMs = 10_000;
export const kStallTimeoutMs = 10_000;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

type Encoding = 'br' | 'gzip';

/**
 * The encoding to send, from the request's Accept-Encoding: the one of highest weight, brotli on a
 * tie; `q=0` refuses a coding, `*` stands for every coding the header does not name.
 */
export function pickEncoding(header: string | undefined): Encoding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name.trim()) weights.set(name.trim(), weight >= 0 && weight <= 1 ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  const best: Encoding = br >= gz ? 'br' : 'gzip';
  const q = Math.max(br, gz);
  // Identity is always acceptable; only a browser that ranks it above both gets the file as it is.
  const identity = weights.get('identity') ?? weights.get('*') ?? 0;
  return q > 0 && q >= identity ? best : null;
}

/**
 * Compressed copies of the folder's files, in a folder of their own, one per file version (size,
 * time and inode), so an export rewritten under the server is served anew. A copy takes its
 * source's time and extension, so its Last-Modified and type are the source's.
 */
class CompressedCopies {
  readonly dir = mkdtempSync(join(tmpdir(), 'quizvolt-preview-'));
  private readonly made = new Map<string, { name: string; ready: Promise<string> }>();

  async pathFor(source: string, encoding: Encoding): Promise<string> {
    const file = await open(source, 'r');
    let reading = false;
    try {
      const info = await file.stat();
      const version = `${source}\0${info.size}\0${info.mtimeMs}\0${info.ino}`;
      const name = `${createHash('sha256').update(version).digest('hex').slice(0, 32)}.${encoding}${extname(source)}`;
      const slot = `${encoding}\0${source}`;
      const current = this.made.get(slot);
      if (current?.name === name) return await current.ready;
      reading = true;
      const ready = this.write(file, name, encoding, info.mtime);
      this.made.set(slot, { name, ready });
      ready.then(
        () => {
          if (current) unlink(join(this.dir, current.name)).catch(() => {});
        },
        () => {
          if (this.made.get(slot)?.name === name) this.made.delete(slot);
        },
      );
      return await ready;
    } finally {
      if (!reading) await file.close().catch(() => {});
    }
  }

  private async write(
    file: FileHandle,
    name: string,
    encoding: Encoding,
    mtime: Date,
  ): Promise<string> {
    let raw: Buffer;
    try {
      raw = await file.readFile();
    } finally {
      await file.close().catch(() => {});
    }
    const body =
      encoding === 'br'
        ? await brotli(raw, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 11,
              [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : await gzipAsync(raw, { level: 9 });
    const path = join(this.dir, name);
    const partial = `${path}.${process.pid}.part`;
    await writeFile(partial, body);
    await utimes(partial, mtime, mtime);
    await rename(partial, path);
    return path;
  }

  dispose(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

/** Compresses the folder's scripts and fonts ahead of their first request (brotli's best takes a second a megabyte). */
async function warm(root: string, copies: CompressedCopies): Promise<void> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !kCompressible.has(extname(entry.name).toLowerCase())) continue;
    await copies.pathFor(join(entry.parentPath, entry.name), 'br');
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
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': String(Buffer.byteLength(text)),
    'x-content-type-options': 'nosniff',
    ...headers,
  });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

/**
 * Resolves true once the response holds the connection, false if the client went first. Pipelined
 * requests wait their turn here, so a connection has one file open at a time, and those still
 * queued when it closes open none.
 */
function onTurn(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  if (res.socket) return Promise.resolve(!res.socket.destroyed);
  return new Promise((resolveTurn) => {
    const onSocket = () => {
      req.off('close', onClose);
      resolveTurn(true);
    };
    const onClose = () => {
      res.off('socket', onSocket);
      resolveTurn(false);
    };
    res.once('socket', onSocket);
    req.once('close', onClose);
  });
}

/** A path relative to a folder, as the URL path `send` expects. */
const urlPathOf = (root: string, file: string) =>
  '/' + relative(root, file).split(sep).map(encodeURIComponent).join('/');

async function handle(
  root: string,
  copies: CompressedCopies,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (!(await onTurn(req, res))) return;
  const urlPath = (req.url ?? '/').split('?')[0] || '/';
  let file = await fileFor(root, urlPath);
  // Paths without an extension are the app's own routes.
  if (!file && !extname(urlPath)) file = await fileFor(root, '/index.html');
  if (!file) {
    answer(res, 404, 'Not found');
    return;
  }
  res.setHeader('cache-control', 'no-cache');
  res.setHeader('x-content-type-options', 'nosniff');
  let from = root;
  if (kCompressible.has(extname(file).toLowerCase())) {
    res.setHeader('vary', 'Accept-Encoding');
    const encoding = pickEncoding(req.headers['accept-encoding']);
    if (encoding) {
      const copy = await copies.pathFor(file, encoding).catch(() => null);
      if (!copy) {
        answer(res, 404, 'Not found');
        return;
      }
      res.setHeader('content-encoding', encoding);
      from = copies.dir;
      file = join(copies.dir, basename(copy));
    }
  }
  send(req, urlPathOf(from, file), {
    root: from,
    dotfiles: 'allow',
    index: false,
    cacheControl: false,
  })
    .on('error', (error: { status?: number; headers?: Record<string, string> }) => {
      const status = error.status ?? 500;
      answer(res, status, STATUS_CODES[status] ?? 'Error', error.headers);
    })
    .pipe(res);
}

/** What a request that never became one is told before the connection goes. */
function refuseClient(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? 408
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? 431
        : 400;
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
  );
  // The server keeps half-open connections, so end() alone waits for the client to close its side:
  // it gets a moment to read the answer, then the connection goes.
  const timer = setTimeout(() => socket.destroy(), 1000);
  socket.once('close', () => clearTimeout(timer));
}

/** Serves `dir`; unknown paths without a file extension get index.html (the app's own routes). */
export function serve(dir: string, { port = 8080, host = '127.0.0.1' } = {}): Promise<Server> {
  const root = resolve(dir);
  const copies = new CompressedCopies();
  const server = createServer(
    {
      headersTimeout: kHeadersTimeoutMs,
      requestTimeout: kHeadersTimeoutMs * 3,
      // How often the two above are checked (30 s by default).
      connectionsCheckingInterval: 1000,
    },
    (req, res) => {
      res.on('error', () => res.destroy());
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        answer(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
        return;
      }
      // The folder's own real path, looked up per request: the export may be rebuilt under the server.
      realpath(root).then(
        (realRoot) =>
          handle(realRoot, copies, req, res).catch(() => answer(res, 500, 'Server error')),
        () => answer(res, 404, 'Not found'),
      );
    },
  );
  // A response that makes no progress (a client that stopped reading) loses its connection.
  server.setTimeout(kStallTimeoutMs);
  server.on('clientError', refuseClient);
  server.on('close', () => copies.dispose());
  realpath(root)
    .then((realRoot) => warm(realRoot, copies))
    .catch(() => {});
  return new Promise<Server>((resolvePromise, reject) => {
    server.once('error', (error) => {
      copies.dispose();
      reject(error);
    });
    server.listen(port, host, () => {
      server.removeAllListeners('error');
      resolvePromise(server);
    });
  });
}

/** The line a person reads when the preview cannot listen. */
function listenFailure(error: NodeJS.ErrnoException, host: string, port: number): string {
  if (error.code === 'EADDRINUSE')
    return (
      `Port ${port} on ${host} is taken (is a preview already running?). ` +
      `Set PORT for another one: PORT=${port + 1} npm run preview`
    );
  return `Cannot serve the preview on ${host}:${port}: ${error.message}`;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST || '127.0.0.1';
  serve(dir, { port, host }).then(
    (server) => {
      // Stopped by a signal, it still removes its compressed copies.
      for (const signal of ['SIGINT', 'SIGTERM'] as const)
        process.once(signal, () => server.close(() => process.exit(0)).closeAllConnections());
      const address = server.address();
      const shown =
        typeof address === 'object' && address
          ? `${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`
          : `${host}:${port}`;
      console.log(`Quizvolt preview: http://${shown}/ (Ctrl+C stops it)`);
    },
    (error: NodeJS.ErrnoException) => {
      console.error(listenFailure(error, host, port));
      process.exit(1);
    },
  );
}
