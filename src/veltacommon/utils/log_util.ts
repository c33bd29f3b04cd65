import { redactText, redactValue } from './log_redaction';

/** Development builds print; a release build prints nothing. */
const enabled = import.meta.env.DEV;

/** Every line is masked, whoever wrote it: a token or card number never reaches the console. */
function pretty(message: unknown): unknown {
  if (typeof message === 'string') return redactText(message);
  if (message instanceof Error) return redactText(message.stack ?? `${message.name}: ${message.message}`);
  try {
    return JSON.stringify(redactValue(message), null, 2);
  } catch {
    return '[a value that cannot be logged]';
  }
}

export function logI(message: unknown): void {
  if (enabled) console.info('[I]', pretty(message));
}

export function logW(message: unknown): void {
  if (enabled) console.warn('[W]', pretty(message));
}

export function logE(message: unknown): void {
  if (enabled) console.error('[E]', pretty(message));
}
