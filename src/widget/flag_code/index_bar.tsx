import { useEffect, useRef, useState } from 'react';
import { hapticsAdapter } from '@/platform/haptics';
import { du } from '@/utils/screen_util';

const ENTRY_HEIGHT = 16;

/**
 * The side index of a grouped list: touching or sliding over an entry jumps
 * to its group, and a bubble shows the tag while the finger is down.
 */
export function IndexBar(props: { tags: readonly string[]; arabic: boolean; onSelect: (tag: string) => void }) {
  const { tags, arabic } = props;
  const [touched, setTouched] = useState<number | undefined>(undefined);
  const barRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  // Native listeners that stop here, so a slide along the bar never drags the sheet it is in.
  useEffect(() => {
    const bar = barRef.current;
    if (!bar) return;
    let current: number | undefined;
    const select = (index: number) => {
      const { tags: list, onSelect } = latest.current;
      if (index < 0 || index >= list.length || index === current) return;
      current = index;
      setTouched(index);
      hapticsAdapter.get().selectionClick();
      onSelect(list[index]);
    };
    const indexAt = (e: PointerEvent) => {
      const hit = (e.target as Element | null)?.closest?.('[data-index]');
      if (e.type === 'pointerdown' && hit instanceof HTMLElement) return Number(hit.dataset.index);
      const entry = bar.firstElementChild?.getBoundingClientRect().height;
      return entry ? Math.floor((e.clientY - bar.getBoundingClientRect().top) / entry) : -1;
    };
    const down = (e: PointerEvent) => {
      e.stopPropagation();
      bar.setPointerCapture?.(e.pointerId);
      current = undefined;
      select(indexAt(e));
    };
    const move = (e: PointerEvent) => {
      e.stopPropagation();
      if (current !== undefined) select(indexAt(e));
    };
    const up = (e: Event) => {
      e.stopPropagation();
      current = undefined;
      setTouched(undefined);
    };
    const stop = (e: Event) => e.stopPropagation();
    const listeners: [string, EventListener][] = [
      ['pointerdown', down as EventListener],
      ['pointermove', move as EventListener],
      ['pointerup', up],
      ['pointercancel', up],
      ['touchstart', stop],
      ['touchmove', stop],
      ['touchend', stop],
    ];
    for (const [type, listener] of listeners) bar.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of listeners) bar.removeEventListener(type, listener);
    };
  }, []);

  const side = arabic ? 'left' : 'right';
  return (
    <>
      <div ref={barRef} className="flag-index-bar" style={{ width: du.w(16), [side]: du.w(8) }}>
        {tags.map((tag, i) => (
          <div
            key={i}
            data-index={i}
            className={i === touched ? 'flag-index-entry flag-index-entry-on' : 'flag-index-entry'}
            style={{
              width: du.w(16),
              height: du.w(ENTRY_HEIGHT),
              fontSize: i === touched ? du.sp(11) : du.sp(12),
              borderRadius: du.r(10),
            }}
          >
            {tag}
          </div>
        ))}
      </div>
      {touched !== undefined && (
        <div
          className="flag-index-hint"
          role="status"
          // 8 units further left on both sides, in Arabic too: intended, not a mirroring slip.
          style={{ width: du.w(44), height: du.w(44), fontSize: du.sp(24), [side]: arabic ? du.w(-8) : du.w(8) }}
        >
          <HintBubble mirrored={arabic} />
          <span>{tags[touched]}</span>
        </div>
      )}
    </>
  );
}

/** The index bar's bubble pointing at the bar, mirrored with the text direction. */
function HintBubble(props: { mirrored: boolean }) {
  return (
    <img
      src="/assets/images/login/bg_flag_index_bar.png"
      alt=""
      aria-hidden="true"
      className="flag-index-hint-bg"
      style={{ objectFit: 'contain', ...(props.mirrored ? { transform: 'scaleX(-1)' } : {}) }}
    />
  );
}
