import {
  MessageBarColors,
  MessageBarIcons,
  type FlushBarMessage,
  type MessageBarIcon,
} from '@/global/common/functions/messageBar';
import type { Connectivity } from '@/global/platform/connectivity.types';
import type { SecureStorageService } from '@/global/secureStorage/SecureStorageService';
import type { Session } from '@/global/session/Session';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { lookupSharedTexts } from '@/l10n/lookup';
import type { AppNavigator } from '@/router/navigation';
import { AppRoute } from '@/router/AppRoute';

import { ApiFailure, ApiFailureKinds, type ApiFailureKind } from './ApiFailure';
import { decodeReply } from './decodeReply';
import { emptyReply, replyMessage } from './envelope';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { REQUEST_TIMEOUT_MS, withTimeout, type Transport, type TransportRequest } from './transport';
import { uploadFileName } from './uploadFileName';
import type { AppendFilePart, UploadFile } from './uploadFiles.types';
import { addressForLog, apiUrl, originOf, publicFileUrl } from './url';

export interface ApiMethodsServices {
  transport: Transport;
  connectivity: Connectivity;
  secureStorage: Pick<SecureStorageService, 'getAccessToken'>;
  /** Ended when the server answers a call with the session by 401. */
  session: Pick<Session, 'end'>;
  flushBar: FlushBarMessage;
  closeKeyboard: () => void;
  navigation: Pick<AppNavigator, 'go'>;
  /** The language of the "Accept-Language" header and of the messages. */
  languageCode: () => LanguageCode;
  /** The back end's base address, without a trailing slash; the access token goes to its origin only. */
  baseUrl: string;
  appendFilePart: AppendFilePart;
  log: (line: string) => void;
}

/** Delay between an expired session's message and the move to the login. */
export const SESSION_EXPIRY_NAVIGATION_DELAY_MS = 600;

const REGISTER_STEP2_PATH = '/api/auth/register-step2';

type Outcome = 'returnEmpty' | 'fail';

/** How an operation answers each status and failure; one row per operation of the client. */
interface StatusPolicy {
  readonly accepted: readonly number[];
  /** Colour of the no-connection and unexpected-failure bars. */
  readonly failureColor: string;
  readonly unexpectedIcon: MessageBarIcon;
  /** postWithToken fails offline with a failure its callers can tell apart. */
  readonly offline: Outcome;
  /** postWithToken sends nothing when no token is stored; the others go out without Authorization. */
  readonly needsStoredToken: boolean;
  /** A 401 to a call that sent a token ends the session; without a token it is a refusal. */
  readonly unauthorized: 'sessionExpiry' | 'serverMessage' | 'failed' | 'failedLowercase';
  readonly afterUnauthorized: Outcome;
  readonly otherStatus: Outcome;
  readonly unexpected: Outcome;
}

const policies = {
  getWithToken: {
    accepted: [200],
    failureColor: MessageBarColors.red,
    unexpectedIcon: MessageBarIcons.errorOutline,
    offline: 'returnEmpty',
    needsStoredToken: false,
    unauthorized: 'sessionExpiry',
    afterUnauthorized: 'returnEmpty',
    otherStatus: 'returnEmpty',
    unexpected: 'fail',
  },
  getWithoutToken: {
    accepted: [200],
    failureColor: MessageBarColors.red,
    unexpectedIcon: MessageBarIcons.errorOutline,
    offline: 'returnEmpty',
    needsStoredToken: false,
    unauthorized: 'serverMessage',
    afterUnauthorized: 'fail',
    otherStatus: 'fail',
    unexpected: 'fail',
  },
  postWithToken: {
    accepted: [200, 201],
    failureColor: MessageBarColors.red,
    unexpectedIcon: MessageBarIcons.error,
    offline: 'fail',
    needsStoredToken: true,
    unauthorized: 'sessionExpiry',
    afterUnauthorized: 'fail',
    otherStatus: 'fail',
    unexpected: 'fail',
  },
  postWithoutToken: {
    accepted: [200],
    failureColor: MessageBarColors.red,
    unexpectedIcon: MessageBarIcons.error,
    offline: 'returnEmpty',
    needsStoredToken: false,
    unauthorized: 'failed',
    afterUnauthorized: 'fail',
    otherStatus: 'fail',
    unexpected: 'fail',
  },
  postWithFileAndToken: {
    accepted: [200],
    failureColor: MessageBarColors.materialRed,
    unexpectedIcon: MessageBarIcons.error,
    offline: 'returnEmpty',
    needsStoredToken: false,
    unauthorized: 'sessionExpiry',
    afterUnauthorized: 'fail',
    otherStatus: 'returnEmpty',
    unexpected: 'returnEmpty',
  },
  postWithFileAndWithoutToken: {
    accepted: [200],
    failureColor: MessageBarColors.materialRed,
    unexpectedIcon: MessageBarIcons.error,
    offline: 'returnEmpty',
    needsStoredToken: false,
    unauthorized: 'failedLowercase',
    afterUnauthorized: 'fail',
    otherStatus: 'returnEmpty',
    unexpected: 'returnEmpty',
  },
} as const satisfies Record<string, StatusPolicy>;

