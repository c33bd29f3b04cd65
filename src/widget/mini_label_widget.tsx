import { argb } from '@/global/design_tokens';
import { CssUtil, type Insets, type Length } from '@/utils/css_util';
import { du } from '@/utils/screen_util';

/** A small tag, red on pale red unless told otherwise; nothing at all when its text is empty. */
export function MiniLabelWidget(props: {
  text?: string;
  padding?: Insets;
  margin?: Insets;
  minWidth?: Length;
  bgColor?: number;
  radius?: Length;
  textColor?: number;
  fontSize?: Length;
  fontWeight?: number;
  /** Line height as a factor of the font size. */
  height: number;
}) {
  if (!props.text) return null;
  return (
    <span
      className="mini-label-widget"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: CssUtil.insets(props.padding ?? CssUtil.all(du.w(2))),
        margin: CssUtil.insets(props.margin),
        minWidth: props.minWidth ?? 0,
        background: CssUtil.color(props.bgColor ?? argb.brandRedTint10),
        borderRadius: props.radius ?? 0,
        color: CssUtil.color(props.textColor ?? argb.brandRed),
        fontSize: props.fontSize ?? du.sp(10),
        fontWeight: props.fontWeight,
        lineHeight: props.height,
      }}
    >
      {props.text}
    </span>
  );
}
