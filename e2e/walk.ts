import { beforeAll, describe, expect, it } from 'vitest';
import { resetGateway, useBrowser } from './browser';
import { fitFindings } from './fit_check';
import { catalogueText, ROAD, roadOpens, settle, startOnRoad, type RoadScreen } from './road';
import { GATEWAY_URL } from './servers';
import type { TestHookWindow } from '../src/test_hooks';
import type { FaceSet } from './test_fonts';
import type { Browser, CDPSession, Page } from 'playwright-core';

/**
 * The walk: every screen as a customer reads it on a phone, dragged by finger to its end.
 * It tells what a customer cannot read or reach there: a part no drag brings into view, a control
 * that stays under a floating layer wherever the screen is dragged, a control or text past the
 * screen's edge, a picture that loaded nothing, and a Chinese letter on a screen in another
 * language that the gateway's data did not bring.
 */
export interface WalkFinding {
  kind: 'unreachable' | 'covered' | 'off-screen' | 'picture' | 'chinese';
  text: string;
  detail: string;
}

const hooks = (page: Page) => ({
  openProduct: (itemNo: string, options: Record<string, unknown>) =>
    page.evaluate(([i, o]) => (window as unknown as TestHookWindow).__veltaTest.openProduct(i, o), [itemNo, options] as const),
  openRoute: (path: string, params?: Record<string, string>, args?: unknown) =>
    page.evaluate(([p, q, a]) => (window as unknown as TestHookWindow).__veltaTest.openRoute(p, q, a), [path, params, args] as const),
});

const road = (name: string): RoadScreen => {
  const screen = ROAD.find((s) => s.name === name);
  if (!screen) throw new Error(`no road screen ${name}`);
  return screen;
};

async function submitFromConfirmation(page: Page, method: RegExp | undefined): Promise<void> {
  await road('confirmation').open(page);
  const list = page.getByTestId('order-pay-type');
  await list.getByTestId('pay-method-row').first().waitFor({ timeout: 10_000 });
  const row = method ? list.getByTestId('pay-method-row').filter({ hasText: method }) : list.getByTestId('pay-method-row');
  // A method folded away under "View all": the list's last button opens them all.
  if ((await row.count()) === 0) await list.getByRole('button').last().click();
  await row.first().click();
  await page.getByTestId('submit-order').click();
}

