/*
 * Shows the bonus balance above a paged log of changes, or an empty or failure view when there are
 * no rows. Mounting, pulls, retries and the empty view's ad title become events for the bloc, and
 * its state comes back to decide which view is drawn. The refresh controller stands outside that
 * state, so an effect passes the load and refresh statuses on to it. Summary and log fail
 * separately: a failed summary replaces the header's figures while the rows below it stay. Two
 * plain functions word a change and the expiry notice.
 */
import { Fragment, useEffect, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { ltrIsolate } from '@/utils/bidi_text';
import { CssUtil } from '@/utils/css_util';
import { LocaleMarks } from '@/utils/locale_marks';
import { RequestStamp } from '@/utils/request_stamp';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { PrimaryPill } from '@/widget/buttons';
import { MENU_TAB_LINK } from '@/widget/coupon/order_coupon_item';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { ArrowForwardIcon } from '@/widget/icons/app_icons';
import { LoadFailureView } from '@/widget/load_failure_view';
import { RefreshController, RefreshList } from '@/widget/refresh_list';
import { BonusBloc } from '../bloc/bonus_bloc';
import { BonusDetailEvent, BonusInitEvent, BonusLoadingEvent, BonusNoDataTitleDoneEvent, BonusRefreshEvent } from '../bloc/bonus_event';
import type { BonusDetailEntity } from '../entity/bonus_detail_entity';
import type { BonusLogEntity } from '../entity/bonus_log_entity';

/**
 * Names the ad of the empty view. That ad also supplies the sentence shown above it, so another
 * code changes the wording as well as the banner.
 */
export const NO_BONUS_BANNER = 'velta-my-bonus-noBonus-Banner';
/** The see-through white of the header's buttons. */
const GLASS = 'rgba(255, 255, 255, 0.3)';

/** A change as shown: "+5" above 0, the plain number otherwise. */
export function changeText(value: number | undefined): string {
  // A missing change counts as 0, so undefined and 0 both give "0". For -3 the minus sign comes
  // from String itself, giving "-3".
  const v = value ?? 0;
  return v > 0 ? `+${v}` : String(v);
}

/** The notice of points about to expire, with their number and the day they lapse (isolated where the line reads right to left). */
export function expiringNotice(detail: BonusDetailEntity, isolate: (date: string) => string = (date) => date): string {
  // Reads S.current because a plain function may not call the useS hook. A missing count becomes 0
  // and a missing day an empty string, though the header asks for the notice only when expiring is
  // above 0. The date is formatted first and isolated afterwards, so the isolation wraps the text
  // as it is finally displayed.
  return S.current.veltaclient_bonus_expiring_x(detail.expiring ?? 0, isolate(LocaleMarks.dates(detail.expiringDate ?? '')));
}

/** The bonus balance with its totals, the expiry notice and the paged log of changes. */
export default function BonusPage() {
  const s = useS();
  const [bloc] = usePageBloc(BonusBloc, () => new BonusBloc());
  // The lazy initialiser keeps one controller for the life of the page. The list, the status
  // effect and the failure view's retry must share that instance; with a new one per render, the
  // effect could signal a controller other than the one a pull began on.
  const [refresh] = useState(() => new RefreshController());
  const state = useBlocState(bloc);

  // Depends on the bloc alone, so later state changes neither ask for the first data again nor
  // count another page view.
  useEffect(() => {
    bloc.add(new BonusInitEvent());
    SensorsProxy.track('bonusList_view');
  }, [bloc]);

  // Runs after each new state object and not just when a status differs, so the same status may be
  // signalled to the controller more than once.
  useEffect(() => {
    // While a load is out the controller is left alone. noMore tells it that nothing further will
    // come, and any other status completes the load, so that the footer does not go on waiting for
    // a request that has ended.
    if (state.loadStatus === 'noMore') refresh.loadNoData();
    else if (state.loadStatus !== 'loading') refresh.loadComplete();
    // Checked apart from the load status because one state carries both: with loadStatus idle and
    // refreshStatus completed, loadComplete is called first and refreshCompleted after it.
    if (state.refreshStatus === 'completed') refresh.refreshCompleted();
  }, [state, refresh]);

  // A list not yet set and an empty one are treated alike from here on. Rows win over a failure:
  // while there are rows, a loadFailure leaves them on screen and merely turns pull-up off.
  // Without rows a loadFailure gives the failure view, and otherwise the empty view is drawn,
  // which therefore also stands while logList is unset and nothing has failed.
  const rows = state.logList ?? [];
  return (
    <CustomPageWidget title={s.veltaclient_reward} appBarBackgroundColor={colors.white} pageBackgroundColor={colors.white}>
      {/* The list stops above the device's bottom inset. */}
      <div style={{ height: '100%', boxSizing: 'border-box', paddingBottom: 'calc(env(safe-area-inset-bottom, 0px))' }}>
        <RefreshList
          controller={refresh}
          enablePullDown
          enablePullUp={state.loadFailure === undefined}
          onRefresh={() => bloc.add(new BonusRefreshEvent(RequestStamp.micros()))}
          onLoading={() => bloc.add(new BonusLoadingEvent(RequestStamp.micros()))}
          // a size container, so that the empty view can fill the list's viewport
          style={{ height: '100%', containerType: 'size' }}
        >
          {rows.length > 0 ? (
            <div data-testid="bonus-log">
              <BonusHeader detail={state.detail} failure={state.detailFailure} onRetry={() => bloc.add(new BonusDetailEvent())} />
              {rows.map((row, i) => (
                <Fragment key={i}>
                  {i > 0 && <div style={{ height: 0.5, background: colors.divider, margin: `0 ${du.w(20)}` }} />}
                  <LogRow row={row} />
                </Fragment>
              ))}
            </div>
          ) : state.loadFailure !== undefined ? (
            // The retry is a pull: its header shows while the page asks again.
            <LoadFailureView message={state.loadFailure} onRetry={() => refresh.requestRefresh()} />
          ) : (
            <EmptyView title={state.noDataTitle} onTitle={(title) => bloc.add(new BonusNoDataTitleDoneEvent(title))} />
          )}
        </RefreshList>
      </div>
    </CustomPageWidget>
  );
}

/**
 * Draws the summary card and, beneath it, the expiry strip. A failure takes the place of the
 * balance and the three totals even if a detail is also held, and its button sends
 * BonusDetailEvent rather than refreshing the list. The rules button stays in both cases. The
 * strip looks at the detail and not at the failure: expiring 30 shows it, while 0 or a missing
 * number hides it.
 */
function BonusHeader(props: { detail: BonusDetailEntity | undefined; failure: string | undefined; onRetry: () => void }) {
  const s = useS();
  const { detail } = props;
  // Picks the edge the rules button is pinned to and whether the notice's date is isolated. For
  // other languages undefined is passed on, which makes expiringNotice fall back to its default
  // and leave the date as formatted.
  const arabic = useIsArabic();
  const navigator = useNavigatorContext();
  // Until the summary is in, its figures are blank rather than zeros.
  const figure = (value: number | undefined) => (detail ? (value ?? 0) : '\u00a0');
  // Goes through figure, so a missing detail and a missing field look different: without a detail
  // the cell holds a non-breaking space, which keeps the line's height, while a detail that lacks
  // its income shows 0.
  const column = (value: number | undefined, label: string) => (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: du.sp(18) }}>{figure(value)}</div>
      <div style={{ fontSize: du.sp(14) }}>{label}</div>
    </div>
  );
  // One element placed twice below. A React element is an immutable description, so each place
  // gets its own divider.
  const line = <div style={{ width: 0.5, height: du.h(18), background: colors.white }} />;
  return (
    <div>
      <div
        data-testid="bonus-header"
        style={{
          position: 'relative',
          height: du.w(164),
          color: colors.white,
          textAlign: 'center',
          background: `url(/assets/images/mine/mine_bounty_bg.svg) center / cover no-repeat, linear-gradient(135deg, ${placeColors.bonusCardFrom}, ${colors.alertRed})`,
        }}
      >
        <div style={{ paddingTop: du.w(24), fontSize: du.sp(12) }}>{s.veltaclient_reward}</div>
        {props.failure !== undefined ? (
          <div
            role="alert"
            data-testid="bonus-detail-failure"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: du.h(8),
              margin: `${du.h(12)} ${du.w(24)} 0`,
              fontSize: du.sp(13),
            }}
          >
            <span>{props.failure}</span>
            <PrimaryPill
              testId="bonus-detail-retry"
              height={30}
              color={GLASS}
              onTap={props.onRetry}
              style={{ minWidth: du.w(96), padding: `0 ${du.w(12)}`, fontSize: du.sp(13) }}
            >
              {s.veltaclient_retry}
            </PrimaryPill>
          </div>
        ) : (
          <>
            <div style={{ fontSize: du.sp(40) }}>{figure(detail?.balance)}</div>
            <div style={{ display: 'flex', alignItems: 'center', margin: `0 ${du.w(39)}` }}>
              {column(detail?.income, s.veltaclient_bonus_income)}
              {line}
              {column(detail?.expenditure, s.veltaclient_bonus_expenditure)}
              {line}
              {column(detail?.expired, s.veltaclient_bonus_expired)}
            </div>
          </>
        )}
        <button
          type="button"
          onClick={() => {
            // The rules page prints the text it is handed and asks for nothing itself, so a tap
            // before the summary has arrived opens it with an empty string. Without a navigator
            // the tap does nothing.
            if (navigator) void NavigatorUtils.push(navigator, MineRouter.bonusRules, { params: { rules: detail?.pointRuleDesc ?? '' } });
          }}
          style={{
            position: 'absolute',
            top: du.w(12),
            [arabic ? 'left' : 'right']: 0,
            width: du.w(82),
            height: du.w(28),
            border: 'none',
            borderRadius: `${du.w(14)} 0 0 ${du.w(14)}`,
            background: GLASS,
            color: colors.white,
            fontSize: du.sp(12),
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: du.w(2),
          }}
        >
          <img src="/assets/images/mine/mine_bounty_jg.png" alt="" style={{ width: du.w(15), height: du.w(15) }} />
          {s.veltaclient_bonus_rules_note}
        </button>
      </div>
      {(detail?.expiring ?? 0) > 0 && detail && (
        <div
          style={{
            height: du.h(36),
            margin: `0 ${du.w(20)}`,
            background: placeColors.bonusFill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${du.w(8)}`,
          }}
        >
          <span style={{ fontSize: du.sp(12), color: colors.textPrimary }}>{expiringNotice(detail, arabic ? ltrIsolate : undefined)}</span>
          <button
            type="button"
            onClick={() => {
              // Tracked before the navigator is checked, so the tap is counted even when there is
              // nowhere to go.
              SensorsProxy.track('toUse_bonusList_click', { expired: detail.expired ?? 0 });
              if (navigator) void SchemeDispatcher.dispatchPath(navigator, MENU_TAB_LINK, LinkOrigin.app);
            }}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              border: 'none',
              background: 'none',
              color: colors.alertRed,
              fontSize: du.sp(12),
              cursor: 'pointer',
            }}
          >
            {s.veltaclient_bonus_go_use}
            <ArrowForwardIcon size={12} color={colors.alertRed} />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The page keys its rows by index, so a row must keep no state of its own: after a refresh that
 * state would stay with the position and not with the log entry. The order line is left out when
 * orderNo is undefined; a missing name or date leaves its text blank.
 */
function LogRow(props: { row: BonusLogEntity }) {
  const s = useS();
  const { row } = props;
  // Used for the colour alone, with the same default as changeText. The colour turns at 0 and the
  // plus sign above it: 5 reads "+5" in alertRed, 0 reads "0" in alertRed, and -3 reads "-3" in
  // textInk.
  const value = row.operationValue ?? 0;
  return (
    <div
      data-testid="bonus-log-row"
      style={{ height: du.h(80), padding: `0 ${du.w(20)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div>
        <div style={{ fontSize: du.sp(16) }}>{row.businessName ?? ''}</div>
        {row.orderNo !== undefined && (
          <div style={{ marginTop: du.h(5), fontSize: du.sp(13), color: colors.textMuted }}>
            {s.veltaclient_bonus_order_no(row.orderNo)}
          </div>
        )}
      </div>
      <div style={{ textAlign: 'end' }}>
        <div style={{ fontSize: du.sp(16), color: value >= 0 ? colors.alertRed : colors.textInk }}>{changeText(row.operationValue)}</div>
        <div style={{ marginTop: du.h(5), fontSize: du.sp(13), color: colors.textMuted }}>{LocaleMarks.dates(row.operationDate ?? '')}</div>
      </div>
    </div>
  );
}

/**
 * The title makes a round trip: when the banner shows its ad, onShow hands the ad's title to the
 * page, which sends it to the bloc, and the text drawn here is the state's noDataTitle. Until then
 * the line is blank, and an ad without a title sends an empty string. The 100cqh height relies on
 * the size container set on the list; without one the unit would measure the viewport instead.
 */
function EmptyView(props: { title: string | undefined; onTitle: (title: string) => void }) {
  return (
    <div
      data-testid="bonus-empty"
      style={{
        // the grey ground fills the list's viewport, the picture, text and ad centred on it
        minHeight: '100cqh',
        background: colors.surfaceMuted,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="/assets/images/mine/no_bounty_bg.png" alt="" style={{ width: du.w(141), height: du.w(121) }} />
      <div data-testid="bonus-empty-title" style={{ marginTop: du.h(12), fontSize: du.sp(13), color: colors.textMuted }}>
        {props.title ?? ''}
      </div>
      <div style={{ marginTop: du.h(40) }}>
        <QuelmBanner
          param={new BannerParam({ code: NO_BONUS_BANNER })}
          width={CssUtil.px('w', 144)}
          height={CssUtil.px('h', 39)}
          onShow={(ad) => props.onTitle(ad.title ?? '')}
          onTap={() => SensorsProxy.track('toGet_bonusList_click')}
        />
      </div>
    </div>
  );
}
