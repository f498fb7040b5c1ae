import type { StandInReply, StandInRequest } from './http';

/** What must never show in the app's log, as the stand-in saw it go by. */
export interface SecretsSeen {
  /** Access and refresh tokens it handed out or was shown. */
  tokens: string[];
  /** Passwords it received. */
  passwords: string[];
  /** Whole request and reply bodies, as JSON text. */
  bodies: string[];
}

const TOKEN_KEYS = new Set(['token', 'refreshToken', 'accessToken']);

/** Shorter bodies (`{}`, `null`, a bare number) would turn up in innocent lines. */
const MIN_BODY_LENGTH = 12;

/**
 * Collects the secrets of one world's traffic. Unlike the world itself it outlives a reset, so a test
 * that starts the world over mid-way still has the tokens of before checked.
 */
export class SecretsLog {
  private readonly tokens = new Set<string>();
  private readonly passwords = new Set<string>();
  private readonly bodies = new Set<string>();

  request(req: StandInRequest): void {
    const auth = req.headers.authorization;
    if (typeof auth === 'string' && auth.startsWith('Bearer ')) this.addToken(auth.slice('Bearer '.length));
    if (String(req.headers['content-type'] ?? '').includes('application/json')) this.json(req.body);
  }

  reply(reply: StandInReply): void {
    if (reply.json !== undefined) this.json(reply.json);
    else if (typeof reply.raw === 'string') this.body(reply.raw);
  }

  seen(): SecretsSeen {
    return { tokens: [...this.tokens], passwords: [...this.passwords], bodies: [...this.bodies] };
  }

  private json(value: unknown): void {
    if (value === null || typeof value !== 'object') return;
    this.body(JSON.stringify(value));
    this.walk(value);
  }

  private walk(value: unknown): void {
    if (Array.isArray(value)) value.forEach((v) => this.walk(v));
    else if (value !== null && typeof value === 'object') {
      for (const [key, v] of Object.entries(value)) {
        if (typeof v === 'string' && TOKEN_KEYS.has(key)) this.addToken(v);
        else if (typeof v === 'string' && /password/i.test(key) && v !== '') this.passwords.add(v);
        else this.walk(v);
      }
    }
  }

  private addToken(token: string): void {
    if (token !== '' && token !== 'null') this.tokens.add(token);
  }

  private body(text: string): void {
    if (text.length >= MIN_BODY_LENGTH) this.bodies.add(text);
  }
}
