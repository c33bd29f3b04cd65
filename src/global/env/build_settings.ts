/**
 * Deployment settings, read at build time from `.env`. Keys and addresses are
 * never constants in source.
 */
export interface BuildSettings {
  readonly [key: string]: string | undefined;
}

const viteEnv = import.meta.env as unknown as BuildSettings;

export function setting(settings: BuildSettings, key: string): string {
  const value = settings[key];
  if (!value) throw new Error(`missing build setting ${key} (see .env)`);
  return value;
}

export const buildSettings: BuildSettings = viteEnv;
