import { adapterSlot } from './adapter_slot';

/** Routes the app's HTTP connections through a debugging proxy. */
export interface HttpProxyAdapter {
  /** `rule` has the form "PROXY host:port"; it applies to connections opened from now on. */
  apply(rule: string): void;
}

/** A web page cannot choose its proxy, so the browser form only notes the rule. */
class BrowserHttpProxy implements HttpProxyAdapter {
  rule: string | undefined;
  apply(rule: string) {
    this.rule = rule;
    if (import.meta.env.DEV) console.info(`[I] debug proxy "${rule}" noted; the browser routes its own requests`);
  }
}

export class FakeHttpProxy implements HttpProxyAdapter {
  readonly applied: string[] = [];
  apply(rule: string) {
    this.applied.push(rule);
  }
}

export const httpProxyAdapter = adapterSlot<HttpProxyAdapter>(() => new BrowserHttpProxy());
