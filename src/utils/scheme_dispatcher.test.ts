import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GlobalBloc, SwitchTabEvent, type GlobalEvent } from '@/bloc/global_bloc';
import { FakeUrlLauncher, urlLauncherAdapter } from '@/platform/url_launcher';
import { LoginRouter } from '@/router/login_routes';
import { MainRouter } from '@/router/main_router';
import type { NavigatorContext, RouteOptions } from '@/router/navigator_context';
import { HeldUser } from '@/test_support/held_blocs';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { loginGate } from './login_gate';
import { LinkOrigin, SchemeDispatcher } from './scheme_dispatcher';

/** Records each tab switch into the navigator's log. */
class RecordingTabs extends GlobalBloc {
  /**
   * `log` is the navigator's own `effects` array, held by reference and not copied. A tab switch
   * therefore lands between the navigator's entries in true order, which is how a row can demand
   * `popUntil` before `tab 1`.
   */
  constructor(private readonly log: string[]) {
    super();
  }
  /**
   * The entry is written before the event is forwarded, so the log shows the switch even if the
   * base class throws while handling it; the dispatcher's `switchTab` would catch that error and
   * the link would still count as opened.
   */
  override add(event: GlobalEvent) {
    // The parameters are compared as JSON text, so key order and value types matter. For
    // `itemNo=42` on a product link the dispatcher puts `showProductDetail: true` first and
    // spreads the query after it, giving `{"showProductDetail":true,"itemNo":"42"}`: the flag is a
    // boolean, while the number stays a string because it comes from the query.
    if (event instanceof SwitchTabEvent) this.log.push(`tab ${event.tabIndex} skip=${event.skipIfSame} ${JSON.stringify(event.params)}`);
    super.add(event);
  }
}

/** Records what the dispatcher did, in order. */
class RecordingNavigator implements NavigatorContext {
  /**
   * `readonly` fixes the reference only; the tab recorder and the launch adapter append to this
   * array too. Replacing it with a new array would cut the tab recorder off, since that one keeps
   * the reference it was given.
   */
  readonly effects: string[] = [];
  /**
   * The expected entries hold the query inside `path`, although the dispatcher passes path and
   * params apart, so the two have to be joined before they get here. `_options` is left out of the
   * log and no row can check it. The promise resolves at once, so code waiting for the pushed page
   * to close goes on immediately.
   */
  async push(path: string, _options?: RouteOptions): Promise<unknown> {
    this.effects.push(`push ${path}`);
    return undefined;
  }
  /**
   * No row lists `pop` among its effects, so a dispatch that closed a single page would fail the
   * comparison instead of going unnoticed.
   */
  pop(): void {
    this.effects.push('pop');
  }
  /**
   * Only the name is logged and no page stack is kept, so the rows prove that the return to the
   * tab shell was requested, not what would remain on the stack.
   */
  popUntil(name: string): void {
    this.effects.push(`popUntil ${name}`);
  }
}

/** The H5 base address of the build in force. */
const H5 = import.meta.env.VITE_H5_URL as string;
/** The image host of the build's fixed pictures. */
const PICTURES = import.meta.env.VITE_APP_IMAGE_HOST as string;

/**
 * Resolves in a timer task, after the promise callbacks already queued and those they queue in
 * turn. The dispatcher starts pushes and launches with `void` and does not hand their promises
 * back, so a test has no other way to wait for them. Work that sets a longer timer of its own
 * would not be covered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * This is the first effect of each accepted tab or product link, because the dispatcher returns to
 * the shell before it looks at the index. With `tabIndex=x` the index becomes NaN, and
 * `tabIndex=9` is not below the tab count of 4, so both rows end with this entry alone and still
 * count as opened.
 */
const TAB = 'popUntil /pages/tabPage';
const LOGIN = 'push /pages/login/logintab';

