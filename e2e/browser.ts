import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { chooseChromium, librariesOf, machineChromium, PACKAGED_FOLDER } from './chromium_path';
import { APP_URL, GATEWAY_URL } from './servers';
import { addWebFaces, fontEnvironment, type FaceSet } from './test_fonts';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface LaunchChoices {
  /** Keep the browser's popup blocker, which the driver turns off by default: a window opens only in a tap's turn. */
  popupBlocker?: boolean;
  /** The faces the pages are drawn in (see test_fonts.ts): the standard set unless told. */
  faces?: FaceSet;
}

async function launchOptions(choices: LaunchChoices = {}) {
  const chosen = await chooseChromium(machineChromium);
  return {
    executablePath: chosen.path,
    env: {
      ...process.env,
      // The browser sees the set's own face and no font of the machine.
      ...fontEnvironment(choices.faces ?? 'standard'),
      // The package's binary finds its libraries beside it, whatever the system has.
      ...(chosen.source === 'package' || chosen.path.startsWith(PACKAGED_FOLDER) ? { LD_LIBRARY_PATH: libraryPath(chosen.path) } : {}),
    },
    args: ARGS,
    ignoreDefaultArgs: choices.popupBlocker ? ['--disable-popup-blocking'] : undefined,
  };
}

/**
 * The phone's clock keeps the zone of the market the journeys order in, as a customer's phone there does: the
 * gateway writes its times in the market's zone and the app reads a time text as the phone's.
 */
const PHONE_ZONE = 'Asia/Singapore';

export async function launch(choices: LaunchChoices = {}): Promise<Browser> {
  const browser = await chromium.launch(await launchOptions(choices));
  // Every context draws the app's pages in the packaged web faces.
  const plainContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await plainContext({ timezoneId: PHONE_ZONE, ...options });
    await addWebFaces(context, new URL(APP_URL).origin);
    return context;
  };
  if (choices.popupBlocker && !(await blocksUntappedWindows(browser))) {
    // A browser without a popup blocker (the npm package's headless shell has none) gets the blocker's rule
    // in every page: a window opens only while a tap's activation lasts.
    const newContext = browser.newContext.bind(browser);
    browser.newContext = async (options) => {
      const context = await newContext(options);
      await context.addInitScript(() => {
        const open = window.open.bind(window);
        window.open = (...args: Parameters<typeof window.open>) => (navigator.userActivation.isActive ? open(...args) : null);
      });
      return context;
    };
  }
  return browser;
}

/** Whether the browser refuses a window a page opens with no tap. */
async function blocksUntappedWindows(browser: Browser): Promise<boolean> {
  const page = await browser.newPage();
  try {
    await page.goto('data:text/html,<script>window.opened = window.open("about:blank") !== null</script>');
    return !(await page.evaluate(() => (window as unknown as { opened: boolean }).opened));
  } finally {
    await page.context().close();
  }
}

const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, timezoneId: PHONE_ZONE };

/** A browser profile kept on disk, as a phone keeps the app's storage between starts. */
export function newProfile(): string {
  return mkdtempSync(join(tmpdir(), 'velta-e2e-profile-'));
}

/** One start of the app's browser on a kept profile: a phone-sized page; close the context to end the start. */
export async function startInProfile(profile: string, locale: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(profile, { ...(await launchOptions()), ...PHONE, locale });
  await addWebFaces(context, new URL(APP_URL).origin);
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

export function removeProfile(profile: string): void {
  rmSync(profile, { recursive: true, force: true });
}

function libraryPath(executable: string): string {
  const current = process.env.LD_LIBRARY_PATH;
  return current ? `${librariesOf(executable)}:${current}` : librariesOf(executable);
}

/** One browser for the file's tests, launched before them and closed after; read it inside a test. */
export function useBrowser(choices: LaunchChoices = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch(choices);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/**
 * A phone-sized page: 375 × 812, or a desktop window of `size`; with `geolocation`, location is
 * allowed and the device is there.
 */
export async function phonePage(
  browser: Browser,
  options: { locale?: string; geolocation?: { latitude: number; longitude: number }; size?: { width: number; height: number } } = {},
): Promise<Page> {
  const context = await browser.newContext({
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
    viewport: options.size ?? { width: 375, height: 812 },
    deviceScaleFactor: options.size ? 1 : 2,
    isMobile: !options.size,
    hasTouch: true,
    locale: options.locale ?? 'en-SG',
  });
  return context.newPage();
}

export async function resetGateway(): Promise<void> {
  await fetch(`${GATEWAY_URL}/__control/reset`, { method: 'POST' });
}

/**
 * Each test of the file starts on a reset stand-in, and the page `current` names (the test's own)
 * is closed after it, whether the test passed or not.
 */
export function freshForEachTest(current: () => Page | undefined): void {
  beforeEach(async () => {
    await resetGateway();
  });
  afterEach(async () => {
    await current()
      ?.context()
      .close()
      .catch(() => {});
  });
}

/** The stand-in's next answer for a path: a status, a body, a delay (see gateway/README.md). */
export async function nextAnswer(override: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${GATEWAY_URL}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(override),
  });
  if (!answer.ok) throw new Error(`the stand-in refused the next answer: ${answer.status}`);
}

export async function gatewayRequests(
  path: string,
): Promise<{ path: string; headers: Record<string, string>; body: unknown; signOk: boolean }[]> {
  const res = await fetch(`${GATEWAY_URL}/__control/requests?path=${encodeURIComponent(path)}`);
  return (await res.json()) as { path: string; headers: Record<string, string>; body: unknown; signOk: boolean }[];
}

/**
 * Waits until the screen is still, as a customer waits before tapping or reading: the fonts loaded,
 * the pictures in sight arrived (or failed), and nothing moving (no transition or animation that
 * ends, no box changing its place or size) over a few frames in a row. Fails when the screen keeps
 * moving for longer than `timeout`.
 */
export async function screenStill(page: Page, timeout = 10_000): Promise<void> {
  const moving = await page.evaluate(async (until) => {
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
    const width = innerWidth;
    const height = innerHeight;
    const inSight = (r: DOMRect) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < height && r.right > 0 && r.left < width;
    const waiting = (): string | undefined => {
      const picture = [...document.images].find((img) => !img.complete && inSight(img.getBoundingClientRect()));
      if (picture) return `the picture ${picture.currentSrc || picture.src}`;
      const animation = document
        .getAnimations()
        .find((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
      if (animation) return `an animation on ${(animation.effect as KeyframeEffect | null)?.target?.className ?? '?'}`;
      return undefined;
    };
    // Where every box in sight is; SVG insides (an animated icon) do not move the layout.
    const layout = () =>
      [...document.querySelectorAll('body *:not(svg *)')]
        .map((el) => el.getBoundingClientRect())
        .filter(inSight)
        .map((r) => `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`)
        .join(' ');
    await document.fonts.ready;
    const end = performance.now() + until;
    let last = '';
    let still = 0;
    let reason: string | undefined = 'the layout';
    while (performance.now() < end) {
      await frame();
      reason = waiting();
      const now = reason === undefined ? layout() : '';
      still = reason === undefined && now === last ? still + 1 : 0;
      last = now;
      if (still >= 3) return undefined;
      reason ??= 'the layout';
    }
    return reason;
  }, timeout);
  if (moving !== undefined) throw new Error(`the screen did not come to rest within ${timeout} ms: still waiting for ${moving}`);
}