/** The road's sheets that the road list does not open itself. */
export const SHEETS: readonly RoadScreen[] = [
  {
    name: 'package-product-sheet',
    open: async (page) => {
      await road('menu').open(page);
      await hooks(page).openProduct('SPU-AMER', { fromPackage: true, floorSurplus: 1, selectQuantity: 1 });
      await page.getByTestId('back-to-package').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'confirm-sheet',
    open: async (page) => {
      await submitFromConfirmation(page, undefined);
      await page.getByTestId('confirm-sheet-pay').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'check-stand',
    open: async (page) => {
      await submitFromConfirmation(page, /^Apple Pay$/);
      const sheetPay = page.getByTestId('confirm-sheet-pay');
      await sheetPay.or(page.locator('.route-page[data-route^="/pages/pay/payermax"]')).first().waitFor({ timeout: 10_000 });
      if ((await sheetPay.count()) > 0) await sheetPay.click();
      await page.locator('.route-page[data-route^="/pages/pay/payermax"]').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'pay-method-sheet',
    open: async (page) => {
      await road('orders').open(page);
      await page.getByTestId('order-toPay').first().click();
      await page.getByTestId('to-pay-sheet').waitFor({ timeout: 10_000 });
    },
  },
  {
    // A rating's photos open it with their pictures; two of the stand-in's stand for them.
    name: 'picture-viewer',
    open: async (page) => {
      const images = ['/images/banner/home_banner.png', '/images/card/visa.png'].map((path) => ({
        type: 'network',
        url: `${GATEWAY_URL}${path}`,
      }));
      await hooks(page).openRoute('/widget/previewLargeImage', undefined, { images, index: 0 });
      await page.locator('.route-page[data-route^="/widget/previewLargeImage"]').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'share-sheet',
    open: async (page) => {
      await road('order-detail').open(page);
      await page.getByTestId('red-envelope').locator('img, [role="button"]').first().click({ timeout: 15_000 });
      await page.getByTestId('share-row').waitFor({ timeout: 10_000 });
    },
  },
];

/**
 * The login's code pages, which open only with the login's holder: reached by the login's own taps,
 * named in the walk's language.
 */
export function loginSheets(language: string): RoadScreen[] {
  const text = (key: string) => catalogueText(language, key);
  const loginTab = (page: Page) => page.locator('[data-route="/pages/login/logintab"]');
  const openLogin = async (page: Page) => {
    await hooks(page).openRoute('/pages/login/logintab');
    await loginTab(page).waitFor({ timeout: 15_000 });
  };
  return [
    {
      name: 'sms-code',
      guest: true,
      open: async (page) => {
        await openLogin(page);
        const slot = loginTab(page).locator('.login-tab-slot').first();
        await slot.getByRole('textbox').first().fill('9123 4567');
        await slot.getByRole('checkbox').first().click();
        await slot.getByRole('button', { name: text('veltaclient_continue'), exact: true }).click();
        await page.locator('.route-page[data-route^="/pages/login/pages/smsCodePage"]').waitFor({ timeout: 15_000 });
      },
    },
    {
      name: 'sign-up-verification',
      guest: true,
      open: async (page) => {
        await openLogin(page);
        await loginTab(page)
          .getByRole('tab', { name: text('veltaclient_sign_up'), exact: true })
          .click();
        const join = loginTab(page).locator('.login-tab-slot').nth(1);
        await join.getByRole('textbox').first().fill('walk.member@velta.example');
        await join.getByRole('checkbox').first().click();
        await join.getByRole('button', { name: text('veltaclient_continue'), exact: true }).click();
        await join.getByLabel(text('veltaclient_Password'), { exact: true }).fill('walking1');
        await join.getByRole('button', { name: text('veltaclient_sign_up'), exact: true }).click();
        await page.locator('.route-page[data-route^="/pages/login/signUpVerificationPage"]').waitFor({ timeout: 15_000 });
      },
    },
  ];
}

/** Texts of the gateway's answers that carry Chinese letters: data, not the interface's own. */
function collectGatewayTexts(page: Page): Set<string> {
  const texts = new Set<string>();
  const han = /\p{Script=Han}/u;
  const gather = (value: unknown) => {
    if (typeof value === 'string') {
      if (han.test(value)) texts.add(value.trim());
    } else if (Array.isArray(value)) value.forEach(gather);
    else if (value && typeof value === 'object') Object.values(value).forEach(gather);
  };
  page.on('response', (response) => {
    if (!response.url().startsWith(GATEWAY_URL) || !(response.headers()['content-type'] ?? '').includes('json')) return;
    response.json().then(gather, () => {});
  });
  return texts;
}

/** Pictures the page asked for and got nothing back for. */
function collectBrokenPictures(page: Page): Set<string> {
  const broken = new Set<string>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400)
      broken.add(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image' && !/ERR_ABORTED/.test(request.failure()?.errorText ?? ''))
      broken.add(`${request.failure()?.errorText} ${new URL(request.url()).pathname}`);
  });
  return broken;
}

/** Waits until the screen is still: fonts and pictures in, nothing moving for a few frames. */
async function waitStill(page: Page, timeoutMs = 4_000): Promise<void> {
  await page
    .waitForFunction(
      () => {
        type StillWindow = Window & { __walkStill?: { shape: string; since: number } };
        const w = window as StillWindow;
        if (document.fonts.status !== 'loaded') return false;
        const pictures = [...document.images].filter((img) => img.getBoundingClientRect().height > 0);
        if (pictures.some((img) => !img.complete)) return false;
        const shape = [...document.querySelectorAll('.route-page:not(.route-leaving), .overlay-entry')]
          .flatMap((root) => [...root.querySelectorAll('*')].slice(0, 4000).map((el) => el.getBoundingClientRect()))
          .map((r) => `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`)
          .join(';');
        const now = performance.now();
        if (w.__walkStill?.shape !== shape) {
          w.__walkStill = { shape, since: now };
          return false;
        }
        return now - w.__walkStill.since > 300;
      },
      undefined,
      { timeout: timeoutMs, polling: 100 },
    )
    .catch(() => {
      // A screen with a carousel or a ticker never stands still: measured as it is.
    });
}

/**
 * Where to drag on the top layer: the middle of each vertical list in view that is drawn on top
 * there (tagged once, so a list keeps its name while the screen moves), and the layer's middle.
 */
async function dragPoints(page: Page): Promise<{ x: number; y: number; key: string; span: number }[]> {
  return page.evaluate(() => {
    const { root: top } = (window as unknown as WalkWindow).__walkTop();
    if (!top) return [];
    const w = window as Window & { __walkLists?: number };
    const points: { x: number; y: number; key: string; span: number }[] = [];
    const lists = [...top.querySelectorAll('*')].filter((el) => {
      const s = getComputedStyle(el);
      const scrolls = s.overflowY === 'auto' || s.overflowY === 'scroll';
      // A list the app moves itself: a tall box that hides what it moves out of it.
      const moved = (s.overflowY === 'hidden' || s.overflowY === 'clip') && el.scrollHeight > el.clientHeight + 40;
      if (!(scrolls || moved) || el.scrollHeight - el.clientHeight < 2 || el.closest('[hidden]')) return false;
      const r = el.getBoundingClientRect();
      return r.height > 120 && r.width > 40 && r.bottom > 0 && r.top < window.innerHeight;
    });
    for (const el of lists) {
      const r = el.getBoundingClientRect();
      const top2 = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, window.innerHeight);
      const x = r.left + r.width / 2;
      const y = top2 + (bottom - top2) * 0.6;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) continue;
      if (!el.hasAttribute('data-walk-list')) el.setAttribute('data-walk-list', String((w.__walkLists = (w.__walkLists ?? 0) + 1)));
      points.push({ x, y, key: `list-${el.getAttribute('data-walk-list')}`, span: bottom - top2 });
    }
    points.push({ x: window.innerWidth / 2, y: window.innerHeight * 0.6, key: 'middle', span: window.innerHeight });
    return points;
  });
}

