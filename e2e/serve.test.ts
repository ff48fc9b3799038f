// The preview's static server, run as its own process on a free loopback port.
import assert from 'node:assert/strict';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { kHeadersTimeoutMs, kStallTimeoutMs } from '../scripts/serve';

const kServer = join(__dirname, '..', 'scripts', 'serve.ts');

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function fetchRaw(
  port: number,
  path: string,
  { method = 'GET', headers = {} as Record<string, string>, host = '127.0.0.1' } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host, port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** A request with its own deadline: a server that stops answering is a failure, not a hang. */
async function fetchWithin(
  port: number,
  path: string,
  ms: number,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Reply> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${method} ${path}: no answer within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([fetchRaw(port, path, { headers, method }), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

const decoded = (reply: Reply): Buffer =>
  reply.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(reply.body)
    : reply.headers['content-encoding'] === 'gzip'
      ? gunzipSync(reply.body)
      : reply.body;

interface Running {
  child: ChildProcess;
  port: number;
  address: string;
  stop(): Promise<void>;
}

/** Starts the server script; `fdLimit` runs it under `ulimit -n`. */
function start(
  dir: string,
  { env = {}, fdLimit }: { env?: Record<string, string>; fdLimit?: number } = {},
) {
  const args = ['--import', 'tsx', kServer, dir];
  const child =
    fdLimit === undefined
      ? spawn(process.execPath, args, { env: { ...process.env, PORT: '0', ...env } })
      : spawn('bash', ['-c', `ulimit -n ${fdLimit} && exec "$0" "$@"`, process.execPath, ...args], {
          env: { ...process.env, PORT: '0', ...env },
        });
  return new Promise<Running>((resolve, reject) => {
    let out = '';
    child.stderr?.on('data', (c: Buffer) => (out += c.toString()));
    child.stdout?.on('data', (c: Buffer) => {
      out += c.toString();
      const match = /http:\/\/\[?([^\]\s]+?)\]?:(\d+)\//.exec(out);
      if (match)
        resolve({
          child,
          address: match[1]!,
          port: Number(match[2]),
          stop: () =>
            new Promise<void>((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill();
              // A server stuck on a blocked open may not get to its own exit.
              setTimeout(() => child.kill('SIGKILL'), 3000).unref();
            }),
        });
    });
    child.once('exit', (code) => reject(new Error(`server exited (${code}): ${out}`)));
  });
}

const openFiles = (pid: number) => readdirSync(`/proc/${pid}/fd`).length;

/** Waits until the count of the process's descriptors passes `ok`; gives the last count. */
async function waitOpenFiles(
  pid: number,
  ok: (open: number) => boolean,
  withinMs: number,
): Promise<number> {
  const end = Date.now() + withinMs;
  let open = openFiles(pid);
  while (!ok(open) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    open = openFiles(pid);
  }
  return open;
}

/** Runs `body` against a server of its own on a fresh export, with its open files counted from here. */
async function withOwnServer(
  options: { fdLimit?: number },
  body: (server: Running, before: number) => Promise<void>,
): Promise<void> {
  const dir = makeExport();
  const server = await start(dir, options);
  try {
    await fetchRaw(server.port, '/');
    // Its first compressions done.
    await sleep(200);
    await body(server, openFiles(server.child.pid!));
    assert.equal(server.child.exitCode, null);
  } finally {
    await server.stop();
    rmSync(join(dir, '..'), { recursive: true, force: true });
  }
}

/** A raw connection that keeps its own side open when the server ends its side, as a hostile client may. */
function rawClient(
  port: number,
  text: string,
): Promise<{ socket: Socket; received: () => string }> {
  return new Promise((resolve, reject) => {
    let received = '';
    const socket = connect({ port, host: '127.0.0.1', allowHalfOpen: true }, () => {
      socket.write(text);
      resolve({ socket, received: () => received });
    });
    socket.on('data', (c: Buffer) => (received += c.toString('latin1')));
    socket.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function makeExport(): string {
  const base = mkdtempSync(join(tmpdir(), 'quizvolt-serve-'));
  const dir = join(base, 'dist');
  mkdirSync(join(dir, '_expo', 'js'), { recursive: true });
  mkdirSync(join(dir, 'fonts'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, '_expo', 'js', 'app.js'), 'console.log("quizvolt");\n'.repeat(4000));
  writeFileSync(join(dir, 'fonts', 'face.ttf'), Buffer.alloc(50_000, 'glyf'));
  // Large enough that a download is still under way when the client goes.
  writeFileSync(join(dir, 'big.png'), Buffer.alloc(16 << 20, 7));
  writeFileSync(join(dir, 'logo.png'), Buffer.alloc(2000, 1));
  writeFileSync(join(base, 'secret.txt'), 'outside');
  mkdirSync(join(base, 'outside-dir'));
  writeFileSync(join(base, 'outside-dir', 'x.js'), 'outside');
  symlinkSync(join(base, 'secret.txt'), join(dir, 'leak.txt'));
  symlinkSync(join(base, 'outside-dir'), join(dir, 'leakdir'));
  symlinkSync(join(dir, '_expo', 'js', 'app.js'), join(dir, 'alias.js'));
  execFileSync('mkfifo', [join(dir, 'pipe.js')]);
  return dir;
}

describe('preview server', () => {
  let dir: string;
  let server: Running;
  before(async () => {
    dir = makeExport();
    server = await start(dir);
  });
  after(async () => {
    await server.stop();
    rmSync(join(dir, '..'), { recursive: true, force: true });
  });

  test('listens on loopback unless HOST says otherwise', async () => {
    assert.equal(server.address, '127.0.0.1');
    const open = await start(dir, { env: { HOST: '0.0.0.0' } });
    try {
      assert.equal(open.address, '0.0.0.0');
    } finally {
      await open.stop();
    }
  });

  test('answers only GET and HEAD', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE']) {
      const reply = await fetchRaw(server.port, '/index.html', { method });
      assert.equal(reply.status, 405, method);
      assert.equal(reply.headers.allow, 'GET, HEAD');
    }
    const head = await fetchRaw(server.port, '/index.html', { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    assert.equal(head.headers['content-length'], '33');
  });

  test('every answer has its type, its length and nosniff', async () => {
    const cases: [string, number, string][] = [
      ['/', 200, 'text/html; charset=utf-8'],
      ['/chapter/3', 200, 'text/html; charset=utf-8'],
      ['/_expo/js/app.js', 200, 'text/javascript; charset=utf-8'],
      ['/big.png', 200, 'image/png'],
      ['/missing.js', 404, 'text/plain; charset=utf-8'],
    ];
    for (const [path, status, type] of cases) {
      const reply = await fetchRaw(server.port, path);
      assert.equal(reply.status, status, path);
      assert.equal(reply.headers['content-type'], type, path);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', path);
      assert.equal(Number(reply.headers['content-length']), reply.body.length, path);
    }
  });

  test('scripts and fonts go out compressed when the browser accepts it', async () => {
    const cases: [string, string, string | undefined][] = [
      ['/_expo/js/app.js', 'gzip, deflate, br', 'br'],
      ['/_expo/js/app.js', 'gzip', 'gzip'],
      ['/_expo/js/app.js', 'br;q=0, gzip;q=0.5', 'gzip'],
      ['/_expo/js/app.js', 'gzip;q=0, *', 'br'],
      ['/_expo/js/app.js', 'br;q=0, *', 'gzip'],
      ['/_expo/js/app.js', 'br;q=0, gzip;q=0, *', undefined],
      ['/_expo/js/app.js', '*;q=0', undefined],
      ['/_expo/js/app.js', 'br;q=0.2, gzip;q=0.8', 'gzip'],
      ['/_expo/js/app.js', 'identity, gzip;q=0.5', undefined],
      ['/_expo/js/app.js', 'GZIP', 'gzip'],
      ['/_expo/js/app.js', 'identity', undefined],
      ['/_expo/js/app.js', '', undefined],
      ['/fonts/face.ttf', 'br', 'br'],
      ['/big.png', 'br, gzip', undefined],
    ];
    for (const [path, accept, encoding] of cases) {
      const plain = await fetchRaw(server.port, path);
      const reply = await fetchRaw(server.port, path, { headers: { 'accept-encoding': accept } });
      const label = `${path} (${accept})`;
      assert.equal(reply.headers['content-encoding'], encoding, label);
      assert.equal(Number(reply.headers['content-length']), reply.body.length, label);
      const body =
        encoding === 'br'
          ? brotliDecompressSync(reply.body)
          : encoding === 'gzip'
            ? gunzipSync(reply.body)
            : reply.body;
      assert.ok(body.equals(plain.body), label);
      if (encoding) assert.ok(reply.body.length < plain.body.length / 4, label);
    }
  });

  test('never leaves the folder, by path or by link', async () => {
    const outside = [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/_expo/..%2f..%2fsecret.txt',
      '/leak.txt',
      '/leakdir/x.js',
      '/x%00.js',
      '/%E0%A4%A.js',
    ];
    for (const path of outside) {
      const reply = await fetchRaw(server.port, path);
      assert.equal(reply.status, 404, path);
      assert.ok(!reply.body.toString().includes('outside'), path);
    }
  });

  test('serves regular files only: a link, even to a file inside, or a pipe is not served', async () => {
    for (const path of ['/alias.js', '/leak.txt', '/pipe.js']) {
      const reply = await fetchWithin(server.port, path, 5000);
      assert.equal(reply.status, 404, path);
    }
    assert.equal((await fetchRaw(server.port, '/_expo/js/app.js')).status, 200);
  });

  test('serves the export as it was at start, whatever is done to the folder after', async () => {
    const asked: [string, Record<string, string>][] = [
      ['/', {}],
      ['/chapter/1', {}],
      ['/_expo/js/app.js', {}],
      ['/_expo/js/app.js', { 'accept-encoding': 'br' }],
      ['/fonts/face.ttf', { 'accept-encoding': 'gzip' }],
    ];
    const ask = () =>
      Promise.all(asked.map(([path, headers]) => fetchRaw(server.port, path, { headers })));
    const same = async (label: string) => {
      const now = await ask();
      now.forEach((reply, i) => {
        const what = `${label}: ${asked[i]![0]} ${JSON.stringify(asked[i]![1])}`;
        assert.equal(reply.status, 200, what);
        assert.ok(reply.body.equals(before[i]!.body), what);
        assert.equal(reply.headers.etag, before[i]!.headers.etag, what);
        assert.equal(reply.headers['last-modified'], before[i]!.headers['last-modified'], what);
      });
    };
    const before = await ask();
    rmSync(join(dir, 'index.html'));
    await same('index.html removed');
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>rebuilt</title>');
    writeFileSync(join(dir, '_expo', 'js', 'app.js'), 'console.log("rebuilt");\n'.repeat(3000));
    writeFileSync(join(dir, 'fonts', 'face.ttf'), Buffer.alloc(50_001, 'glyf'));
    await same('files rewritten');
    const whole = join(dir, '..', 'moved');
    renameSync(dir, whole);
    await same('the folder moved away');
    renameSync(whole, dir);
    assert.equal(server.child.exitCode, null);
  });

  test('a folder with no export is refused at start, in a sentence', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'quizvolt-empty-'));
    try {
      for (const dir of [empty, join(empty, 'missing')]) {
        const child = spawn(process.execPath, ['--import', 'tsx', kServer, dir], {
          env: { ...process.env, PORT: '0' },
        });
        let err = '';
        child.stderr.on('data', (c: Buffer) => (err += c.toString()));
        const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
        assert.equal(code, 1, dir);
        assert.match(err, /no web export in .* \(npm run export:web makes one\)/, dir);
        assert.doesNotMatch(err, /^\s+at /m, 'no stack trace');
      }
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });

  test('sends ETag and Last-Modified, and answers a fresh copy with 304', async () => {
    for (const accept of ['', 'br', 'gzip']) {
      const headers: Record<string, string> = accept ? { 'accept-encoding': accept } : {};
      const first = await fetchRaw(server.port, '/fonts/face.ttf', { headers });
      const etag = String(first.headers.etag);
      const modified = String(first.headers['last-modified']);
      assert.match(etag, /^(W\/)?"/, accept);
      assert.ok(!Number.isNaN(Date.parse(modified)), accept);
      const cases: [Record<string, string>, number][] = [
        [{ 'if-none-match': etag }, 304],
        [{ 'if-none-match': `"other", ${etag}` }, 304],
        [{ 'if-none-match': '"other"' }, 200],
        [{ 'if-modified-since': modified }, 304],
        [{ 'if-modified-since': new Date(Date.parse(modified) - 60_000).toUTCString() }, 200],
        [{ 'if-match': '"other"' }, 412],
      ];
      for (const [conditions, status] of cases) {
        const reply = await fetchRaw(server.port, '/fonts/face.ttf', {
          headers: { ...headers, ...conditions },
        });
        const label = `${accept || 'identity'} ${JSON.stringify(conditions)}`;
        assert.equal(reply.status, status, label);
        if (status === 304) assert.equal(reply.body.length, 0, label);
        if (status === 200) assert.ok(reply.body.equals(first.body), label);
      }
    }
    const plain = await fetchRaw(server.port, '/fonts/face.ttf');
    const packed = await fetchRaw(server.port, '/fonts/face.ttf', {
      headers: { 'accept-encoding': 'br' },
    });
    assert.notEqual(plain.headers.etag, packed.headers.etag, 'each encoding has its own tag');
    const asIdentity = await fetchRaw(server.port, '/fonts/face.ttf', {
      headers: { 'if-none-match': String(packed.headers.etag) },
    });
    assert.equal(asIdentity.status, 200, "the brotli copy's tag does not stand for the file");
  });

  test('answers byte ranges of the representation it sends', async () => {
    const whole = (await fetchRaw(server.port, '/_expo/js/app.js')).body;
    const size = whole.length;
    const etag = String((await fetchRaw(server.port, '/_expo/js/app.js')).headers.etag);
    const cases: [Record<string, string>, number, string | undefined, Buffer][] = [
      [{ range: 'bytes=0-9' }, 206, `bytes 0-9/${size}`, whole.subarray(0, 10)],
      [{ range: 'bytes=-5' }, 206, `bytes ${size - 5}-${size - 1}/${size}`, whole.subarray(-5)],
      [
        { range: `bytes=${size - 3}-` },
        206,
        `bytes ${size - 3}-${size - 1}/${size}`,
        whole.subarray(-3),
      ],
      [{ range: `bytes=10-${size * 2}` }, 206, `bytes 10-${size - 1}/${size}`, whole.subarray(10)],
      [{ range: `bytes=${size}-` }, 416, `bytes */${size}`, Buffer.alloc(0)],
      [{ range: 'bytes=0-1,4-5' }, 200, undefined, whole],
      [{ range: 'bytes=abc' }, 416, `bytes */${size}`, Buffer.alloc(0)],
      [{ range: 'items=0-9' }, 200, undefined, whole],
      [{ range: 'bytes=0-9', 'if-range': etag }, 206, `bytes 0-9/${size}`, whole.subarray(0, 10)],
      [{ range: 'bytes=0-9', 'if-range': '"stale"' }, 200, undefined, whole],
    ];
    for (const [headers, status, contentRange, body] of cases) {
      const reply = await fetchRaw(server.port, '/_expo/js/app.js', { headers });
      const label = JSON.stringify(headers);
      assert.equal(reply.status, status, label);
      assert.equal(reply.headers['content-range'], contentRange, label);
      if (status !== 416) assert.ok(reply.body.equals(body), label);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', label);
    }
    const packed = await fetchRaw(server.port, '/_expo/js/app.js', {
      headers: { 'accept-encoding': 'br' },
    });
    const part = await fetchRaw(server.port, '/_expo/js/app.js', {
      headers: { 'accept-encoding': 'br', range: 'bytes=0-9' },
    });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-encoding'], 'br');
    assert.equal(part.headers['content-range'], `bytes 0-9/${packed.body.length}`);
    assert.ok(part.body.equals(packed.body.subarray(0, 10)));
  });

  test('a second server on a taken port says so, and how to pick another', async () => {
    const second = spawn(process.execPath, ['--import', 'tsx', kServer, dir], {
      env: { ...process.env, PORT: String(server.port) },
    });
    let err = '';
    second.stderr.on('data', (c: Buffer) => (err += c.toString()));
    const code = await new Promise<number | null>((resolve) => second.once('exit', resolve));
    assert.equal(code, 1);
    assert.match(err, new RegExp(`Port ${server.port} on 127\\.0\\.0\\.1 is taken`));
    assert.match(err, /Set PORT for another one: PORT=\d+ npm run preview/);
    assert.doesNotMatch(err, /^\s+at /m, 'no stack trace');
    assert.equal((await fetchRaw(server.port, '/')).status, 200, 'the first one goes on');
  });

  test('a malformed request gets 400 and the server goes on', async () => {
    const { connect } = await import('node:net');
    const reply = await new Promise<string>((resolve) => {
      const socket = connect(server.port, '127.0.0.1', () => socket.write('NOT HTTP\r\n\r\n'));
      let text = '';
      socket.on('data', (c) => (text += c.toString()));
      socket.on('close', () => resolve(text));
    });
    assert.match(reply, /^HTTP\/1\.1 400/);
    assert.equal((await fetchRaw(server.port, '/')).status, 200);
  });
});

/**
 * Swaps each of `targets` (paths in the export) in a loop, in a process of its own, between the
 * file it was and what `swapIn` names ('symlink': a link to `outside`; 'fifo': a named pipe), each
 * swap one atomic rename. Gives a stop that leaves the swapped-in kind in place.
 */
function swapper(
  targets: string[],
  swapIn: 'symlink' | 'fifo',
  outside: string,
): { stop(): Promise<void> } {
  const script = `
    const fs = require('node:fs');
    const { execFileSync } = require('node:child_process');
    const [kind, outside, ...targets] = process.argv.slice(1);
    const originals = targets.map((t) => fs.readFileSync(t));
    let stopping = false;
    process.on('SIGTERM', () => (stopping = true));
    const step = () => {
      targets.forEach((t, i) => {
        const odd = t + '.swap';
        fs.rmSync(odd, { force: true });
        if (kind === 'symlink') fs.symlinkSync(outside, odd);
        else execFileSync('mkfifo', [odd]);
        fs.renameSync(odd, t);
        if (stopping) return;
        fs.writeFileSync(odd, originals[i]);
        fs.renameSync(odd, t);
      });
      if (stopping) process.exit(0);
      setImmediate(step);
    };
    step();
  `;
  const child = spawn(process.execPath, ['-e', script, swapIn, outside, ...targets], {
    stdio: 'ignore',
  });
  return {
    stop: () =>
      new Promise<void>((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

describe('preview server and an export changed under it', () => {
  const kTargets = ['/_expo/js/app.js', '/logo.png', '/index.html'];
  const kLoadMs = 3000;
  const kAnswerMs = 5000;
  const kAccepts = ['', 'br', 'gzip'];

  /** Clients that keep asking for `paths` until `until` resolves; every answer is handed to `check`. */
  async function underLoad(
    port: number,
    paths: string[],
    until: Promise<void>,
    check: (path: string, reply: Reply) => void,
  ): Promise<number> {
    let done = false;
    void until.then(() => (done = true));
    let answered = 0;
    await Promise.all(
      Array.from({ length: 16 }, async (_, client) => {
        for (let i = client; !done; i++) {
          const path = paths[i % paths.length]!;
          const accept = kAccepts[i % kAccepts.length]!;
          const reply = await fetchWithin(
            port,
            path,
            kAnswerMs,
            accept ? { 'accept-encoding': accept } : {},
          );
          check(path, reply);
          answered += 1;
        }
      }),
    );
    return answered;
  }

  for (const swapIn of ['symlink', 'fifo'] as const) {
    test(`files swapped for a ${swapIn} while asked for: no outside byte, every path answers`, async (t) => {
      const dir = makeExport();
      const outside = join(dir, '..', 'secret.txt');
      writeFileSync(outside, 'OUTSIDE-SECRET '.repeat(100));
      const server = await start(dir);
      const originals = new Map(
        await Promise.all(
          kTargets.map(async (t) => [t, decoded(await fetchRaw(server.port, t))] as const),
        ),
      );
      const swaps = swapper(
        kTargets.map((t) => join(dir, t)),
        swapIn,
        outside,
      );
      try {
        const answered = await underLoad(
          server.port,
          [...kTargets, '/', '/chapter/3', '/fonts/face.ttf'],
          sleep(kLoadMs),
          (path, reply) => {
            const body = decoded(reply);
            assert.ok(!body.toString('latin1').includes('OUTSIDE-SECRET'), `${path} leaked`);
            assert.ok([200, 404].includes(reply.status), `${path}: ${reply.status}`);
            const original = originals.get(path);
            if (reply.status === 200 && original) assert.ok(body.equals(original), path);
          },
        );
        assert.ok(answered > 0);
        t.diagnostic(`${answered} answers in ${kLoadMs} ms of swaps`);
        await swaps.stop();
        // The swapped-in kind now stands in each target's place: the server still answers every path.
        for (const path of [...kTargets, '/', '/chapter/1', '/fonts/face.ttf', '/missing.js'])
          for (const method of ['GET', 'HEAD']) {
            const reply = await fetchWithin(server.port, path, kAnswerMs, {}, method);
            assert.ok(!reply.body.toString('latin1').includes('OUTSIDE-SECRET'), path);
          }
        assert.equal(server.child.exitCode, null);
      } finally {
        await swaps.stop();
        await server.stop();
        rmSync(join(dir, '..'), { recursive: true, force: true });
      }
    });
  }
});

describe('preview server started while its export is changed', () => {
  // The snapshot is read in a process of its own: a read that blocks on a pipe cannot be cancelled.
  const kReader = `
    const { readSnapshot } = require(${JSON.stringify(kServer)});
    const [dir, kept, rounds, ...targets] = process.argv.slice(1);
    const originals = new Map(targets.map((t, i) => [t, require('node:fs').readFileSync(kept + i)]));
    (async () => {
      let leaked = 0, wrong = 0, held = 0;
      for (let i = 0; i < Number(rounds); i++) {
        for (const [path, file] of await readSnapshot(dir)) {
          if (file.identity.body.includes('OUTSIDE-SECRET')) leaked += 1;
          const original = originals.get(path);
          if (original) {
            held += 1;
            if (!file.identity.body.equals(original)) wrong += 1;
          }
        }
      }
      console.log(JSON.stringify({ leaked, wrong, held }));
    })();
  `;

  for (const swapIn of ['symlink', 'fifo'] as const) {
    test(`files swapped for a ${swapIn} while read: only their own bytes kept, and no wait`, async () => {
      const dir = makeExport();
      const outside = join(dir, '..', 'secret.txt');
      writeFileSync(outside, 'OUTSIDE-SECRET '.repeat(100));
      const targets = ['/_expo/js/app.js', '/logo.png', '/index.html', '/fonts/face.ttf'];
      rmSync(join(dir, 'big.png'));
      // Each target's bytes, kept before the swaps begin.
      const kept = join(dir, '..', 'kept-');
      targets.forEach((t, i) => writeFileSync(kept + i, readFileSync(join(dir, t))));
      const swaps = swapper(
        targets.map((t) => join(dir, t)),
        swapIn,
        outside,
      );
      const reader = spawn(process.execPath, [
        '--import',
        'tsx',
        '-e',
        kReader,
        dir,
        kept,
        '300',
        ...targets,
      ]);
      try {
        let out = '';
        let err = '';
        reader.stdout.on('data', (c: Buffer) => (out += c.toString()));
        reader.stderr.on('data', (c: Buffer) => (err += c.toString()));
        let timer: NodeJS.Timeout | undefined;
        const code = await Promise.race([
          new Promise<number | null>((resolve) => reader.once('exit', resolve)),
          new Promise((resolve) => (timer = setTimeout(() => resolve('timed out'), 30_000))),
        ]);
        clearTimeout(timer);
        assert.equal(code, 0, `every read of the folder ended ${err}`);
        const { leaked, wrong, held } = JSON.parse(out) as {
          leaked: number;
          wrong: number;
          held: number;
        };
        assert.equal(leaked, 0, 'no outside byte');
        assert.equal(wrong, 0, 'a file kept is the file it was');
        assert.ok(held > 0, 'the files not swapped away at the time were kept');
      } finally {
        reader.kill('SIGKILL');
        await swaps.stop();
        rmSync(join(dir, '..'), { recursive: true, force: true });
      }
    });
  }
});

describe('preview server and clients that half-close', () => {
  let dir: string;
  let server: Running;
  before(async () => {
    dir = makeExport();
    server = await start(dir);
  });
  after(async () => {
    await server.stop();
    rmSync(join(dir, '..'), { recursive: true, force: true });
  });

  /** Sends `text`, then ends its side at once; gives all it read until the server closed. */
  const oneShot = (text: string) =>
    new Promise<string>((resolve, reject) => {
      const received: Buffer[] = [];
      const socket = connect({ port: server.port, host: '127.0.0.1', allowHalfOpen: true }, () =>
        socket.end(text),
      );
      socket.on('data', (c: Buffer) => received.push(c));
      socket.on('close', () => resolve(Buffer.concat(received).toString('latin1')));
      socket.on('error', reject);
      socket.setTimeout(kAnswerWithinMs, () =>
        socket.destroy(new Error(`no close: ${Buffer.concat(received).length} bytes`)),
      );
    });
  const kAnswerWithinMs = 5000;

  const cases: [string, string, RegExp, number][] = [
    ['GET', '/index.html', /^HTTP\/1\.1 200 /, 33],
    ['HEAD', '/index.html', /^HTTP\/1\.1 200 /, 0],
    ['GET', '/chapter/3', /^HTTP\/1\.1 200 /, 33],
    ['GET', '/missing.js', /^HTTP\/1\.1 404 /, 9],
    ['POST', '/index.html', /^HTTP\/1\.1 405 /, 18],
  ];
  for (const [method, path, status, bodyLength] of cases) {
    test(`${method} ${path} then FIN is answered, then closed`, async () => {
      const reply = await oneShot(`${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
      assert.match(reply, status);
      const [, body = ''] = reply.split('\r\n\r\n');
      assert.equal(body.length, bodyLength);
    });
  }

  test('pipelined requests then FIN: each answered in turn, then closed', async () => {
    // The first answer is too large to leave at once, so the FIN is read while the rest still wait.
    const ask = (path: string) => `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;
    const reply = await oneShot(ask('/big.png') + ask('/_expo/js/app.js') + ask('/index.html'));
    // Each answer's status line follows the body before it straight on.
    const statuses = reply.match(/HTTP\/1\.1 \d+ [A-Za-z ]+\r\n/g);
    assert.deepEqual(statuses, Array(3).fill('HTTP/1.1 200 OK\r\n'));
    assert.ok(reply.length > 16 << 20);
    assert.ok(reply.endsWith('<!doctype html><title>app</title>'));
  });
});

describe(
  'preview server under a low open-file limit',
  { skip: !existsSync('/proc/self/fd') },
  () => {
    const kRequests = 'GET /_expo/js/app.js HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'.repeat(200);

    test('aborted downloads leave no file open', () =>
      withOwnServer({ fdLimit: 100 }, async (server, before) => {
        // Twice as many aborts as the limit has descriptors.
        for (let i = 0; i < 200; i++) {
          await new Promise<void>((resolve, reject) => {
            const req = request(
              { host: '127.0.0.1', port: server.port, path: '/big.png', agent: false },
              (res) => {
                res.once('data', () => {
                  req.destroy();
                  resolve();
                });
              },
            );
            req.on('error', (error: NodeJS.ErrnoException) =>
              error.code === 'ECONNRESET' ? resolve() : reject(error),
            );
            req.end();
          });
        }
        // The server sees each close a moment after the client.
        const open = await waitOpenFiles(server.child.pid!, (n) => n <= before, 2500);
        assert.ok(open <= before, `${open} open files after the aborts, ${before} before`);
        const reply = await fetchRaw(server.port, '/big.png');
        assert.equal(reply.body.length, 16 << 20);
      }));

    test('pipelined requests are answered in turn, one file open at a time', () =>
      withOwnServer({ fdLimit: 100 }, async (server) => {
        // Twice as many as the limit has descriptors, on one connection, read to the end.
        const { socket, received } = await rawClient(server.port, kRequests);
        const answered = () => received().match(/^HTTP\/1\.1 200 /gm)?.length ?? 0;
        for (let i = 0; i < 100 && answered() < 200; i++) await sleep(50);
        socket.destroy();
        assert.equal(answered(), 200);
        assert.doesNotMatch(received(), /^HTTP\/1\.1 [45]/m);
      }));

    test('pipelined requests on a socket that closes leave no file open', () =>
      withOwnServer({}, async (server, before) => {
        for (let round = 0; round < 5; round++) {
          const early = await rawClient(server.port, kRequests);
          // Gone after the first bytes of the first answer, 199 still queued.
          while (!early.received()) await sleep(5);
          early.socket.destroy();
        }
        const open = await waitOpenFiles(server.child.pid!, (n) => n <= before, 2500);
        assert.ok(open <= before, `${open} open files after the closed sockets, ${before} before`);
        assert.equal((await fetchRaw(server.port, '/_expo/js/app.js')).status, 200);
      }));
  },
);

describe(
  'preview server and clients that stall',
  { skip: !existsSync('/proc/self/fd'), concurrency: true },
  () => {
    const kClients = 40;

    /** Stalls a crowd of clients; the server must let go of them while they keep their side open. */
    async function lettingGo(
      stall: (port: number) => Promise<{ socket: Socket; received: () => string }>,
      withinMs: number,
    ): Promise<string[]> {
      let answers: string[] = [];
      await withOwnServer({}, async (server, before) => {
        const pid = server.child.pid!;
        const stalled = await Promise.all(
          Array.from({ length: kClients }, () => stall(server.port)),
        );
        try {
          const held = await waitOpenFiles(pid, (n) => n >= before + kClients, 2000);
          assert.ok(held >= before + kClients, `took in: ${held} open files, ${before} before`);
          const open = await waitOpenFiles(pid, (n) => n <= before, withinMs);
          assert.ok(open <= before, `${open} open files, ${before} before`);
          assert.ok(
            stalled.every((c) => !c.socket.destroyed),
            'the clients held on',
          );
          assert.equal((await fetchRaw(server.port, '/')).status, 200);
          answers = stalled.map((c) => c.received());
        } finally {
          for (const c of stalled) c.socket.destroy();
        }
      });
      return answers;
    }

    test('a request whose headers never end is answered 408 and its connection closed', async () => {
      const answers = await lettingGo(async (port) => {
        const client = await rawClient(port, 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
        // A byte a second: never idle, never done.
        const drip = setInterval(() => client.socket.write('a'), 1000);
        client.socket
          .once('end', () => clearInterval(drip))
          .once('close', () => clearInterval(drip));
        return client;
      }, kHeadersTimeoutMs + 4000);
      for (const text of answers) assert.match(text, /^HTTP\/1\.1 408 /);
    });

    test('a malformed request whose client never closes is let go', async () => {
      const answers = await lettingGo((port) => rawClient(port, 'NOT HTTP\r\n\r\n'), 3000);
      for (const text of answers) assert.match(text, /^HTTP\/1\.1 400 /);
    });

    test('a download the client stops reading is let go, with its file', async () => {
      // Node checks a connection's idleness once per period, so it goes within two.
      await lettingGo(
        async (port) => {
          const client = await rawClient(port, 'GET /big.png HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
          while (!client.received()) await sleep(5);
          client.socket.pause();
          return client;
        },
        2 * kStallTimeoutMs + 4000,
      );
    });
  },
);
