import { useCallback, useRef } from 'react';
import { FRICTION, MAX_FLING_VELOCITY, MIN_FLING_VELOCITY, type VeltaScrollPosition } from './velta_scroll_position';
import type { VeltaScrollController } from './velta_scroll_coordinator';

/** Finger travel (px) before a touch becomes a drag; shorter ones stay taps. */
const DRAG_SLOP = 6;
/** Velocity is measured over the last this many ms of a drag. */
const VELOCITY_WINDOW = 100;

type Claimed = Event & { __veltaScrollClaimed?: boolean };

/** Marks a row that a sideways drag scrolls (see `bindSidewaysScroll`); a drag begun on it decides its axis first. */
export const SIDEWAYS_ATTRIBUTE = 'data-sideways-scroll';

/** Past the slop, a drag goes sideways when the finger moved further across than along. */
const isSideways = (dx: number, dy: number) => Math.abs(dx) > Math.abs(dy);

const startsOnSidewaysRow = (event: Event) => event.target instanceof Element && event.target.closest(`[${SIDEWAYS_ATTRIBUTE}]`) !== null;

/**
 * Binds a scrollable element to a coordinated controller: the element does not scroll by itself;
 * pointer drags, releases and wheel steps go through its position. The innermost bound element
 * under the pointer takes the gesture.
 */
export function useVeltaScroll(controller: VeltaScrollController): (element: HTMLElement | null) => void {
  const cleanup = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (element: HTMLElement | null) => {
      cleanup.current?.();
      cleanup.current = undefined;
      if (!element || controller.isDisposed) return;
      const position = controller.createPosition();
      position.element = element;
      controller.attach(position);
      cleanup.current = bind(element, position, () => {
        controller.detach(position);
        position.dispose();
      });
    },
    [controller],
  );
}