/**
 * How far the dragged list has moved: its scroll position and its ancestors' (a list at its end hands
 * the drag on to the page around it), and where its first row sits (a list the app moves itself). The
 * screen's middle counts every scroll position. A carousel's turn or a ticker elsewhere is not in it.
 */
async function scrollState(page: Page, key: string): Promise<string> {
  return page.evaluate((key) => {
    const list = key.startsWith('list-') ? document.querySelector(`[data-walk-list="${key.slice(5)}"]`) : null;
    if (!list) return [...document.querySelectorAll('*')].map((el) => el.scrollTop).join(',');
    const scrolled: number[] = [];
    for (let box: Element | null = list; box; box = box.parentElement) scrolled.push(box.scrollTop);
    return `${scrolled.join(',')}|${Math.round(list.firstElementChild?.getBoundingClientRect().top ?? 0)}`;
  }, key);
}

/**
 * After a drag: fonts and pictures in view loaded, and no list moving or growing for a moment. A
 * carousel turning or a ticker stepping does not hold it up, as it would the whole screen's stillness.
 */
async function waitDragStill(page: Page, timeoutMs = 1000): Promise<void> {
  await page
    .waitForFunction(
      () => {
        type StillWindow = Window & { __walkMotion?: { motion: number[]; since: number } };
        const w = window as StillWindow;
        if (document.fonts.status !== 'loaded') return false;
        const pictures = [...document.images].filter((img) => {
          const r = img.getBoundingClientRect();
          return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
        });
        if (pictures.some((img) => !img.complete)) return false;
        const motion = [...document.querySelectorAll('*')]
          .filter((el) => el.scrollTop > 0 || el.hasAttribute('data-walk-list'))
          .flatMap((el) => [el.scrollTop, el.scrollHeight, el.firstElementChild?.getBoundingClientRect().top ?? 0]);
        const now = performance.now();
        const last = w.__walkMotion?.motion;
        // A list coasting its last pixels out reads as at rest: a customer reads it so.
        const moved = !last || last.length !== motion.length || motion.some((v, i) => Math.abs(v - last[i]) > 3);
        if (moved) {
          w.__walkMotion = { motion, since: now };
          return false;
        }
        return now - (w.__walkMotion?.since ?? now) > 150;
      },
      undefined,
      { timeout: timeoutMs, polling: 50 },
    )
    .catch(() => {
      // Still moving after a second (a list the app turns itself): measured as it is.
    });
}

type WalkWindow = Window & { __walkTop(): { root?: Element; above?: Element } };

/**
 * The layer a customer reads now: the last open sheet or dialog, else the top page; on it, a shade
 * across the screen (an open panel's) when there is one: then only what is drawn after the shade counts.
 */
