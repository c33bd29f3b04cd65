import { useRef, useState } from 'react';
import { SpUtil } from '@/veltacommon/utils/sp_util';

/**
 * The height a home section had when it was last drawn, kept under `key`: a returning start
 * holds that room (`hold`, a CSS height) until the section's pictures give it its own, so
 * the sections below do not jump down when it arrives. `sized` takes each picture's height;
 * the tallest is kept.
 */
export function useHeldHeight(key: string): { hold: string | undefined; sized: (height: number) => void } {
  const [reserved] = useState(() => SpUtil.getDouble(key, 0));
  const [drawn, setDrawn] = useState(false);
  const tallest = useRef(0);
  const sized = (height: number) => {
    if (height <= tallest.current) return;
    tallest.current = height;
    setDrawn(true);
    void SpUtil.putDouble(key, height);
  };
  return { hold: !drawn && reserved > 0 ? `${reserved}px` : undefined, sized };
}
