import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { finishWebBuild } from '../../scripts/webBuildFinish';
import { startWebServer } from './webServer';

const JS = '/_expo/static/js/web';
const appEntry = `${JS}/AppEntry-0123abcd.js`;
const page = `<!DOCTYPE html><html><head><title>Bruvel</title><style>${'#root { display: flex; }\n'.repeat(80)}</style></head><body><div id="root"></div>
<script src="${JS}/__common-99aa.js" defer></script><script src="${JS}/index-77bb.js" defer></script></body></html>`;

/** A small export: the page, its bundles, the start-up chunk, a font and a tiny file. */
function exportFixture(): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dir, JS), { recursive: true });
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  const code = 'var registered = "the same text again and again"; '.repeat(200);
  for (const file of [`${JS}/__common-99aa.js`, `${JS}/index-77bb.js`, appEntry])
    writeFileSync(join(dir, file), code);
  writeFileSync(join(dir, 'assets/Face_400Regular.0a1b.ttf'), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, 'assets/tiny.json'), '{}');
  return dir;
}

function get(port: number, path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const req = request(
      { host: '127.0.0.1', port, path, headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', fail);
    req.end();
  });
}

let dir: string;
const servers: Server[] = [];
let compressedPort = 0;
let plainPort = 0;

beforeAll(async () => {
  dir = exportFixture();
  await finishWebBuild(dir);
  // A second run finds the hint in place and adds no other.
  await finishWebBuild(dir);
  for (const isCompressed of [true, false]) {
    const server = await startWebServer(dir, 0, { isCompressed });
    servers.push(server);
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    if (isCompressed) compressedPort = port;
    else plainPort = port;
  }
});

afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
  rmSync(dir, { recursive: true, force: true });
});

describe('the finished browser build', () => {
  it('has the page preload the start-up chunk, once, in its head', () => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const hint = `<link rel="preload" as="script" href="${appEntry}" />`;
    expect(html.split(hint)).toHaveLength(2);
    expect(html.indexOf(hint)).toBeLessThan(html.indexOf('</head>'));
  });

  it('refuses a folder that is not a browser export', async () => {
    const other = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(other, 'index.html'), '<html><head></head><body></body></html>');
    await expect(finishWebBuild(other)).rejects.toThrow('no __common bundle');
    rmSync(other, { recursive: true, force: true });
  });
});

describe('startWebServer', () => {
  const original = (path: string) => readFileSync(join(dir, path === '/' ? 'index.html' : path));

  it.each([
    ['br', 'gzip, deflate, br', appEntry],
    ['gzip', 'gzip, deflate', appEntry],
    ['br', 'br', '/assets/Face_400Regular.0a1b.ttf'],
    ['br', 'gzip, br', '/'],
    ['gzip', 'gzip, br;q=0', '/unknown/route'],
  ])('sends %s for "%s" (%s), the same bytes once decoded', async (encoding, accept, path) => {
    const { headers, body } = await get(compressedPort, path, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['vary']).toBe('Accept-Encoding');
    expect(Number(headers['content-length'])).toBe(body.length);
    const decoded = encoding === 'br' ? brotliDecompressSync(body) : gunzipSync(body);
    expect(decoded.equals(original(path.startsWith('/unknown') ? '/' : path))).toBe(true);
  });

  it.each([
    ['a browser that accepts no encoding', compressedPortOf, undefined, appEntry],
    ['a file too small to compress', compressedPortOf, 'gzip, br', '/assets/tiny.json'],
    ['a server told not to compress', plainPortOf, 'gzip, br', appEntry],
  ])('sends the file as it is to %s', async (_, port, accept, path) => {
    const { headers, body } = await get(port(), path, accept);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.equals(original(path))).toBe(true);
  });
});

function compressedPortOf(): number {
  return compressedPort;
}

function plainPortOf(): number {
  return plainPort;
}
