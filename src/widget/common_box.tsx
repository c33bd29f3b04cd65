import { colors } from '@/global/design_tokens';
import { CssUtil, type Insets } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import type { ReactNode } from 'react';

/** The white padded box grouping the sections of the confirmation and order detail pages. */
export function CommonBox(props: {
  children: ReactNode;
  padding?: Insets;
  /** Accepted, never applied: the box is always drawn without margin. */
  margin?: Insets;
}) {
  const padding = props.padding ?? { top: du.h(16), bottom: du.h(16), left: du.w(12), right: du.w(12) };
  return <div style={{ background: colors.white, padding: CssUtil.insets(padding) }}>{props.children}</div>;
}
