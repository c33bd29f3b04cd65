/**
 * The settings without which a release build cannot reach its gateway or sign a request: the build
 * stops when one is missing or empty, naming each, rather than building an app that shows only
 * "Loading Error".
 */
export const REQUIRED_SETTINGS = ['VITE_GATEWAY_URL', 'VITE_H5_URL', 'VITE_APP_KEY', 'VITE_SIGN_KEY'] as const;

/** The required settings that `env` lacks or leaves empty, in the order above. */
export function missingSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  return REQUIRED_SETTINGS.filter((key) => !env[key]?.trim());
}

/** The build's refusal, or undefined when every required setting is there. */
export function missingSettingsMessage(env: Readonly<Record<string, string | undefined>>): string | undefined {
  const missing = missingSettings(env);
  if (missing.length === 0) return undefined;
  return `the build needs ${missing.join(', ')}: set ${missing.length === 1 ? 'it' : 'them'} in .env (or the environment) and build again`;
}
