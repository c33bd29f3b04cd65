/*
 * Renders one coloured box, as thick as its height; a flex parent short of room cannot squeeze it,
 * since flexShrink is 0.
 */
import { CssUtil, type Insets, type Length } from '@/utils/css_util';
import { du } from '@/utils/screen_util';

/** A horizontal line across its parent. */
export function HorizontalDivider(props: { color?: number; height?: Length; margin?: Insets }) {
  return (
    <div
      style={{
        height: props.height ?? du.h(0.5),
        background: CssUtil.color(props.color ?? 0xffe5e5e5),
        margin: CssUtil.insets(props.margin),
        flexShrink: 0,
      }}
    />
  );
}
