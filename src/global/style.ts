import { du } from '@/utils/screen_util';
import { colors } from './design_tokens';
import type { CSSProperties } from 'react';

export const titleTextStyle: CSSProperties = Object.freeze({ color: colors.textPrimary, fontSize: du.sp(16), fontWeight: 700 });