type Body =
  | { kind: 'none' }
  | { kind: 'json'; value: JsonObject }
  | {
      kind: 'multipart';
      fields: Readonly<Record<string, string>>;
      names: readonly string[];
      files: readonly UploadFile[];
    };

interface Call {
  policy: StatusPolicy;
  method: TransportRequest['method'];
  url: string;
  withToken: boolean;
  body: Body;
}

/** Thrown inside the frame when building or sending the request fails before any status is known. */
class UnexpectedFailure extends Error {}

/**
 * The one road to the back end. Every operation closes the keyboard, checks the network, builds the
 * standard headers, sends one request within the request timeout, decodes the reply and shows at most
 * one message bar before it returns or fails. It keeps nothing between calls.
 */
export class ApiMethods {
  private readonly backEndOrigin: string | null;

  constructor(private readonly services: ApiMethodsServices) {
    this.backEndOrigin = originOf(services.baseUrl);
  }

  get baseUrl(): string {
    return this.services.baseUrl;
  }

  /** The full address of a back-end path ("/api/..."). */
  url(path: string): string {
    return apiUrl(this.services.baseUrl, path);
  }

  /** The address of a stored picture, its name percent-encoded. */
  publicFileUrl(fileName: string): string {
    return publicFileUrl(this.services.baseUrl, fileName);
  }

  /** GET with the session. Offline, refused or after a session expiry: the empty reply object. */
  getWithToken(url: string): Promise<JsonObject> {
    return this.run({
      policy: policies.getWithToken,
      method: 'GET',
      url,
      withToken: true,
      body: { kind: 'none' },
    });
  }

  /** GET without the session. Offline: the empty reply object; refused: fails. */
  getWithoutToken(url: string): Promise<JsonObject> {
    return this.run({
      policy: policies.getWithoutToken,
      method: 'GET',
      url,
      withToken: false,
      body: { kind: 'none' },
    });
  }

  /**
   * JSON POST with the session; 200 and 201 are both success. Every other outcome fails; offline with
   * a failure whose `isNoConnection` is true, and at once (nothing sent, no bar) when no session is stored.
   */
  postWithToken(url: string, body: JsonObject): Promise<JsonObject> {
    return this.run({
      policy: policies.postWithToken,
      method: 'POST',
      url,
      withToken: true,
      body: { kind: 'json', value: body },
    });
  }

  /** JSON POST without the session. Offline: the empty reply object; refused: fails. */
  postWithoutToken(url: string, body: JsonObject): Promise<JsonObject> {
    return this.run({
      policy: policies.postWithoutToken,
      method: 'POST',
      url,
      withToken: false,
      body: { kind: 'json', value: body },
    });
  }

  /**
   * Multipart POST with the session: the fields in order, then file i under `fieldNames[i]`.
   * Offline, refused or broken: the empty reply object; a session expiry fails.
   */
  postWithFileAndToken(
    url: string,
    fields: Readonly<Record<string, string>>,
    fieldNames: readonly string[],
    files: readonly UploadFile[],
  ): Promise<JsonObject> {
    return this.run({
      policy: policies.postWithFileAndToken,
      method: 'POST',
      url,
      withToken: true,
      body: { kind: 'multipart', fields, names: fieldNames, files },
    });
  }

