/*
 * Renders the content of the upgrade dialog and takes the customer to the app's store page. The
 * update button calls openAppStore, which tries the device's store app first and then the web
 * page, and leaves the dialog open in either case. The close button is the one control here that
 * pops the overlay, and a forced upgrade is rendered without it. Opening and limiting the dialog
 * is left to the code that mounts this page.
 */
import { useId } from 'react';
import { S } from '@/generated/l10n/l10n';
import { externalAppLauncherAdapter } from '@/platform/external_app_launcher';
import { du } from '@/utils/screen_util';
import { logI } from '@/veltacommon/utils/log_util';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { InstalledAppInfo } from './installed_app_info';
import { IntervalBtn } from './interval_btn_widget';
import './app_upgrade_page.css';

/** The store's public page of an app, for devices without a store app. */
export const STORE_DETAILS_URL = 'https://play.google.com/store/apps/details';

/** The device's store app at this app's page, else the store's web page in the browser. */
export async function openAppStore(): Promise<void> {
  try {
    // The name is encoded once and used in both links, so it stays a single query value; a plain
    // name such as com.example.app comes out unchanged.
    const id = encodeURIComponent(await InstalledAppInfo.packageName());
    const launcher = externalAppLauncherAdapter.get();
    const market = `market://details?id=${id}`;
    if (await launcher.canOpen(market)) {
      // Opening can fail even after canOpen said yes. This inner try keeps such a failure from
      // reaching the outer catch, so the web page below still gets its turn.
      try {
        await launcher.open(market);
        // Without this return the web page would open on top of the store app.
        return;
      } catch (e) {
        logI(`market link not opened: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    await launcher.open(`${STORE_DETAILS_URL}?id=${id}`);
  } catch (e) {
    // The button discards the promise, so the last failure has to end here as a log line;
    // otherwise it would become an unhandled rejection.
    logI(`store page not opened: ${e instanceof Error ? e.message : String(e)}`);
  }
}

export interface AppUpgradePageProps {
  title: string;
  /**
   * Each entry becomes its own list item, empty ones included. Items are keyed by position, so two
   * equal lines do not clash.
   */
  contents: string[];
  okText: string;
  /** A forced upgrade has no close button. */
  force: boolean;
  /**
   * Both undefined and an empty string leave out the tip block.
   */
  tipMessage?: string;
}

/** The upgrade dialog's content: header, release notes, the update button, the tip and the close button. */
export function AppUpgradePage(props: AppUpgradePageProps) {
  // Ends the overlay this page is shown in, which in turn completes the promise of
  // showUpgradeDialog. With force set nothing calls it.
  const pop = useOverlayPop();
  // Links the dialog to its title element, so assistive technology announces the title as the
  // dialog's name; the tests find the dialog by that name too.
  const titleId = useId();
  return (
    <div className="app-upgrade-page" role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="app-upgrade">
      <div className="app-upgrade-header">
        <div className="app-upgrade-header-white" style={{ top: du.w(109), borderRadius: `${du.r(12)} ${du.r(12)} 0 0` }} />
        <img className="app-upgrade-header-img" src="/assets/images/upgrade_top_img_1.png" alt="" />
        <div id={titleId} className="app-upgrade-title" style={{ padding: `${du.w(123)} ${du.w(14)} ${du.w(10)}`, fontSize: du.sp(16) }}>
          {props.title}
        </div>
      </div>
      <div className="app-upgrade-box" style={{ padding: `0 ${du.w(14)} ${du.w(16)}`, borderRadius: `0 0 ${du.r(12)} ${du.r(12)}` }}>
        <ul className="app-upgrade-lines" style={{ maxHeight: du.w(160) }}>
          {props.contents.map((line, i) => (
            <li key={i} className="app-upgrade-line" style={{ fontSize: du.sp(14), lineHeight: 1.4, gap: du.w(6) }}>
              <span
                className="app-upgrade-dot"
                aria-hidden="true"
                style={{ width: du.w(4), height: du.w(4), marginTop: `calc(0.7em - ${du.w(2)})` }}
              />
              <span>{line}</span>
            </li>
          ))}
        </ul>
        <div style={{ marginTop: du.w(16) }}>
          <IntervalBtn
            onPressed={() => void openAppStore()}
            child={
              <span className="app-upgrade-ok" style={{ height: du.w(40), fontSize: du.sp(14) }}>
                {props.okText}
              </span>
            }
          />
        </div>
        {props.tipMessage ? (
          <div className="app-upgrade-tip" style={{ marginTop: du.w(8), fontSize: du.sp(11) }}>
            {props.tipMessage}
          </div>
        ) : null}
      </div>
      {props.force ? null : (
        <button
          type="button"
          className="app-upgrade-close"
          aria-label={S.current.veltaclient_close}
          style={{ width: du.w(24), height: du.w(24), marginTop: du.w(16) }}
          onClick={() => pop(undefined)}
        >
          <img src="/assets/images/upgrade_close_img.png" alt="" />
        </button>
      )}
    </div>
  );
}
