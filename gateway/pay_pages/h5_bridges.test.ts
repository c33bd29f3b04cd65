/*
 * Runs the bridge and pay page scripts as text, without a browser, inside a small hand-made window
 * and document, and checks whom they speak to and what they show. Each test gets its own window
 * from `page`, which runs the script at once and hands back what it sent, drew and scheduled.
 * After that a test drives the script: `post` delivers a message, a button's `click` calls its
 * listener, `flush` lets fetch answers arrive, and the held timers run only when a test calls
 * them.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { h5Bridge } from './h5';
import { H5_PAY_PAGES, payBridge } from './pay_pages';

/**
 * APP and H5 share a host and differ by port, which already makes them two origins. APP is the one
 * origin handed to the bridges as the app's.
 */
const APP = 'http://127.0.0.1:4173';
const EVIL = 'https://evil.example';
const H5 = 'http://127.0.0.1:8827/h5';

type Listener = (event: Record<string, unknown>) => void;
/**
 * The few DOM members the scripts get here. `click` stays undefined until a script adds a click
 * listener, so a test that presses a button without one fails at the call.
 */
interface FakeElement {
  id: string;
  tagName: string;
  textContent: string;
  type: string;
  children: FakeElement[];
  click?: () => void;
  appendChild(child: FakeElement): FakeElement;
  addEventListener(type: string, listener: () => void): void;
  getBoundingClientRect(): { bottom: number };
}

function element(tag: string): FakeElement {
  const el: FakeElement = {
    id: '',
    tagName: tag.toUpperCase(),
    textContent: '',
    type: '',
    children: [],
    appendChild(child) {
      el.children.push(child);
      return child;
    },
    addEventListener(type, listener) {
      // Keeps one click listener: a second one replaces the first, where a real element would run
      // both. Other event types are dropped.
      if (type === 'click') el.click = listener;
    },
    getBoundingClientRect: () => ({ bottom: 500 }),
  };
  return el;
}

/**
 * Runs a bridge or page script as a page of the H5 site framed by a window of
 * `framer` (none: not framed), with what it sends that window.
 */
