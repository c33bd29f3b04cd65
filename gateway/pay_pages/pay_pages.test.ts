// @vitest-environment node
// @ts-expect-error -- jsdom has no declaration file in this project; the little used of it is typed below
import { JSDOM as UntypedJsdom } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { pageWords, payerMaxCashierPage, paypalApprovalPage, providerPage } from './pay_pages';

interface PageElement {
  textContent: string | null;
  disabled: boolean;
  click(): void;
}
interface PageWindow {
  document: {
    documentElement: { lang: string; dir: string };
    getElementById(id: string): PageElement | null;
    querySelectorAll(selector: string): Iterable<PageElement>;
  };
}
/**
 * Only the constructor options used here are typed; `runScripts: 'dangerously'` is what makes
 * jsdom run the page's inline scripts.
 */
type Jsdom = new (
  html: string,
  options: { url: string; runScripts: 'dangerously'; beforeParse: (window: PageWindow) => void },
) => { window: PageWindow };
const JSDOM = UntypedJsdom as Jsdom;

const H5 = 'http://127.0.0.1:8827/h5';
/**
 * Waits 10 ms of real time, enough for the look-up or a press to be answered and drawn; without it
 * the checks would read the page too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

/** A provider's page in a browser, the stand-in answering its calls with `answer`; what it asked and where it went. */
function open(html: string, query: string, answer: (body: Record<string, unknown>) => unknown) {
  const asked: Record<string, unknown>[] = [];
  const went: string[] = [];
  // The bridge's script tag is cut out by its exact text, so a change to the tag in the page must
  // be made here too. `beforeParse` supplies the `veltaNavigate` that the page calls.
  const dom = new JSDOM(html.replace('<script src="/h5/pay_bridge.js"></script>', ''), {
    url: `${H5}/pay/page?${query}`,
    runScripts: 'dangerously',
    // Runs before the HTML is parsed, so `fetch` and `veltaNavigate` exist when the inline scripts
    // start.
    beforeParse(window) {
      const w = window as unknown as Record<string, unknown>;
      w.fetch = async (_url: string, init: { body: string }) => {
        const body = JSON.parse(init.body) as Record<string, unknown>;
        // Recorded before the answer is made, so `asked` keeps the order in which the page sent
        // its requests.
        asked.push(body);
        return { json: async () => answer(body) };
      };
      w.veltaNavigate = (url: string) => went.push(url);
    },
  });
  const doc = dom.window.document;
  // Null means the element is missing, which differs from an element with empty text.
  const text = (id: string) => doc.getElementById(id)?.textContent ?? null;
  // The disabled state of each button in document order, read afresh on each call.
  const buttons = () => [...doc.querySelectorAll('button')].map((b) => b.disabled);
  return { doc, asked, went, text, buttons, click: (id: string) => doc.getElementById(id)!.click() };
}

/**
 * The answer for an open trade. `frontUrl` is where a successful payment is expected to go on to,
 * and `amount` arrives already formatted.
 */
const looked = { ok: true, orderNo: 'VO-1', status: 'pending', frontUrl: `${H5}/#/payerMaxEnd`, amount: '12.50 د.إ' };

describe("the providers' pay pages", () => {
  it('show the order and its amount in the language and its direction, and once cancelled press nothing more and say the way back', async () => {
    const p = open(providerPage(pageWords('ar')), 'trade=T1&language=ar', (b) => (b.action === 'look' ? looked : { ok: true }));
    await flush();
    expect([p.doc.documentElement.lang, p.doc.documentElement.dir]).toEqual(['ar', 'rtl']);
    // The first request must be the look-up, carrying the trade and language from the address;
    // `toMatchObject` allows further fields.
    expect(p.asked[0]).toMatchObject({ action: 'look', trade: 'T1', language: 'ar' });
    expect([p.text('order'), p.text('amount')]).toEqual(['الطلب VO-1', 'ادفع 12.50 د.إ']);
    expect(p.buttons()).toEqual([false, false, false]);
    p.click('cancel');
    await flush();
    expect(p.buttons()).toEqual([true, true, true]);
    expect(p.text('back')).toBe('يمكنك العودة إلى التطبيق.');
  });

  it('open a trade that has already ended as ended', async () => {
    // This page takes its trade from `token`, not `trade`. Nothing is clicked: the status in the
    // look-up alone must disable both buttons.
    const p = open(paypalApprovalPage(pageWords('en')), 'token=T1', () => ({ ...looked, status: 'cancelled' }));
    await flush();
    expect(p.buttons()).toEqual([true, true]);
    expect(p.text('back')).toBe('You can return to the app.');
  });

  it("keep the PayerMax cashier's refusal on the page with the way back; a payment goes on to the shop's page", async () => {
    // The look-up succeeds, so the page opens as payable, and only the request after it is
    // refused.
    const refused = open(payerMaxCashierPage('data:,', pageWords('de')), 'trade=T1', (b) =>
      b.action === 'look' ? looked : { ok: false, message: 'paid' },
    );
    await flush();
    refused.click('pay');
    await flush();
    // Although the look-up gave a `frontUrl`, a refusal must not lead there. The customer reads a
    // German sentence, not the raw message "paid".
    expect(refused.went).toEqual([]);
    expect(refused.text('state')).toBe('Diese Zahlung kann nicht geändert werden');
    expect(refused.text('back')).toBe('Sie können zur App zurückkehren.');
    expect(refused.buttons().every(Boolean)).toBe(true);

    const paid = open(payerMaxCashierPage('data:,', pageWords('de')), 'trade=T1', (b) => (b.action === 'look' ? looked : { ok: true }));
    await flush();
    paid.click('pay');
    await flush();
    // The same page and look-up as above with the payment accepted: exactly one move, to the
    // `frontUrl`.
    expect(paid.went).toEqual([`${H5}/#/payerMaxEnd`]);
  });
});
