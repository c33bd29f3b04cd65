import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { du } from '@/utils/screen_util';

/** Whether the text takes no more than `maxLines` lines, stays inside a height the caller set, and no word sticks out sideways. */
function fits(el: HTMLElement, maxLines: number): boolean {
  const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
  const lines = lineHeight > 0 ? Math.round(el.scrollHeight / lineHeight) : 1;
  // A face taller than its line (a tight title line) sticks out of its one line by a few pixels: a
  // line of text that does not fit overflows by a whole line.
  const slack = lineHeight > 0 ? Math.max(1, lineHeight / 2) : 1;
  return fitsAcross(el, maxLines) && el.scrollHeight <= el.clientHeight + slack && lines <= maxLines;
}

/**
 * Whether no word sticks out sideways. On one line the text's own width counts to the fraction of
 * a pixel: the whole-pixel widths round a text 0.4 px too wide down to a fit, and its end is then
 * cut by the ellipsis.
 */
function fitsAcross(el: HTMLElement, maxLines: number): boolean {
  if (maxLines === 1 && typeof document.createRange === 'function') {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect?.().width ?? 0;
    const box = el.getBoundingClientRect().width;
    if (text > 0 && box > 0) return text <= box + 0.01;
  }
  return el.scrollWidth <= el.clientWidth + 1;
}

/**
 * A label at `fontSize` sp when it fits in `maxLines` lines of its box, else a little smaller,
 * down to `minFontSize`; what still does not fit then ends in an ellipsis. Long languages keep
 * their whole words where the box has no room to grow. With `shrinkBeforeWrap` the label first
 * shrinks on one line, and takes its further lines only at `minFontSize` (a title).
 */
export function FitText(props: {
  children: ReactNode;
  fontSize: number;
  minFontSize: number;
  maxLines?: number;
  shrinkBeforeWrap?: boolean;
  lineHeight?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const maxLines = props.maxLines ?? 1;
  const shrinkBeforeWrap = props.shrinkBeforeWrap === true && maxLines > 1;
  const { fontSize, minFontSize, children } = props;
  // A label turned bold (the chosen tab) is wider: it is fitted again.
  const weight = props.style?.fontWeight;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.removeProperty('-webkit-line-clamp');
      el.style.display = 'block';
      let size = fontSize;
      el.style.fontSize = du.sp(size);
      // One line first: the label wraps only once it is as small as it may get.
      const lines = shrinkBeforeWrap ? 1 : maxLines;
      if (shrinkBeforeWrap) el.style.whiteSpace = 'nowrap';
      while (!fits(el, lines) && size > minFontSize) {
        size = Math.max(minFontSize, size - 0.5);
        el.style.fontSize = du.sp(size);
      }
      if (shrinkBeforeWrap) {
        if (fits(el, 1)) return;
        el.style.whiteSpace = 'normal';
      }
      if (!fits(el, maxLines)) {
        el.style.display = '-webkit-box';
        el.style.setProperty('-webkit-line-clamp', String(maxLines));
      }
    };
    // Again once a font arrives: a script's own face (Arabic, Thai) is often wider than the fallback measured first.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return () => fonts?.removeEventListener('loadingdone', fit);
    }
    // The first fit waits for the observer's first report, which comes after the frame's own layout
    // and before its paint: measured here, a page drawn in the same commit was laid out whole.
    // Again when the box changes width (a rotation, a neighbour that grows), not on our own changes.
    let width: number | undefined;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fontSize, minFontSize, maxLines, shrinkBeforeWrap, children, weight]);

  return (
    <span
      ref={ref}
      className={props.className}
      style={{
        display: 'block',
        minWidth: 0,
        maxWidth: '100%',
        overflow: 'hidden',
        overflowWrap: 'normal',
        textOverflow: 'ellipsis',
        WebkitBoxOrient: 'vertical',
        whiteSpace: maxLines === 1 ? 'nowrap' : 'normal',
        lineHeight: props.lineHeight ?? 1.2,
        ...props.style,
        fontSize: du.sp(fontSize),
      }}
    >
      {children}
    </span>
  );
}
