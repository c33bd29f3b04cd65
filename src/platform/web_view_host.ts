import { adapterSlot } from './adapter_slot';

/**
 * The bridge between the app and a page shown in the in-app web view.
 *
 * A page is shown in an iframe (on the phone as well: the app itself runs in
 * the system web view). The page and the app talk through `postMessage`:
 * - page to app: `{ velta: 'channel', name, message }` (message is a text);
 *   a page gets `window.<Channel>.postMessage(text)` from the bridge script it
 *   includes;
 * - app to page: `{ velta: 'call', fn, args }` runs `window[fn](...args)`;
 *   `{ velta: 'title', id }` asks for `document.title`, answered by
 *   `{ velta: 'title', id, title }`; `{ velta: 'hello', userAgent }` follows
 *   every load.
 * Only the trusted origin is heard or spoken to: its messages alone reach the
 * channels, and every message to the page is addressed to that origin, so a
 * page of any other origin never receives one.
 */
export interface WebViewController {
  /** Puts the page into the given element. */
  attach(container: HTMLElement): void;
  /** The application name pages see. */
  setUserAgent(userAgent: string): void;
  /** `handler` gets each message of the named channel with the origin of its sender. */
  addChannel(name: string, handler: (message: string, origin: string) => void): void;
  /** Called each time a page has finished loading. */
  onPageFinished(handler: () => void): void;
  loadUrl(url: string): void;
  /** The document title of the page shown, when its page answers. */
  getTitle(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Runs a function of the page (delivered only while a page of the trusted origin is shown). */
  callPage(fn: string, args?: unknown[]): void;
  dispose(): void;
}

export interface WebViewHostAdapter {
  /** `trustedOrigin`: the only origin whose pages may use the channels; none when undefined. */
  create(options: { trustedOrigin: string | undefined }): WebViewController;
}

const TITLE_WAIT_MS = 500;
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

interface ChannelMessage {
  velta: 'channel';
  name: string;
  message: string;
}
interface TitleAnswer {
  velta: 'title';
  id: number;
  title: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** What the frame and the test page both keep of the screen's wiring. */
abstract class WebViewWiring {
  readonly channels = new Map<string, (message: string, origin: string) => void>();
  userAgent = '';
  private readonly finished: (() => void)[] = [];

  setUserAgent(userAgent: string): void {
    this.userAgent = userAgent;
  }

  addChannel(name: string, handler: (message: string, origin: string) => void): void {
    this.channels.set(name, handler);
  }

  onPageFinished(handler: () => void): void {
    this.finished.push(handler);
  }

  protected pageFinished(): void {
    for (const handler of [...this.finished]) handler();
  }
}

export class IframeWebViewController extends WebViewWiring implements WebViewController {
  private frame: HTMLIFrameElement | undefined;
  private container: HTMLElement | undefined;
  private readonly titleWaiters = new Map<number, (title: string | undefined) => void>();
  private nextTitleId = 1;
  private loads = 0;
  /** Entries this frame added to the history, as far as its loads tell. */
  private depth = 0;
  private backs = 0;
  private disposed = false;

  constructor(
    private readonly trustedOrigin: string | undefined,
    private readonly win: Window = window,
  ) {
    super();
    this.win.addEventListener('message', this.onMessage);
  }

  attach(container: HTMLElement): void {
    this.container = container;
    if (this.frame && this.frame.parentElement !== container) container.appendChild(this.frame);
  }

  loadUrl(url: string): void {
    if (this.disposed) return;
    if (this.frame) {
      this.frame.src = url;
      return;
    }
    const frame = this.win.document.createElement('iframe');
    frame.className = 'velta-web-view-frame';
    // Scripts run freely, but a framed page may not navigate the app itself away.
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.addEventListener('load', this.onLoad);
    // The address is set before the frame joins the page, so the first load adds no history entry.
    frame.src = url;
    this.frame = frame;
    this.container?.appendChild(frame);
  }

