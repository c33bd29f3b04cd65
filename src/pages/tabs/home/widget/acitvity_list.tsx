import { memo, useCallback, useDeferredValue, useRef } from 'react';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import type { AdSortEntity } from '@/widget/banner/entity/ad_sort_entity';
import type { BannerModel } from '@/widget/banner/entity/banner_model';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { oneStopList } from '@/widget/one_stop_list';
import { HomeBloc } from '../home_bloc';
import { ActivityHorizontal } from './activity_horizontal';

const radius = du.r(8);
// A cell alone takes the 343-unit row; two share it, with the 9-unit gap between them.
const cell = (banner: BannerModel, alone: boolean) => (
  <QuelmBanner list={[banner]} width={CssUtil.px('w', alone ? 343 : 167)} resize fit="fitWidth" borderRadius={radius} />
);

/** Which layout a position takes, from its first banner's type; 0 for none. */
export function layoutOf(position: AdSortEntity): number {
  const first = (position.list ?? [])[0] as BannerModel | undefined;
  const type = first?.bannerType;
  return type !== undefined && type >= 1 && type <= 6 ? type : 0;
}

function Position(props: { position: AdSortEntity }) {
  const list = props.position.list ?? [];
  const type = layoutOf(props.position);
  const gap = du.w(9);
  switch (type) {
    case 1:
      return (
        <div data-layout="single">
          <QuelmBanner
            list={list}
            width={CssUtil.px('w', 343)}
            resize
            fit={list.length === 1 ? 'fitWidth' : 'fill'}
            borderRadius={radius}
          />
        </div>
      );
    case 2:
      return (
        <div data-layout="two" className="activity-row" style={{ gap }}>
          {list.slice(0, 2).map((b, i) => (
            <div key={i} className="activity-cell">
              {cell(b, list.length < 2)}
            </div>
          ))}
        </div>
      );
    case 3:
      return (
        <div data-layout="large-left" className="activity-row" style={{ gap }}>
          <div className="activity-cell">{cell(list[0], list.length < 2)}</div>
          {list.length >= 2 && (
            <div className="activity-cell activity-stack">
              {cell(list[1], false)}
              {list.length >= 3 && cell(list[2], false)}
            </div>
          )}
        </div>
      );
    case 4:
      return (
        <div data-layout="large-right" className="activity-row" style={{ gap }}>
          <div className="activity-cell activity-stack">
            {cell(list[0], list.length < 3)}
            {list.length >= 2 && cell(list[1], list.length < 3)}
          </div>
          {list.length >= 3 && <div className="activity-cell">{cell(list[2], false)}</div>}
        </div>
      );
    case 5:
    case 6:
      return <ActivityHorizontal position={props.position} scrolling={type === 5} />;
    default:
      return null;
  }
}

/**
 * The activity groups: a title over each group's positions, each laid out by its banner type.
 * They arrive all at once when the home's loading ends: drawn as a transition, in slices, so
 * drawing every group's banners is no single long stretch of the main thread.
 */
export const AcitvityList = memo(function AcitvityList() {
  const groups = useDeferredValue(useBlocState(useBloc(HomeBloc), (s) => s.activityGroups));
  const s = useS();
  // The ads are one Tab stop, moved through with the arrows, so the content after them is a press away.
  const stop = useRef<(() => void) | undefined>(undefined);
  const list = useCallback((el: HTMLDivElement | null) => {
    stop.current?.();
    stop.current = el ? oneStopList(el, { sideways: true }) : undefined;
  }, []);
  return (
    <div
      ref={list}
      className="activity-list"
      role="group"
      aria-label={s.veltaclient_slides_arrows}
      data-testid="activity-list"
      style={{ gap: du.h(14), margin: `0 ${du.w(16)}` }}
    >
      {groups.map((group, i) => (
        // The group's title names its ads, which are pictures without words of their own.
        <div
          key={i}
          className="activity-group"
          data-testid="activity-group"
          role={group.first !== '' ? 'group' : undefined}
          aria-labelledby={group.first !== '' ? `activity-group-${i}` : undefined}
        >
          {group.first !== '' && (
            <h3 id={`activity-group-${i}`} className="activity-group-title" style={{ fontSize: du.sp(18) }}>
              {group.first}
            </h3>
          )}
          {/* The gap stands between the positions only: the title sits on the first one. */}
          <div className="activity-group-positions" style={{ gap: du.h(14) }}>
            {group.second.map((position, j) => (
              <Position key={j} position={position} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
});
