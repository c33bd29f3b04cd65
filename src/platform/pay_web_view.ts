import { adapterSlot } from './adapter_slot';
import { urlLauncherAdapter } from './url_launcher';
import { isTrustedOrigin, isTrustedPage, type TrustedPages } from './web_view_host';

/** What the page's navigation handler decides. */
export type NavigationDecision = 'navigate' | 'prevent';

/**
 * The web view of the payment pages (a provider's cashier, an approval page).
 *
 * In this app it is a frame; the page talks to the app through `postMessage`
 * with the pay bridge script it includes:
 * - page to app: `{ veltaPay: 'channel', name, message }` (an address the
 *   page adds about itself is not read), `{ veltaPay: 'navigate', url }` (the bridge asks
 *   before it follows a link or sets the location), and
 *   `{ veltaPay: 'cookies', id, cookies }`;
 * - app to page: `{ veltaPay: 'focusedInput' }` (the page answers on
 *   "FocusedInputChannel" with its focused input's bottom, when an input has
 *   the focus) and `{ veltaPay: 'cookies', id }`. No script is sent to a
 *   page to run: a frame of another origin is asked, never scripted.
 * Only the trusted pages (the channel's own cashier host, the H5 base address)
 * are loaded or spoken to; a channel hears a message only by its origin, as
 * the browser reports it (one of the trusted origins, whatever path the page
 * claims); a navigation the page asks for to any other web page goes to the
 * system browser, anything else nowhere.
 */
export interface PayWebViewController {
  attach(container: HTMLElement): void;
  /** Loads the address when it is on an allowed origin; false when it was refused. */
  loadUrl(url: string): boolean;
  addChannel(name: string, handler: (message: string) => void): void;
  /** Asked for every navigation the page requests. */
  setNavigationDelegate(delegate: (url: string) => Promise<NavigationDecision>): void;
  onPageFinished(handler: (url: string) => void): void;
  onResourceError(handler: (error: string) => void): void;
  /**
   * Asks the page shown, when it is on an allowed origin, where its focused
   * input ends: the answer comes on "FocusedInputChannel" as `{ bottom }`, the
   * distance from the input's bottom edge to the viewport's.
   */
  askFocusedInput(): void;
  /** The page's cookies, as "a=1; b=2"; empty when the page does not answer. */
  getCookies(url: string): Promise<string>;
  dispose(): void;
}

export interface PayWebViewAdapter {
  create(options: { trusted: readonly TrustedPages[] }): PayWebViewController;
}

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';
const COOKIE_WAIT_MS = 500;

export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

abstract class PayWebViewWiring {
  protected readonly channels = new Map<string, (message: string) => void>();
  protected delegate: (url: string) => Promise<NavigationDecision> = async () => 'navigate';
  protected readonly finished: ((url: string) => void)[] = [];
  protected readonly errors: ((error: string) => void)[] = [];
  /** The address shown now, as far as the app set it. */
  current: string | undefined;

  constructor(readonly trusted: readonly TrustedPages[]) {}

  abstract loadUrl(url: string): boolean;

  addChannel(name: string, handler: (message: string) => void): void {
    this.channels.set(name, handler);
  }
  setNavigationDelegate(delegate: (url: string) => Promise<NavigationDecision>): void {
    this.delegate = delegate;
  }
  onPageFinished(handler: (url: string) => void): void {
    this.finished.push(handler);
  }
  onResourceError(handler: (error: string) => void): void {
    this.errors.push(handler);
  }
  protected allowed(url: string): boolean {
    return this.trusted.some((t) => isTrustedPage(t, url));
  }
  protected currentOrigin(): string | undefined {
    return this.current !== undefined && this.allowed(this.current) ? originOf(this.current) : undefined;
  }
  protected trustsOrigin(origin: string): boolean {
    return this.trusted.some((t) => isTrustedOrigin(t, origin));
  }
  /**
   * Follows a navigation the page asked for and its handler let through: a
   * trusted page in the frame, any other web page in the system browser (so a
   * foreign page is never shown as the app's), anything else nowhere.
   */
  protected follow(url: string): void {
    if (this.allowed(url)) {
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
}

class FramePayWebView extends PayWebViewWiring implements PayWebViewController {
  private frame: HTMLIFrameElement | undefined;
  private container: HTMLElement | undefined;
  private disposed = false;
  private nextId = 1;
  private readonly cookieWaiters = new Map<number, (cookies: string) => void>();

  constructor(trusted: readonly TrustedPages[]) {
    super(trusted);
    window.addEventListener('message', this.onMessage);
  }

  attach(container: HTMLElement): void {
    this.container = container;
    if (this.frame && this.frame.parentElement !== container) container.appendChild(this.frame);
  }

  loadUrl(url: string): boolean {
    if (this.disposed || !this.allowed(url)) {
      for (const e of this.errors) e(`refused to load ${originOf(url) ?? 'an address without origin'}`);
      return false;
    }
    this.current = url;
    if (!this.frame) {
      const frame = document.createElement('iframe');
      frame.className = 'velta-pay-web-view-frame';
      frame.setAttribute('sandbox', SANDBOX);
      frame.style.cssText = 'border:0;width:100%;height:100%;background:#fff;display:block';
      frame.addEventListener('load', this.onLoad);
      frame.src = url;
      this.frame = frame;
      this.container?.appendChild(frame);
    } else {
      // In place of the page shown: a frame's own entry in the window's history would take the
      // app's next step back (the page's back or a sheet closing) for itself.
      const shown = this.frame.contentWindow;
      try {
        if (shown) shown.location.replace(url);
        else this.frame.src = url;
      } catch {
        this.frame.src = url;
      }
    }
    return true;
  }

  askFocusedInput(): void {
    this.post({ veltaPay: 'focusedInput' });
  }

  getCookies(): Promise<string> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.cookieWaiters.delete(id);
        resolve('');
      }, COOKIE_WAIT_MS);
      this.cookieWaiters.set(id, (cookies) => {
        clearTimeout(timer);
        this.cookieWaiters.delete(id);
        resolve(cookies);
      });
      this.post({ veltaPay: 'cookies', id });
    });
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    for (const resolve of [...this.cookieWaiters.values()]) resolve('');
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame?.remove();
    this.frame = undefined;
  }

  private post(message: Record<string, unknown>): void {
    const target = this.frame?.contentWindow;
    const origin = this.currentOrigin();
    if (!target || origin === undefined) return;
    try {
      // Addressed to the allowed origin: the browser drops it when the frame shows another.
      target.postMessage(message, origin);
    } catch {
      // nothing is sent
    }
  }

  private readonly onLoad = () => {
    if (this.current !== undefined) for (const f of [...this.finished]) f(this.current);
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    if (!this.trustsOrigin(event.origin)) return;
    const data: unknown = event.data;
    if (!isRecord(data)) return;
    if (data.veltaPay === 'channel' && typeof data.name === 'string' && typeof data.message === 'string') {
      this.channels.get(data.name)?.(data.message);
    } else if (data.veltaPay === 'navigate' && typeof data.url === 'string') {
      const url = data.url;
      void this.delegate(url).then(
        (decision) => {
          if (decision === 'navigate' && !this.disposed) this.follow(url);
        },
        () => {},
      );
    } else if (data.veltaPay === 'cookies' && typeof data.id === 'number') {
      this.cookieWaiters.get(data.id)?.(typeof data.cookies === 'string' ? data.cookies : '');
    }
  };
}

