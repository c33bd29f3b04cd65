import { webUserAgentAdapter } from '@/platform/web_user_agent';
import { logI } from '@/veltacommon/utils/log_util';
import { currentPayContext } from '../pay_context';

/** The device's default web user-agent text; the empty text when it cannot be read. */
export async function getUserAgent(): Promise<string> {
  let agent = '';
  try {
    agent = await webUserAgentAdapter.get().read();
    logI(`in try userAgent = ${agent}`);
  } catch (error) {
    logI(`in try catch error = ${String(error)}`);
  }
  logI(`userAgent = ${agent}`);
  return agent;
}

/** Minutes east of UTC, cut toward zero. */
export function timeZoneOffsetMinutes(date = new Date()): number {
  return Math.trunc(-date.getTimezoneOffset());
}

/** What the ALIPAY channel's requests tell of the device's browser. */
export async function browserBlock(): Promise<Record<string, unknown>> {
  const userAgent = await getUserAgent();
  const screenWidth = typeof window === 'undefined' ? 0 : Math.trunc(window.innerWidth);
  const screenHeight = typeof window === 'undefined' ? 0 : Math.trunc(window.innerHeight);
  return {
    terminalType: 'APP',
    osType: 'ANDROID',
    colorDepth: 24,
    screenHeight,
    screenWidth,
    timeZoneOffset: timeZoneOffsetMinutes(),
    browserInfo: JSON.stringify({
      acceptHeader: 'application/json',
      javaEnabled: false,
      javaScriptEnabled: false,
      language: currentPayContext().language,
      userAgent,
    }),
  };
}
