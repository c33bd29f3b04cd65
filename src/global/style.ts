import { du } from '@/utils/screen_util';
import type { CSSProperties } from 'react';

export const titleTextStyle: CSSProperties = Object.freeze({ color: '#3A3B3C', fontSize: du.sp(16), fontWeight: 700 });
