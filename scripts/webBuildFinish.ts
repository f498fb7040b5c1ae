import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Where the page's own hint starts; a build that has it is left as it is. */
const HINTS_MARK = '<!-- start-up hints -->';

/** What a host should send compressed: text, and the font files, which shrink to under half. */
export const COMPRESSED_TYPES = ['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.txt', '.map'];

/** Below this a compressed copy saves less than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The start-up chunk (src/main/AppEntry.tsx), in the folder of the page's own scripts. */
function appEntryChunk(outDir: string, html: string): string {
  const script = /<script[^>]*\ssrc="([^"]*\/)__common-[^"]*\.js"/.exec(html);
  if (!script) throw new Error('index.html loads no __common bundle: is this a browser export?');
  const folder = script[1]!;
  const chunks = readdirSync(join(outDir, folder)).filter((f) => /^AppEntry-[0-9a-f]+\.js$/.test(f));
  if (chunks.length !== 1)
    throw new Error(`expected one AppEntry chunk in ${folder}, found ${chunks.length}`);
  return `${folder}${chunks[0]!}`;
}

/**
 * The hint the page starts with: the start-up chunk, fetched beside the first bundles instead of after
 * them. The font faces are left to the app, which asks for them as soon as its first bundle runs: on a
 * slow link a face fetched beside the first bundles only takes their bandwidth, so the splash and then
 * the first text came later (the start-up bench measured it; README).
 */
export function startHints(outDir: string, html: string): string {
  return [HINTS_MARK, `<link rel="preload" as="script" href="${appEntryChunk(outDir, html)}" />`].join(
    '\n    ',
  );
}

/** Writes the start-up hint into the exported index.html, once. */
export function addStartHints(outDir: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(HINTS_MARK)) return;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(page, html.replace('</head>', `  ${startHints(outDir, html)}\n  </head>`));
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each text and font file of the build, for a
 * server that sends the copy the browser accepts (e2e/server/webServer.ts does, as can any host).
 */
export async function compressBuild(outDir: string): Promise<void> {
  const files = filesUnder(outDir).filter(
    (f) => COMPRESSED_TYPES.includes(extname(f)) && statSync(f).size >= MIN_COMPRESSED_BYTES,
  );
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipped(body, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
}

/** What an exported browser build gets before it is served: the page's hint, then the compressed copies. */
export async function finishWebBuild(outDir: string): Promise<void> {
  addStartHints(outDir);
  await compressBuild(outDir);
}
