import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IframeWebViewController } from './web_view_host';

const H5 = 'https://h5.velta.example';

let container: HTMLDivElement;
let controller: IframeWebViewController;
let frame: HTMLIFrameElement;
let heard: [string, string][];

function fromPage(data: unknown, origin = H5, source: MessageEventSource | null = frame.contentWindow) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  controller = new IframeWebViewController(H5);
  controller.attach(container);
  controller.loadUrl(`${H5}/h5/activity`);
  frame = container.querySelector('iframe')!;
  heard = [];
  controller.addChannel('VeltaNavigation', (message, origin) => heard.push([message, origin]));
});
afterEach(() => {
  controller.dispose();
  container.remove();
  vi.useRealTimers();
});

describe('iframe web view', () => {
  it('shows the page in a frame of the container', () => {
    expect(frame.getAttribute('src')).toBe(`${H5}/h5/activity`);
    expect(frame.parentElement).toBe(container);
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
  });

  it('hands channel messages of its own page on the trusted origin to the channel', () => {
    fromPage({ velta: 'channel', name: 'VeltaNavigation', message: '{"path":"x"}' });
    expect(heard).toEqual([['{"path":"x"}', H5]]);
  });

  it.each([
    ['another origin', { velta: 'channel', name: 'VeltaNavigation', message: '{}' }, 'https://evil.example', true],
    ['another window', { velta: 'channel', name: 'VeltaNavigation', message: '{}' }, H5, false],
    ['a message that is no text', { velta: 'channel', name: 'VeltaNavigation', message: { path: 'x' } }, H5, true],
    ['no bridge envelope', '{"path":"x"}', H5, true],
    ['an unknown channel', { velta: 'channel', name: 'Other', message: '{}' }, H5, true],
  ])('ignores %s', (_name, data, origin, fromFrame) => {
    fromPage(data, origin, fromFrame ? frame.contentWindow : window);
    expect(heard).toEqual([]);
  });

  it('addresses every call of a page function to the trusted origin only', () => {
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    controller.callPage('InitParams', [{ lang: 'en' }]);
    expect(post).toHaveBeenCalledWith({ velta: 'call', fn: 'InitParams', args: [{ lang: 'en' }] }, H5);
  });

  it("asks the page for its title and takes only its own page's answer", async () => {
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    const title = controller.getTitle();
    const [[ask]] = post.mock.calls as unknown as [[{ id: number }]];
    fromPage({ velta: 'title', id: ask.id, title: 'Forged' }, 'https://evil.example');
    fromPage({ velta: 'title', id: ask.id, title: 'Offers' });
    await expect(title).resolves.toBe('Offers');
  });

  it('gives no title when the page does not answer', async () => {
    vi.useFakeTimers();
    const title = controller.getTitle();
    await vi.advanceTimersByTimeAsync(600);
    await expect(title).resolves.toBeUndefined();
  });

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