  /** The second registration step's upload, always to "/api/auth/register-step2". */
  postWithFileAndWithoutToken(
    fields: Readonly<Record<string, string>>,
    fieldNames: readonly string[],
    files: readonly UploadFile[],
  ): Promise<JsonObject> {
    return this.run({
      policy: policies.postWithFileAndWithoutToken,
      method: 'POST',
      url: this.url(REGISTER_STEP2_PATH),
      withToken: false,
      body: { kind: 'multipart', fields, names: fieldNames, files },
    });
  }

  /**
   * The bytes of a picture, or null (offline, refused, expired). A 401 shows the expired-session bar
   * only. A failure of the request itself is passed on, without a bar.
   */
  async getImageWithToken(url: string): Promise<Uint8Array | null> {
    this.services.closeKeyboard();
    if (!(await this.isConnected())) {
      this.bar(this.texts().noInternetConnection, MessageBarColors.red, MessageBarIcons.errorOutline);
      return null;
    }
    const token = this.tokenFor(url, await this.services.secureStorage.getAccessToken());
    const headers = this.headers('GET', token);
    let status: number;
    let bytes: Uint8Array | null;
    try {
      ({ status, bytes } = await withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
        const response = await this.services.transport(url, { method: 'GET', headers, signal });
        this.logStatus('GET', url, response.status);
        return {
          status: response.status,
          bytes: response.status === 200 ? new Uint8Array(await response.arrayBuffer()) : null,
        };
      }));
    } catch (error) {
      this.logFailure('GET', url, error);
      throw new ApiFailure(ApiFailureKinds.unexpected);
    }
    if (bytes !== null) return bytes;
    if (status === 401 && token !== null) {
      this.bar(this.texts().sessionExpired, MessageBarColors.red, MessageBarIcons.error);
    }
    return null;
  }

  private texts() {
    return lookupSharedTexts(this.services.languageCode());
  }

  private bar(message: string, color: string, icon: MessageBarIcon): void {
    this.services.flushBar(message, color, icon);
  }

  private async isConnected(): Promise<boolean> {
    try {
      return await this.services.connectivity.isConnected();
    } catch {
      return true;
    }
  }

  /**
   * The stored token when the address is on the back end's own origin, else null: the session must
   * never reach the maps web services or any other host, whoever built the address.
   */
  private tokenFor(url: string, storedToken: string | null): string | null {
    if (storedToken === null) return null;
    const origin = originOf(url);
    if (origin !== null && origin === this.backEndOrigin) return storedToken;
    this.services.log(`${addressForLog(url)}: not the back end, sent without the token`);
    return null;
  }

  /** The exact headers of each kind of call; no Authorization at all when no token is stored. */
  private headers(kind: 'GET' | 'JSON' | 'MULTIPART', token: string | null): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    // The multipart type goes out with its boundary, which only the platform's networking knows: it
    // sets "multipart/form-data; boundary=..." itself when the header is left out.
    if (kind === 'GET') headers['Content-Type'] = 'application/json';
    if (kind === 'JSON') headers['Content-Type'] = 'application/json; charset=utf-8';
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    headers['Accept-Language'] = this.services.languageCode();
    return headers;
  }

  private async run(call: Call): Promise<JsonObject> {
    const { policy } = call;
    this.services.closeKeyboard();

    if (!(await this.isConnected())) {
      this.bar(this.texts().noInternetConnection, policy.failureColor, MessageBarIcons.errorOutline);
      if (policy.offline === 'fail') throw new ApiFailure(ApiFailureKinds.noConnection);
      return emptyReply();
    }

    const storedToken = call.withToken ? await this.services.secureStorage.getAccessToken() : null;
    if (policy.needsStoredToken && storedToken === null) {
      throw new ApiFailure(ApiFailureKinds.noSession);
    }
    const token = this.tokenFor(call.url, storedToken);

    let status: number;
    let reply: JsonValue;
    try {
      const request = await this.request(call, token);
      ({ status, reply } = await withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
        const response = await this.services.transport(call.url, { ...request, signal });
        this.logStatus(call.method, call.url, response.status);
        const decoded = await decodeReply(response).catch((error: unknown) => {
          // A body that is not JSON is unexpected whatever the status, except for a 401: an auth
          // middleware answers it with an empty body, and the session has ended all the same.
          if (response.status === 401) return null;
          throw error;
        });
        return { status: response.status, reply: decoded };
      }));
    } catch (error) {
      if (!(error instanceof UnexpectedFailure)) this.logFailure(call.method, call.url, error);
      return this.unexpected(policy);
    }

    if (policy.accepted.includes(status)) {
      // A JSON null saved nothing either: it ends like any reply that is not an object.
      if (isJsonObject(reply)) return reply;
      return this.unexpected(policy);
    }

    if (status === 401) {
      const sentToken = token !== null;
      switch (policy.unauthorized) {
        case 'sessionExpiry':
          if (!sentToken) break;
          await this.expireSession();
          return this.conclude(policy.afterUnauthorized, ApiFailureKinds.sessionExpired);
        case 'failed':
        case 'failedLowercase':
          this.bar(
            replyMessage(reply) ?? this.texts()[policy.unauthorized],
            MessageBarColors.red,
            MessageBarIcons.error,
          );
          return this.conclude(policy.afterUnauthorized, ApiFailureKinds.refused);
        case 'serverMessage':
          return this.conclude(
            policy.afterUnauthorized,
            ApiFailureKinds.refused,
            this.showServerMessage(reply),
          );
      }
    }

    return this.conclude(policy.otherStatus, ApiFailureKinds.refused, this.showServerMessage(reply));
  }

  private async request(call: Call, token: string | null): Promise<TransportRequest> {
    const { body } = call;
    switch (body.kind) {
      case 'none':
        return { method: call.method, headers: this.headers('GET', token) };
      case 'json':
        return {
          method: call.method,
          headers: this.headers('JSON', token),
          body: JSON.stringify(body.value),
        };
      case 'multipart': {
        if (body.names.length < body.files.length) {
          this.services.log(`${call.method} ${addressForLog(call.url)}: fewer field names than files`);
          throw new UnexpectedFailure();
        }
        const form = new FormData();
        for (const [name, value] of Object.entries(body.fields)) form.append(name, value);
        for (const [i, file] of body.files.entries()) {
          // Checked above: there is a name for every file.
          await this.services.appendFilePart(form, body.names[i] ?? '', file, uploadFileName(file));
        }
        return { method: call.method, headers: this.headers('MULTIPART', token), body: form };
      }
    }
  }

  private unexpected(policy: StatusPolicy): JsonObject {
    this.bar(this.texts().somethingWentWrong, policy.failureColor, policy.unexpectedIcon);
    return this.conclude(policy.unexpected, ApiFailureKinds.unexpected);
  }

  private conclude(outcome: Outcome, kind: ApiFailureKind, isReported = true): JsonObject {
    if (outcome === 'fail') throw new ApiFailure(kind, isReported);
    return emptyReply();
  }

  /** Whether the reply had a message to show. */
  private showServerMessage(reply: JsonValue): boolean {
    const message = replyMessage(reply);
    if (message !== null) this.bar(message, MessageBarColors.red, MessageBarIcons.error);
    return message !== null;
  }

  /** The member becomes a guest now; the login follows a moment later, after the message. */
  private async expireSession(): Promise<void> {
    // The server has ended the session either way; a store that fails is only worth a line.
    await this.services.session.end().catch(() => this.services.log('session not fully cleared'));
    this.bar(this.texts().sessionExpired, MessageBarColors.red, MessageBarIcons.error);
    setTimeout(() => this.services.navigation.go(AppRoute.login), SESSION_EXPIRY_NAVIGATION_DELAY_MS);
  }

  private logStatus(method: string, url: string, status: number): void {
    this.services.log(`${method} ${addressForLog(url)} -> ${status}`);
  }

  private logFailure(method: string, url: string, error: unknown): void {
    const name = error instanceof Error ? error.name : typeof error;
    this.services.log(`${method} ${addressForLog(url)} failed (${name})`);
  }
}
