import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { RunState } from '@/global/run_state';
import { du } from '@/utils/screen_util';
import { Canvas, renderDrawOps, useBoxSize } from './custom_paint';
import { tabListKeys } from './radio_group';
import type { MyUnderlineTabIndicator } from './my_underline_indicator';
import type { TabController } from './tab_controller';
import './shared_widgets.css';

interface TabBox {
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A scrollable row of text tabs over a shared controller. The indicator follows the controller;
 * the title styles follow taps only, so a swipe of the tab view leaves them until the next tap.
 */
export function VeltaTabbar(props: {
  titles: readonly string[];
  controller: TabController;
  indicator: MyUnderlineTabIndicator;
  selectedStyle: CSSProperties;
  normalStyle: CSSProperties;
  onTap?: (index: number) => void;
  /** the tab cells' own geometry, over the standard text tab's */
  tabStyle?: CSSProperties;
}) {
  const { controller, indicator } = props;
  const [currentIndex, setCurrentIndex] = useState(() => controller.index);
  const selectedIndex = useSyncExternalStore(controller.subscribe, () => controller.index);
  const row = useRef<HTMLDivElement>(null);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const rowSize = useBoxSize(row);
  const [box, setBox] = useState<TabBox>();

  useLayoutEffect(() => {
    const tab = tabs.current[selectedIndex];
    if (!tab) return;
    setBox({ left: tab.offsetLeft, width: tab.offsetWidth, height: rowSize.height });
    tab.scrollIntoView?.({ inline: 'center', block: 'nearest', behavior: 'smooth' });
  }, [selectedIndex, rowSize, props.titles]);

  const canvas = new Canvas();
  if (box) {
    indicator.createBoxPainter().paint(
      canvas,
      { x: 0, y: 0 },
      {
        size: { width: box.width, height: box.height },
        textDirection: RunState.currTextDirection,
      },
    );
  }

  const tap = (index: number) => {
    controller.animateTo(index);
    props.onTap?.(index);
    setCurrentIndex(index);
  };

  return (
    <div className="velta-tabbar">
      <div
        ref={row}
        role="tablist"
        onKeyDown={tabListKeys}
        className="velta-tabbar__row"
        style={{ paddingLeft: du.w(13), paddingRight: du.w(13) }}
      >
        {props.titles.map((title, i) => (
          <button
            key={i}
            ref={(el) => {
              tabs.current[i] = el;
            }}
            type="button"
            role="tab"
            aria-selected={i === currentIndex}
            // One Tab stop, the chosen tab; the arrows choose the others.
            tabIndex={i === currentIndex ? 0 : -1}
            className="velta-tabbar__tab"
            // a text tab's standard height of 46, plus the label's bottom inset; taller where a long title wraps
            style={{ padding: `0 ${du.w(13)} ${du.h(14)}`, minHeight: du.h(46 + 14), ...props.tabStyle }}
            onClick={() => tap(i)}
          >
            <span style={i === currentIndex ? props.selectedStyle : props.normalStyle}>{title}</span>
          </button>
        ))}
        {box && (
          <svg aria-hidden className="velta-tabbar__indicator" width={rowSize.width} height={rowSize.height}>
            <g style={{ transform: `translateX(${box.left}px)` }}>{renderDrawOps(canvas.ops)}</g>
          </svg>
        )}
      </div>
    </div>
  );
}
