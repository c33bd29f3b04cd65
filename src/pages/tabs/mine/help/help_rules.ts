import type { ConfigState } from '@/bloc/config_state';

export interface HelpLine {
  /** the number on the phone line */
  shown: string;
  /** the number a tap calls, empty within the hours when there is none; none when nobody answers now */
  call: string | undefined;
}

/**
 * The order help's phone line. The hotline is called only within the service
 * hours; otherwise the store's phone, when there is one; with neither, the
 * off-work dialog takes the tap, but only outside the hours. An empty number is never dialled.
 */
export function helpLine(config: ConfigState | undefined, shopPhone: string | undefined, now: Date = new Date()): HelpLine {
  const hotline = config?.config?.customerServiceConfigResult?.[0]?.hotline || undefined;
  const store = shopPhone?.trim() ? shopPhone : undefined;
  const inside = config ? config.judgeInsideServiceTime(now) : false;
  const call = hotline && inside ? hotline : (store ?? (inside ? '' : undefined));
  return { shown: call ?? hotline ?? '', call };
}

/** The service address of the e-mail sheet; empty when not configured. */
export function serviceEmail(config: ConfigState | undefined): string {
  return config?.config?.customerServiceConfigResult?.[0]?.emailAddress ?? '';
}
