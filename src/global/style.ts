import { du } from '@/utils/screen_util';
import { colors } from './design_tokens';
import type { CSSProperties } from 'react';

/** Shared style values of the app. */
export const VeltaColor = Object.freeze({
  /** The standard small corner radius. */
  circular: du.r(4),
});

export const titleTextStyle: CSSProperties = Object.freeze({ color: colors.textPrimary, fontSize: du.sp(16), fontWeight: 700 });
