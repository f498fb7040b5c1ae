import type { RouteModule } from '../app';
import { envelope, pick, type StandInReply, type StandInRequest } from '../http';
import type { StandInState } from '../state';

/** The code every one-time-code request "sends"; the stand-in has no SMS gateway. */
export const STAND_IN_OTP = '1234';

export interface StandInUser {
  userId: string;
  phoneNumber: string;
  password: string;
  firstName: string;
  lastName: string;
  isRegistrationStepOneCompleted: boolean;
  isRegistrationStepTwoCompleted: boolean;
  isPhoneVerified: boolean;
}

export interface AuthSlice {
  /** By phone number, digits only. */
  users: Map<string, StandInUser>;
  /** Access token -> user id. */
  accessTokens: Map<string, string>;
  /** Refresh token -> user id and expiry (ms since epoch). */
  refreshTokens: Map<string, { userId: string; expiresAt: number }>;
  /** The code last issued to each phone. */
  issuedCodes: Map<string, string>;
  /** Phones whose password reset was asked for, and whether its code has been verified since. */
  pendingResets: Map<string, { verified: boolean }>;
  nextToken: number;
}

/** Seed members; tests refer to them by these names. */
export const seedUsers = {
  member: {
    userId: 'u-1001',
    phoneNumber: '501234567',
    password: 'Passw0rd!',
    firstName: 'Sara',
    lastName: 'Alharbi',
    isRegistrationStepOneCompleted: true,
    isRegistrationStepTwoCompleted: true,
    isPhoneVerified: true,
  },
  unverified: {
    userId: 'u-1002',
    phoneNumber: '502222222',
    password: 'Passw0rd!',
    firstName: 'Omar',
    lastName: 'Alqahtani',
    isRegistrationStepOneCompleted: true,
    isRegistrationStepTwoCompleted: false,
    isPhoneVerified: false,
  },
  resumable: {
    userId: 'u-1003',
    phoneNumber: '503333333',
    password: 'Passw0rd!',
    firstName: 'Noura',
    lastName: 'Alotaibi',
    isRegistrationStepOneCompleted: true,
    isRegistrationStepTwoCompleted: false,
    isPhoneVerified: true,
  },
  /** A second registered member, for a device that changes hands. */
  otherMember: {
    userId: 'u-1004',
    phoneNumber: '504444444',
    password: 'Passw0rd!',
    firstName: 'Khalid',
    lastName: 'Alshehri',
    isRegistrationStepOneCompleted: true,
    isRegistrationStepTwoCompleted: true,
    isPhoneVerified: true,
  },
} as const satisfies Record<string, StandInUser>;

/** Refresh tokens a returning member may have stored before the app starts. */
export const seedSession = {
  accessToken: 'seed-access-token',
  refreshToken: 'seed-refresh-token',
  expiredRefreshToken: 'seed-expired-refresh-token',
  userId: seedUsers.member.userId,
} as const;

const DAY = 24 * 60 * 60 * 1000;

function seed(): AuthSlice {
  const users = new Map<string, StandInUser>();
  for (const u of Object.values(seedUsers)) users.set(u.phoneNumber, { ...u });
  return {
    users,
    accessTokens: new Map([[seedSession.accessToken, seedSession.userId]]),
    refreshTokens: new Map([
      [seedSession.refreshToken, { userId: seedSession.userId, expiresAt: Date.now() + 30 * DAY }],
      [seedSession.expiredRefreshToken, { userId: seedSession.userId, expiresAt: Date.now() - DAY }],
    ]),
    issuedCodes: new Map(),
    pendingResets: new Map(),
    nextToken: 1,
  };
}

export function authSlice(state: StandInState): AuthSlice {
  return state.slice('auth', seed);
}

/** The user a bearer token belongs to, for the modules whose endpoints need a session. */
export function userIdForAccessToken(state: StandInState, token: string | null): string | null {
  if (token === null) return null;
  return authSlice(state).accessTokens.get(token) ?? null;
}

/** Issues a new token pair for a user (login, refresh, and the later registration step). */
export function issueSession(state: StandInState, userId: string): { token: string; refreshToken: string } {
  const auth = authSlice(state);
  const n = auth.nextToken++;
  const token = `access-${userId}-${n}`;
  const refreshToken = `refresh-${userId}-${n}`;
  auth.accessTokens.set(token, userId);
  auth.refreshTokens.set(refreshToken, { userId, expiresAt: Date.now() + 30 * DAY });
  return { token, refreshToken };
}

