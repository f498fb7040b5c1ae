import type { SecureStorageService } from '@/global/secureStorage/SecureStorageService';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';

/** The pair the back end issues at a login, a registration or a renewal. */
export interface SessionTokens {
  token: string;
  refreshToken: string;
}

/** Both tokens as stored on the device. */
export interface StoredSession {
  accessToken: string;
  refreshToken: string;
}

export interface SessionServices {
  storage: Pick<
    SecureStorageService,
    | 'getAccessToken'
    | 'getRefreshToken'
    | 'getUserId'
    | 'setAccessToken'
    | 'setRefreshToken'
    | 'setUserId'
    | 'clearStorage'
  >;
  /** Forgets what else a session leaves on the device: the stored member. */
  forgetMember: () => Promise<void>;
  log: (line: string) => void;
}

export interface SessionStart {
  /** Stored after the tokens; a renewal gives none and keeps the one stored. */
  userId?: string;
  /** What else belongs to the start (the stored member, the owner of the entries); undone with it. */
  andThen?: () => Promise<void>;
}

/**
 * The one owner of the member's session on the device: starts one, undoing a start that fails part-way
 * so no half session is left; ends one; says whether one is stored. Notifies when a session has started
 * or ended. A member counts as signed in exactly while both tokens are stored.
 */
export class Session extends ChangeNotifier {
  constructor(private readonly services: SessionServices) {
    super();
  }

  /** Both tokens, read refresh token first; null when either is missing, empty or unreadable. */
  async stored(): Promise<StoredSession | null> {
    const { storage } = this.services;
    try {
      const refreshToken = await storage.getRefreshToken();
      const accessToken = await storage.getAccessToken();
      // An empty token can never authenticate, so it counts as missing.
      return refreshToken && accessToken ? { accessToken, refreshToken } : null;
    } catch {
      return null;
    }
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.stored()) !== null;
  }

  /** The member's id as the login or the registration stored it. */
  userId(): Promise<string | null> {
    return this.services.storage.getUserId();
  }

  /**
   * Writes the access token, the refresh token, the user id when given, then runs `andThen`, each
   * awaited in turn. True once all have succeeded; when one fails the session is ended (every key and
   * the stored member) and the answer is false.
   */
  async start(tokens: SessionTokens, { userId, andThen }: SessionStart = {}): Promise<boolean> {
    const { storage } = this.services;
    try {
      await storage.setAccessToken(tokens.token);
      await storage.setRefreshToken(tokens.refreshToken);
      if (userId !== undefined) await storage.setUserId(userId);
      await andThen?.();
    } catch {
      await this.end().catch(() => {});
      return false;
    }
    this.notifyListeners();
    return true;
  }

  /**
   * Deletes every secure entry, then the stored member. Rejects, and keeps the member, when the secure
   * store could not be cleared: nothing may claim a session ended that is still there. A stored member
   * that cannot be deleted is only logged; the next login replaces it.
   */
  async end(): Promise<void> {
    try {
      await this.services.storage.clearStorage();
    } catch (error) {
      // Some keys may have gone: whoever listens reads the session again.
      this.notifyListeners();
      throw error;
    }
    await this.services.forgetMember().catch(() => this.services.log('stored user could not be deleted'));
    this.notifyListeners();
  }
}
