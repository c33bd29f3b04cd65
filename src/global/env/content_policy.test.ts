/*
 * Checks the policy text by splitting it back into directives and comparing their source lists.
 * One full deployment serves the first three tests; the last builds its own small settings for a
 * local gateway and for an unusable H5 address. The lists are compared whole and in order, so an
 * added, dropped or moved source fails a test.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_policy';

/** The policy as its directives' source lists. */
function directives(settings: Record<string, string | undefined>): Map<string, string[]> {
  return new Map(
    contentSecurityPolicy(settings)
      .split('; ')
      .map((d) => {
        // The first word is the directive's name and the rest are its sources, which works because
        // a source never holds a space.
        const [name, ...sources] = d.split(' ');
        return [name, sources];
      }),
  );
}

/**
 * The lists mix good and bad items on purpose: a path is cut to its origin, the script and ftp
 * addresses parse but have the wrong scheme, and '*' does not parse at all.
 */
const DEPLOYED = {
  VITE_GATEWAY_URL: 'https://gw.velta.example/velta-capi',
  VITE_H5_URL: 'https://h5.velta.example/app/h5',
  VITE_IMAGE_HOST_DOMAIN: 'img.velta.example',
  VITE_APP_IMAGE_HOST: 'https://static.velta.example',
  VITE_ANALYTICS_PROD_URL: 'https://track.velta.example/sa?project=prod',
  VITE_ANALYTICS_TEST_URL: 'https://track-test.velta.example/sa',
  VITE_FILE_HOSTS: 'https://cdn.velta.example, https://storage.velta.example/upload, javascript:alert(1), *',
  VITE_PAY_PAGE_HOSTS: 'https://cashier.pay.example,ftp://x.example',
};

describe('the content security policy', () => {
  it('runs only scripts of the app itself: no inline script, no eval, no plugins, no other base', () => {
    const policy = directives(DEPLOYED);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
  });

  // The image domain appears twice because a wildcard source covers subdomains but not the bare
  // host.
  it('connects only to the deployment: gateway, H5 site, image, file and analytics hosts', () => {
    expect(directives(DEPLOYED).get('connect-src')).toEqual([
      "'self'",
      'https://gw.velta.example',
      'https://h5.velta.example',
      'https://img.velta.example',
      'https://*.img.velta.example',
      'https://static.velta.example',
      'https://cdn.velta.example',
      'https://storage.velta.example',
      'https://track.velta.example',
      'https://track-test.velta.example',
      'https://kpaymentgateway.kasikornbank.com',
      'data:',
      'blob:',
    ]);
  });

  it('frames only the H5 base address, under its path, and the configured payment hosts', () => {
    expect(directives(DEPLOYED).get('frame-src')).toEqual([
      'https://h5.velta.example/app/h5',
      'https://h5.velta.example/app/h5/',
      'https://cashier.pay.example',
    ]);
  });

  it("names the local gateway's port in a development build, and frames nothing without a usable H5 address", () => {
    // The image domain ends in a port, so it becomes a single http source without a wildcard. That
    // equals the gateway's and the H5 site's origin, and the three collapse into one entry below.
    const local = directives({
      VITE_GATEWAY_URL: 'http://127.0.0.1:8802',
      VITE_H5_URL: 'http://127.0.0.1:8802/h5',
      VITE_IMAGE_HOST_DOMAIN: '127.0.0.1:8802',
    });
    expect(local.get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8802',
      'https://kpaymentgateway.kasikornbank.com',
      'data:',
      'blob:',
    ]);
    expect(local.get('frame-src')).toEqual(['http://127.0.0.1:8802/h5', 'http://127.0.0.1:8802/h5/']);
    expect(directives({ VITE_H5_URL: 'javascript:alert(1)' }).get('frame-src')).toEqual(["'none'"]);
  });
});
