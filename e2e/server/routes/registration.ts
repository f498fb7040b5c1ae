import type { RouteModule } from '../app';
import { bearerToken, envelope, pick, type StandInReply, type StandInRequest } from '../http';
import { cityById, type Localized } from '../seed/saudiPlaces';
import type { StandInState } from '../state';
import { authSlice, issueSession, userIdForAccessToken } from './auth';

/** One part of a multipart body as it arrived: a text field, or a file with its bytes (base64). */
export interface ReceivedPart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  base64?: string;
}

export interface Certificate {
  licenseId: string;
  certificateNumber: string;
}

export interface RegistrationSlice {
  /** Every registration step 2 that arrived, refused ones too, each with its parts in order. */
  step2Requests: ReceivedPart[][];
  /** The accepted profile of each user id. */
  profiles: Record<string, Record<string, string>>;
  certificates: Record<string, Certificate[]>;
}

export const seedLicenses: readonly { licenseId: string; name: Localized }[] = [
  {
    licenseId: '30000000-0000-0000-0000-000000000001',
    name: { en: 'Real Estate Brokerage', ar: 'الوساطة العقارية' },
  },
  {
    licenseId: '30000000-0000-0000-0000-000000000002',
    name: { en: 'Real Estate Marketing', ar: 'التسويق العقاري' },
  },
  {
    licenseId: '30000000-0000-0000-0000-000000000003',
    name: { en: 'Property Management', ar: 'إدارة الأملاك' },
  },
  {
    licenseId: '30000000-0000-0000-0000-000000000004',
    name: { en: 'Real Estate Auctions', ar: 'المزادات العقارية' },
  },
];

export const USER_TYPE_NAMES = ['Property Seeker', 'Broker - Individual', 'Broker - Commercial'] as const;

const DECIMAL = /^-?\d+\.\d+$/;
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

export function registrationSlice(state: StandInState): RegistrationSlice {
  return state.slice<RegistrationSlice>('registration', () => ({
    step2Requests: [],
    profiles: {},
    certificates: {},
  }));
}

interface ParsedForm {
  forEach(callback: (value: string | Blob, name: string) => void): void;
}

/** The body's parts in order, read by the platform's own multipart parser. */
async function readParts(req: StandInRequest): Promise<ReceivedPart[] | null> {
  const contentType = String(req.headers['content-type'] ?? '');
  if (!contentType.startsWith('multipart/form-data')) return null;
  let form: ParsedForm;
  try {
    const body = new Uint8Array(req.rawBody);
    // Node's fetch parses multipart bodies; its types and the DOM's disagree, so it is read as this.
    form = (await new Response(body, {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as ParsedForm;
  } catch {
    return null;
  }
  const entries: [string, string | Blob][] = [];
  form.forEach((value, name) => void entries.push([name, value]));
  const parts: ReceivedPart[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      parts.push({ name, value });
    } else {
      const bytes = Buffer.from(await value.arrayBuffer());
      const filename = (value as File).name;
      parts.push({ name, filename, contentType: value.type, base64: bytes.toString('base64') });
    }
  }
  return parts;
}

function refuse(req: StandInRequest, en: string, ar: string, status = 400): StandInReply {
  return { status, json: { isSuccess: false, message: pick(req, en, ar), data: null } };
}

function unauthorized(req: StandInRequest): StandInReply {
  return refuse(req, 'Unauthorized', 'غير مصرح', 401);
}

/** What a broker's profile lacks, in the server's words; null when it is complete. */
function brokerProfileGap(fields: Record<string, string>, fileNames: Set<string>): string | null {
  const value = (key: string) => fields[key] ?? '';
  if (value('ContactPhoneNumber') === '' || value('WhatsAppNumber') === '') return 'contact numbers';
  const city = cityById(value('CityId'));
  if (!city || !city.districts.some((d) => d.districtId === value('DistrictId'))) return 'city and district';
  if (!DECIMAL.test(value('Latitude')) || !DECIMAL.test(value('Longitude'))) return 'location';
  if (value('UserTypeName') !== 'Broker - Commercial') return null;
  if (!EMAIL.test(value('Email'))) return 'email';
  if (value('BusinessName') === '' || value('CommercialRegistrationNumber') === '') return 'business data';
  if (!fileNames.has('commercialRegistrationDocument') || !fileNames.has('businessLogo')) return 'documents';
  return null;
}

/**
 * Registration steps 2 (multipart, before any session; it starts one) and 3 (the licence
 * certificates, with that session), and the licence types in between.
 */
export const registrationRoutes: RouteModule = (routes, state) => {
  routes.on('POST', '/api/auth/register-step2', async (req) => {
    const parts = await readParts(req);
    if (parts === null) return refuse(req, 'A multipart body is required', 'البيانات غير صالحة');
    const slice = registrationSlice(state);
    slice.step2Requests.push(parts);

    const fields: Record<string, string> = {};
    const fileNames = new Set<string>();
    for (const part of parts) {
      if (part.value !== undefined) fields[part.name] = part.value;
      else fileNames.add(part.name);
    }
    const auth = authSlice(state);
    const user = auth.users.get(fields.PhoneNumber ?? '');
    if (!user || !user.isRegistrationStepOneCompleted || !user.isPhoneVerified) {
      return refuse(req, 'Verify your phone number first', 'من فضلك أكد رقم هاتفك أولاً');
    }
    const type = fields.UserTypeName ?? '';
    if (!(USER_TYPE_NAMES as readonly string[]).includes(type)) {
      return refuse(req, 'Unknown account type', 'نوع الحساب غير معروف');
    }
    if (type !== 'Property Seeker' && brokerProfileGap(fields, fileNames) !== null) {
      return refuse(req, 'The profile is incomplete', 'بيانات الملف غير مكتملة');
    }
    user.isRegistrationStepTwoCompleted = true;
    slice.profiles[user.userId] = fields;
    return envelope(
      true,
      pick(req, 'Your data has been saved', 'تم حفظ بياناتك'),
      { userId: user.userId },
      issueSession(state, user.userId),
    );
  });

  routes.on('GET', '/api/auth/get-fal-licenses', (req) => {
    if (userIdForAccessToken(state, bearerToken(req)) === null) return unauthorized(req);
    const language = String(req.headers['accept-language'] ?? 'ar').startsWith('en') ? 'en' : 'ar';
    return envelope(
      true,
      pick(req, 'Licenses retrieved successfully', 'تم جلب الرخص بنجاح'),
      seedLicenses.map((l) => ({ licenseId: l.licenseId, licenseName: l.name[language] })),
    );
  });

  routes.on('POST', '/api/auth/register-step3', (req) => {
    const userId = userIdForAccessToken(state, bearerToken(req));
    if (userId === null) return unauthorized(req);
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    if (body.userId !== userId) return refuse(req, 'This is not your account', 'هذا ليس حسابك', 403);
    const list = body.certificates;
    const known = new Set(seedLicenses.map((l) => l.licenseId));
    const isValid =
      Array.isArray(list) &&
      list.every(
        (c: unknown) =>
          typeof c === 'object' &&
          c !== null &&
          known.has(String((c as Certificate).licenseId)) &&
          typeof (c as Certificate).certificateNumber === 'string' &&
          (c as Certificate).certificateNumber !== '',
      );
    if (!isValid) return refuse(req, 'Invalid certificates', 'بيانات الشهادات غير صالحة');
    registrationSlice(state).certificates[userId] = list as Certificate[];
    return envelope(true, pick(req, 'Your licenses have been submitted', 'تم إرسال رخصك'));
  });
};
