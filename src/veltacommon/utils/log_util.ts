/** Development builds print; a release build prints nothing. */
const enabled = import.meta.env.DEV;

function pretty(message: unknown): unknown {
  if (typeof message === 'string' || message instanceof Error) return message;
  try {
    return JSON.stringify(message, null, 2);
  } catch {
    return message;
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
