/*
 * Decides, for each address the cashier's page wants to open, whether the web view may follow it.
 * Links are matched by prefix: wallet, bank, store and intent links go to another app, pictures go
 * to the gallery, and whatever matches nothing is left to the web view. The hand-overs are started
 * without being awaited, so the decision does not wait for an app to launch or a file to download.
 * Their outcome shows as toasts, log lines or a closed page, and `scbMissing` on the page object
 * carries a failed SCB launch over to the store link that follows it.
 */
import { S } from '@/generated/l10n/l10n';
import { galleryAdapter } from '@/platform/gallery';
import { IntentUrlChannel } from '@/platform/intent_url_channel';
import { payUrlLauncherAdapter } from '@/platform/pay_url_launcher';
import { payDownloadAdapter, type NavigationDecision } from '@/platform/pay_web_view';
import { permissionsAdapter } from '@/platform/permissions';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';

/** Hosts of the cashier's hand-overs: deployment details of the channel, not of the app. */
export const PAYERMAX_HOSTS = {
  naverAccess: 'nid.naver.com',
  playStore: 'play.google.com',
  kPlusQrDownload: 'kpaymentgateway.kasikornbank.com',
};

/** What the cashier's navigation handler may do to its page. */
export interface CashierPage {
  closePage(): void;
  /** Cookies of the web view for an address. */
  cookies(url: string): Promise<string>;
  /** The SCB app could not be launched: the store link that follows closes the page. */
  scbMissing: boolean;
}

const STORE_CLOSE_MS = 1000;

/**
 * A launch that throws and one that answers false end alike, in the toast asking to install the
 * wallet. The error stays in here, which lets callers start this with `void`.
 */
async function walletLaunch(url: string, name: string): Promise<void> {
  let opened = false;
  try {
    opened = await payUrlLauncherAdapter.get().launch(url, 'platformDefault');
  } catch {
    opened = false;
  }
  if (!opened) ToastUtil.show(`${S.current.veltaclient_please_install} ${name}`);
}

/**
 * A successful launch closes the cashier at once. `scbMissing` is set only when the launch throws;
 * an answer of false shows the toast alone.
 */
async function scbLaunch(url: string, page: CashierPage): Promise<void> {
  try {
    if (await payUrlLauncherAdapter.get().launch(url, 'platformDefault')) page.closePage();
    else ToastUtil.show(`${S.current.veltaclient_please_install} SCB`);
  } catch {
    ToastUtil.show(`${S.current.veltaclient_please_install} SCB`);
    page.scbMissing = true;
  }
}

/**
 * Empty bytes count as a failed save and never reach the gallery.
 */
async function saveBytes(bytes: Uint8Array): Promise<void> {
  let ok = false;
  try {
    ok = bytes.length > 0 && (await galleryAdapter.get().saveImage(bytes, { quality: 100 })).isSuccess === true;
  } catch {
    ok = false;
  }
  ToastUtil.show(ok ? S.current.veltaclient_common_save_success : S.current.veltaclient_common_save_error);
}

/** A data address's picture: URL-safe Base64 read as standard Base64. */
export function dataImageBytes(url: string): Uint8Array | undefined {
  // `atob` knows only the standard alphabet, so `-` becomes `+` and `_` becomes `/` first. For
  // example `iVBORw0KGgo-_A` is read as `iVBORw0KGgo+/A`, which gives 10 bytes.
  const body = url.replace('data:image/png;base64,', '').replace(/-/g, '+').replace(/_/g, '/');
  try {
    return Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * The request carries the web view's cookies for this address. A failed download is only logged,
 * while a finished one ends in the toast of `saveBytes`.
 */
async function kPlusDownload(url: string, page: CashierPage): Promise<void> {
  try {
    const bytes = await payDownloadAdapter.get().postForBytes(url, await page.cookies(url));
    await saveBytes(bytes);
  } catch (error) {
    logW(`K PLUS code not downloaded: ${String(error)}`);
  }
}

const WALLETS: [prefix: string, name: string][] = [
  ['gojek://gopay/merchanttransfer', 'Gojke'],
  ['shopeeid://reactPath', 'Shopee'],
];

/** Where each link of the cashier goes: to a wallet or bank, the host app, the gallery, or the web view itself. */
export async function cashierNavigation(url: string, page: CashierPage): Promise<NavigationDecision> {
  logW(`url===${url}`);
  for (const [prefix, name] of WALLETS) {
    if (url.startsWith(prefix)) {
      void walletLaunch(url, name);
      return 'prevent';
    }
  }
  if (url.startsWith('market://details')) {
    void payUrlLauncherAdapter
      .get()
      .launch(url, 'platformDefault')
      .catch(() => false);
    // The flag is read now, but the page closes `STORE_CLOSE_MS` later, after the store launch has
    // been started. Without an earlier SCB failure the cashier stays open.
    if (page.scbMissing) setTimeout(() => page.closePage(), STORE_CLOSE_MS);
    return 'prevent';
  }
  const intents = [
    'intent://open/payment',
    'intent://kakaopay/pg',
    'intent://pay',
    `intent://${PAYERMAX_HOSTS.playStore}/store/apps/details`,
    'intent://deeplink?ansimclick=ansimclick',
  ];
  const intentPrefix = (u: string) => intents.find((p) => u.startsWith(p));
  if (url.startsWith('linkaja://')) {
    void walletLaunch(url, 'linkAja');
    return 'prevent';
  }
  if (url.startsWith(`nidlogin://${PAYERMAX_HOSTS.naverAccess}`)) {
    void walletLaunch(url, 'Naver');
    return 'prevent';
  }
  if (intentPrefix(url)) {
    void IntentUrlChannel.openIntentUrl(url).catch((error: unknown) => logW(`intent link not opened: ${String(error)}`));
    return 'prevent';
  }
  const thai: [string, string][] = [
    ['ascendmoney://open', 'TrueMoney'],
    ['bualuangmbanking://mbanking.payment', 'Bangkok Bank'],
    ['alipayhk://platformapi/startApp', 'alipayhk'],
    ['boostappdeeplink://open', 'boost'],
  ];
  if (url.startsWith('scbeasy://partner')) {
    void scbLaunch(url, page);
    return 'prevent';
  }
  const wallet = thai.find(([p]) => url.startsWith(p));
  if (wallet) {
    void walletLaunch(url, wallet[1]);
    return 'prevent';
  }
  if (url.startsWith(`https://${PAYERMAX_HOSTS.kPlusQrDownload}/KBANKPayPlus/payplus/download-qr`)) {
    let granted = false;
    try {
      granted = await permissionsAdapter.get().isGranted('storage');
    } catch {
      granted = false;
    }
    // Without the storage permission the link falls through to the end and the web view follows it
    // itself.
    if (granted) {
      void kPlusDownload(url, page);
      return 'prevent';
    }
  }
  if (url.startsWith('data:image/png;base64')) {
    const bytes = dataImageBytes(url);
    // Text that `atob` rejects gives no bytes and no toast, yet the link is still kept from the
    // web view.
    if (bytes) void saveBytes(bytes);
    return 'prevent';
  }
  return 'navigate';
}
