import type { RouteModule } from '../app';
import { bearerToken, envelope, pick, type StandInReply, type StandInRequest } from '../http';
import { propertyTypesByCategory } from '../seed/mapProperties';
import { cityById } from '../seed/saudiPlaces';
import type { StandInState } from '../state';
import { userIdForAccessToken } from './auth';

export const PROPERTY_REQUESTS_PATH = '/api/propertyrequests';

/** A request the stand-in accepted, with the body as received. */
export interface StandInPropertyRequest {
  requestId: number;
  userId: string;
  body: Record<string, unknown>;
}

export interface PropertyRequestsSlice {
  requests: StandInPropertyRequest[];
  nextRequestId: number;
}

/** The first id handed out; each accepted request takes the next one. */
export const FIRST_REQUEST_ID = 701;

export function propertyRequestsSlice(state: StandInState): PropertyRequestsSlice {
  return state.slice('propertyRequests', () => ({ requests: [], nextRequestId: FIRST_REQUEST_ID }));
}

type FieldKind = 'integer' | 'boolean' | 'text' | 'text-or-null' | 'amount' | 'text-list';

/** The request's keys, in the order the app sends them, with the kind each must hold. */
export const propertyRequestFields: readonly (readonly [string, FieldKind])[] = [
  ['userId', 'text-or-null'],
  ['purpose', 'integer'],
  ['minMonthlyRent', 'amount'],
  ['maxMonthlyRent', 'amount'],
  ['minYearlyRent', 'amount'],
  ['maxYearlyRent', 'amount'],
  ['minPurchasePrice', 'amount'],
  ['maxPurchasePrice', 'amount'],
  ['cityId', 'text'],
  ['districtIds', 'text-list'],
  ['propertyCategoryId', 'text'],
  ['propertyTypeId', 'text'],
  ['requiredArea', 'text'],
  ['purchasePaymentType', 'integer'],
  ['isFeatured', 'boolean'],
  ['additionalDetails', 'text'],
];

/** An amount is the typed text of a plain decimal, or the integer 0 for none. */
function isAmount(value: unknown): boolean {
  return value === 0 || (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value));
}

function holds(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'integer':
      return Number.isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string';
    case 'text-or-null':
      return value === null || typeof value === 'string';
    case 'amount':
      return isAmount(value);
    case 'text-list':
      return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
  }
}

/** What is wrong with a body, key by key, as a model binder would complain; empty when it is fine. */
export function propertyRequestProblems(body: unknown): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return ['the body is not an object'];
  const record = body as Record<string, unknown>;
  const expected = new Set(propertyRequestFields.map(([key]) => key));
  const problems = propertyRequestFields
    .filter(([key, kind]) => !(key in record) || !holds(kind, record[key]))
    .map(([key, kind]) => `${key} must be ${kind}`);
  for (const key of Object.keys(record)) if (!expected.has(key)) problems.push(`${key} is not a field`);
  const { purpose, purchasePaymentType, cityId, districtIds, propertyCategoryId, propertyTypeId } = record;
  if (purpose !== 1 && purpose !== 2) problems.push('purpose must be 1 or 2');
  if (![1, 2, 3].includes(purchasePaymentType as number)) problems.push('purchasePaymentType must be 1 to 3');
  const city = typeof cityId === 'string' ? cityById(cityId) : undefined;
  if (!city) problems.push('cityId is not a city');
  else if (Array.isArray(districtIds)) {
    const known = new Set(city.districts.map((d) => d.districtId));
    if (districtIds.some((id) => !known.has(id as string))) problems.push('districtIds must be of the city');
  }
  const types = propertyTypesByCategory[propertyCategoryId as string];
  if (!types) problems.push('propertyCategoryId is not a category');
  else if (!types.some((t) => t.propertyTypeId === propertyTypeId))
    problems.push('propertyTypeId must be of the category');
  return problems;
}

function refuse(req: StandInRequest, status: number, en: string, ar: string): StandInReply {
  return { status, json: { isSuccess: false, message: pick(req, en, ar), data: null } };
}

/**
 * The property requests: an accepted body is kept, in the order received, and answered with its new
 * id. Tests refuse or fail it through the control endpoint's armed replies.
 */
export const propertyRequestRoutes: RouteModule = (routes, state) => {
  routes.on('POST', PROPERTY_REQUESTS_PATH, (req) => {
    const userId = userIdForAccessToken(state, bearerToken(req));
    if (userId === null) return refuse(req, 401, 'Unauthorized', 'غير مصرح');
    const problems = propertyRequestProblems(req.body);
    if (problems.length > 0) {
      const reasons = problems.join('; ');
      return refuse(req, 400, `Invalid request: ${reasons}`, `طلب غير صالح: ${reasons}`);
    }
    const body = req.body as Record<string, unknown>;
    if (body.userId !== userId) return refuse(req, 403, 'Access denied', 'غير مسموح');
    const slice = propertyRequestsSlice(state);
    const requestId = slice.nextRequestId++;
    slice.requests.push({ requestId, userId, body });
    return envelope(
      true,
      pick(req, 'Your property request has been submitted', 'تم إرسال طلب العقار بنجاح'),
      { requestId },
    );
  });
};
