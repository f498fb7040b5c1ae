import type { SessionTokens } from '@/global/session/Session';
import { LicenseTypeModel } from '@/models/LicenseTypeModel';

import { callOperation, decoders, type ApiResult } from '../ApiResult';
import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import type { UploadFile } from '../uploadFiles.types';
import type { BackEnd } from './backEnd';

/** The signed-in member as the login reply describes it. */
export interface SignedInUser {
  userId: string;
  firstName: string;
  lastName: string;
}

/** The phone check's three registration flags. */
export interface PhoneFlags {
  stepOne: boolean;
  stepTwo: boolean;
  verified: boolean;
}

export interface SignUpStep1 {
  phoneNumber: string;
  password: string;
  FirstName: string;
  LastName: string;
  ReferrerBruvelUniqueId: string;
}

function text(value: JsonValue | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Both tokens as non-empty texts, or nothing: a half pair must never be written. */
export function readTokenPair(reply: JsonObject): SessionTokens | null {
  const token = text(reply.token);
  const refreshToken = text(reply.refreshToken);
  return token !== null && refreshToken !== null ? { token, refreshToken } : null;
}

/** The login reply's member: "data" as an object with the three texts (names may be empty). */
function readSignedInUser(data: JsonValue): SignedInUser | null {
  if (!isJsonObject(data)) return null;
  const { userId, firstName, lastName } = data;
  if (text(userId) === null || typeof firstName !== 'string' || typeof lastName !== 'string') return null;
  return { userId: userId as string, firstName, lastName };
}

function readFlags(data: JsonValue): PhoneFlags | null {
  if (!isJsonObject(data)) return null;
  const stepOne = data.isRegistrationStepOneCompleted;
  const stepTwo = data.isRegistrationStepTwoCompleted;
  const verified = data.isPhoneVerified;
  if (typeof stepOne !== 'boolean' || typeof stepTwo !== 'boolean' || typeof verified !== 'boolean')
    return null;
  return { stepOne, stepTwo, verified };
}

/** The second registration step's reply: the session's tokens and the new member's id, both whole. */
function readRegistration(
  data: JsonValue,
  reply: JsonObject,
): { tokens: SessionTokens; userId: string } | null {
  const tokens = readTokenPair(reply);
  const userId = isJsonObject(data) && typeof data.userId === 'string' ? data.userId : '';
  return tokens !== null && userId !== '' ? { tokens, userId } : null;
}

/** The profile completion's calls: the licences, the second step's upload and the third step. */
export function registrationOperations(
  api: Pick<BackEnd, 'url' | 'getWithToken' | 'postWithToken' | 'postWithFileAndWithoutToken'>,
) {
  return {
    getFalLicenses: (): Promise<ApiResult<LicenseTypeModel[]>> =>
      callOperation(
        () => api.getWithToken(api.url('/api/auth/get-fal-licenses')),
        decoders.list((json) => LicenseTypeModel.fromJson(json)),
      ),
    /** The fields in order, then file i under `fieldNames[i]`; sent without the session it starts. */
    registerStep2: (
      fields: Readonly<Record<string, string>>,
      fieldNames: readonly string[],
      files: readonly UploadFile[],
    ): Promise<ApiResult<{ tokens: SessionTokens; userId: string }>> =>
      callOperation(() => api.postWithFileAndWithoutToken(fields, fieldNames, files), readRegistration),
    registerStep3: (
      userId: string,
      certificates: { licenseId: string; certificateNumber: string }[],
    ): Promise<ApiResult<true>> =>
      callOperation(
        () => api.postWithToken(api.url('/api/auth/register-step3'), { userId, certificates }),
        decoders.none,
      ),
  };
}

export type RegistrationOperations = ReturnType<typeof registrationOperations>;

/** The sign-in calls that go out without the session. */
export function authOperations(api: Pick<BackEnd, 'url' | 'getWithoutToken' | 'postWithoutToken'>) {
  const post = (path: string, body: JsonObject) => () => api.postWithoutToken(api.url(path), body);
  return {
    checkPhone: (phoneNumber: string): Promise<ApiResult<PhoneFlags>> =>
      callOperation(
        () =>
          api.getWithoutToken(
            api.url(`/api/auth/check-phone?phoneNumber=${encodeURIComponent(phoneNumber)}`),
          ),
        readFlags,
      ),
    generateOtp: (phoneNumber: string): Promise<ApiResult<true>> =>
      callOperation(post('/api/auth/generate-otp', { phoneNumber }), decoders.none),
    /** The session's tokens and the member, both whole, or an unreadable reply. */
    login: (
      phoneNumber: string,
      password: string,
    ): Promise<ApiResult<{ tokens: SessionTokens; user: SignedInUser }>> =>
      callOperation(post('/api/auth/login', { phoneNumber, password }), (data, reply) => {
        const tokens = readTokenPair(reply);
        const user = readSignedInUser(data);
        return tokens !== null && user !== null ? { tokens, user } : null;
      }),
    registerStep1: (body: SignUpStep1): Promise<ApiResult<true>> =>
      callOperation(post('/api/auth/register-step1', { ...body }), decoders.none),
    /** The code is sent as typed, whatever its length: the server decides. */
    verifyOtp: (OtpCode: string, phoneNumber: string): Promise<ApiResult<true>> =>
      callOperation(post('/api/auth/verify-otp', { OtpCode, phoneNumber }), decoders.none),
    forgotPassword: (phoneNumber: string): Promise<ApiResult<true>> =>
      callOperation(post('/api/auth/forgot-password', { phoneNumber }), decoders.none),
    resetPassword: (phoneNumber: string, newPassword: string): Promise<ApiResult<true>> =>
      callOperation(post('/api/auth/reset-password', { phoneNumber, newPassword }), decoders.none),
    /** A renewed pair; a success without the whole pair is unreadable. */
    refreshToken: (refreshToken: string): Promise<ApiResult<SessionTokens>> =>
      callOperation(post('/api/auth/refresh-token', { refreshToken }), (_, reply) => readTokenPair(reply)),
  };
}

export type AuthOperations = ReturnType<typeof authOperations>;
