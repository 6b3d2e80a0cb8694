/*
 * Tests a running server from the outside: the PDF addresses, the static files and the
 * command-line start. The first two suites each start one server before their tests and close it
 * afterwards, so their tests share its state. The last suite spawns the real entry point as a
 * child process, because its printed line and its exit code are what it checks.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { AppClient, DEMO, startServer, type RunningServer } from './test-client.ts';

describe('document addresses', () => {
  let server: RunningServer;
  let app: AppClient;

  before(async () => {
    server = await startServer();
    app = new AppClient(server.url);
    // The document addresses carry the session in their query, so the log-in has to finish before
    // a test reads app.session.
    await app.login(DEMO.userName, DEMO.password);
  });
  after(() => server.close());

  it('serves the general terms as a PDF for a known session', async () => {
    const response = await fetch(`${server.url}/api/index.php?action=getGeneralTermsPDF&session=${app.session}`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into exactly one character, so the byte offsets written in the PDF
    // can be used as string indexes below.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4') && pdf.trimEnd().endsWith('%%EOF'));
    // The cross-reference table must point at the objects, or viewers call the file damaged.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    assert.equal(pdf.slice(xref, xref + 4), 'xref');
    // Each entry takes exactly 20 bytes: ten digits, five digits, a letter and a two-byte line end.
    const firstObject = Number(/xref\n0 \d+\n\d{10} 65535 f \n(\d{10}) 00000 n \n/.exec(pdf)?.[1]);
    // The pattern steps over the free entry of object 0 and captures the offset of object 1.
    // Without a match the offset is NaN, the slice is empty and the assertion fails.
    assert.equal(pdf.slice(firstObject, firstObject + 7), '1 0 obj');
  });

  it('serves the invoice of the current month and refuses months outside the subscription', async () => {
    const now = new Date();
    // getMonth counts from 0 and the server wants two digits, so March goes from 2 to "03".
    const month = String(now.getMonth() + 1).padStart(2, '0');
    const address = (year: number | string, m: string) =>
      `${server.url}/api/index.php?action=getPaymentHistoryPDF&session=${app.session}&year=${year}&month=${m}`;
    const current = await fetch(address(now.getFullYear(), month));
    assert.equal(current.headers.get('content-type'), 'application/pdf');
    // Next year lies after the current month and five years ago before the subscription began:
    // well-formed but out of range, so 404. Month 13 fails the format check, which comes earlier,
    // so 400.
    assert.equal((await fetch(address(now.getFullYear() + 1, month))).status, 404);
    assert.equal((await fetch(address(now.getFullYear() - 5, month))).status, 404);
    assert.equal((await fetch(address(now.getFullYear(), '13'))).status, 400);
    // The session is checked before the year and month, so an unknown one gives 403 whatever month
    // is asked for.
    assert.equal(
      (await fetch(`${server.url}/api/index.php?action=getPaymentHistoryPDF&session=onbekend&year=2024&month=01`))
        .status,
      403,
    );
  });
});

describe('static app', () => {
  let server: RunningServer;
  let root: string;

  before(async () => {
    // mkdtemp adds a random suffix, so test runs at the same time do not share a folder.
    root = await mkdtemp(join(tmpdir(), 'dev-server-static-'));
    await mkdir(join(root, 'assets'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>Orlumo</title>');
    await writeFile(join(root, 'main.js'), 'console.log(1);');
    await writeFile(join(root, 'assets', 'logo.svg'), '<svg/>');
    server = await startServer({ staticDir: root });
  });
  after(async () => {
    // The server stops first, so it is no longer serving the folder when that is removed.
    await server.close();
    await rm(root, { recursive: true, force: true });
  });

  // The last two rows mark the border of the fallback: a path without a file extension gets
  // index.html, so the app can route it, while a missing file with an extension gets a 404.
  const files: Array<[string, number, string]> = [
    ['/', 200, 'text/html; charset=utf-8'],
    ['/main.js', 200, 'text/javascript; charset=utf-8'],
    ['/assets/logo.svg', 200, 'image/svg+xml'],
    ['/account/contact-details', 200, 'text/html; charset=utf-8'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
  ];
  for (const [path, status, type] of files) {
    it(`answers ${path} with ${status} ${type}`, async () => {
      // The tests are registered before the server exists; server.url may therefore be read only
      // inside the test body.
      const response = await fetch(`${server.url}${path}`);
      assert.equal(response.status, status);
      assert.equal(response.headers.get('content-type'), type);
    });
  }

  it('compresses texts for a browser that accepts gzip, and sends them plain otherwise', async () => {
    const compressed = await fetch(`${server.url}/main.js`, { headers: { 'accept-encoding': 'gzip' } });
    assert.equal(compressed.headers.get('content-encoding'), 'gzip');
    // fetch unpacks the body itself but leaves the header in place, so the text compares equal to
    // the plain source.
    assert.equal(await compressed.text(), 'console.log(1);');
    // "identity" is sent explicitly because fetch otherwise adds an accept-encoding of its own
    // that includes gzip.
    const plain = await fetch(`${server.url}/main.js`, { headers: { 'accept-encoding': 'identity' } });
    assert.equal(plain.headers.get('content-encoding'), null);
    assert.equal(plain.headers.get('content-length'), String('console.log(1);'.length));
  });

  it('never serves a file outside its folder', async () => {
    // The URL parser treats "%2e%2e" as ".." and resolves it before sending, so this request
    // arrives as /etc/passwd. The "..%2f" form below is not resolved by the client and reaches the
    // server as written.
    const response = await fetch(`${server.url}/%2e%2e/%2e%2e/etc/passwd`);
    assert.notEqual(await response.text(), '');
    assert.ok(!(await (await fetch(`${server.url}/..%2f..%2fetc%2fpasswd`)).text()).includes('root:'));
  });

  it('keeps API paths out of the index.html fallback', async () => {
    const response = await fetch(`${server.url}/api/unknown`);
    assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  });
});

describe('command line', () => {
  it('prints its one listening line on a free port and ends on SIGTERM', async () => {
    // Port 0 lets the system pick a free port, so the test cannot clash with a server that is
    // already running.
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts', '--port', '0'], {
      cwd: join(import.meta.dirname, '..'),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        // A chunk may end in the middle of the line, so the text is gathered first. The pattern
        // demands the line end, or a port cut off after "43" could pass for the whole number.
        output += chunk.toString();
        const match = /^dev-server listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(output);
        if (match) resolve(match[1]);
      });
      // This reports a child that dies before it listens. Once the promise has resolved, the
      // rejection at the normal exit has no effect.
      child.once('exit', (code) => reject(new Error(`ended early with ${code}`)));
    });
    // Logging in sends real requests, which gives the final check on the output something to
    // catch.
    const app = new AppClient(url);
    await app.login(DEMO.userName, DEMO.password);
    child.kill('SIGTERM');
    const [code] = (await once(child, 'exit')) as [number | null];
    // A process killed by the signal itself would report null; 0 shows that its own handler ended
    // it.
    assert.equal(code, 0);
    assert.equal(output, `dev-server listening on ${url}\n`, 'nothing of the requests is printed');
  });
});
