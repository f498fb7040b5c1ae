import type { RouteModule } from '../app';
import { bearerToken, envelope, pick, type StandInReply, type StandInRequest } from '../http';
import type { StandInState } from '../state';

import { userIdForAccessToken } from './auth';

/** A draft the first publishing call created. */
export interface StandInDraft {
  propertyId: number;
  userId: string;
  step1: Record<string, unknown>;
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
    slice.drafts.push({ propertyId, userId, step1: body });
    return envelope(true, pick(req, 'Property saved as a draft', 'تم حفظ العقار كمسودة'), { propertyId });
  });
};
