import { execFileSync } from 'node:child_process';
import { afterAll, beforeAll } from 'vitest';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { GATEWAY_URL } from './servers';

/** The machine's Chromium: CHROMIUM_PATH, or chromium found on PATH. No browser is downloaded. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** One browser for the file's tests, launched before them and closed after; read it inside a test. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/** A phone-sized page: 375 × 812. */
export async function phonePage(browser: Browser, options: { locale?: string } = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-SG',
  });
  return context.newPage();
}

export async function resetGateway(): Promise<void> {
  await fetch(`${GATEWAY_URL}/__control/reset`, { method: 'POST' });
}

export async function gatewayRequests(path: string): Promise<{ path: string; headers: Record<string, string>; signOk: boolean }[]> {
  const res = await fetch(`${GATEWAY_URL}/__control/requests?path=${encodeURIComponent(path)}`);
  return (await res.json()) as { path: string; headers: Record<string, string>; signOk: boolean }[];
}
