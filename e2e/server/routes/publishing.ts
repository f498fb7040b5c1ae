import type { RouteModule } from '../app';
import { bearerToken, envelope, pick, type StandInReply, type StandInRequest } from '../http';
import { seedAttributes, seedFeatures, type SeedDefinition } from '../seed/propertyDefinitions';
import type { StandInState } from '../state';
import { parseFormData, type ReceivedFilePart } from './advertisements';
import { userIdForAccessToken } from './auth';

/** One upload of a draft's media, as received: the text fields in order, then the file. */
export interface StandInUpload {
  fields: [name: string, value: string][];
  files: ReceivedFilePart[];
  /** The name the back end stores it under, listed by the media call. */
  storedName: string;
}

/** A draft the first publishing call created, with every later step's body as received. */
export interface StandInDraft {
  propertyId: number;
  userId: string;
  step1: Record<string, unknown>;
  step2?: Record<string, unknown>;
  step3?: Record<string, unknown>;
  step5?: Record<string, unknown>;
  uploads: StandInUpload[];
  isFinalized: boolean;
}

export interface PublishingSlice {
  /** Every draft, in the order created. */
  drafts: StandInDraft[];
  nextPropertyId: number;
}

/** The first id the stand-in hands out; each accepted first call takes the next one. */
export const FIRST_PROPERTY_ID = 501;

export function publishingSlice(state: StandInState): PublishingSlice {
  return state.slice('publishing', () => ({ drafts: [], nextPropertyId: FIRST_PROPERTY_ID }));
}

type FieldKind = 'integer' | 'number' | 'boolean' | 'text' | 'text-or-null';

/** The first call's keys, in the order the app sends them, with the kind each must hold. */
export const step1Fields: readonly (readonly [string, FieldKind])[] = [
  ['userId', 'text-or-null'],
  ['purpose', 'integer'],
  ['rentType', 'integer'],
  ['rentMonthlyPrice', 'number'],
  ['rentYearlyPrice', 'number'],
  ['saleType', 'integer'],
  ['salePrice', 'number'],
  ['auctionStartPrice', 'number'],
  ['auctionMaxPrice', 'number'],
  ['auctionStartDate', 'text-or-null'],
  ['auctionDurationDays', 'integer'],
  ['isNegotiable', 'boolean'],
  ['cityId', 'text'],
  ['districtId', 'text'],
  ['latitude', 'number'],
  ['longitude', 'number'],
  ['googleDistrict', 'text'],
  ['purchasePaymentType', 'integer'],
  ['isDraft', 'boolean'],
];

function holds(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    case 'text-or-null':
      return value === null || typeof value === 'string';
  }
}

/** What is wrong with a body, key by key, as a model binder would complain; empty when it is fine. */
export function step1Problems(body: unknown): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return ['the body is not an object'];
  const record = body as Record<string, unknown>;
  const expected = new Set(step1Fields.map(([key]) => key));
  const problems = step1Fields
    .filter(([key, kind]) => !(key in record) || !holds(kind, record[key]))
    .map(([key, kind]) => `${key} must be ${kind}`);
  for (const key of Object.keys(record)) if (!expected.has(key)) problems.push(`${key} is not a field`);
  const { purpose, rentType, purchasePaymentType } = record;
  if (purpose !== 1 && purpose !== 2) problems.push('purpose must be 1 or 2');
  if (![0, 1, 2, 3].includes(rentType as number)) problems.push('rentType must be 0 to 3');
  if (![1, 2, 3].includes(purchasePaymentType as number)) problems.push('purchasePaymentType must be 1 to 3');
  return problems;
}

function refuse(req: StandInRequest, status: number, en: string, ar: string): StandInReply {
  return { status, json: { isSuccess: false, message: pick(req, en, ar), data: null } };
}