  getTitle(): Promise<string | undefined> {
    const target = this.frame?.contentWindow;
    if (!target) return Promise.resolve(undefined);
    const id = this.nextTitleId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.titleWaiters.delete(id);
        resolve(undefined);
      }, TITLE_WAIT_MS);
      this.titleWaiters.set(id, (title) => {
        clearTimeout(timer);
        this.titleWaiters.delete(id);
        resolve(title);
      });
      this.post({ velta: 'title', id });
    });
  }

  async canGoBack(): Promise<boolean> {
    return this.depth > 0;
  }

  async goBack(): Promise<void> {
    if (this.depth === 0) return;
    // The frame's own entries are the newest of the joint history, so one step back is the frame's.
    this.backs++;
    this.win.history.back();
  }

  callPage(fn: string, args: unknown[] = []): void {
    this.post({ velta: 'call', fn, args });
  }

  dispose(): void {
    this.disposed = true;
    this.win.removeEventListener('message', this.onMessage);
    for (const resolve of [...this.titleWaiters.values()]) resolve(undefined);
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame?.remove();
    this.frame = undefined;
  }

  private post(message: Record<string, unknown>): void {
    const target = this.frame?.contentWindow;
    if (!target || this.trustedOrigin === undefined) return;
    try {
      // Addressed to the trusted origin: the browser drops it when the frame shows any other.
      target.postMessage(message, this.trustedOrigin);
    } catch {
      // An origin that cannot be addressed: nothing is sent.
    }
  }

  private readonly onLoad = () => {
    if (this.loads++ > 0) {
      if (this.backs > 0) {
        this.backs--;
        this.depth = Math.max(0, this.depth - 1);
      } else {
        this.depth++;
      }
    }
    this.post({ velta: 'hello', userAgent: this.userAgent });
    this.pageFinished();
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    if (this.trustedOrigin === undefined || event.origin !== this.trustedOrigin) return;
    const data: unknown = event.data;
    if (!isRecord(data)) return;
    if (data.velta === 'channel') {
      const { name, message } = data as Partial<ChannelMessage>;
      if (typeof name !== 'string' || typeof message !== 'string') return;
      this.channels.get(name)?.(message, event.origin);
    } else if (data.velta === 'title') {
      const { id, title } = data as Partial<TitleAnswer>;
      if (typeof id === 'number') this.titleWaiters.get(id)?.(typeof title === 'string' ? title : undefined);
    }
  };
}

class IframeWebViewHost implements WebViewHostAdapter {
  create(options: { trustedOrigin: string | undefined }): WebViewController {
    return new IframeWebViewController(options.trustedOrigin);
  }
}

/** Tests only: a page that the test plays. */
export class FakeWebViewController extends WebViewWiring implements WebViewController {
  readonly calls: { fn: string; args: unknown[]; origin: string }[] = [];
  readonly loaded: string[] = [];
  title: string | undefined = undefined;
  /** The origin of the page shown now. */
  pageOrigin = '';
  history = 0;
  backs = 0;
  attached: HTMLElement | undefined;
  disposed = false;

  constructor(readonly trustedOrigin: string | undefined) {
    super();
  }

  attach(container: HTMLElement): void {
    this.attached = container;
  }
  loadUrl(url: string): void {
    this.loaded.push(url);
    try {
      this.pageOrigin = new URL(url).origin;
    } catch {
      this.pageOrigin = '';
    }
  }
  async getTitle(): Promise<string | undefined> {
    return this.title;
  }
  async canGoBack(): Promise<boolean> {
    return this.history > 0;
  }
  async goBack(): Promise<void> {
    this.backs++;
    if (this.history > 0) this.history--;
  }
  /** As the real bridge: delivered only while a trusted page is shown. */
  callPage(fn: string, args: unknown[] = []): void {
    if (this.trustedOrigin !== undefined && this.pageOrigin === this.trustedOrigin) this.calls.push({ fn, args, origin: this.pageOrigin });
  }
  dispose(): void {
    this.disposed = true;
  }
  /** The page finished loading. */
  finish(): void {
    this.pageFinished();
  }
  /** The page shown sends a message on a channel. */
  send(name: string, message: string, origin = this.pageOrigin): void {
    this.channels.get(name)?.(message, origin);
  }
}

export class FakeWebViewHost implements WebViewHostAdapter {
  readonly controllers: FakeWebViewController[] = [];
  create(options: { trustedOrigin: string | undefined }): FakeWebViewController {
    const controller = new FakeWebViewController(options.trustedOrigin);
    this.controllers.push(controller);
    return controller;
  }
  get last(): FakeWebViewController | undefined {
    return this.controllers[this.controllers.length - 1];
  }
}

export const webViewHostAdapter = adapterSlot<WebViewHostAdapter>(() => new IframeWebViewHost());