class FramePayWebViewAdapter implements PayWebViewAdapter {
  create(options: { trusted: readonly TrustedPages[] }): PayWebViewController {
    return new FramePayWebView(options.trusted);
  }
}

/** Tests only: a page the test plays. */
export class FakePayWebView extends PayWebViewWiring implements PayWebViewController {
  readonly loaded: string[] = [];
  /** How often the page was asked for its focused input. */
  focusedInputAsked = 0;
  cookies = '';
  disposed = false;
  attached: HTMLElement | undefined;

  attach(container: HTMLElement): void {
    this.attached = container;
  }
  loadUrl(url: string): boolean {
    if (!this.allowed(url)) return false;
    this.current = url;
    this.loaded.push(url);
    return true;
  }
  askFocusedInput(): void {
    if (this.currentOrigin() !== undefined) this.focusedInputAsked++;
  }
  async getCookies(): Promise<string> {
    return this.cookies;
  }
  dispose(): void {
    this.disposed = true;
  }
  /** The page asks to go to `url`; a navigation let through is followed, as in the frame. */
  async navigate(url: string): Promise<NavigationDecision> {
    const decision = await this.delegate(url);
    if (decision === 'navigate') this.follow(url);
    return decision;
  }
  /** The page at `page` (the current one when not given) posts to a channel; as in the frame, only its origin counts. */
  send(name: string, message: string, page = this.current): void {
    const origin = page === undefined ? undefined : originOf(page);
    if (origin === undefined || !this.trustsOrigin(origin)) return;
    this.channels.get(name)?.(message);
  }
  finish(): void {
    if (this.current !== undefined) for (const f of [...this.finished]) f(this.current);
  }
}

export class FakePayWebViewAdapter implements PayWebViewAdapter {
  readonly views: FakePayWebView[] = [];
  create(options: { trusted: readonly TrustedPages[] }): FakePayWebView {
    const view = new FakePayWebView(options.trusted);
    this.views.push(view);
    return view;
  }
  get last(): FakePayWebView | undefined {
    return this.views.at(-1);
  }
}

export const payWebViewAdapter = adapterSlot<PayWebViewAdapter>(() => new FramePayWebViewAdapter());

/** Fetches a picture a payment page offers for download, with that page's cookies. */
export interface PayDownloadAdapter {
  /** POSTs an empty body and answers the raw bytes; rejects on any failure. */
  postForBytes(url: string, cookies: string): Promise<Uint8Array>;
}

/**
 * A browser keeps its own cookie store and sends it with the request; it
 * never lets a page set a Cookie header, so the cookies read are not re-sent.
 */
class FetchPayDownload implements PayDownloadAdapter {
  async postForBytes(url: string): Promise<Uint8Array> {
    const answer = await fetch(url, { method: 'POST', body: '', credentials: 'include' });
    if (!answer.ok) throw new Error(`download answered ${answer.status}`);
    return new Uint8Array(await answer.arrayBuffer());
  }
}

export class FakePayDownload implements PayDownloadAdapter {
  readonly requests: { url: string; cookies: string }[] = [];
  bytes = new Uint8Array([137, 80, 78, 71]);
  fail = false;
  async postForBytes(url: string, cookies: string): Promise<Uint8Array> {
    this.requests.push({ url, cookies });
    if (this.fail) throw new Error('download failed');
    return this.bytes;
  }
}

export const payDownloadAdapter = adapterSlot<PayDownloadAdapter>(() => new FetchPayDownload());
