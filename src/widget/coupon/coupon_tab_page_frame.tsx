import { argb, colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { MyUnderlineTabIndicator } from '@/widget/my_underline_indicator';
import type { TabController } from '@/widget/tab_controller';
import { VeltaTabbar } from '@/widget/velta_tabbar';
import type { CSSProperties, ReactNode } from 'react';

export const TAB_BAR_HEIGHT = 44;

/** Cells of the coupon pages' tab strip: the label centred in 42, the underline's 2 below it, 48 wide at least. */
export const COUPON_TAB_CELL: CSSProperties = {
  padding: `0 ${du.w(13)} ${du.h(2)}`,
  minHeight: du.h(TAB_BAR_HEIGHT),
  minWidth: du.w(48),
};
const RED = argb.brandRed;

export interface CouponTabPageFrameProps {
  title: string;
  showLoading: boolean;
  pageBackgroundColor?: string;
  titles: readonly string[];
  controller: TabController;
  /** design units of the red underline under the chosen title */
  indicatorWidth: number;
  /** the underline's colour as 0xAARRGGBB; the coupon pages' red unless given */
  indicatorColor?: number;
  selectedStyle?: CSSProperties;
  normalStyle?: CSSProperties;
  /** the tab cells' geometry; the tab bar's standard text tabs when absent */
  tabStyle?: CSSProperties;
  onTap: (index: number) => void;
  /** the list under the tabs, down to the bottom of the page */
  children: ReactNode;
  /** laid over the list at the bottom (the coupon bottom bar) */
  bottom?: ReactNode;
}

/** The page frame of the coupon and voucher pages with tabs: title, a white tab strip, the list below. */
export function CouponTabPageFrame(props: CouponTabPageFrameProps) {
  return (
    <CustomPageWidget
      title={props.title}
      pageBackgroundColor={props.pageBackgroundColor}
      showLoading={props.showLoading}
      customLoadingColor="transparent"
    >
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ minHeight: du.h(TAB_BAR_HEIGHT), background: colors.white, flex: 'none' }}>
          <VeltaTabbar
            titles={props.titles}
            controller={props.controller}
            indicator={
              new MyUnderlineTabIndicator({
                indicatorWidth: props.indicatorWidth,
                borderSide: { color: props.indicatorColor ?? RED, width: 2 },
              })
            }
            selectedStyle={props.selectedStyle ?? { fontSize: du.sp(14), fontWeight: 700, color: colors.textPrimary }}
            normalStyle={props.normalStyle ?? { fontSize: du.sp(14), fontWeight: 400, color: colors.textPrimary }}
            tabStyle={props.tabStyle}
            onTap={props.onTap}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>{props.children}</div>
        {props.bottom !== undefined && <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{props.bottom}</div>}
      </div>
    </CustomPageWidget>
  );
}
