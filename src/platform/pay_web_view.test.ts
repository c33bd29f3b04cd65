// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { payWebViewAdapter, type PayWebViewController } from './pay_web_view';

const CASHIER = 'https://cashier.example.test';
const H5 = 'https://h5.velta.example';
/**
 * The cashier entry covers every path, the H5 entry only those under `/h5/`. So
 * `/uploads/page.html` on H5 has a trusted origin but is no trusted page, a gap the tests below
 * rely on.
 */
const TRUSTED = [
  { origin: CASHIER, covers: () => true },
  { origin: H5, covers: (address: string) => new URL(address).pathname.startsWith('/h5/') },
];

let container: HTMLDivElement;
let view: PayWebViewController;
let frame: HTMLIFrameElement;
let heard: string[];

/**
 * The default source is read at each call, so it is the window of the current test's frame, which
 * the view compares with `event.source` before it looks at the origin.
 */
function fromPage(data: unknown, origin: string, source: MessageEventSource | null = frame.contentWindow) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

beforeEach(() => {
  payWebViewAdapter.reset();
  container = document.createElement('div');
  document.body.appendChild(container);
  view = payWebViewAdapter.get().create({ trusted: TRUSTED });
  // Attached before loading, because the first load creates the iframe and appends it to the
  // container known by then; the query below would otherwise find none.
  view.attach(container);
  view.loadUrl(`${CASHIER}/pay?trade=T1`);
  frame = container.querySelector('iframe')!;
  heard = [];
  view.addChannel('PayerMax', (message) => heard.push(message));
});
afterEach(() => {
  // The view listens on the window that the tests share, so its listener would outlive the test
  // without this.
  view.dispose();
  container.remove();
});

describe('the payment frame', () => {
  it("hears a channel by the message's origin: the cashier's or the H5 site's, whatever path the page names", () => {
    fromPage({ veltaPay: 'channel', name: 'PayerMax', message: 'a', href: `${CASHIER}/other/page.html` }, CASHIER);
    fromPage({ veltaPay: 'channel', name: 'PayerMax', message: 'b', href: `${H5}/uploads/page.html` }, H5);
    fromPage({ veltaPay: 'channel', name: 'PayerMax', message: 'c' }, H5);
    expect(heard).toEqual(['a', 'b', 'c']);
  });

  // The last column picks the sender: the frame's window, or the app's own. The first three rows
  // have the right window and fail on origin alone; the fourth has the cashier's origin and fails
  // on its window.
  it.each([
    ['another origin naming a cashier page', `https://evil.example`, true],
    ['the cashier host on another port', `${CASHIER}:8443`, true],
    ['an opaque origin', 'null', true],
    ['another window', CASHIER, false],
  ])('ignores %s', (_, origin, fromFrame) => {
    fromPage(
      { veltaPay: 'channel', name: 'PayerMax', message: 'end', href: `${CASHIER}/pay` },
      origin,
      fromFrame ? frame.contentWindow : window,
    );
    expect(heard).toEqual([]);
  });

  it('refuses to load a page off the trusted ones, and asks only the origin it loaded for its focused input', () => {
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    expect(view.loadUrl('https://evil.example/pay')).toBe(false);
    expect(view.loadUrl(`${H5}/uploads/page.html`)).toBe(false);
    view.askFocusedInput();
    // Both refused loads leave the cashier page as the current one, so the single request is
    // addressed to its origin.
    expect(post.mock.calls).toEqual([[{ veltaPay: 'focusedInput' }, CASHIER]]);
  });
});
