// The preview's static server, run as its own process on a free loopback port.
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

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
            }),
        });
    });
    child.once('exit', (code) => reject(new Error(`server exited (${code}): ${out}`)));
  });
}

const openFiles = (pid: number) => readdirSync(`/proc/${pid}/fd`).length;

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
  writeFileSync(join(base, 'secret.txt'), 'outside');
  mkdirSync(join(base, 'outside-dir'));
  writeFileSync(join(base, 'outside-dir', 'x.js'), 'outside');
  symlinkSync(join(base, 'secret.txt'), join(dir, 'leak.txt'));
  symlinkSync(join(base, 'outside-dir'), join(dir, 'leakdir'));
  symlinkSync(join(dir, '_expo', 'js', 'app.js'), join(dir, 'alias.js'));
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
    const inside = await fetchRaw(server.port, '/alias.js');
    assert.equal(inside.status, 200);
    assert.match(inside.body.toString(), /quizvolt/);
  });

  test('goes on serving when the export goes missing or is rewritten under it', async () => {
    rmSync(join(dir, 'index.html'));
    assert.equal((await fetchRaw(server.port, '/')).status, 404);
    assert.equal((await fetchRaw(server.port, '/chapter/1')).status, 404);
    assert.equal((await fetchRaw(server.port, '/_expo/js/app.js')).status, 200);

    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>rebuilt</title>');
    writeFileSync(join(dir, '_expo', 'js', 'app.js'), 'console.log("rebuilt");\n'.repeat(3000));
    assert.match((await fetchRaw(server.port, '/')).body.toString(), /rebuilt/);
    const script = await fetchRaw(server.port, '/_expo/js/app.js', {
      headers: { 'accept-encoding': 'br' },
    });
    assert.match(brotliDecompressSync(script.body).toString(), /^console\.log\("rebuilt"\)/);

    const whole = join(dir, '..', 'moved');
    rmSync(whole, { recursive: true, force: true });
    // The whole folder gone, then back.
    const { renameSync } = await import('node:fs');
    renameSync(dir, whole);
    assert.equal((await fetchRaw(server.port, '/')).status, 404);
    renameSync(whole, dir);
    assert.equal((await fetchRaw(server.port, '/')).status, 200);
    assert.equal(server.child.exitCode, null);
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

describe(
  'preview server under a low open-file limit',
  { skip: !existsSync('/proc/self/fd') },
  () => {
    test('aborted downloads leave no file open', async () => {
      const dir = makeExport();
      const server = await start(dir, { fdLimit: 100 });
      try {
        // Twice as many aborts as the limit has descriptors.
        await fetchRaw(server.port, '/');
        const before = openFiles(server.child.pid!);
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
        let open = openFiles(server.child.pid!);
        for (let i = 0; i < 50 && open > before; i++) {
          await new Promise((r) => setTimeout(r, 50));
          open = openFiles(server.child.pid!);
        }
        assert.ok(open <= before, `${open} open files after the aborts, ${before} before`);
        const reply = await fetchRaw(server.port, '/big.png');
        assert.equal(reply.body.length, 16 << 20);
        assert.equal(server.child.exitCode, null);
      } finally {
        await server.stop();
        rmSync(join(dir, '..'), { recursive: true, force: true });
      }
    });
  },
);
