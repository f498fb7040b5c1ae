/** Something a console line must never hold, and what to call it in a report. */
export interface Secret {
  kind: SecretKind;
  value: string;
}

export const SecretKinds = {
  token: 'an access or refresh token',
  password: 'a password',
  body: 'a request or reply body',
  mapsKey: 'the maps key',
} as const;
export type SecretKind = (typeof SecretKinds)[keyof typeof SecretKinds];

export interface LogLeak {
  holds: SecretKind;
  /** The line with every secret in it masked, shortened for the report. */
  line: string;
}

/** Shorter values (a one-letter password typed to see it refused) would match innocent lines. */
export const MIN_SECRET_LENGTH = 6;

/** A reply envelope, logged whole or as an object preview ({isSuccess: true, ...}). */
const ENVELOPE = /["']?isSuccess["']?\s*:\s*(?:true|false)/;

function mask(line: string, secrets: readonly Secret[]): string {
  let masked = line;
  for (const { kind, value } of secrets) masked = masked.split(value).join(`<${kind}>`);
  return masked.length > 300 ? `${masked.slice(0, 300)}…` : masked;
}

/** Every line that holds a secret, once per line, naming the first kind it holds. */
export function findLeaks(lines: readonly string[], secrets: readonly Secret[]): LogLeak[] {
  // Longest first, so a body that holds a token is masked whole.
  const checked = secrets
    .filter((s) => s.value.length >= MIN_SECRET_LENGTH)
    .sort((a, b) => b.value.length - a.value.length);
  const leaks: LogLeak[] = [];
  for (const line of lines) {
    const found = checked.find((s) => line.includes(s.value));
    if (found) leaks.push({ holds: found.kind, line: mask(line, checked) });
    else if (ENVELOPE.test(line)) leaks.push({ holds: SecretKinds.body, line: mask(line, checked) });
  }
  return leaks;
}