function bind(element: HTMLElement, position: VeltaScrollPosition, release: () => void): () => void {
  element.style.overflow = 'hidden';
  element.style.touchAction = 'none';
  const measure = () => {
    position.applyContentDimensions(0, element.scrollHeight - element.clientHeight);
    if (Math.abs(element.scrollTop - position.pixels) > 0.5) element.scrollTop = position.pixels;
  };
  // the observer reports the first size after layout; reading it now would force a layout
  const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
  if (!resize) measure();
  else if (position.pixels !== 0) element.scrollTop = position.pixels;
  resize?.observe(element);
  const observeChildren = () => {
    for (const child of Array.from(element.children)) resize?.observe(child);
  };
  observeChildren();
  const mutations =
    typeof MutationObserver === 'undefined'
      ? undefined
      : new MutationObserver(() => {
          observeChildren();
          measure();
        });
  mutations?.observe(element, { childList: true });

  // The drag whose release swallows the click that follows it. Each drag has its own, so the late clear of
  // one drag (its timer runs after input on a busy phone) cannot let the next drag's release through as a tap.
  let suppressing: object | undefined;
  const onPointerDown = (event: PointerEvent) => {
    const e = event as Claimed;
    if (e.__veltaScrollClaimed || (event.pointerType === 'mouse' && event.button !== 0)) return;
    e.__veltaScrollClaimed = true;
    measure();
    // A touch on a list in motion stops it and is no tap: the row under the finger only went by.
    const stoppedMotion = position.activity === 'ballistic' || position.activity === 'driven';
    if (stoppedMotion) position.hold();
    const startX = event.clientX;
    const startY = event.clientY;
    // on a sideways row the axis is decided by the first movement past the slop; elsewhere only vertical travel counts
    const sidewaysRow = startsOnSidewaysRow(event);
    let lastY = startY;
    let dragging = false;
    // A new touch: what the last drag swallowed is over, and a tap now is a tap.
    suppressing = undefined;
    const gesture = {};
    if (stoppedMotion) suppressing = gesture;
    const samples: [number, number][] = [[event.timeStamp, startY]];
    const onMove = (m: PointerEvent) => {
      if (m.pointerId !== event.pointerId) return;
      if (!dragging) {
        const dx = m.clientX - startX;
        const dy = m.clientY - startY;
        if (sidewaysRow) {
          if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
          if (isSideways(dx, dy)) {
            stop();
            if (position.activity === 'hold') position.goBallistic(0);
            return;
          }
        } else if (Math.abs(dy) < DRAG_SLOP) return;
        dragging = true;
        suppressing = gesture;
        position.drag();
      }
      const delta = m.clientY - lastY;
      lastY = m.clientY;
      samples.push([m.timeStamp, m.clientY]);
      while (samples.length > 2 && m.timeStamp - samples[0][0] > VELOCITY_WINDOW) samples.shift();
      if (delta !== 0) position.applyUserOffset(delta);
    };
    const stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
    const onUp = (u: PointerEvent) => {
      if (u.pointerId !== event.pointerId) return;
      stop();
      // the click that may follow this release ends the drag or the stop; none follows a release elsewhere
      setTimeout(() => {
        if (suppressing === gesture) suppressing = undefined;
      }, 0);
      if (!dragging) {
        if (position.activity === 'hold') position.goBallistic(0);
        return;
      }
      // A finger held still for the whole window before it lifts leaves the list where it is.
      const recent = samples.find(([t]) => u.timeStamp - t <= VELOCITY_WINDOW);
      const [t0, y0] = recent ?? [u.timeStamp, u.clientY];
      const dt = (u.timeStamp - t0) / 1000;
      // > 0 when the offset grows, i.e. the finger moved up
      const velocity = dt > 0 ? -(u.clientY - y0) / dt : 0;
      position.goBallistic(u.type === 'pointercancel' ? 0 : velocity);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };
  const onClick = (event: MouseEvent) => {
    if (suppressing === undefined) return;
    suppressing = undefined;
    event.stopPropagation();
    event.preventDefault();
  };
  const onWheel = (event: WheelEvent) => {
    const e = event as Claimed;
    if (e.__veltaScrollClaimed) return;
    e.__veltaScrollClaimed = true;
    event.preventDefault();
    measure();
    position.pointerScroll(event.deltaY);
  };
  // A mouse drag that starts on a picture or a link would start the browser's own drag of it, which cancels
  // the pointer after its first move: the list stopped a few pixels on (a drag on a desktop, or a phone's
  // long press, lost on a product's picture). A list the app moves itself drags nothing out of it.
  const onDragStart = (event: DragEvent) => event.preventDefault();
  // a native scroll (focus, find in page) is taken over so the position stays the truth
  const onScroll = () => {
    if (Math.abs(element.scrollTop - position.pixels) > 0.5) position.setPixels(element.scrollTop);
  };
  element.addEventListener('pointerdown', onPointerDown);
  element.addEventListener('click', onClick, true);
  element.addEventListener('wheel', onWheel, { passive: false });
  element.addEventListener('scroll', onScroll);
  element.addEventListener('dragstart', onDragStart);
  return () => {
    resize?.disconnect();
    mutations?.disconnect();
    element.removeEventListener('pointerdown', onPointerDown);
    element.removeEventListener('click', onClick, true);
    element.removeEventListener('wheel', onWheel);
    element.removeEventListener('scroll', onScroll);
    element.removeEventListener('dragstart', onDragStart);
    release();
  };
}

/**
 * Lets a finger drag a row sideways inside a list the coordinator scrolls (whose touches the browser leaves to
 * the app): a drag that starts on the row and moves further across than along scrolls the row; any other drag
 * is left to the list. The click that ends a sideways drag is swallowed, so a chip under the finger is not tapped.
 */
export function bindSidewaysScroll(row: HTMLElement): () => void {
  row.setAttribute(SIDEWAYS_ATTRIBUTE, '');
  // The row is a scroller of its own, so the list's "none" does not reach a finger on it: the browser panned
  // the screen under a drag along the row and cancelled the pointer. The app moves the row and the list itself.
  row.style.touchAction = 'none';
  let swallowClick = false;
  let glide: number | undefined;
  const stopGlide = () => {
    if (glide !== undefined) cancelAnimationFrame(glide);
    glide = undefined;
  };
  // a quick swipe lets the chips run on and slow down, as the list does
  const glideFrom = (velocity: number) => {
    let v = Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, velocity));
    if (Math.abs(v) < MIN_FLING_VELOCITY) return;
    let last = performance.now();
    const step = () => {
      const now = performance.now();
      const dt = Math.min(0.05, (now - last) / 1000);
      last = now;
      v *= Math.exp(-FRICTION * dt);
      const before = row.scrollLeft;
      row.scrollLeft = before + v * dt;
      // at the row's end, or slow enough to stop
      glide = Math.abs(v) < 10 || (dt > 0 && row.scrollLeft === before) ? undefined : requestAnimationFrame(step);
    };
    glide = requestAnimationFrame(step);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // a touch that stops the running chips is no tap on a chip
    swallowClick = glide !== undefined;
    stopGlide();
    const startX = event.clientX;
    const startY = event.clientY;
    const startLeft = row.scrollLeft;
    let sideways = false;
    const samples: [number, number][] = [[event.timeStamp, startX]];
    const onMove = (m: PointerEvent) => {
      if (m.pointerId !== event.pointerId) return;
      const dx = m.clientX - startX;
      if (!sideways) {
        const dy = m.clientY - startY;
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
        if (!isSideways(dx, dy)) return stop();
        sideways = true;
        swallowClick = true;
      }
      samples.push([m.timeStamp, m.clientX]);
      while (samples.length > 2 && m.timeStamp - samples[0][0] > VELOCITY_WINDOW) samples.shift();
      // the browser holds the offset within the row's range, in either writing direction
      row.scrollLeft = startLeft - dx;
    };
    const onUp = (u: PointerEvent) => {
      if (u.pointerId !== event.pointerId) return;
      stop();
      if (swallowClick) setTimeout(() => (swallowClick = false), 0);
      if (!sideways || u.type === 'pointercancel') return;
      const recent = samples.find(([t]) => u.timeStamp - t <= VELOCITY_WINDOW);
      const [t0, x0] = recent ?? [u.timeStamp, u.clientX];
      const dt = (u.timeStamp - t0) / 1000;
      if (dt > 0) glideFrom(-(u.clientX - x0) / dt);
    };
    const stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onDragStart = (event: DragEvent) => event.preventDefault();
  row.addEventListener('pointerdown', onPointerDown);
  row.addEventListener('click', onClick, true);
  row.addEventListener('dragstart', onDragStart);
  return () => {
    stopGlide();
    row.removeAttribute(SIDEWAYS_ATTRIBUTE);
    row.removeEventListener('pointerdown', onPointerDown);
    row.removeEventListener('click', onClick, true);
    row.removeEventListener('dragstart', onDragStart);
  };
}
