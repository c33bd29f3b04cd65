import { useEffect, useRef, useState } from 'react';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useValueListenable, type ValueNotifier } from '@/utils/value_notifier';
import { useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logI } from '@/veltacommon/utils/log_util';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { NewStampsContainer } from '@/widget/new_stamps_container';
import { BottomShareDialog } from '@/widget/share_widget/bottom_share_dialog';
import { FLOATING_LAYER, useFocusInside, usePlaceClear } from '@/widget/use_place_clear';
import { useReportedHeight } from '@/widget/use_reported_height';
import {
  miniProgramPath,
  ORDER_DETAIL_FLOAT,
  ORDER_DETAIL_VIEW_PAGE,
  RedEnvelopBloc,
  SharingShareEvent,
  type RedEnvelopState,
} from './red_envelop_bloc';

const ENVELOPE_SIDE = 12;
const ENVELOPE_WIDTH = 64;
/** Width units the envelope takes from the right edge of the page: its distance from it and its width. */
export const RED_ENVELOPE_REACH = ENVELOPE_SIDE + ENVELOPE_WIDTH;

/**
 * The floating red envelope over an order that may be shared: it tucks away
 * while the host page scrolls and opens the share sheet.
 */
export function RedEnvelopeWidget(props: {
  orderId: string;
  scrolling: ValueNotifier<boolean>;
  bloc?: RedEnvelopBloc;
  /** The envelope's drawn height in pixels, 0 while it is not shown: what floats beside it keeps clear. */
  onHeight?: (px: number) => void;
}) {
  const navigator = useNavigatorContext();
  const [bloc] = usePageBloc(RedEnvelopBloc, () => props.bloc ?? new RedEnvelopBloc());
  const entity = useBlocState<RedEnvelopBloc, RedEnvelopState['entity']>(bloc, (s) => s.entity);
  const [param] = useState(() => new BannerParam({ code: ORDER_DETAIL_FLOAT, viewPage: ORDER_DETAIL_VIEW_PAGE }));
  const box = useRef<HTMLDivElement>(null);
  const shown = entity?.canSharing === true;
  useReportedHeight(box, shown, props.onHeight);
  // Shown only where it covers nothing the customer reads or taps; the page keeps room for it at its end.
  // Its place is its outer box: only what is inside slides aside while the page scrolls.
  const scrolling = useValueListenable(props.scrolling);
  const placeClear = usePlaceClear(box, (el) => el.getBoundingClientRect(), shown, scrolling);
  const focus = useFocusInside();
  const clear = placeClear || focus.focused;
  useEffect(() => {
    bloc.add(new SharingShareEvent(props.orderId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked once per view, for the order it opened with
  }, [bloc]);

  const tapItem = () => {
    if (props.orderId === '') {
      logI('red envelope: no order id');
      return;
    }
    const current = bloc.state.entity;
    if (!current) return;
    const memberId = GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.userModel?.memberId;
    void BottomShareDialog.show(navigator, {
      path: miniProgramPath(props.orderId, memberId, current),
      orderId: props.orderId,
      activityNo: current.activityNo,
      posterBaseImgList: current.posterBaseImgList,
    });
  };

  if (!shown) return null;
  return (
    <div
      ref={box}
      data-testid="red-envelope"
      data-clear={clear}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      {...{ [FLOATING_LAYER]: '' }}
      inert={!clear}
      style={{
        position: 'absolute',
        right: du.w(ENVELOPE_SIDE),
        bottom: `calc(${du.h(84)} + env(safe-area-inset-bottom, 0px))`,
        width: du.w(ENVELOPE_WIDTH),
        opacity: clear ? 1 : 0,
        pointerEvents: clear ? undefined : 'none',
        transition: 'opacity 300ms ease-in-out',
      }}
    >
      <NewStampsContainer notifier={props.scrolling}>
        <QuelmBanner param={param} width={CssUtil.px('w', ENVELOPE_WIDTH)} resize fit="fitWidth" onTap={tapItem} />
      </NewStampsContainer>
    </div>
  );
}
