// A small static server for the web export: the browser preview and the browser tests use it.
// It reads the export once, at start, into memory: regular files only, each checked through the
// descriptor it is read from, so what was checked is what is served, and nothing done to the folder
// afterwards (a file swapped for a link or a pipe, a rewrite) reaches a client or holds one up. Its
// policy: loopback unless HOST says otherwise, GET and HEAD only, nosniff, no path out of the export,
// the app's routes to index.html, scripts, styles and fonts compressed as the browser accepts, and
// clients that stall are let go.
import { createHash } from 'node:crypto';
import { constants as fs, existsSync } from 'node:fs';
import { type FileHandle, lstat, open, readdir, realpath } from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
  STATUS_CODES,
} from 'node:http';
import type { Duplex } from 'node:stream';
import { extname, join, posix, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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

const kTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/vnd.microsoft.icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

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

/** One form of a file as sent: its bytes and the tag that names exactly those bytes. */
interface Representation {
  readonly body: Buffer;
  readonly etag: string;
  readonly encoding?: Encoding;
}

/** A regular file of the export, as read at start. */
class SnapshotFile {
  readonly type: string;
  readonly compressible: boolean;
  /** Last-Modified, at the header's one-second grain. */
  readonly modified: Date;
  readonly identity: Representation;
  private readonly encoded = new Map<Encoding, Promise<Representation>>();

  constructor(name: string, body: Buffer, mtimeMs: number) {
    const extension = extname(name).toLowerCase();
    this.type = kTypes[extension] ?? 'application/octet-stream';
    this.compressible = kCompressible.has(extension);
    this.modified = new Date(Math.floor(mtimeMs / 1000) * 1000);
    const hash = createHash('sha256').update(body).digest('base64url').slice(0, 27);
    this.identity = { body, etag: `"${hash}"` };
  }

  /** The file in `encoding`, compressed once and kept. */
  representation(encoding: Encoding): Promise<Representation> {
    let made = this.encoded.get(encoding);
    if (!made) {
      const raw = this.identity.body;
      made = (
        encoding === 'br'
          ? brotli(raw, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: 11,
                [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            })
          : gzipAsync(raw, { level: 9 })
      ).then((body) => ({
        body,
        encoding,
        etag: `${this.identity.etag.slice(0, -1)}-${encoding}"`,
      }));
      this.encoded.set(encoding, made);
    }
    return made;
  }
}

// Linux names an open directory by its descriptor, so the walk opens each name inside the directory
// it listed (as openat would), not a path that a swap could reroute.
const kByDescriptor = existsSync('/proc/self/fd');
const kFileFlags = fs.O_RDONLY | fs.O_NOFOLLOW | fs.O_NONBLOCK;
const kDirFlags = fs.O_RDONLY | fs.O_NOFOLLOW | fs.O_DIRECTORY;

/**
 * The export's regular files by URL path. Links, pipes, sockets and devices are left out: each
 * name is opened without following a link and without waiting on a pipe, and kept only if its
 * descriptor is a regular file; the bytes kept are the ones read through that descriptor.
 */
export async function readSnapshot(dir: string): Promise<Map<string, SnapshotFile>> {
  const files = new Map<string, SnapshotFile>();
  async function walk(path: string, urlPath: string): Promise<void> {
    let handle: FileHandle;
    try {
      handle = await open(path, kDirFlags);
    } catch {
      return; // no longer a directory, or a link to one
    }
    try {
      const base = kByDescriptor ? `/proc/self/fd/${handle.fd}` : path;
      for (const name of await readdir(base)) {
        const entry = join(base, name);
        const info = await lstat(entry).catch(() => null);
        if (info?.isDirectory()) await walk(entry, `${urlPath}${name}/`);
        else if (info?.isFile()) {
          const file = await readRegular(entry);
          if (file) files.set(urlPath + name, new SnapshotFile(name, file.body, file.mtimeMs));
        }
      }
    } finally {
      await handle.close();
    }
  }
  await walk(await realpath(dir), '/');
  return files;
}

async function readRegular(path: string): Promise<{ body: Buffer; mtimeMs: number } | null> {
  let handle: FileHandle;
  try {
    handle = await open(path, kFileFlags);
  } catch {
    return null; // gone, or swapped for a link since it was listed
  }
  try {
    const info = await handle.stat();
    if (!info.isFile()) return null;
    return { body: await handle.readFile(), mtimeMs: info.mtimeMs };
  } finally {
    await handle.close();
  }
}

/** Compresses the compressible files ahead of their first request (brotli's best takes a second a megabyte). */
async function warm(files: Map<string, SnapshotFile>): Promise<void> {
  for (const file of files.values()) {
    if (!file.compressible) continue;
    await file.representation('br');
    await file.representation('gzip');
  }
}

/** The file a URL path names; a folder stands for its index.html. */
function lookUp(files: Map<string, SnapshotFile>, urlPath: string): SnapshotFile | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // Only names the snapshot holds are served, so `..` and the like can reach nothing else.
  const path = posix.normalize(`/${decoded}`);
  return files.get(path) ?? files.get(posix.join(path, 'index.html'));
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
 * Resolves true once the response holds the connection, false if the client went first: requests
 * still queued behind others when their connection closes cost nothing.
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

/** The entity tags of an If-Match or If-None-Match header; `*` stands for any. */
const tagsOf = (header: string): string[] => header.split(',').map((tag) => tag.trim());

/** Whether `header`'s tags hold `etag`; the weak comparison ignores `W/`. */
function tagMatches(header: string, etag: string, weak: boolean): boolean {
  return tagsOf(header).some(
    (tag) => tag === '*' || (weak ? tag.replace(/^W\//, '') : tag) === etag,
  );
}

/** A date header's time, or null if it is none; at the one-second grain of the header. */
function dateOf(header: string | undefined): number | null {
  if (!header) return null;
  const time = Date.parse(header);
  return Number.isNaN(time) ? null : time;
}

/**
 * The status a request's conditions give, before any range: 412 if If-Match (or, without it,
 * If-Unmodified-Since) fails, 304 if If-None-Match (or, without it, If-Modified-Since) says the
 * client's copy is current, else 200.
 */
function conditionalStatus(req: IncomingMessage, file: SnapshotFile, etag: string): number {
  const headers = req.headers;
  const modified = file.modified.getTime();
  if (headers['if-match'] !== undefined) {
    if (!tagMatches(headers['if-match'], etag, false)) return 412;
  } else {
    const since = dateOf(headers['if-unmodified-since']);
    if (since !== null && modified > since) return 412;
  }
  if (headers['if-none-match'] !== undefined) {
    if (tagMatches(headers['if-none-match'], etag, true)) return 304;
  } else {
    const since = dateOf(headers['if-modified-since']);
    if (since !== null && modified <= since) return 304;
  }
  return 200;
}

/**
 * The one byte range a Range header asks of `size` bytes: null to send the whole (no header, a
 * unit other than bytes, several ranges, or an If-Range that no longer holds), 'unsatisfiable',
 * or the first and last byte.
 */
function rangeOf(
  req: IncomingMessage,
  size: number,
  etag: string,
  modified: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const header = req.headers.range;
  if (!header || !header.startsWith('bytes=')) return null;
  const ifRange = req.headers['if-range']?.toString().trim();
  if (ifRange !== undefined) {
    const since = dateOf(ifRange);
    const current = ifRange.startsWith('"')
      ? ifRange === etag
      : since !== null && since >= modified;
    if (!current) return null;
  }
  const spec = header.slice('bytes='.length).trim();
  if (spec.includes(',')) return null;
  const match = /^(\d*)-(\d*)$/.exec(spec);
  if (!match || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  const [, first = '', last = ''] = match;
  let start: number;
  let end: number;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(first);
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

async function handle(
  files: Map<string, SnapshotFile>,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (!(await onTurn(req, res))) return;
  const urlPath = (req.url ?? '/').split('?')[0] || '/';
  // Paths without an extension are the app's own routes.
  const file = lookUp(files, urlPath) ?? (extname(urlPath) ? undefined : files.get('/index.html'));
  if (!file) {
    answer(res, 404, 'Not found');
    return;
  }
  const headers: Record<string, string> = {
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    'accept-ranges': 'bytes',
    'last-modified': file.modified.toUTCString(),
  };
  let sent = file.identity;
  if (file.compressible) {
    headers.vary = 'Accept-Encoding';
    const encoding = pickEncoding(req.headers['accept-encoding']);
    if (encoding) sent = await file.representation(encoding);
  }
  if (sent.encoding) headers['content-encoding'] = sent.encoding;
  headers.etag = sent.etag;

  const status = conditionalStatus(req, file, sent.etag);
  if (status === 412) {
    answer(res, 412, STATUS_CODES[412]!);
    return;
  }
  if (status === 304) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  let body = sent.body;
  const range = rangeOf(req, body.length, sent.etag, file.modified.getTime());
  if (range === 'unsatisfiable') {
    answer(res, 416, STATUS_CODES[416]!, { 'content-range': `bytes */${body.length}` });
    return;
  }
  if (range) {
    headers['content-range'] = `bytes ${range.start}-${range.end}/${body.length}`;
    body = body.subarray(range.start, range.end + 1);
  }
  headers['content-type'] = file.type;
  headers['content-length'] = String(body.length);
  res.writeHead(range ? 206 : 200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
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

/**
 * Serves the export in `dir` as it is now; unknown paths without a file extension get index.html
 * (the app's own routes). A rebuilt export is served by a new server.
 */
export async function serve(
  dir: string,
  { port = 8080, host = '127.0.0.1' } = {},
): Promise<Server> {
  const root = resolve(dir);
  const files = await readSnapshot(root).catch(() => new Map<string, SnapshotFile>());
  if (!files.has('/index.html'))
    throw new Error(`no web export in ${root} (npm run export:web makes one)`);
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
      handle(files, req, res).catch(() => answer(res, 500, 'Server error'));
    },
  );
  // A client that sends its request and then ends its side (as one-shot clients do) is still
  // answered: by default Node drops the requests in hand when the client's FIN comes. The
  // connection ends once the last of them is answered.
  (server as Server & { httpAllowHalfOpen: boolean }).httpAllowHalfOpen = true;
  // A response that makes no progress (a client that stopped reading) loses its connection.
  server.setTimeout(kStallTimeoutMs);
  server.on('clientError', refuseClient);
  void warm(files);
  return new Promise<Server>((resolvePromise, reject) => {
    server.once('error', reject);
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
