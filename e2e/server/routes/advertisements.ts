import busboy from 'busboy';

import type { RouteModule } from '../app';
import { bearerToken, envelope, pick, type StandInReply, type StandInRequest } from '../http';
import type { StandInState } from '../state';
import { userIdForAccessToken } from './auth';

/** What one day of an advertisement costs at the stand-in. */
export const STAND_IN_PRICE_PER_DAY = 25;

export interface ReceivedFilePart {
  field: string;
  filename: string;
  mimeType: string;
  /** The bytes as sent, in base64. */
  base64: string;
}

/** One booking as the stand-in received it: the text fields in order, then the files. */
export interface ReceivedAd {
  sessionUserId: string;
  fields: [name: string, value: string][];
  files: ReceivedFilePart[];
}

export interface AdvertisementsSlice {
  received: ReceivedAd[];
}

export function advertisementsSlice(state: StandInState): AdvertisementsSlice {
  return state.slice('advertisements', () => ({ received: [] }));
}

/** A multipart/form-data body, parsed by busboy: its text fields in order and its files with their bytes. */
export function parseFormData(
  raw: Buffer,
  contentType: string,
): Promise<{ fields: [string, string][]; files: ReceivedFilePart[] }> {
  return new Promise((resolve, reject) => {
    const fields: [string, string][] = [];
    const files: ReceivedFilePart[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: { 'content-type': contentType } });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        files.push({
          field,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          base64: Buffer.concat(chunks).toString('base64'),
        }),
      );
    });
    parser.on('close', () => resolve({ fields, files }));
    parser.on('error', reject);
    parser.end(raw);
  });
}

function expired(req: StandInRequest): StandInReply {
  return {
    status: 401,
    json: { isSuccess: false, message: pick(req, 'Unauthorized', 'غير مصرح'), data: null },
  };
}

function badRequest(req: StandInRequest, en: string, ar: string): StandInReply {
  return { status: 400, json: { isSuccess: false, message: pick(req, en, ar), data: null } };
}

export const advertisementsRoutes: RouteModule = (routes, state) => {
  routes.on('GET', '/api/advertisements/price-per-day', (req) => {
    if (userIdForAccessToken(state, bearerToken(req)) === null) return expired(req);
    return envelope(true, pick(req, 'Price per day', 'سعر اليوم'), STAND_IN_PRICE_PER_DAY);
  });

  // Answered with 200, as the back end does: only that counts as success for a multipart call.
  routes.on('POST', '/api/advertisements', async (req) => {
    const userId = userIdForAccessToken(state, bearerToken(req));
    if (userId === null) return expired(req);
    const contentType = String(req.headers['content-type'] ?? '');
    if (!contentType.includes('multipart/form-data')) {
      return badRequest(req, 'Expected a form', 'مطلوب نموذج');
    }
    const { fields, files } = await parseFormData(req.rawBody, contentType);
    advertisementsSlice(state).received.push({ sessionUserId: userId, fields, files });
    if (!files.some((f) => f.field === 'imageFile')) {
      return badRequest(req, 'The advertisement image is required', 'صورة الإعلان مطلوبة');
    }
    return envelope(true, pick(req, 'Advertisement submitted successfully', 'تم إرسال الإعلان بنجاح'), {
      advertisementId: advertisementsSlice(state).received.length,
    });
  });
};
