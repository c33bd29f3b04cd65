import type { ConfigState } from '@/bloc/config_state';

export interface HelpLine {
  /** the number on the phone line */
  shown: string;
  /** the number a tap calls (the one shown); none when nobody answers now */
  call: string | undefined;
}

/**
 * The order help's phone line: the configured hotline, else the store's phone. A tap calls the
 * number shown when the store gave a phone (an empty one too) or the service hours are on, so the
 * hotline is called even after hours when a store phone is at hand; otherwise the off-work dialog
 * takes the tap. With neither number, the dialler opens empty for the customer to type one.
 */
export function helpLine(config: ConfigState | undefined, shopPhone: string | undefined, now: Date = new Date()): HelpLine {
  const hotline = config?.config?.customerServiceConfigResult?.[0]?.hotline ?? undefined;
  const shown = hotline ?? shopPhone ?? '';
  const allowed = shopPhone !== undefined || (config ? config.judgeInsideServiceTime(now) : false);
  return { shown, call: allowed ? shown : undefined };
}

/** The service address of the e-mail sheet; empty when not configured. */
export function serviceEmail(config: ConfigState | undefined): string {
  return config?.config?.customerServiceConfigResult?.[0]?.emailAddress ?? '';
}