function page(
  script: string,
  framer: string | undefined,
  address = `${H5}/pay/provider?trade=T1`,
  answer: (body: Record<string, unknown>) => unknown = () => ({ ok: true }),
) {
  const sent: [message: unknown, target: string][] = [];
  const listeners = new Map<string, Listener[]>();
  // Window and document both register here, so listeners are kept by event type alone, in the
  // order they were added.
  const on = (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  const win: Record<string, unknown> = { addEventListener: on, innerHeight: 800 };
  // An unframed page is its own parent, as in a browser; that is how `appOriginScript` tells that
  // nobody frames it. A framed page gets a parent that records each message with its target
  // origin.
  const parent = framer === undefined ? win : { postMessage: (message: unknown, target: string) => sent.push([message, target]) };
  win.parent = parent;
  const body = element('body');
  // A plain object: writing `href` stores the text and neither navigates nor resolves a relative
  // address. `ancestorOrigins` names the framer, so the script does not need the empty referrer.
  const location = {
    href: address,
    origin: new URL(address).origin,
    hash: new URL(address).hash,
    ancestorOrigins: framer === undefined ? [] : [framer],
  };
  const document = {
    referrer: '',
    cookie: 'sid=secret',
    readyState: 'complete',
    activeElement: element('input'),
    documentElement: { lang: '', dir: '' },
    body,
    addEventListener: on,
    createElement: element,
  };
  // `answer` sees the parsed request body, so one function can reply differently by `action`. A
  // body that is not JSON rejects the call.
  const fetch = async (_url: string, init: { body: string }) => ({
    json: async () => answer(JSON.parse(init.body) as Record<string, unknown>),
  });
  // Callbacks are collected, not run, and the delay is ignored, so a test decides when delayed
  // work happens.
  const timers: (() => void)[] = [];
  const setTimeout = (run: () => void) => timers.push(run);
  // Besides the language's own built-ins, the script sees only these names. What it sets on
  // `window` can be read from `win` afterwards.
  runInNewContext(script, { window: win, location, document, fetch, setTimeout, URL, URLSearchParams });
  // The source is the framing window unless a test says otherwise, so in these tests the sender's
  // origin is what varies.
  const post = (data: unknown, origin: string, source: unknown = parent) => {
    for (const listener of listeners.get('message') ?? []) listener({ data, origin, source });
  };
  return { sent, post, win, body, location, timers, document };
}

/**
 * Uses the real timer, not the collecting one in `page`. One turn of the event loop lets the
 * pending promise steps of a fetch answer finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the pay bridge', () => {
  it('runs no script it is sent, from any window', () => {
    // The app's own origin is in the list too: even a message from there must not run as code.
    for (const origin of [APP, EVIL]) {
      const p = page(payBridge([APP]), origin);
      p.post({ veltaPay: 'run', script: 'window.ran = true' }, origin);
      expect(p.win.ran).toBeUndefined();
    }
  });

  it.each([
    ['framed by another origin, the app names itself as sender', EVIL, APP, []],
    ['framed by the app, another origin sends', APP, EVIL, []],
    ['framed by the app, the app asks', APP, APP, [[{ veltaPay: 'cookies', id: 7, cookies: 'sid=secret' }, APP]]],
  ])('%s: cookies answered %j', (_, framer, sender, answers) => {
    const p = page(payBridge([APP]), framer);
    p.post({ veltaPay: 'cookies', id: 7 }, sender);
    // Sent objects come from another VM context and have its prototypes; `toEqual` compares their
    // contents and ignores that.
    expect(p.sent).toEqual(answers);
  });

  it("speaks to the app's origin only, never to a foreign framer", () => {
    const framedByApp = page(payBridge([APP]), APP);
    (framedByApp.win.PayerMax as { postMessage(text: string): void }).postMessage('end');
    expect(framedByApp.sent.map(([, target]) => target)).toEqual([APP]);

    const framedByEvil = page(payBridge([APP]), EVIL);
    (framedByEvil.win.PayerMax as { postMessage(text: string): void }).postMessage('end');
    (framedByEvil.win.veltaNavigate as (url: string) => void)('https://evil.example/next');
    expect(framedByEvil.sent).toEqual([]);
  });

  it('answers where its focused input ends when the app asks, on its channel', () => {
    const p = page(payBridge([APP]), APP);
    p.post({ veltaPay: 'focusedInput' }, EVIL);
    expect(p.sent).toEqual([]);
    p.post({ veltaPay: 'focusedInput' }, APP);
    // The 300 matches the window height of 800 less the focused element's bottom edge at 500. The
    // list still holds one entry, so the earlier foreign request added none.
    expect(p.sent).toEqual([[{ veltaPay: 'channel', name: 'FocusedInputChannel', message: '{"bottom":300}', href: p.location.href }, APP]]);
  });
});

describe('the web view bridge', () => {
  it("calls the page's functions for the app only, and answers its title to the app only", () => {
    // Framer, sender, and whether the bridge should listen. In the last row source and origin
    // agree, but the framer is not one of the app's origins, so `appOrigin` is undefined and
    // everything is ignored.
    for (const [framer, sender, heard] of [
      [APP, APP, true],
      [APP, EVIL, false],
      [EVIL, EVIL, false],
    ] as const) {
      const p = page(h5Bridge([APP]), framer, `${H5}/channels`);
      let called: unknown;
      // Set after the script has run: the bridge looks the function up when the call arrives, not
      // when it loads.
      p.win.InitParams = (params: unknown) => (called = params);
      p.post({ velta: 'call', fn: 'InitParams', args: [{ lang: 'en' }] }, sender);
      p.post({ velta: 'title', id: 1 }, sender);
      expect(called).toEqual(heard ? { lang: 'en' } : undefined);
      // The one message is the title answer; calling `InitParams` sends nothing back.
      expect(p.sent.length).toBe(heard ? 1 : 0);
      for (const [, target] of p.sent) expect(target).toBe(APP);
    }
  });
});

describe('the card page and the check stand', () => {
  const pageOf = (route: string, front: string) =>
    `${H5}/#/${route}?orderNo=VO-1&token=T&methodNo=M-ALI-CARD&totalMoney=1980&countryCode=SG&frontUrl=${encodeURIComponent(front)}`;
  const shown = (p: ReturnType<typeof page>, id: string) => p.body.children.find((child) => child.id === id);

  it.each(['alipayBindCard', 'checkstandMore'])('%s goes on after paying to a page of the H5 site only', async (route) => {
    // The absolute and the root-relative form must end at the same full address. As the fake
    // location resolves nothing, the script has to do that itself.
    for (const front of [`${H5}/#/adyenAuth`, '/h5/#/adyenAuth']) {
      const p = page(H5_PAY_PAGES, undefined, pageOf(route, front));
      shown(p, 'pay')!.click!();
      await flush();
      // Comes after the flush, so that timers set once the payment is answered are already in the
      // list. Timers added during the loop run as well.
      for (const run of p.timers) run();
      expect(shown(p, 'state')?.textContent).toBe('Paid');
      expect(p.location.href).toBe(`${H5}/#/adyenAuth`);
    }
  });

  // A link to the trusted page must not lead the customer to a look-alike site once they paid: no Pay button shows.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'https://evil.example/h5/#/adyenAuth',
    'http://127.0.0.1:8787/h5/#/adyenAuth',
    '//evil.example/',
  ])('refuses frontUrl %j before a Pay button shows', (front) => {
    // The rows cover script and data schemes, another host, the same host on another port, and an
    // address without a scheme. There is no flush, so the refusal must stand as soon as the script
    // has run.
    for (const route of ['alipayBindCard', 'checkstandMore']) {
      const p = page(H5_PAY_PAGES, undefined, pageOf(route, front));
      expect(shown(p, 'pay')).toBeUndefined();
      expect(shown(p, 'state')?.textContent).toBe('This payment page cannot be opened');
    }
  });
});

describe('the card page once its trade has ended', () => {
  it.each([
    ['ar', 'cancel', 'rtl', 'ادفع 12.50\u00a0ر.س', 'يمكنك العودة إلى التطبيق.'],
    ['en', 'fail', 'ltr', 'Pay S$12.50', 'You can return to the app.'],
  ])(
    'in %s, after "%s": laid out %s, its amount %s, every button disabled, and the way back said',
    async (language, action, dir, amount, back) => {
      const address = `${H5}/#/alipayBindCard?orderNo=VO-1&token=T&methodNo=M-ALI-CARD&language=${language}`;
      // The stand-in answers the page's look-up with the amount in the order's money and the page's language.
      const p = page(H5_PAY_PAGES, undefined, address, (body) =>
        body.action === 'h5look' ? { ok: true, amount: amount.split(' ').slice(1).join(' ') } : { ok: true },
      );
      await flush();
      const child = (id: string) => p.body.children.find((c) => c.id === id) as FakeElement & { disabled?: boolean };
      expect([p.document.documentElement.lang, p.document.documentElement.dir]).toEqual([language, dir]);
      // The look-up returns the row's text after its first plain space: "Pay S$12.50" gives
      // "S$12.50". The no-break space in the Arabic row does not split, so number and symbol stay
      // together, and the page must add its own word for paying.
      expect(child('amount').textContent).toBe(amount);
      child(action).click!();
      await flush();
      // All three are checked, not just the pressed one. A button whose `disabled` was never set
      // gives undefined and fails.
      expect(['pay', 'fail', 'cancel'].map((id) => child(id).disabled)).toEqual([true, true, true]);
      expect(child('back').textContent).toBe(back);
    },
  );
});

describe("the check stand's words and money", () => {
  it.each([
    // the market's symbol and decimals, where the language puts the symbol
    ['it', 'SG', '1980', 'Paga 19,80\u00a0S$', ['Paga', 'Fallisci', 'Annulla'], 'Ordine VO-1', 'Pagato'],
    ['ar', 'AE', '1980', 'ادفع \u200f19.80\u00a0د.إ', ['ادفع', 'فشل', 'إلغاء'], 'الطلب VO-1', 'مدفوع'],
    ['ms', 'MY', '500', 'Bayar RM5.00', ['Bayar', 'Gagal', 'Batal'], 'Pesanan VO-1', 'Telah dibayar'],
    ['ja', 'JP', '1980', '¥1,980を支払う', ['支払う', '失敗させる', 'キャンセル'], '注文 VO-1', '支払い済み'],
    ['en', 'US', '1980', 'Pay $19.80', ['Pay', 'Fail', 'Cancel'], 'Order VO-1', 'Paid'],
  ])('in %s for %s, %s in the smallest unit', async (language, country, minor, title, buttons, order, paid) => {
    // `totalMoney` counts the smallest unit, so the decimals depend on the country: 1980 is 19.80
    // for SG but 1,980 for JP, whose yen has none.
    const address = `${H5}/#/checkstandMore?totalMoney=${minor}&orderNo=VO-1&language=${language}&countryCode=${country}&token=T&methodNo=M-ADYEN`;
    const p = page(H5_PAY_PAGES, undefined, address);
    const text = (tag: string) => p.body.children.filter((c) => c.tagName === tag).map((c) => c.textContent);
    expect([text('H1'), text('BUTTON'), p.body.children.find((c) => c.id === 'order')?.textContent]).toEqual([[title], buttons, order]);
    p.body.children.find((child) => child.id === 'pay')!.click!();
    await flush();
    // No timers are run here, so the text is read before any delayed step.
    expect(p.body.children.find((child) => child.id === 'state')?.textContent).toBe(paid);
  });
});
