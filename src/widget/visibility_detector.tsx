import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { visibilityDetectorAdapter } from '@/platform/visibility_detector';
import { useRouteAware } from '@/router/page_route';

export interface VisibilityDetectorProps {
  /** The fraction (0..1) of the children on screen, each time it changes. */
  onVisibilityChanged: (fraction: number) => void;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * Reports how much of its children is on screen. A page covered by another
 * one counts as not shown (0), though the browser still lays it out, and
 * reports its last fraction again when it is uncovered.
 */
export function VisibilityDetector(props: VisibilityDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(props.onVisibilityChanged);
  report.current = props.onVisibilityChanged;
  const seen = useRef<{ fraction: number | undefined; covered: boolean }>({ fraction: undefined, covered: false });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return visibilityDetectorAdapter.get().observe(element, (fraction) => {
      seen.current.fraction = fraction;
      if (!seen.current.covered) report.current(fraction);
    });
  }, []);

  useRouteAware({
    didPushNext: () => {
      seen.current.covered = true;
      report.current(0);
    },
    didPopNext: () => {
      seen.current.covered = false;
      const { fraction } = seen.current;
      if (fraction !== undefined) report.current(fraction);
    },
  });

  return (
    <div ref={ref} className={props.className} style={props.style}>
      {props.children}
    </div>
  );
}
