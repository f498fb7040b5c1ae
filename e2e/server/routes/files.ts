import type { RouteModule } from '../app';
import { pick } from '../http';
import { makePng } from '../png';

const PREFIX = '/api/files/public/';

/** A colour pair per name, so each stored picture has its own look. */
function paletteFor(name: string): [[number, number, number], [number, number, number]] {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const base: [number, number, number] = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  return [base, [203, 176, 125]];
}

/** Stored pictures: any picture name gets real PNG bytes; anything else is not found. */
export const filesRoutes: RouteModule = (routes) => {
  routes.onPrefix('GET', PREFIX, (req) => {
    let name: string;
    try {
      name = decodeURIComponent(req.path.slice(PREFIX.length));
    } catch {
      name = '';
    }
    if (!/^[^/\\]+\.(png|jpe?g|webp)$/i.test(name)) {
      return {
        status: 404,
        json: { isSuccess: false, message: pick(req, 'File not found', 'الملف غير موجود'), data: null },
      };
    }
    const [from, to] = paletteFor(name);
    return { status: 200, raw: makePng(96, 64, from, to), contentType: 'image/png' };
  });
};
