import { adapterSlot } from './adapter_slot';
import { urlLauncherAdapter } from './url_launcher';

/**
 * The bridge between the app and a page shown in the in-app web view.
 *
 * A page is shown in an iframe (on the phone as well: the app itself runs in
 * the system web view). The page and the app talk through `postMessage`:
 * - page to app: `{ velta: 'channel', name, message }` (message is a
 *   text; any address the page adds about itself is not read); a page gets
 *   `window.<Channel>.postMessage(text)` from the bridge script it includes;
 * - app to page: `{ velta: 'call', fn, args }` runs `window[fn](...args)`;
 *   `{ velta: 'title', id }` asks for `document.title`, answered by
 *   `{ velta: 'title', id, title }`; `{ velta: 'hello', userAgent }` follows
 *   every load;
 * - page to app, before it follows a link: `{ velta: 'navigate', url }`. A
 *   trusted page is loaded in the frame, any other web page opens in the
 *   system browser (never dressed as the app), anything else nowhere; the
 *   content policy's frame sources stop a page that navigates by itself.
 * Trust is by origin, the one thing a browser vouches for in a message: a
 * message reaches the channels only from the frame showing a page of the
 * trusted origin, whatever path the page claims, and every message to the
 * page is addressed to that origin, so a page the frame was redirected to on
 * any other origin never receives one.
 */
export interface WebViewController {
  /** Puts the page into the given element. */
  attach(container: HTMLElement): void;
  /** The application name pages see. */
  setUserAgent(userAgent: string): void;
  /** `handler` gets each message of the named channel with the origin of the page that sent it, as the browser reports it. */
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

/**
 * The pages of one origin: any page of it may use the channels; `covers` says
 * which of its addresses the web view loads and follows (the H5 base path).
 */
export interface TrustedPages {
  readonly origin: string;
  covers(address: string): boolean;
}

/** Whether a message of this origin may use the channels; never for no trust, nor for the opaque "null". */
export function isTrustedOrigin(trusted: TrustedPages | undefined, origin: string): boolean {
  return trusted !== undefined && origin !== 'null' && origin === trusted.origin;
}

function originOfAddress(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}

/** Whether the web view may load or follow the address: of the trusted origin and covered; never for no trust. */
export function isTrustedPage(trusted: TrustedPages | undefined, address: string): boolean {
  if (trusted === undefined) return false;
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return false;
  }
  return origin === trusted.origin && trusted.covers(address);
}

export interface WebViewHostAdapter {
  /** `trusted`: the only pages that may use the channels; none when undefined. */
  create(options: { trusted: TrustedPages | undefined }): WebViewController;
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
    private readonly trusted: TrustedPages | undefined,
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
    // A call can carry the user record: addressed to the trusted origin, it reaches no page of another.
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

  private follow(url: string): void {
    if (this.disposed) return;
    if (isTrustedPage(this.trusted, url)) {
      this.loadUrl(url);
      return;
    }
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    if (scheme === 'https' || scheme === 'http')
      void urlLauncherAdapter
        .get()
        .launch(url)
        .catch(() => undefined);
  }

  private post(message: Record<string, unknown>): void {
    const target = this.frame?.contentWindow;
    if (!target || this.trusted === undefined) return;
    try {
      // Addressed to the trusted origin: the browser drops it when the frame shows any other.
      target.postMessage(message, this.trusted.origin);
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
    if (!isTrustedOrigin(this.trusted, event.origin)) return;
    const data: unknown = event.data;
    if (!isRecord(data)) return;
    if (data.velta === 'channel') {
      const { name, message } = data as Partial<ChannelMessage>;
      if (typeof name !== 'string' || typeof message !== 'string') return;
      this.channels.get(name)?.(message, event.origin);
    } else if (data.velta === 'navigate' && typeof data.url === 'string') {
      this.follow(data.url);
    } else if (data.velta === 'title') {
      const { id, title } = data as Partial<TitleAnswer>;
      if (typeof id === 'number') this.titleWaiters.get(id)?.(typeof title === 'string' ? title : undefined);
    }
  };
}

class IframeWebViewHost implements WebViewHostAdapter {
  create(options: { trusted: TrustedPages | undefined }): WebViewController {
    return new IframeWebViewController(options.trusted);
  }
}

/** Tests only: a page that the test plays. */
export class FakeWebViewController extends WebViewWiring implements WebViewController {
  readonly calls: { fn: string; args: unknown[]; page: string }[] = [];
  readonly loaded: string[] = [];
  title: string | undefined = undefined;
  /** The address of the page shown now. */
  page = '';
  history = 0;
  backs = 0;
  attached: HTMLElement | undefined;
  disposed = false;

  constructor(readonly trusted: TrustedPages | undefined) {
    super();
  }

  attach(container: HTMLElement): void {
    this.attached = container;
  }
  loadUrl(url: string): void {
    this.loaded.push(url);
    this.page = url;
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
  /** As the real bridge: delivered only while a page of the trusted origin is shown, whatever its path. */
  callPage(fn: string, args: unknown[] = []): void {
    if (isTrustedOrigin(this.trusted, originOfAddress(this.page))) this.calls.push({ fn, args, page: this.page });
  }
  dispose(): void {
    this.disposed = true;
  }
  /** The page finished loading. */
  finish(): void {
    this.pageFinished();
  }
  /** The page at `page` (the one shown when not given) sends on a channel; as the real bridge, only its origin counts. */
  send(name: string, message: string, page = this.page): void {
    const origin = originOfAddress(page);
    if (isTrustedOrigin(this.trusted, origin)) this.channels.get(name)?.(message, origin);
  }
}

export class FakeWebViewHost implements WebViewHostAdapter {
  readonly controllers: FakeWebViewController[] = [];
  create(options: { trusted: TrustedPages | undefined }): FakeWebViewController {
    const controller = new FakeWebViewController(options.trusted);
    this.controllers.push(controller);
    return controller;
  }
  get last(): FakeWebViewController | undefined {
    return this.controllers[this.controllers.length - 1];
  }
}

export const webViewHostAdapter = adapterSlot<WebViewHostAdapter>(() => new IframeWebViewHost());
