import { CssUtil, type Insets, type Length } from '@/utils/css_util';

/** A vertical line as high as its parent allows. */
export function VeltaVerticalDivider(props: { color: number; width: Length; margin?: Insets }) {
  return (
    <div
      style={{
        width: props.width,
        alignSelf: 'stretch',
        background: CssUtil.color(props.color),
        margin: CssUtil.insets(props.margin),
        flexShrink: 0,
      }}
    />
  );
}
