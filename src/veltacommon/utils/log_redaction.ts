/**
 * What never reaches a log line, in development builds too: tokens, keys,
 * passwords and PINs (under any of their spellings), credentials and auth
 * values, verification codes, cookies, card numbers (as text or as a JSON
 * number) and card security codes.
 */

/** Keys whose values are secrets wherever they sit (a body, a nested record, a query). */
const SECRET_KEY =
  /token|passw|pwd|psw|pws|passcode|credential|verif\w*code|smscode|captcha|registrationid|otp|cookie|secret|appkey|signkey|cvv|cvc|cvn|^csc$|^code$|^pass$|^pin$|^auth/i;
/**
 * Any camel-case key ending in "Code" may be a verification code (or a card's
 * security code); one ending in "Pin", "Pass" or "Auth" holds a PIN, a password or an auth value.
 */
const CODE_SUFFIX = /(?:Code|Pin|Pass|Auth)$/;
export const HIDDEN = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || CODE_SUFFIX.test(key);
}

/** 13 to 19 digits, together or in groups split by one blank, dash or dot; not a run glued to letters (an order number). */
const CARD_NUMBER = /(?<![\w*])\d(?:[ .-]?\d){12,18}(?![\w*])/g;
/** A whole number of a card number's length, as a JSON body may send one. */
const isCardLength = (value: number) => Number.isInteger(value) && value > 0 && /^\d{13,19}$/.test(String(value));
/**
 * A "name=value" pair of an address, also inside an address that is itself
 * percent-encoded into another one's value.
 */
const ADDRESS_PAIR = /((?:^|[?&#;]|%26|%3F|%23)([A-Za-z_][\w.-]*)(?:=|%3D))((?:(?!%26|%23|%3F)[^&#?\s"'<>])*)/gi;

function maskCardNumber(run: string): string {
  const digits = run.replace(/\D/g, '');
  return `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;
}

/** A text with card numbers and the secret values of address pairs masked. */
export function redactText(text: string): string {
  return text
    .replace(ADDRESS_PAIR, (whole: string, head: string, key: string) => (isSecretKey(key) ? `${head}${HIDDEN}` : whole))
    .replace(CARD_NUMBER, maskCardNumber);
}

/** A text that holds JSON (a nested body) is masked like the body around it. */
function redactString(value: string, seen: WeakSet<object>): string {
  const trimmed = value.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactIn(JSON.parse(trimmed), seen));
    } catch {
      // not JSON after all: masked as text
    }
  }
  return redactText(value);
}

function redactIn(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactString(value, seen);
  if (typeof value === 'number' && isCardLength(value)) return maskCardNumber(String(value));
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactIn(v, seen));
  if (value instanceof Date) return value;
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  const own = value as { toJSON?: () => unknown };
  if (typeof own.toJSON === 'function') return redactIn(own.toJSON(), seen);
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = isSecretKey(key) ? HIDDEN : redactIn(v, seen);
  return out;
}

/** A copy of any loggable value with every secret masked, at any depth. */
export function redactValue(value: unknown): unknown {
  return redactIn(value, new WeakSet());
}
