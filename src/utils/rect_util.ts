import { logE } from '@/veltacommon/utils/log_util';
import type { RefObject } from 'react';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const ZERO_RECT: Rect = Object.freeze({ left: 0, top: 0, width: 0, height: 0 });

export const RectUtil = {
  /** A laid-out component's rectangle on screen; the zero rectangle before layout or on failure. */
  getRectFromKey(key: RefObject<Element | null>): Rect {
    const element = key.current;
    if (!element || !element.isConnected) return ZERO_RECT;
    try {
      const r = element.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    } catch (e) {
      logE(e);
      return ZERO_RECT;
    }
  },
};
