import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The compressed copies the build writes beside a file (scripts/webBuildFinish.ts), best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export interface WebServerOptions {
  host?: string;
  /** Send the build's compressed copies to a browser that accepts them; on unless told otherwise. */
  isCompressed?: boolean;
}

function accepts(req: IncomingMessage, encoding: string): boolean {
  const header = String(req.headers['accept-encoding'] ?? '');
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    return name === encoding && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p));
  });
}

/** Serves the exported browser build; unknown paths get index.html so the router can resolve them. */
export async function startWebServer(
  dir: string,
  port: number,
  { host = '127.0.0.1', isCompressed = true }: WebServerOptions = {},
): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    const file = normalize(join(root, pathname));
    const inside = file.startsWith(root);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    if (!existsSync(target)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('No browser build here: run `npm run build:web` first.');
      return;
    }
    const encoding = isCompressed
      ? ENCODINGS.find((e) => accepts(req, e.name) && existsSync(target + e.suffix))
      : undefined;
    const sent = encoding ? target + encoding.suffix : target;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Content-Length': String(statSync(sent).size),
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding.name } : {}),
    });
    createReadStream(sent).pipe(res);
  });
  await new Promise<void>((r) => server.listen(port, host, r));
  return server;
}