function definitionsJson(
  req: StandInRequest,
  definitions: readonly SeedDefinition[],
  kind: 'Attribute' | 'Feature',
) {
  return definitions.map((d) => ({
    [`property${kind}Id`]: d.id,
    [`property${kind}Name`]: pick(req, d.name.en, d.name.ar),
    [`property${kind}Type`]: d.type,
    [`property${kind}Unit`]: pick(req, d.unit.en, d.unit.ar),
    [`property${kind}Options`]: d.options.map((o) => pick(req, o.en, o.ar)),
    [`property${kind}Descriptions`]: null,
    isRequired: d.isRequired,
  }));
}

/** The member's own draft named by the body's "propertyId", or the refusal to answer instead. */
function ownDraft(
  state: StandInState,
  req: StandInRequest,
  propertyId: unknown,
  /** A form's fields are texts: the id comes as its digits. */
  fromForm = false,
): { draft: StandInDraft } | { refusal: StandInReply } {
  const userId = userIdForAccessToken(state, bearerToken(req));
  if (userId === null) return { refusal: refuse(req, 401, 'Unauthorized', 'غير مصرح') };
  const id =
    fromForm && typeof propertyId === 'string' && /^\d+$/.test(propertyId) ? Number(propertyId) : propertyId;
  if (!Number.isInteger(id))
    return { refusal: refuse(req, 400, 'propertyId must be integer', 'رقم العقار غير صالح') };
  const draft = publishingSlice(state).drafts.find((d) => d.propertyId === id);
  if (!draft) return { refusal: refuse(req, 404, 'Property not found', 'العقار غير موجود') };
  if (draft.userId !== userId) return { refusal: refuse(req, 403, 'Access denied', 'غير مسموح') };
  return { draft };
}

/** The keys of a JSON body, checked in the order the app sends them. */
function keysProblem(body: unknown, keys: readonly string[]): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body is not an object';
  const sent = Object.keys(body);
  return sent.join(',') === keys.join(',') ? null : `expected the keys ${keys.join(', ')}`;
}

const STEP2_KEYS = [
  'propertyId',
  'propertyCategoryId',
  'propertyTypeId',
  'propertyAttributes',
  'northBoundaryType',
  'southBoundaryType',
  'eastBoundaryType',
  'westBoundaryType',
  'northBoundaryValue',
  'southBoundaryValue',
  'eastBoundaryValue',
  'westBoundaryValue',
];
const STEP3_KEYS = ['propertyId', 'propertyFeatures'];
const STEP5_KEYS = ['propertyId', 'isFeatured', 'falLicenseNumber', 'additionalDetails'];

/**
 * The publishing calls. "addpropertystep1" creates a draft from the body of the wizard's first two
 * pages and answers its new id; every accepted body is kept with its draft. Tests refuse or fail it
 * through the control endpoint's armed replies.
 */