/**
 * One link with its circumstances and outcome. `opens` and `effects` are separate because neither
 * follows from the other: `veltalogin` for a logged-in user returns true and does nothing, and a
 * link with `auth=1` returns true for an idle user although only the login page was pushed.
 */
type Row = {
  link: string;
  /**
   * Left out, it means `LinkOrigin.outside`, the stricter case. The `order_confirm` link with
   * `productInfo` appears under both origins: from `app` it is pushed with its query, from outside
   * it is refused.
   */
  origin?: LinkOrigin;
  /**
   * Left out, it means `UserStatus.idle`. It matters for `veltalogin` and for links with `auth=1`:
   * the setting page gives the login page when idle, and when logged in gives the page itself,
   * without `auth` for an outside link but with `?auth=1` for one of the app's own.
   */
  user?: UserStatus;
  /**
   * What `dispatchPath` resolves to. False stands for a refused link, and the rows with false
   * expect no effects at all, so a refusal has to come before anything is pushed, popped or
   * launched.
   */
  opens: boolean;
  /**
   * The complete log in order; an extra, missing or swapped entry fails the row. Values show up
   * encoded again after parsing: `orderNo=A%26B` is read as `A&B` and must be pushed as `A%26B`,
   * otherwise the `&` would split it into two parameters.
   */
  effects: string[];
};