function fields(req: StandInRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A refusal as the real server sends it: an error status with the envelope and a message. */
function refuse(req: StandInRequest, en: string, ar: string, status = 400): StandInReply {
  return { status, json: { isSuccess: false, message: pick(req, en, ar), data: null } };
}

function issueCode(auth: AuthSlice, phone: string): void {
  auth.issuedCodes.set(phone, STAND_IN_OTP);
}

export const authRoutes: RouteModule = (routes, state) => {
  routes.on('GET', '/api/auth/check-phone', (req) => {
    const phone = req.query.get('phoneNumber') ?? '';
    if (phone === '') return refuse(req, 'Phone number is required', 'رقم الهاتف مطلوب');
    const user = authSlice(state).users.get(phone);
    const flags = {
      isRegistrationStepOneCompleted: user?.isRegistrationStepOneCompleted ?? false,
      isRegistrationStepTwoCompleted: user?.isRegistrationStepTwoCompleted ?? false,
      isPhoneVerified: user?.isPhoneVerified ?? false,
    };
    const message = !user
      ? pick(req, 'Please create an account', 'من فضلك أنشئ حساباً')
      : user.isRegistrationStepTwoCompleted
        ? pick(req, 'Please enter your password', 'من فضلك ادخل كلمة المرور')
        : pick(req, 'Please complete your registration', 'من فضلك أكمل التسجيل');
    return envelope(true, message, flags);
  });

  routes.on('POST', '/api/auth/generate-otp', (req) => {
    const phone = text(fields(req).phoneNumber);
    const auth = authSlice(state);
    if (!auth.users.has(phone))
      return refuse(req, 'No registration for this number', 'لا يوجد تسجيل لهذا الرقم');
    issueCode(auth, phone);
    return envelope(true, pick(req, 'Verification code sent', 'تم إرسال رمز التحقق'));
  });

  routes.on('POST', '/api/auth/login', (req) => {
    const body = fields(req);
    const user = authSlice(state).users.get(text(body.phoneNumber));
    if (!user || !user.isRegistrationStepTwoCompleted || user.password !== text(body.password)) {
      return refuse(req, 'Invalid phone number or password', 'رقم الهاتف أو كلمة المرور غير صحيحة');
    }
    const session = issueSession(state, user.userId);
    return envelope(
      true,
      pick(req, 'Logged in successfully', 'تم تسجيل الدخول بنجاح'),
      {
        userId: user.userId,
        firstName: user.firstName,
        lastName: user.lastName,
        phoneNumber: user.phoneNumber,
      },
      session,
    );
  });

  routes.on('POST', '/api/auth/refresh-token', (req) => {
    const auth = authSlice(state);
    const presented = text(fields(req).refreshToken);
    const entry = auth.refreshTokens.get(presented);
    if (!entry || entry.expiresAt <= Date.now()) {
      return refuse(req, 'Invalid or expired refresh token', 'رمز التحديث غير صالح أو منتهي', 401);
    }
    // Rotation: the presented token is spent.
    auth.refreshTokens.delete(presented);
    return envelope(
      true,
      pick(req, 'Token refreshed', 'تم تحديث الجلسة'),
      null,
      issueSession(state, entry.userId),
    );
  });

  routes.on('POST', '/api/auth/register-step1', (req) => {
    const body = fields(req);
    const phone = text(body.phoneNumber);
    const auth = authSlice(state);
    const existing = auth.users.get(phone);
    if (existing?.isRegistrationStepTwoCompleted) {
      return refuse(req, 'This number is already registered', 'هذا الرقم مسجل بالفعل');
    }
    if (
      phone === '' ||
      text(body.password) === '' ||
      text(body.FirstName) === '' ||
      text(body.LastName) === ''
    ) {
      return refuse(req, 'Missing registration data', 'بيانات التسجيل ناقصة');
    }
    auth.users.set(phone, {
      userId: existing?.userId ?? `u-${2000 + auth.users.size}`,
      phoneNumber: phone,
      password: text(body.password),
      firstName: text(body.FirstName),
      lastName: text(body.LastName),
      isRegistrationStepOneCompleted: true,
      isRegistrationStepTwoCompleted: false,
      isPhoneVerified: false,
    });
    issueCode(auth, phone);
    return envelope(true, pick(req, 'Verification code sent', 'تم إرسال رمز التحقق'));
  });

  routes.on('POST', '/api/auth/verify-otp', (req) => {
    const body = fields(req);
    const phone = text(body.phoneNumber);
    const auth = authSlice(state);
    const issued = auth.issuedCodes.get(phone);
    if (issued === undefined || issued !== text(body.OtpCode)) {
      return refuse(req, 'Invalid verification code', 'رمز التحقق غير صحيح');
    }
    auth.issuedCodes.delete(phone);
    const user = auth.users.get(phone);
    if (user) user.isPhoneVerified = true;
    const reset = auth.pendingResets.get(phone);
    if (reset) reset.verified = true;
    return envelope(true, pick(req, 'Verified successfully', 'تم التحقق بنجاح'));
  });

  routes.on('POST', '/api/auth/forgot-password', (req) => {
    const phone = text(fields(req).phoneNumber);
    const auth = authSlice(state);
    if (!auth.users.get(phone)?.isRegistrationStepTwoCompleted) {
      return refuse(req, 'No account with this number', 'لا يوجد حساب بهذا الرقم');
    }
    auth.pendingResets.set(phone, { verified: false });
    issueCode(auth, phone);
    return envelope(true, pick(req, 'Verification code sent', 'تم إرسال رمز التحقق'));
  });

  routes.on('POST', '/api/auth/reset-password', (req) => {
    const body = fields(req);
    const phone = text(body.phoneNumber);
    const auth = authSlice(state);
    const user = auth.users.get(phone);
    if (!user || auth.pendingResets.get(phone)?.verified !== true) {
      return refuse(req, 'Verify the code first', 'تحقق من الرمز أولاً');
    }
    if (text(body.newPassword) === '') return refuse(req, 'Password is required', 'كلمة المرور مطلوبة');
    user.password = text(body.newPassword);
    auth.pendingResets.delete(phone);
    return envelope(true, pick(req, 'Password changed successfully', 'تم تغيير كلمة المرور بنجاح'));
  });
};
