/*
 * Shows the customer's past vouchers on two tabs, used and expired. The page creates one bloc and
 * hands it to the view, which turns user actions into bloc events and draws the state that comes
 * back. The selected index lives in the view, while the vouchers and the list of tabs live in the
 * bloc's state; the index is turned into a query type that goes with pulls and load-mores. Every
 * event carries a fresh millisecond stamp.
 */
import { useEffect, useState } from 'react';
import { argb, fonts, colors } from '@/global/design_tokens';
import { LocaleMarks } from '@/utils/locale_marks';
import { RequestStamp } from '@/utils/request_stamp';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { BlocProvider, usePageBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ActionEnum } from '@/widget/coupon/action_enum';
import { CashCouponItem } from '@/widget/coupon/cash_coupon_item';
import { CouponStatusStamp } from '@/widget/coupon/coupon_status_stamp';
import { CouponTabPageFrame, TAB_BAR_HEIGHT } from '@/widget/coupon/coupon_tab_page_frame';
import { RefreshController } from '@/widget/refresh_list';
import { TabController } from '@/widget/tab_controller';
import { CashCouponBloc } from '../cash_coupon_list/bloc/cash_coupon_bloc';
import { CashLoadingEvent, CashRefreshEvent, CashTabChangeEvent } from '../cash_coupon_list/bloc/cash_coupon_event';
import { QueryType, QueryTypeEnumExtension } from '../cash_coupon_list/bloc/query_type';
import { CashCouponRefreshList } from '../cash_coupon_list/view/cash_coupon_refresh_list';
import { CashCouponEmpty } from '../cash_coupon_template/view/cash_coupon_empty';
import type { CashCouponEntity } from '../entity/cash_coupon_entity';

/** "Historical vouchers": used and expired vouchers on two tabs, greyed, each with its stamp. */
export default function CashCouponHistoryPage() {
  const [bloc, providers] = usePageBloc(CashCouponBloc, () => new CashCouponBloc());
  return (
    <BlocProvider providers={providers}>
      <CashCouponHistoryView bloc={bloc} />
    </BlocProvider>
  );
}

function CashCouponHistoryView(props: { bloc: CashCouponBloc }) {
  const { bloc } = props;
  const s = useS();
  const state = useBlocState(bloc);
  // The lazy initialisers run once, so both controllers keep their identity over later renders; a
  // new TabController per render would start at tab 0 again.
  const [tabs] = useState(() => new TabController(bloc.state.tabs.length, 0));
  const [refresh] = useState(() => new RefreshController());
  const [current, setCurrent] = useState(0);
  // An index without an entry in state.tabs falls back to used, so pulls, load-mores and the time
  // label have a type to work with.
  const queryType = state.tabs[current] ?? QueryType.used;

  // Asks for the first page on mount. The type is fixed to used, the tab at index 0, rather than
  // read from queryType, so a tab change doesn't run this effect a second time.
  useEffect(() => {
    bloc.add(new CashRefreshEvent(RequestStamp.millis(), QueryType.used));
  }, [bloc]);

  const changeTab = (index: number) => {
    // The tab already shown sends nothing.
    if (index === current) return;
    // The new index counts only from the next render, so queryType still means the tab being left
    // here. The event therefore reads its type from state.tabs by the tapped index.
    setCurrent(index);
    bloc.add(new CashTabChangeEvent(RequestStamp.millis(), state.tabs[index] ?? QueryType.used));
  };

  // The label follows the selected tab, not the voucher: used vouchers show useTime, the others
  // invalidTime. A missing date becomes an empty string, which leaves the label alone.
  const timeContent = (voucher: CashCouponEntity) =>
    queryType === QueryType.used
      ? s.veltaclient_voucher_used_time(LocaleMarks.dates(voucher.useTime ?? ''))
      : s.veltaclient_voucher_expired_time(LocaleMarks.dates(voucher.invalidTime ?? ''));

  // The refresh list also wraps the empty view, so an empty tab can still be pulled, with
  // load-more off. The row key joins the coupon number and the index, so repeated or missing
  // numbers don't collide: two vouchers without a number get "-0" and "-1".
  return (
    <CouponTabPageFrame
      title={s.veltaclient_voucher_history}
      showLoading={false}
      titles={state.tabs.map((q) => QueryTypeEnumExtension.name(q))}
      controller={tabs}
      indicatorWidth={62}
      indicatorColor={argb.brandRed}
      selectedStyle={{ fontSize: du.sp(14), fontWeight: 700, fontFamily: fonts.QB, color: colors.textPrimary }}
      normalStyle={{ fontSize: du.sp(14), fontWeight: 500, fontFamily: fonts.QM, color: colors.textPrimary }}
      onTap={changeTab}
    >
      <CashCouponRefreshList
        state={state}
        controller={refresh}
        enablePullUp={!state.isEmpty}
        onRefresh={() => bloc.add(new CashRefreshEvent(RequestStamp.millis(), queryType))}
        onLoading={() => bloc.add(new CashLoadingEvent(RequestStamp.millis(), queryType))}
      >
        {state.isEmpty ? (
          <CashCouponEmpty topOffset={212 - TAB_BAR_HEIGHT} />
        ) : (
          <div data-testid="voucher-history-list" style={{ padding: `${du.h(12)} ${du.w(16)} 0` }}>
            {state.couponList.map((voucher, i) => (
              <div
                key={`${voucher.couponNo ?? ''}-${i}`}
                data-testid="voucher-history-row"
                style={{ position: 'relative', marginTop: i === 0 ? 0 : du.h(12) }}
              >
                <CashCouponItem
                  entity={voucher}
                  usable={false}
                  showEmployLabel={false}
                  action={ActionEnum.none}
                  timeContent={timeContent(voucher)}
                />
                {/* 16 from the row's end, and the stamp's 12 of inset on its right side in either direction. */}
                <CouponStatusStamp invalidType={voucher.invalidType} end={28} arabicEnd={16} />
              </div>
            ))}
          </div>
        )}
      </CashCouponRefreshList>
    </CouponTabPageFrame>
  );
}