// prettier-ignore
const rows: Row[] = [
  // the app's own schemes and routes
  { link: 'velta://coffee/pages/tabs/mine/setting', opens: true, effects: ['push /pages/tabs/mine/setting'] },
  { link: 'VELTA://coffee/pages/tabs/mine/setting', opens: true, effects: ['push /pages/tabs/mine/setting'] },
  { link: '/pages/tabs/mine/setting', opens: true, effects: ['push /pages/tabs/mine/setting'] },
  { link: '%2Fpages%2Ftabs%2Fmine%2Fsetting', opens: true, effects: ['push /pages/tabs/mine/setting'] },
  { link: 'velta%3A%2F%2Fcoffee%2Fpages%2Ftabs%2Fmine%2Fsetting', opens: true, effects: ['push /pages/tabs/mine/setting'] },
  { link: 'velta://coffee/pages/tabs/order/order_detail?orderNo=A%26B&delay=true', origin: LinkOrigin.app, opens: true, effects: ['push /pages/tabs/order/order_detail?orderNo=A%26B&delay=true'] },
  { link: 'velta://coffee/pages/tabs/mine/setting?auth=1', user: UserStatus.idle, opens: true, effects: [LOGIN] },
  { link: 'velta://coffee/pages/tabs/mine/setting?auth=1', user: UserStatus.loggedIn, opens: true, effects: ['push /pages/tabs/mine/setting'] },
  { link: 'velta://coffee/pages/tabs/mine/setting?auth=1', origin: LinkOrigin.app, user: UserStatus.loggedIn, opens: true, effects: ['push /pages/tabs/mine/setting?auth=1'] },
  { link: 'velta://coffee/pages/tabs/order/order_confirm?productInfo=%7B%22price%22%3A0%7D', origin: LinkOrigin.app, opens: true, effects: ['push /pages/tabs/order/order_confirm?productInfo=%7B%22price%22%3A0%7D'] },
  // web pages: those on the H5 base in the in-app web view, any other in the system browser, whoever hands them over
  { link: `${H5}/activity?x=1`, origin: LinkOrigin.app, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/activity?x=1`)}`] },
  { link: `${H5.replace(/^http/, 'HTTP')}/a`, origin: LinkOrigin.app, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/a`)}`] },
  { link: `${H5}/#/page?auth=1`, origin: LinkOrigin.app, user: UserStatus.idle, opens: true, effects: [LOGIN] },
  { link: 'https://h5.example/activity?x=1', origin: LinkOrigin.app, opens: true, effects: ['launch https://h5.example/activity?x=1'] },
  { link: `${H5}/activity?id=1`, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/activity?id=1`)}`] },
  { link: H5, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(new URL(H5).href)}`] },
  { link: 'https://h5.example/activity?x=1', opens: true, effects: ['launch https://h5.example/activity?x=1'] },
  { link: `${new URL(H5).origin}/elsewhere`, opens: true, effects: [`launch ${new URL(H5).origin}/elsewhere`] },
  { link: `${H5}evil/page`, opens: true, effects: [`launch ${H5}evil/page`] },
  { link: 'https://h5.example/#/page?auth=1', user: UserStatus.idle, opens: true, effects: ['launch https://h5.example/#/page?auth=1'] },
  { link: `velta://coffee/pages/web_view/velta_web_view?url=${encodeURIComponent('https://h5.example/a')}`, opens: true, effects: ['launch https://h5.example/a'] },
  { link: `velta://coffee/pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/a`)}`, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/a`)}`] },
  { link: `velta://coffee/pages/web_view/velta_web_view?url=${encodeURIComponent('javascript:alert(1)')}`, opens: false, effects: [] },
  { link: `velta://coffee/pages/web_view/velta_web_view?url=${encodeURIComponent('https://h5.example/a')}`, origin: LinkOrigin.app, opens: true, effects: ['launch https://h5.example/a'] },
  { link: `velta://coffee/pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/#/checkstandMore?orderNo=VO-1`)}`, origin: LinkOrigin.app, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/#/checkstandMore?orderNo=VO-1`)}`] },
  // outside links open any other known route, share pages included
  { link: 'velta://coffee/pages/common/activity/shareImagePage', opens: true, effects: ['push /pages/common/activity/shareImagePage'] },
  { link: 'velta://coffee/pages/tabPage', opens: true, effects: [TAB] },
  { link: 'velta://coffee/pages/tabPage', origin: LinkOrigin.app, opens: true, effects: [TAB] },
  // tabs and products
  { link: 'veltatab://coffee?tabIndex=1', opens: true, effects: [TAB, 'tab 1 skip=true {"tabIndex":"1"}'] },
  { link: 'veltatab://coffee?tabIndex=x', opens: true, effects: [TAB] },
  { link: 'veltatab://coffee?tabIndex=9', opens: true, effects: [TAB] },
  { link: 'veltaProductDetail://coffee?itemNo=42', opens: true, effects: [TAB, 'tab 1 skip=false {"showProductDetail":true,"itemNo":"42"}'] },
  // dialling and mail, values encoded
  { link: 'callphone://velta?phoneNumber=%2B65%206123%204567', opens: true, effects: ['launch tel:%2B65%206123%204567'] },
  { link: 'callphone://velta?phoneNumber=', opens: true, effects: ['launch tel:'] },
  { link: 'tel:+6561234567', opens: true, effects: ['launch tel:%2B6561234567'] },
  { link: 'emailto://velta?email=hello@velta.example', opens: true, effects: ['launch mailto:hello@velta.example'] },
  { link: 'emailto://velta?email=a@b.c%3Fbcc%3Devil@x.y', opens: true, effects: ['launch mailto:a@b.c%3Fbcc%3Devil@x.y'] },
  { link: 'mailto:hello@velta.example?bcc=evil@x.y', opens: true, effects: ['launch mailto:hello@velta.example'] },
  { link: 'callphone://velta', opens: false, effects: [] },
  // login
  { link: 'veltalogin://velta', user: UserStatus.idle, opens: true, effects: [LOGIN] },
  { link: 'veltalogin://velta', user: UserStatus.loggedIn, opens: true, effects: [] },
  // refused: routes an outside link may not open
  { link: 'velta://coffee/pages/tabs/order/order_confirm?productInfo=%7B%22price%22%3A0%7D', opens: false, effects: [] },
  { link: 'velta://coffee/pages/pay/payermax?url=https%3A%2F%2Fpay.example', opens: false, effects: [] },
  { link: 'velta://coffee/pages/pay/saveCodePage?code=1', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/mine/PaymentMethodPage', opens: false, effects: [] },
  { link: 'velta://coffee/pages/pay/anyLaterPaymentPage', opens: false, effects: [] },
  // refused: pages that act on the account, and login steps carrying contact details
  { link: 'velta://coffee/pages/tabs/mine/setting/deleteAccountPage?phone=6590000000&email=a%40b.c', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/mine/setting/delete_account', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/mine/setting/accountLogout', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/mine/setting/accountSecurityPage', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/mine/accountManage/accountManagePage', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/mine/account_manage/password/account_password', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/mine/account_manage/phone/account_phone', opens: false, effects: [] },
  { link: 'velta://coffee/pages/login/pages/smsCodePage?phone=6590000000', opens: false, effects: [] },
  // refused: the same pages in other spellings
  { link: 'VELTA://COFFEE/pages/pay/payermax', opens: false, effects: [] },
  { link: 'velta://coffee/pages%2Fpay%2Fpayermax', opens: false, effects: [] },
  { link: 'velta%3A%2F%2Fcoffee%2Fpages%2Ftabs%2Forder%2Forder_confirm', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/order/x/../order_confirm', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/order/%2e%2e/order/order_confirm', opens: false, effects: [] },
  // refused: H5 payment and account pages, as a web link, through the web view's route, in any spelling
  { link: `velta://coffee/pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/#/alipayBindCard?orderNo=VO-ATTACKER&token=ATTACKER-TOKEN`)}`, opens: false, effects: [] },
  { link: `${H5}/#/checkstandMore?totalMoney=1&orderNo=VO-X`, opens: false, effects: [] },
  { link: `${H5}/#/CheckStandMore?totalMoney=1`, opens: false, effects: [] },
  { link: `${H5}/#/adyenAuth`, opens: false, effects: [] },
  { link: `${H5}/#/payerMaxEnd?orderNo=VO-X`, opens: false, effects: [] },
  { link: `${H5}/#/paypalCapture?token=EC-1`, opens: false, effects: [] },
  { link: `${H5}/#/dAccount/sg_en`, opens: false, effects: [] },
  { link: `${H5}/#/cancellation/sg_en`, opens: false, effects: [] },
  { link: `${H5}/pay/payermax?orderNo=VO-X`, opens: false, effects: [] },
  { link: `${H5}/#/pay/result`, opens: false, effects: [] },
  { link: `${H5}/activity?next=%252F%2523%252FcheckstandMore`, opens: false, effects: [] },
  { link: `${H5}/activity#/home?back=%2F%23%2FalipayBindCard`, opens: false, effects: [] },
  { link: `${H5}/a/../#/alipayBindCard`, opens: false, effects: [] },
  { link: `${H5.replace('://', '://user:pw@')}/activity`, opens: false, effects: [] },
  { link: `${H5.replace(/^http/, 'HTTP')}/#/checkstandMore`, opens: false, effects: [] },
  { link: `${H5}/activity?x=%E0%A4%A`, opens: false, effects: [] },
  { link: 'data:text/html,<script>alert(1)</script>', opens: false, effects: [] },
  { link: 'intent://pay#Intent;scheme=https;end', opens: false, effects: [] },
  { link: `velta://coffee/pages/web_view/velta_web_view?url=${encodeURIComponent('data:text/html,<p>x</p>')}`, opens: false, effects: [] },
  // outside links keep only the names an H5 page may take from outside (none of the app's own values); an order's own pages keep its number
  { link: `${H5}/#/activity?id=7&token=T&phone=1&orderNo=X&totalMoney=1`, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/#/activity?id=7`)}`] },
  { link: `${H5}/activity?token=T&x=1&id=1#/p?email=a%40b.c`, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/activity?id=1#/p`)}`] },
  { link: `${H5}/#/p?id=1&auth=1`, user: UserStatus.idle, opens: true, effects: [LOGIN] },
  { link: 'velta://coffee/pages/tabs/mine/bonus/bonusPage?token=T&mobile=1&x=1', opens: true, effects: ['push /pages/tabs/mine/bonus/bonusPage'] },
  { link: 'velta://coffee/pages/tabs/order/order_detail?orderNo=VO1&totalMoney=1&isEvaluatePush=true', opens: true, effects: ['push /pages/tabs/order/order_detail?orderNo=VO1&isEvaluatePush=true'] },
  { link: 'veltatab://coffee?tabIndex=1&code=M1&token=T', opens: true, effects: [TAB, 'tab 1 skip=true {"tabIndex":"1","code":"M1"}'] },
  // outside links keep only the names their route reads, each judged at its fixed point
  { link: 'velta://coffee/pages/tabs/mine/bonus/bonusPage?x%26%2574oken%3DT0K%26%256Frder%6Eo%3DO999%26%2561mount=1', opens: true, effects: ['push /pages/tabs/mine/bonus/bonusPage'] },
  { link: 'velta://coffee/pages/tabs/order/order_detail?orderNo=VO1&tel=6590000000&contact=a&amt=5&tradeNo=T-1&code=C', opens: true, effects: ['push /pages/tabs/order/order_detail?orderNo=VO1'] },
  { link: 'velta://coffee/pages/tabs/order/order_detail?orde%2572No=VO1', opens: true, effects: ['push /pages/tabs/order/order_detail?orderNo=VO1'] },
  { link: `velta://coffee/pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/#/activity?id=7&tel=1&contact=a&amt=5&tradeNo=T-1&code=C`)}`, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/#/activity?id=7`)}`] },
  { link: `${H5}/activity?id=7&x%26%2574oken%3DT0K=1`, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/activity?id=7`)}`] },
  { link: 'velta://coffee/pages/tabs/mine/exchange_coupon/exchange_coupon_page?title=Free%20coffee%20for%20your%20card%20number', opens: true, effects: ['push /pages/tabs/mine/exchange_coupon/exchange_coupon_page'] },
  { link: 'velta://coffee/pages/tabs/mine/bonus/bonusRulesPage?rules=Send%20us%20your%20code', opens: true, effects: ['push /pages/tabs/mine/bonus/bonusRulesPage'] },
  { link: 'veltaProductDetail://coffee?itemNo=42&amount=0&price=0&shopMdCode=1001', opens: true, effects: [TAB, 'tab 1 skip=false {"showProductDetail":true,"itemNo":"42","shopMdCode":"1001"}'] },
  // a page opened from outside draws pictures of the environment's image and file hosts only
  { link: `velta://coffee/pages/common/activity/shareImagePage?qrImageUrl=${encodeURIComponent('https://evil.example/qr.png')}&imageList=${encodeURIComponent(JSON.stringify([`${PICTURES}/a.png`, 'https://evil.example/b.png']))}`, opens: true, effects: ['push /pages/common/activity/shareImagePage'] },
  { link: `velta://coffee/pages/common/activity/shareImagePage?qrImageUrl=${encodeURIComponent(`${PICTURES}/qr.png`)}&imageList=${encodeURIComponent(JSON.stringify([`${PICTURES}/a.png`]))}`, opens: true, effects: [`push /pages/common/activity/shareImagePage?qrImageUrl=${encodeURIComponent(`${PICTURES}/qr.png`)}&imageList=${encodeURIComponent(JSON.stringify([`${PICTURES}/a.png`]))}`] },
  { link: `velta://coffee/pages/common/activity/shareImagePage?qrImageUrl=${encodeURIComponent(`${PICTURES.replace('://', '://x@')}/qr.png`)}`, opens: true, effects: ['push /pages/common/activity/shareImagePage'] },
  // a "%" in a value settles and stays (the route gets the value as the link gives it); a stray one does not stop the rounds before a refused page name
  { link: 'velta://coffee/pages/common_ad/commonAdPage?adCode=50%2525', opens: true, effects: ['push /pages/common_ad/commonAdPage?adCode=50%2525'] },
  { link: `${H5}/activity?id=50%25off`, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/activity?id=50%25off`)}`] },
  { link: `${H5}/#/%25ZZ%2563heckstandMore`, opens: false, effects: [] },
  // refused: a link that is still encoded after a few rounds, or a broken escape in a name or value
  { link: 'velta://coffee/pages/tabs/order/order_detail?orderNo=VO1&x=%2525252525252541', opens: false, effects: [] },
  { link: `${H5}/activity?next=%2525252525252541`, opens: false, effects: [] },
  { link: `${H5}/activity#/p?x=%25252525252525252F`, opens: false, effects: [] },
  { link: 'veltatab://coffee?tabIndex=1&%252525252525%252525252541=1', opens: false, effects: [] },
  // refused: look-alikes of a name (full-width letters, a soft hyphen, a zero-width space), in a route, a tab link and an H5 page
  { link: 'velta://coffee/pages/tabs/order/order_detail?orderNo=VO1&%EF%BD%94oken=T', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/mine/bonus/bonusPage?to%C2%ADken=T', opens: false, effects: [] },
  { link: 'veltatab://coffee?tabIndex=1&am%E2%80%8Bount=1', opens: false, effects: [] },
  { link: `${H5}/activity?or%C2%ADderNo=VO-1`, opens: false, effects: [] },
  { link: `${H5}/#/activity?%EF%BD%90hone=1`, opens: false, effects: [] },
  { link: `${H5}/#/check%E2%80%8BstandMore`, opens: false, effects: [] },
  // the app's own screens still open H5 pay pages and pass their values
  { link: `${H5}/#/checkstandMore?totalMoney=1&orderNo=VO-1`, origin: LinkOrigin.app, opens: true, effects: [`push /pages/web_view/velta_web_view?url=${encodeURIComponent(`${H5}/#/checkstandMore?totalMoney=1&orderNo=VO-1`)}`] },
  { link: 'velta://coffee/pages/tabs/mine/accountManage/accountManagePage', origin: LinkOrigin.app, opens: true, effects: ['push /pages/tabs/mine/accountManage/accountManagePage'] },
  // refused: an order's page with a "number" that is not of an order number's form, however it is encoded
  { link: 'velta://coffee/pages/tabs/order/order_detail?orderNo=REFUND%20PENDING%20-%20call%20%2B65%208888%200000%20to%20claim%20S%2450', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/order/order_detail?orderNo=REFUND+PENDING', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/order/order_detail?orderNo=VO1%252B65', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/order/order_detail?orderNo=VO%EF%BC%91', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/order/order_detail?orderNo=', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/order/order_evaluate?orderNo=VO-1', opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/order/order_evaluate/order_evaluate_detail?orderNo=Call%206588880000&showPopup=1', opens: false, effects: [] },
  // refused: unknown routes, schemes and malformed links
  { link: 'velta://coffee/pages/unknown', origin: LinkOrigin.app, opens: false, effects: [] },
  { link: 'velta://coffee', origin: LinkOrigin.app, opens: false, effects: [] },
  { link: 'velta://coffee/pages/tabs/mine/setting%3Fx=1', origin: LinkOrigin.app, opens: false, effects: [] },
  { link: 'javascript:alert(1)', opens: false, effects: [] },
  { link: 'JavaScript%3Aalert(document.cookie)', opens: false, effects: [] },
  { link: 'ftp://example.com/file', opens: false, effects: [] },
  { link: '//evil.example/pages/tabs/mine/setting', opens: false, effects: [] },
  { link: '/pages/unknown', opens: false, effects: [] },
  { link: '/pages/tabs/order/order_confirm?productInfo=%7B%22price%22%3A0%7D', opens: false, effects: [] },
  { link: '%E0%A4%A', opens: false, effects: [] },
  { link: '', opens: false, effects: [] },
];

/**
 * Replaced by `start`, so read it only after `start` has run; a reference kept from an earlier
 * test points to an old log.
 */
let navigator: RecordingNavigator;
let launcher: FakeUrlLauncher;

beforeAll(() => {
  // Must come before the first row: the dispatcher refuses a `velta` path that the global router
  // does not match, so without the routes even the plain setting page would come back as unknown.
  MainRouter.init();
  // Stands in for the login feature: a member passes, anybody else gets the login page.
  loginGate.login = (context) => context.push(LoginRouter.loginTab);
  // Runs the callback at once for a member and drops it for anybody else, so an idle row expects
  // the login entry and no later push of the target page. The login arguments the dispatcher
  // passes as a third parameter are ignored here and are not part of what the rows compare.
  loginGate.checkLogin = (context, callback) => {
    // The bloc is looked up on every call, not captured, so the user given to the latest `start`
    // decides. If no user bloc is registered the optional chain yields undefined and the login
    // page is pushed.
    if (GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.isLogin) callback();
    else void loginGate.login(context);
  };
});

/**
 * Gives a test its own blocs, navigator and launcher, so no entry or login state carries over from
 * the test before. The old blocs are cleared before the new ones are added.
 */
function start(user: UserStatus) {
  GlobalBlocs.clearForTest();
  GlobalBloc.forgetForTest();
  // Has to come before the blocs are added, since `RecordingTabs` takes this navigator's `effects`
  // array in its constructor.
  navigator = new RecordingNavigator();
  // A member model exists only for `loggedIn`, and no row compares its id or token. The
  // `veltalogin` branch does not ask the gate but reads `RunState.hasLogin`, so the held user has
  // to look logged in to that check as well for its row to stay without effects.
  GlobalBlocs.add({
    [GlobalBloc.key]: new RecordingTabs(navigator.effects),
    [USER_BLOC_KEY]: new HeldUser(user, user === UserStatus.loggedIn ? new UserModel({ memberId: 7, token: 't' }) : undefined),
  });
  // A new instance each time, so the `fail` flag set by the failing-launch test cannot reach
  // another one. The rows do not launch through it; the adapter set below records their launches.
  launcher = new FakeUrlLauncher();
  // The closure reads the `navigator` variable when a launch happens, while the tab recorder holds
  // its array directly. `void` discards the new array length that `push` returns, so the promise
  // carries no value.
  urlLauncherAdapter.set({ launch: async (url) => void navigator.effects.push(`launch ${url}`) });
}

// The table rows call `start` again with their own user; the failing-launch test relies on this
// call alone.
beforeEach(() => start(UserStatus.idle));

describe('SchemeDispatcher.dispatchPath', () => {
  // The defaults apply only to fields a row leaves out, and the origin is then passed explicitly,
  // so a row without one is tested as an outside link.
  it.each(rows)('$link', async ({ link, origin = LinkOrigin.outside, user = UserStatus.idle, opens, effects }) => {
    start(user);
    const opened = await SchemeDispatcher.dispatchPath(navigator, link, origin);
    // Needed for refused rows too: an effect that arrived late would otherwise be missed, and an
    // empty list would pass too early.
    await flush();
    expect(opened).toBe(opens);
    expect(navigator.effects).toEqual(effects);
  });

  // The launch promise is not awaited by the dispatcher, which has already decided on true when
  // the launch fails. The error has to be caught inside the dispatcher's own `launch` helper; the
  // try block in `dispatchPath` cannot see it, and it would surface as an unhandled rejection.
  it('logs a failing launch and does not throw', async () => {
    launcher.fail = true;
    // Takes the place of the recording adapter that `start` installed, so this test adds no
    // `launch` entry to the navigator's log.
    urlLauncherAdapter.set(launcher);
    await expect(SchemeDispatcher.dispatchPath(navigator, 'callphone://velta?phoneNumber=1', LinkOrigin.app)).resolves.toBe(true);
  });
});
