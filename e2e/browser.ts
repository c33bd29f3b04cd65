import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { GATEWAY_URL } from './servers';
import { chooseChromium, machineChromium, PACKAGED_FOLDER, PACKAGED_LIBRARIES } from './chromium_path';

export async function launch(): Promise<Browser> {
  const chosen = await chooseChromium(machineChromium);
  return chromium.launch({
    executablePath: chosen.path,
    // The package's binary finds its libraries beside it, whatever the system has.
    env: chosen.source === 'package' || chosen.path.startsWith(PACKAGED_FOLDER) ? { ...process.env, LD_LIBRARY_PATH: libraryPath() } : undefined,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

function libraryPath(): string {
  const current = process.env.LD_LIBRARY_PATH;
  return current ? `${PACKAGED_LIBRARIES}:${current}` : PACKAGED_LIBRARIES;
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
  return res.json();
}
