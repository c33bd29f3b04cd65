/**
 * The Content Security Policy of the web build, made at build time from the
 * deployment's addresses (`.env`): scripts only from the app's own origin (its
 * chunks, loaded on demand too), connections only to the gateway, the H5 site,
 * the image, file and analytics hosts, frames only on the H5 base address and
 * the payment channels' cashier and provider hosts.
 */

export interface PolicySettings {
  readonly [key: string]: string | undefined;
}

/** Where the PayerMax cashier's K PLUS code is downloaded from (a deployment detail of the channel, as in its navigation). */
const PAYMENT_DOWNLOAD_HOSTS = ['https://kpaymentgateway.kasikornbank.com'];

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** A comma-separated list of origins ("https://a.example, https://b.example"); anything else in it is left out. */
function originsOf(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((item) => originOf(item.trim()))
    .filter((o): o is string => o !== undefined);
}

/**
 * The H5 base as frame sources: its path and everything under it. A policy
 * source's path is kept exact unless it ends in "/", so both forms are named.
 */
function h5FrameSources(h5Url: string | undefined): string[] {
  if (!h5Url) return [];
  let url: URL;
  try {
    url = new URL(h5Url);
  } catch {
    return [];
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return [];
  const path = url.pathname.replace(/\/+$/, '');
  return path === '' ? [url.origin] : [`${url.origin}${path}`, `${url.origin}${path}/`];
}

/** The image service's domain (region NA) as the host and its subdomains, over https. */
function imageDomainSources(domain: string | undefined): string[] {
  if (!domain) return [];
  // A development value names a host and port ("127.0.0.1:8787"): that host as it is.
  if (/:\d+$/.test(domain)) return [`http://${domain}`];
  return [`https://${domain}`, `https://*.${domain}`];
}

const unique = (items: string[]) => [...new Set(items)];

export function contentSecurityPolicy(settings: PolicySettings): string {
  const gateway = originOf(settings.VITE_GATEWAY_URL);
  const h5 = originOf(settings.VITE_H5_URL);
  const pictures = unique([
    ...imageDomainSources(settings.VITE_IMAGE_HOST_DOMAIN),
    ...[settings.VITE_APP_IMAGE_HOST].map(originOf).filter((o): o is string => o !== undefined),
    ...originsOf(settings.VITE_FILE_HOSTS),
  ]);
  const analytics = [settings.VITE_ANALYTICS_PROD_URL, settings.VITE_ANALYTICS_TEST_URL]
    .map(originOf)
    .filter((o): o is string => o !== undefined);
  const own = [gateway, h5].filter((o): o is string => o !== undefined);
  const frames = unique([...h5FrameSources(settings.VITE_H5_URL), ...originsOf(settings.VITE_PAY_PAGE_HOSTS)]);

  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // The SQLite engine is WebAssembly; no inline script and no eval.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['worker-src', ["'self'"]],
    // React sets element styles; a few widgets measure with inline style sheets.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['connect-src', unique(["'self'", ...own, ...pictures, ...analytics, ...PAYMENT_DOWNLOAD_HOSTS, 'data:', 'blob:'])],
    // Product pictures and videos come from whatever picture host the gateway names: any secure one.
    ['img-src', unique(["'self'", 'data:', 'blob:', ...own, ...pictures, 'https:'])],
    ['media-src', unique(["'self'", 'data:', 'blob:', ...own, ...pictures, 'https:'])],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', frames.length > 0 ? frames : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * Answer headers of every server of the app's pages: no other site may frame
 * the app, where a page could make a member's taps act. The app never frames
 * itself. A `<meta>` policy cannot say this; the browser honours it only as a
 * header.
 */
export const FRAME_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};
