import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AddDialogNameEvent, DialogShowBloc, RemoveDialogNameEvent } from '@/bloc/dialog_show_bloc';
import { colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useVerticalDrag } from '@/utils/use_vertical_drag';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import type { ListScrollController } from './list_scroll_controller';

/** Offset in height units at which the header is fully scrolled in. */
export const SCROLL_PROGRESS_RANGE = 320;

/** Progress 0..1 of a list offset, against the range in pixels. */
export function scrollProgressOf(offset: number, rangePx: number): number {
  if (rangePx <= 0 || offset >= rangePx) return 1;
  return Math.max(0, offset / rangePx);
}

/**
 * The pull-down of a sheet. The reference includes the list's offset at
 * touch-down, so one drag first scrolls the list back to its top and only
 * then shrinks the sheet.
 */
export class PullToClose {
  private startDy = 0;
  constructor(readonly height: number) {}

  down(y: number, listOffset: number): void {
    this.startDy = y + listOffset;
  }

  /** The new sheet height, or undefined when this move changes none. */
  move(y: number, listOffset: number): number | undefined {
    if (listOffset !== 0) return undefined;
    const diff = y - this.startDy;
    if (diff <= 0) return undefined;
    return this.height - diff;
  }

  /** Below 80 % the sheet closes; otherwise it springs back when it was pulled at all. */
  up(currentHeight: number): 'close' | 'spring' | 'none' {
    if (currentHeight < 0.8 * this.height) return 'close';
    return currentHeight !== this.height ? 'spring' : 'none';
  }
}

export interface BottomSheetWrapProps {
  dialogName: string;
  /** the full height, px */
  height: number;
  children: ReactNode;
  header: ReactNode;
  bottomBar: ReactNode;
  scrollController: ListScrollController;
  onScrollProgress: (progress: number) => void;
  /** closes the sheet without a result */
  onClose: () => void;
}

/** The product sheet's frame: the scrolling sections under a header and over a bottom bar, pulled down to close. */
export function BottomSheetWrap(props: BottomSheetWrapProps) {
  const dialogShow = useBloc(DialogShowBloc);
  const [current, setCurrent] = useState<number | undefined>(undefined);
  const h = current ?? props.height;
  const frame = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const pull = useRef(new PullToClose(props.height));
  const latestH = useRef(h);
  latestH.current = h;
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const { dialogName, scrollController } = latest.current;
    dialogShow.add(new AddDialogNameEvent(dialogName));
    return () => {
      dialogShow.add(new RemoveDialogNameEvent(dialogName));
      scrollController.dispose();
    };
  }, [dialogShow]);

  useEffect(() => {
    props.scrollController.element = list.current;
  }, [props.scrollController]);

  const offset = () => list.current?.scrollTop ?? 0;
  useVerticalDrag(frame, {
    start: (y) => {
      pull.current = new PullToClose(latest.current.height);
      pull.current.down(y, offset());
      return true;
    },
    move: (y) => {
      const next = pull.current.move(y, offset());
      if (next === undefined) return latestH.current !== latest.current.height;
      setCurrent(next);
      return true;
    },
    end: () => {
      const verdict = pull.current.up(latestH.current);
      if (verdict === 'close') latest.current.onClose();
      else if (verdict === 'spring') setCurrent(undefined);
    },
  });

  const full = h === props.height;
  return (
    <div
      ref={frame}
      className="bottom-sheet-wrap"
      data-testid="product-sheet-frame"
      data-height={Math.round(h)}
      style={{
        height: h,
        background: colors.white,
        borderTopLeftRadius: du.r(24),
        borderTopRightRadius: du.r(24),
        transition: 'height 30ms',
        position: 'relative',
        overflow: 'visible',
      }}
    >
      <div
        ref={list}
        className="bottom-sheet-wrap-list"
        data-testid="product-sheet-list"
        onScroll={() => latest.current.onScrollProgress(scrollProgressOf(offset(), CssUtil.px('h', SCROLL_PROGRESS_RANGE)))}
        style={{
          height: '100%',
          overflowY: full ? 'auto' : 'hidden',
          overscrollBehavior: 'contain',
          borderTopLeftRadius: 'inherit',
          borderTopRightRadius: 'inherit',
        }}
      >
        {props.children}
      </div>
      <div className="bottom-sheet-wrap-header" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {props.header}
      </div>
      <div className="bottom-sheet-wrap-bar" style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
        {props.bottomBar}
      </div>
    </div>
  );
}
