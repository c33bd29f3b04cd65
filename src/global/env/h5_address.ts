import type { TrustedPages } from '@/platform/web_view_host';
import { Env } from './env';

function h5Base(): URL | undefined {
  try {
    const base = new URL(Env.currentEnvConfig.envParam.h5Url);
    return base.protocol === 'https:' || base.protocol === 'http:' ? base : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origin of the H5 site of the environment in force; undefined when its
 * address has no usable origin, and then no page is trusted at all.
 */
export function h5Origin(): string | undefined {
  return h5Base()?.origin;
}

/** Whether the page is on the H5 base address: its origin, and under its path. */
export function isOnH5Base(url: string): boolean {
  const base = h5Base();
  if (!base) return false;
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return false;
  }
  if (page.origin !== base.origin) return false;
  const prefix = base.pathname.replace(/\/+$/, '');
  return prefix === '' || page.pathname === prefix || page.pathname.startsWith(`${prefix}/`);
}

/** The pages the web views' channels serve: the H5 base address of the environment in force, origin and path. */
export function h5TrustedPages(): TrustedPages | undefined {
  const origin = h5Origin();
  return origin === undefined ? undefined : { origin, covers: isOnH5Base };
}
