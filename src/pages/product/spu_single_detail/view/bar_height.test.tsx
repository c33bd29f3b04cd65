/*
 * Checks when `useBarHeight` reads a height: on an observer's report, or once directly where
 * ResizeObserver is undefined. `Bar` gives its div a counting `offsetHeight` getter, and
 * FakeObserver keeps its instances so the test can fire the callback itself.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBarHeight } from './bar_height';

/** A resize observer the test fires by hand. */
class FakeObserver {
  static all: FakeObserver[] = [];
  observed: Element[] = [];
  constructor(readonly callback: () => void) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  /**
   * Emptying the list lets the test see that unmounting stopped the observer.
   */
  disconnect() {
    this.observed = [];
  }
}

function Bar(props: { label: string; onHeight: (px: number) => void; reads: { n: number } }) {
  const ref = useRef<HTMLDivElement>(null);
  useBarHeight(ref, props.onHeight);
  return (
    <div
      ref={(el) => {
        ref.current = el;
        // The inline ref callback is new on each render, so React calls it again with the same
        // element. A second defineProperty would throw, since the first property is not
        // configurable.
        if (el && !Object.getOwnPropertyDescriptor(el, 'offsetHeight'))
          Object.defineProperty(el, 'offsetHeight', {
            get: () => {
              props.reads.n++;
              return 56;
            },
          });
      }}
    >
      {props.label}
    </div>
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.all = [];
});

describe('useBarHeight', () => {
  it('reads the height only when the observer reports, never after a render', () => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const heights: number[] = [];
    const reads = { n: 0 };
    const view = render(<Bar label="a" onHeight={(h) => heights.push(h)} reads={reads} />);
    // A new `onHeight` arrow arrives here while the element stays, so the hook must keep its one
    // observer.
    view.rerender(<Bar label="b" onHeight={(h) => heights.push(h)} reads={reads} />);
    view.rerender(<Bar label="c" onHeight={(h) => heights.push(h)} reads={reads} />);
    expect(reads.n).toBe(0);
    expect(FakeObserver.all).toHaveLength(1);
    FakeObserver.all[0].callback();
    expect(heights).toEqual([56]);
    view.unmount();
    expect(FakeObserver.all[0].observed).toEqual([]);
  });

  it('measures once where no observer exists', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const heights: number[] = [];
    render(<Bar label="a" onHeight={(h) => heights.push(h)} reads={{ n: 0 }} />);
    expect(heights).toEqual([56]);
  });
});
