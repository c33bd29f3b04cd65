import { Env } from '@/global/env/env';
import { navigatorKey } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { WebViewRouter } from '@/router/web_view_routes';

/** The country-and-language segment of the legal pages' addresses, as "jp_ja". */
export const legalSegment = (countryAndLanguage: string): string => countryAndLanguage.toLowerCase();

/** A legal page under the web base address of the environment in force. */
export const legalPageUrl = (path: string): string => `${Env.currentEnvConfig.envParam.h5Url}${path}`;

export function openLegalPage(path: string): void {
  const navigator = navigatorKey.currentContext;
  if (navigator) void NavigatorUtils.push(navigator, WebViewRouter.veltaWebView, { params: { url: legalPageUrl(path) } });
}

/** The version line, with its fixed build number. */
export const versionLine = (version: string | undefined): string => `V${version ?? ''}(485)`;