export const publishingRoutes: RouteModule = (routes, state) => {
  routes.on('POST', '/api/properties/addpropertystep1', (req) => {
    const userId = userIdForAccessToken(state, bearerToken(req));
    if (userId === null) return refuse(req, 401, 'Unauthorized', 'غير مصرح');
    const problems = step1Problems(req.body);
    if (problems.length > 0) {
      return refuse(
        req,
        400,
        `Invalid request: ${problems.join('; ')}`,
        `طلب غير صالح: ${problems.join('; ')}`,
      );
    }
    const body = req.body as Record<string, unknown>;
    if (body.userId !== userId) return refuse(req, 403, 'Access denied', 'غير مسموح');
    const slice = publishingSlice(state);
    const propertyId = slice.nextPropertyId++;
    slice.drafts.push({ propertyId, userId, step1: body, uploads: [], isFinalized: false });
    // The draft's media list: what the review asks for. A reset world answers it as not found.
    routes.on('GET', `/api/properties/${propertyId}/media`, (mediaReq) => {
      const found = ownDraft(state, mediaReq, propertyId);
      if ('refusal' in found) return found.refusal;
      return envelope(
        true,
        '',
        found.draft.uploads.map((u) => u.storedName),
      );
    });
    return envelope(true, pick(req, 'Property saved as a draft', 'تم حفظ العقار كمسودة'), { propertyId });
  });

  routes.on('GET', '/api/properties/property-attributes/by-type', (req) => {
    if (userIdForAccessToken(state, bearerToken(req)) === null)
      return refuse(req, 401, 'Unauthorized', 'غير مصرح');
    const found =
      seedAttributes[req.query.get('propertyCategoryId') ?? '']?.[req.query.get('propertyTypeId') ?? ''];
    if (!found) return refuse(req, 404, 'Property type not found', 'نوع العقار غير موجود');
    return envelope(
      true,
      pick(req, 'Attributes retrieved', 'تم جلب الخصائص'),
      definitionsJson(req, found, 'Attribute'),
    );
  });

  routes.on('GET', '/api/properties/property-features/by-type', (req) => {
    if (userIdForAccessToken(state, bearerToken(req)) === null)
      return refuse(req, 401, 'Unauthorized', 'غير مصرح');
    const found =
      seedFeatures[req.query.get('propertyCategoryId') ?? '']?.[req.query.get('propertyTypeId') ?? ''];
    if (!found) return refuse(req, 404, 'Property type not found', 'نوع العقار غير موجود');
    return envelope(
      true,
      pick(req, 'Features retrieved', 'تم جلب المميزات'),
      definitionsJson(req, found, 'Feature'),
    );
  });

  const jsonStep = (
    path: string,
    keys: readonly string[],
    keep: (draft: StandInDraft, body: Record<string, unknown>) => void,
    saved: [en: string, ar: string],
  ) =>
    routes.on('POST', path, (req) => {
      const body = req.body as Record<string, unknown> | null;
      const found = ownDraft(state, req, body?.propertyId);
      if ('refusal' in found) return found.refusal;
      const problem = keysProblem(body, keys);
      if (problem !== null)
        return refuse(req, 400, `Invalid request: ${problem}`, `طلب غير صالح: ${problem}`);
      keep(found.draft, body!);
      return envelope(true, pick(req, ...saved), { propertyId: found.draft.propertyId });
    });

  jsonStep('/api/properties/addpropertystep2', STEP2_KEYS, (d, b) => (d.step2 = b), [
    'Property type and attributes saved',
    'تم حفظ نوع العقار وخصائصه',
  ]);
  jsonStep('/api/properties/addpropertystep3', STEP3_KEYS, (d, b) => (d.step3 = b), [
    'Property features saved',
    'تم حفظ مميزات العقار',
  ]);
  jsonStep('/api/properties/addpropertystep5', STEP5_KEYS, (d, b) => (d.step5 = b), [
    'Verification details saved',
    'تم حفظ بيانات التوثيق',
  ]);
  jsonStep('/api/properties/addpropertyfinalize', ['propertyId'], (d) => (d.isFinalized = true), [
    'Property submitted for review',
    'تم إرسال العقار للمراجعة',
  ]);

  // Answered with 200, as the back end does: only that counts as success for a multipart call.
  routes.on('POST', '/api/properties/addpropertystep4', async (req) => {
    const contentType = String(req.headers['content-type'] ?? '');
    if (!contentType.includes('multipart/form-data')) {
      return refuse(req, 400, 'Expected a form', 'مطلوب نموذج');
    }
    const { fields, files } = await parseFormData(req.rawBody, contentType);
    const field = (name: string) => fields.find(([key]) => key === name)?.[1];
    const found = ownDraft(state, req, field('PropertyId'), true);
    if ('refusal' in found) return found.refusal;
    const isMain = field('IsMain');
    const file = files.find((f) => f.field === 'mediaFile');
    if ((isMain !== 'true' && isMain !== 'false') || !file) {
      return refuse(req, 400, 'PropertyId, IsMain and mediaFile are required', 'الحقول المطلوبة ناقصة');
    }
    const { draft } = found;
    const extension = /\.[A-Za-z0-9]+$/.exec(file.filename)?.[0] ?? '';
    const storedName = `property-${draft.propertyId}-${draft.uploads.length + 1}${extension}`;
    draft.uploads.push({ fields, files, storedName });
    return envelope(true, pick(req, 'Media uploaded', 'تم رفع الملف'), { fileName: storedName });
  });
};
