// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { urlLauncherAdapter } from './url_launcher';
import { IframeWebViewController } from './web_view_host';

const H5 = 'https://h5.velta.example';
const PAGE = `${H5}/h5/activity`;
/**
 * Looks at the path alone, since the controller compares the origin itself. An address under
 * /uploads/ is thus of the trusted origin, yet not one the frame loads.
 */
const TRUSTED = { origin: H5, covers: (address: string) => new URL(address).pathname.startsWith('/h5/') };

let container: HTMLDivElement;
let controller: IframeWebViewController;
let frame: HTMLIFrameElement;
let heard: [string, string][];

/**
 * The defaults are evaluated at each call, so they pick up the frame of the running test. The
 * controller compares the source by identity, hence the frame's own window is passed.
 */
function fromPage(data: unknown, origin = H5, source: MessageEventSource | null = frame.contentWindow) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  controller = new IframeWebViewController(TRUSTED);
  controller.attach(container);
  controller.loadUrl(`${H5}/h5/activity`);
  // The iframe exists only after loadUrl, which creates it and puts it into the container attached
  // before.
  frame = container.querySelector('iframe')!;
  heard = [];
  controller.addChannel('VeltaNavigation', (message, origin) => heard.push([message, origin]));
});
afterEach(() => {
  // Takes the message listener off the window that all the tests share.
  controller.dispose();
  container.remove();
  vi.useRealTimers();
});

describe('iframe web view', () => {
  it('shows the page in a frame of the container', () => {
    expect(frame.getAttribute('src')).toBe(`${H5}/h5/activity`);
    expect(frame.parentElement).toBe(container);
    // With no end anchor, the pattern also rules out longer tokens such as
    // allow-top-navigation-by-user-activation.
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
  });

  // The href differs or is absent in the three messages, yet each arrives with H5, because the
  // handler is given the event's origin and href is never read.
  it('hands on the channel messages of any page of the trusted origin, by the origin the browser reports, whatever path it names', () => {
    fromPage({ velta: 'channel', name: 'VeltaNavigation', message: '{"path":"x"}', href: PAGE });
    fromPage({ velta: 'channel', name: 'VeltaNavigation', message: '{"path":"y"}', href: 'https://evil.example/h5/a' });
    fromPage({ velta: 'channel', name: 'VeltaNavigation', message: '{"path":"z"}' });
    expect(heard).toEqual([
      ['{"path":"x"}', H5],
      ['{"path":"y"}', H5],
      ['{"path":"z"}', H5],
    ]);
  });

  // Each row spoils one condition of an otherwise deliverable message. The last column picks the
  // sender: true for the frame's window, false for the test's own.
  it.each([
    // The frame redirected to a page of another origin, which claims to be on the H5 base.
    [
      'another origin naming the H5 page',
      { velta: 'channel', name: 'VeltaNavigation', message: '{}', href: PAGE },
      'https://evil.example',
      true,
    ],
    ['the H5 host on another port', { velta: 'channel', name: 'VeltaNavigation', message: '{}', href: PAGE }, `${H5}:8443`, true],
    ['an opaque origin', { velta: 'channel', name: 'VeltaNavigation', message: '{}', href: PAGE }, 'null', true],
    ['another window', { velta: 'channel', name: 'VeltaNavigation', message: '{}', href: PAGE }, H5, false],
    ['a message that is no text', { velta: 'channel', name: 'VeltaNavigation', message: { path: 'x' }, href: PAGE }, H5, true],
    ['no bridge envelope', '{"path":"x"}', H5, true],
    ['an unknown channel', { velta: 'channel', name: 'Other', message: '{}', href: PAGE }, H5, true],
  ])('ignores %s', (_name, data, origin, fromFrame) => {
    fromPage(data, origin, fromFrame ? frame.contentWindow : window);
    expect(heard).toEqual([]);
  });

  it('addresses every call of a page function to the trusted origin, so a page of another origin never gets one', () => {
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    controller.callPage('InitParams', [{ lang: 'en' }]);
    expect(post).toHaveBeenCalledWith({ velta: 'call', fn: 'InitParams', args: [{ lang: 'en' }] }, H5);
  });

  it('trusts no page, and sends it nothing, without a trusted origin', () => {
    const untrusting = new IframeWebViewController(undefined);
    untrusting.attach(container);
    untrusting.loadUrl(PAGE);
    // The frame from the setup is still in the container, so this controller's frame is the
    // second.
    const own = container.querySelectorAll('iframe')[1];
    const post = vi.spyOn(own.contentWindow!, 'postMessage');
    const got: string[] = [];
    untrusting.addChannel('QueryInitParams', (m) => got.push(m));
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { velta: 'channel', name: 'QueryInitParams', message: '' },
        origin: H5,
        source: own.contentWindow,
      }),
    );
    untrusting.callPage('InitParams', [{ token: 't' }]);
    // Origin, source and channel name would all pass, so the undefined trust alone keeps both
    // lists empty.
    expect([got, post.mock.calls]).toEqual([[], []]);
    untrusting.dispose();
  });

  // The uploads page has the right origin but is not covered, so it goes to the browser like the
  // foreign page. The javascript and data addresses are neither trusted nor http(s), and are
  // dropped.
  it('follows the links a page asks for: trusted pages in the frame, other web pages in the system browser, nothing else', () => {
    const browser: string[] = [];
    urlLauncherAdapter.set({ launch: async (url) => void browser.push(url) });
    for (const url of [
      `${H5}/h5/next`,
      'https://evil.example/h5/next',
      `${H5}/uploads/x.html`,
      'javascript:alert(1)',
      'data:text/html,x',
    ]) {
      fromPage({ velta: 'navigate', url });
    }
    // A page of another origin is not heard at all.
    fromPage({ velta: 'navigate', url: `${H5}/h5/forged` }, 'https://evil.example');
    // The forged address is covered and would have replaced this one had its sender been heard.
    expect(frame.getAttribute('src')).toBe(`${H5}/h5/next`);
    expect(browser).toEqual(['https://evil.example/h5/next', `${H5}/uploads/x.html`]);
    urlLauncherAdapter.reset();
  });

  it("asks the page for its title and takes only its own page's answer", async () => {
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    const title = controller.getTitle();
    // The question is posted before getTitle returns, so its id can be read here at once; an
    // answer with another id would find no waiter.
    const [[ask]] = post.mock.calls as unknown as [[{ id: number }]];
    // Sent first on purpose: if it were accepted, it would settle the promise and the real title
    // would come too late.
    fromPage({ velta: 'title', id: ask.id, title: 'Forged' }, 'https://evil.example');
    fromPage({ velta: 'title', id: ask.id, title: 'Offers' });
    await expect(title).resolves.toBe('Offers');
  });

  it('gives no title when the page does not answer', async () => {
    // Faked before the call, so that the 500 ms wait runs on the fake clock and advancing 600 ms
    // ends it.
    vi.useFakeTimers();
    const title = controller.getTitle();
    await vi.advanceTimersByTimeAsync(600);
    await expect(title).resolves.toBeUndefined();
  });

  // The first load is the starting page and leaves the depth at 0; the second raises it to 1.
  // goBack only notes a pending step, and the third load uses that up, bringing the depth back to
  // 0 instead of raising it to 2.
  it('counts later loads as web history and steps back through them', async () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    frame.dispatchEvent(new Event('load'));
    expect(await controller.canGoBack()).toBe(false);
    frame.dispatchEvent(new Event('load'));
    expect(await controller.canGoBack()).toBe(true);
    await controller.goBack();
    frame.dispatchEvent(new Event('load'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(await controller.canGoBack()).toBe(false);
  });
});