async function installTopLayer(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as WalkWindow).__walkTop = () => {
      const layers = [...document.querySelectorAll('.overlay-entry:not(.overlay-leaving), .route-page:not(.route-leaving)')];
      const root =
        layers.filter((l) => l.classList.contains('overlay-entry')).at(-1) ??
        layers.filter((l) => l.classList.contains('route-page')).at(-1);
      if (!root) return {};
      const shade = [...root.querySelectorAll('*')].find((el) => {
        const s = getComputedStyle(el);
        if (s.position !== 'absolute' && s.position !== 'fixed') return false;
        const r = el.getBoundingClientRect();
        if (r.width < window.innerWidth * 0.9 || r.height < window.innerHeight * 0.6) return false;
        const m = /rgba\(0, 0, 0, ([\d.]+)\)/.exec(s.backgroundColor);
        return m !== null && Number(m[1]) >= 0.2 && el.children.length === 0;
      });
      return { root, above: shade };
    };
  });
}

/** One finger drag upwards from the point, as a customer reads on: down, a steady move, a pause, up. */
async function drag(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  const at = (dy: number) => [{ x: Math.round(x), y: Math.round(y - dy), id: 1 }];
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * i) / steps) });
    await new Promise((r) => setTimeout(r, 16));
  }
  // Held still before lifting, so the list stops where the finger left it instead of flinging on.
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 25));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(distance) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A quick flick upwards that lets the list run on by itself, as a thumb skims a long list. */
async function fling(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  const at = (dy: number) => [{ x: Math.round(x), y: Math.round(y - dy), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 4; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * i) / 4) });
    await new Promise((r) => setTimeout(r, 8));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** How much of the dragged list lies below its view still (none for the screen's middle). */
async function leftBelow(page: Page, key: string): Promise<number> {
  return page.evaluate((key) => {
    const list = key.startsWith('list-') ? document.querySelector(`[data-walk-list="${key.slice(5)}"]`) : null;
    return list ? list.scrollHeight - list.scrollTop - list.clientHeight : 0;
  }, key);
}

/** What the walk noted of one element over the positions of a screen, kept in the page. */
type Note = {
  what: string;
  seen: boolean;
  clear: boolean;
  cover?: string;
  offEdge?: string;
  underShade?: boolean;
  last?: string;
  design?: boolean;
  above?: boolean;
};
type NotesWindow = Window & { __walkNotes?: Map<Element, Note> };

/**
 * Looks at the top layer as it is now and notes, for each text, picture and control, whether it is
 * in view and whether it is its own there (not under another box of its layer). The notes add up
 * over the positions of a walk in the page's own memory.
 */
async function note(page: Page, atRest = false): Promise<void> {
  await page.evaluate((atRest) => {
    const w = window as NotesWindow;
    const notes = (w.__walkNotes ??= new Map());
    const width = window.innerWidth;
    const height = window.innerHeight;
    const { root: top, above } = (window as unknown as WalkWindow).__walkTop();
    if (!top) return;
    const short = (t: string) => (t.length > 40 ? `${t.slice(0, 40)}…` : t);
    const describe = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const cls = typeof el.className === 'string' ? el.className.split(/\s+/)[0] : '';
      const text = (el.textContent ?? '').trim();
      return [id ? `[${id}]` : '', cls ? `.${cls}` : '', text ? `"${short(text)}"` : `<${el.tagName.toLowerCase()}>`]
        .filter(Boolean)
        .join(' ');
    };
    const shown = (el: Element) => {
      // A text for screen readers only is never drawn: nothing can cover it.
      if (el.closest('[hidden], [aria-hidden="true"], .route-leaving, .overlay-leaving, .visually-hidden')) return false;
      for (let box: Element | null = el; box && box !== top.parentElement; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 0.05) return false;
      }
      return true;
    };
    const paints = (box: Element) => {
      if (['IMG', 'svg', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA', 'IFRAME'].includes(box.tagName)) return true;
      const s = getComputedStyle(box);
      const ground = s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent';
      const own = [...box.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      return ground || s.backgroundImage !== 'none' || own;
    };

    // What to look at: every element with a text of its own, every picture, every control.
    const CONTROL =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="option"]';
    const targets = new Set<Element>();
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      if ((n.textContent ?? '').trim() !== '' && n.parentElement) targets.add(n.parentElement);
    for (const el of top.querySelectorAll(`img, ${CONTROL}`)) targets.add(el);

    for (const el of targets) {
      // A map's markers lie wherever the plane puts them; the map shows a part of it.
      if (el.closest('[data-map-view]')) continue;
      // Under an open panel's shade: only what the panel draws above it.
      if (above && (above.contains(el) || !(above.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING))) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const known = notes.get(el);
      if (known?.design) continue;
      // Once seen clear, only where it ends up at rest still counts (its side edges).
      if (known?.clear && !atRest) continue;
      const far = r.bottom < -height || r.top > 2 * height;
      // Run past by a flick before it was looked at: a drag back brings it.
      if (far && r.bottom < -height && !known?.seen)
        notes.set(el, { ...(known ?? { what: describe(el), seen: false, clear: false }), above: true });
      if (known && far) continue;
      if (!shown(el)) {
        // A ticker's line that slid on (or a carousel's page that turned) after it was first noted:
        // hidden so by design, as one already out of its box when first seen.
        if (known && !known.seen && el.closest('[hidden], [aria-hidden="true"]')) known.design = true;
        continue;
      }
      // The part a customer could see: clipped by each box that hides or scrolls its overflow.
      let view = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      let byDesign = false;
      // A row that scrolls sideways: a finger swipes it across, so it is reached once the row shows.
      let sideways: DOMRect | undefined;
      for (let box = el.parentElement; box && box !== document.documentElement; box = box.parentElement) {
        const s = getComputedStyle(box);
        const clipX = s.overflowX !== 'visible';
        const clipY = s.overflowY !== 'visible';
        if (!clipX && !clipY) continue;
        const b = box.getBoundingClientRect();
        const scrollX = s.overflowX === 'auto' || s.overflowX === 'scroll';
        const scrollY = s.overflowY === 'auto' || s.overflowY === 'scroll';
        // Out of a box that hides and does not scroll: a carousel's other page, a ticker's next line, a folded text.
        const outX = r.right <= b.left + 1 || r.left >= b.right - 1;
        const outY = r.bottom <= b.top + 1 || r.top >= b.bottom - 1;
        if ((clipX && !scrollX && outX) || (clipX && scrollX && outX && box.scrollWidth > box.clientWidth + 2)) {
          byDesign = true;
          break;
        }
        if (clipY && !scrollY && outY && b.height < 200) {
          byDesign = true;
          break;
        }
        if (scrollX && !sideways && box.scrollWidth > box.clientWidth + 2) sideways = b;
        if (clipX) view = { ...view, left: Math.max(view.left, b.left), right: Math.min(view.right, b.right) };
        if (clipY) view = { ...view, top: Math.max(view.top, b.top), bottom: Math.min(view.bottom, b.bottom) };
      }
      const text =
        (el.getAttribute('aria-label') ?? '') ||
        (el.textContent ?? '').trim() ||
        (el.getAttribute('alt') ?? '') ||
        el.tagName.toLowerCase();
      const entry: Note = known ?? { what: describe(el), seen: false, clear: false };
      notes.set(el, entry);
      // Hidden so by design where it first shows up (a carousel's other page): not looked at again.
      if (byDesign) {
        if (!entry.seen) entry.design = true;
        continue;
      }
      if (text === '' || far) continue;
      entry.last = `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
      entry.above = r.bottom <= Math.max(view.top, 0) + 1;
      const visTop = Math.max(r.top, view.top, 0);
      const visBottom = Math.min(r.bottom, view.bottom, height);
      // Most of it in view at once (a badge sticking out of its row by a few units still reads).
      const mostly = (top: number, bottom: number, tall: number) => bottom - top >= Math.min(tall * 0.75, height * 0.5) - 2;
      const inView =
        mostly(visTop, visBottom, r.height) ||
        (sideways !== undefined && mostly(Math.max(sideways.top, 0), Math.min(sideways.bottom, height), sideways.height));
      if (!inView) continue;
      entry.seen = true;
      // Past the screen's side, where no box scrolls it back.
      // Judged where the screen comes to rest: a floating window that steps aside while the list moves comes back.
      entry.offEdge =
        (r.left < -1.5 || r.right > width + 1.5) && view.left <= 0 && view.right >= width && sideways === undefined
          ? `${Math.round(r.left)}…${Math.round(r.right)}`
          : undefined;
      const y = (visTop + visBottom) / 2;
      const xs = [Math.max(r.left + 3, 1), r.left + r.width / 2, Math.min(r.right - 3, width - 1)].filter((x) => x > 0 && x < width);
      // A floating box over it: one placed out of the flow (absolute, fixed, sticky) below what it shares with the element.
      // Boxes of the flow drawn over each other (a swipe row's hidden action) are stacked so by design.
      const floating = (hit: Element) => {
        for (let box: Element | null = hit; box && !box.contains(el); box = box.parentElement) {
          const position = getComputedStyle(box).position;
          if (position === 'absolute' || position === 'fixed' || position === 'sticky') return true;
        }
        return false;
      };
      let cover: Element | undefined;
      // A picture under its own caption, and a banner or card around a small label, are drawn so.
      const big = r.width > width * 0.5 && r.height > 100;
      for (const x of el.tagName === 'IMG' || big ? [] : xs) {
        for (const hit of document.elementsFromPoint(x, y)) {
          if (hit === el || el.contains(hit) || hit.contains(el)) break;
          if (paints(hit)) {
            // A ring or frame drawn around its own label.
            const ring = ['svg', 'IMG'].includes(hit.tagName) && hit.parentElement?.contains(el) === true;
            if (floating(hit) && !ring) cover = hit;
            break;
          }
        }
        if (cover) break;
      }
      const coverBox = cover?.getBoundingClientRect();
      // Under a shade across the screen (an open panel's): not what the customer reads now.
      if (coverBox && coverBox.width >= width * 0.9 && coverBox.height >= height * 0.6) entry.underShade = true;
      else if (!cover) entry.clear = true;
      else entry.cover = describe(cover);
    }
  }, atRest);
}

/** What the notes of the walk over one screen tell, and forgets them. */
async function verdict(page: Page): Promise<WalkFinding[]> {
  return page.evaluate(() => {
    const w = window as NotesWindow;
    const found: { kind: string; text: string; detail: string }[] = [];
    for (const [el, n] of w.__walkNotes ?? []) {
      // Gone from the page, or hidden so by design where it first showed (a carousel's other page).
      if (!el.isConnected || n.design) continue;
      if (n.offEdge) found.push({ kind: 'off-screen', text: n.what, detail: `runs past the screen edge (${n.offEdge})` });
      else if (n.underShade && !n.clear) continue;
      // Scrolled past above (drawn after the list moved on, as a late badge or a carousel's next page): a drag back brings it.
      else if (!n.seen && n.above) continue;
      else if (!n.seen) found.push({ kind: 'unreachable', text: n.what, detail: `no drag brings it into view (last at ${n.last ?? '?'})` });
      else if (!n.clear)
        found.push({ kind: 'covered', text: n.what, detail: `stays under ${n.cover ?? 'another box'} (last at ${n.last ?? '?'})` });
    }
    // Pictures the page holds that drew nothing.
    for (const img of document.querySelectorAll('img')) {
      if (!img.isConnected || img.closest('[hidden]') || !img.getAttribute('src')) continue;
      if (img.complete && img.naturalWidth === 0)
        found.push({ kind: 'picture', text: img.getAttribute('src') ?? '', detail: 'drew nothing' });
    }
    w.__walkNotes = new Map();
    return found;
  }) as Promise<WalkFinding[]>;
}

/** Chinese letters of the interface on the screen now, beside the gateway's own texts. */
async function chineseTexts(page: Page, gateway: ReadonlySet<string>): Promise<WalkFinding[]> {
  const texts = await page.evaluate(() => {
    const han = /\p{Script=Han}/u;
    const out: string[] = [];
    // Only what is on the screen now: not a page under the top one, nor one on its way out.
    const { root } = (window as unknown as WalkWindow).__walkTop();
    const topPage = root?.closest('.route-page') ?? (root?.classList.contains('route-page') ? root : null);
    const onScreen = (el: Element) => {
      if (el.closest('[hidden], script, style, .route-leaving, .overlay-leaving')) return false;
      const pageOf = el.closest('.route-page');
      return pageOf === null || pageOf === topPage || (root !== undefined && root.contains(el));
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = (n.textContent ?? '').trim();
      if (han.test(t) && n.parentElement && onScreen(n.parentElement)) out.push(t);
    }
    for (const el of document.querySelectorAll('[aria-label], [placeholder], [title], img[alt]')) {
      if (!onScreen(el)) continue;
      for (const a of ['aria-label', 'placeholder', 'title', 'alt']) {
        const v = el.getAttribute(a) ?? '';
        if (han.test(v)) out.push(v.trim());
      }
    }
    return out;
  });
  const fromGateway = (t: string) => [...gateway].some((g) => g.includes(t) || t.includes(g));
  return [...new Set(texts)]
    .filter((t) => !fromGateway(t))
    .map((t) => ({ kind: 'chinese' as const, text: t, detail: 'a Chinese text on a screen in another language' }));
}

const MAX_DRAGS = 60;
/** Screens of a long list read drag by drag at its start and at its end. */
const SCREENS_READ = 4;

/**
 * Half the list's height in view at a time: a row then rests at least once in the band between a
 * header above and a floating window below, as a customer brings it there with a short drag.
 */
const dragDistance = (span: number) => Math.max(150, Math.min(812 * 0.6, span * 0.5));

/**
 * Drags the top layer's lists one after another to their ends, noting at each position what is in
 * view and clear, and answers what the walk found on this screen.
 */
export async function walkScreen(page: Page, gateway: ReadonlySet<string>, broken: Set<string>, language: string): Promise<WalkFinding[]> {
  const cdp = await page.context().newCDPSession(page);
  await installTopLayer(page);
  await settle(page, 200);
  await waitStill(page);
  await note(page);
  const found: WalkFinding[] = [];
  // Each list in turn, then the layer's middle: dragged until nothing moves.
  const done = new Set<string>();
  for (let round = 0; round < 6; round++) {
    const point = (await dragPoints(page)).find((p) => !done.has(p.key));
    if (!point) break;
    done.add(point.key);
    for (let n = 0; n < (point.key === 'middle' ? 8 : MAX_DRAGS); n++) {
      const before = await scrollState(page, point.key);
      // A list of many screens (a menu of every category): its start and end are read screen by screen,
      // the long middle of like rows skimmed by flicks.
      if (n >= SCREENS_READ && (await leftBelow(page, point.key)) > SCREENS_READ * point.span) {
        await fling(cdp, point.x, point.y, point.span * 0.8);
        await waitDragStill(page, 3000);
      } else {
        await drag(cdp, point.x, point.y, dragDistance(point.span));
        await waitDragStill(page);
      }
      await note(page);
      if ((await scrollState(page, point.key)) === before) break;
    }
  }
  // At rest: a floating window that steps aside while the screen moves is back a second after the last
  // move; waited for as a customer waits for it, however busy the machine (one that stays away is a finding).
  await page.waitForTimeout(200);
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="float-banner"]')].every((el) => {
          const r = el.getBoundingClientRect();
          return r.width === 0 || (r.left >= 0 && r.right <= window.innerWidth);
        }),
      undefined,
      { timeout: 5_000, polling: 100 },
    )
    .catch(() => {});
  await waitStill(page, 2000);
  await note(page, true);
  const fit = (await fitFindings(page)).filter((f) => f.kind === 'off-screen' && f.detail.includes('screen edge'));
  found.push(...fit.map((f) => ({ kind: 'off-screen' as const, text: f.text, detail: f.detail })));
  found.push(...(await verdict(page)));
  if (!language.startsWith('zh') && language !== 'cht' && language !== 'ja') found.push(...(await chineseTexts(page, gateway)));
  for (const b of broken) found.push({ kind: 'picture', text: b, detail: 'loaded nothing' });
  broken.clear();
  await cdp.detach().catch(() => {});
  return found;
}

export const describeWalk = (screen: string, language: string, findings: readonly WalkFinding[]) => [
  ...new Set(findings.map((f) => `${screen} (${language}) ${f.kind}: ${f.text} ${f.detail}`)),
];

/** One screen of the road from a fresh start, walked; its findings as lines. */
export async function walkRoadScreen(browser: Browser, screen: RoadScreen, language: string): Promise<string[]> {
  const page = await startOnRoad(browser, language, { guest: screen.guest });
  const gateway = collectGatewayTexts(page);
  const broken = collectBrokenPictures(page);
  try {
    try {
      await screen.open(page);
    } catch (e) {
      // What the screen showed instead, for the one who reads the failure.
      await page.screenshot({ path: `test-results/walk/${screen.name}-${language}.png` }).catch(() => {});
      throw e;
    }
    return describeWalk(screen.name, language, await walkScreen(page, gateway, broken, language));
  } finally {
    await page.context().close();
  }
}

/** The routes the road does not open, those picked, each on its own from one start: opened with no arguments, walked, and closed by back. */
export async function walkRoutes(browser: Browser, language: string, pick: (path: string, index: number) => boolean): Promise<string[]> {
  const page = await startOnRoad(browser, language);
  const gateway = collectGatewayTexts(page);
  const broken = collectBrokenPictures(page);
  const lines: string[] = [];
  try {
    const paths = (await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.routeNames()))
      .filter((p) => !onTheRoad(p))
      .filter(pick);
    for (const path of paths) {
      await hooks(page).openRoute(path);
      const opened = await page
        .locator(`.route-page[data-route^="${path}"]`)
        .last()
        .waitFor({ timeout: 10_000 })
        .then(
          () => true,
          () => false,
        );
      // Walking on would walk the page beneath it.
      if (!opened) {
        lines.push(`${path} (${language}) not reached: the route did not open`);
        continue;
      }
      lines.push(...describeWalk(path, language, await walkScreen(page, gateway, broken, language)));
      // Back to the tab page, whatever the route opened on its way.
      const above = async () =>
        (await page.locator('.route-page:not(.route-leaving)').count()) > 1 ||
        (await page.locator('.overlay-entry:not(.overlay-leaving)').count()) > 0;
      for (let n = 0; n < 6 && (await above()); n++) {
        await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.systemBack());
        await page.waitForTimeout(400);
      }
    }
  } finally {
    await page.context().close();
  }
  return lines;
}

// Walked apart from the routes: the road's own, and the check stand its sheets open. The code pages
// open from the login's taps (`loginSheets`); the picture viewer is one of the sheets. The start's ad
// screen gives way to the tabs on its own; the full-screen video opens only from a playing video,
// which no ad of the stand-in has; the password's success page comes once per member, when a password
// is added (the login journey's).
const WALKED_APART = new Set([
  '/pages/pay/payermax',
  '/pages/login/pages/smsCodePage',
  '/pages/login/signUpVerificationPage',
  '/widget/previewLargeImage',
  '/pages/splash/ad_screen/ad_screen_page',
  '/widget/player/videoFullPage',
  '/pages/login/setPasswordSuccessPage',
]);
const onTheRoad = (path: string) => roadOpens(path) || WALKED_APART.has(`/${path.replace(/^\/+/, '')}`);

/** The road's screens and sheets, a few side by side, in one language: the findings, sorted. */
export async function walkRoad(browser: Browser, language: string, atOnce = 3): Promise<string[]> {
  const screens = [...ROAD, ...SHEETS, ...loginSheets(language)];
  const found: string[] = [];
  let next = 0;
  const worker = async () => {
    for (let screen = screens[next++]; screen; screen = screens[next++]) {
      // A screen not reached is a finding, never tried again: a fault to find.
      try {
        found.push(...(await walkRoadScreen(browser, screen, language)));
      } catch (e) {
        found.push(`${screen.name} (${language}) not reached: ${String(e).split('\n')[0]}`);
      }
    }
  };
  await Promise.all(Array.from({ length: atOnce }, worker));
  return found.sort();
}

const kindOf = (line: string) => /\) (\S+?):? /.exec(line)?.[1] ?? '';
const only = (lines: readonly string[], kinds: string[]) => lines.filter((l) => kinds.includes(kindOf(l))).join('\n');

/** A part of the walk in one language: the road's screens and sheets, or one share of the other routes. */
export type WalkPart = 'road' | { routes: number; of: number };

/**
 * One part of the walk in one language, as one journey file's tests: the road's screens and sheets
 * from fresh starts, or a share of every other route from one start (the shares spread the routes
 * over workers); each kind of finding fails its own test. In the wider face (`faces: 'wide'`, see
 * test_fonts.ts) the road is walked for what a wider face moves: what a finger reaches, and what stays
 * inside the screen.
 */
export function defineWalk(language: string, part: WalkPart, faces: FaceSet = 'standard'): void {
  const browser = useBrowser({ faces });
  const wide = faces === 'wide';
  const name = `${part === 'road' ? 'the road' : `routes ${part.routes} of ${part.of}`}${wide ? ', in a wider face' : ''}`;
  describe(`the walk in ${language}: ${name}`, () => {
    let lines: string[] = [];
    beforeAll(async () => {
      await resetGateway();
      const started = Date.now();
      lines =
        part === 'road'
          ? await walkRoad(browser(), language)
          : await walkRoutes(browser(), language, (_path, index) => index % part.of === part.routes - 1);
      if (wide) lines = lines.map((l) => l.replace(`(${language})`, `(${language}, wide face)`));
      console.log(`the walk in ${language}, ${name}: ${Math.round((Date.now() - started) / 1000)} s`);
      // In full, where an assertion's diff would cut it short.
      if (lines.length > 0) console.log(lines.join('\n'));
    }, 900_000);

    it('reaches every screen of the road', () => {
      expect(only(lines, ['not'])).toBe('');
    });

    it('brings every text and control into view by finger, clear of the windows floating over it', () => {
      expect(only(lines, ['unreachable', 'covered'])).toBe('');
    });

    it('keeps every text and control inside the screen', () => {
      expect(only(lines, ['off-screen'])).toBe('');
    });

    // The pictures and the texts' language are the same in any face.
    it.skipIf(wide)('loads every picture it shows', () => {
      expect(only(lines, ['picture'])).toBe('');
    });

    it.skipIf(wide)('shows no Chinese text but the gateway data', () => {
      expect(only(lines, ['chinese'])).toBe('');
    });
  });
}
