import { CssUtil, type Insets, type Length } from '../utils/css_util';
import { du } from '../utils/screen_util';
import { CountRedPoint } from './count_red_point';
import { PositionedWrap } from './positioned_wrap';
import './shared_widgets.css';
import { argb } from '../global/design_tokens';

const SUB_GLYPH = 0xe606;
const ADD_GLYPH = 0xe607;
const ENABLED = argb.brandRed;
const DISABLED = 0xffd8d8d8;

function Icon(props: { glyph: number; size: Length; color: number }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: props.size,
        height: props.size,
        fontFamily: 'iconfont',
        fontSize: props.size,
        lineHeight: 1,
        color: CssUtil.color(props.color),
      }}
    >
      {String.fromCharCode(props.glyph)}
    </span>
  );
}

/**
 * The quantity stepper. It keeps no count and enforces no limit: the caller passes `count`,
 * changes it in its callbacks and decides through `canAdd` and `canSub` whether each acts.
 */
export function AddSubProduct(props: {
  count: number;
  countFontSize?: Length;
  iconSize: Length;
  padding?: Insets;
  onSub?: () => void;
  onAdd?: () => void;
  canAdd: boolean;
  canSub: boolean;
  /** Minus and count; when false only the plus shows, with a badge of the count. */
  showCount: boolean;
  redPointBottom?: Length;
  /** Plus tapped while `canAdd` is false, to explain the limit. */
  onAddDisabled?: () => void;
}) {
  const { count, showCount, canAdd, canSub } = props;
  const showSub = count >= 1 && showCount;
  return (
    <div className="add-sub-product">
      <div style={{ display: 'inline-flex', alignItems: 'center', padding: CssUtil.insets(props.padding) }}>
        {showSub && <Icon glyph={SUB_GLYPH} size={props.iconSize} color={canSub ? ENABLED : DISABLED} />}
        {showCount && (
          <span
            className="add-sub-product__count"
            style={{
              minWidth: du.w(34),
              textAlign: 'center',
              color: CssUtil.color(0xff3a3b3c),
              fontSize: props.countFontSize ?? du.sp(18),
            }}
          >
            {count >= 1 ? count : ''}
          </span>
        )}
        <Icon glyph={ADD_GLYPH} size={props.iconSize} color={canAdd ? ENABLED : DISABLED} />
      </div>
      {!showCount && (
        <PositionedWrap right={0} bottom={props.redPointBottom ?? `calc(${CssUtil.length(props.iconSize)} / 1.8)`}>
          <CountRedPoint count={count} size={du.w(16)} />
        </PositionedWrap>
      )}
      <div className="add-sub-product__taps">
        {showSub && <div className="add-sub-product__sub" onClick={() => canSub && props.onSub?.()} />}
        <div className="add-sub-product__add" onClick={() => (canAdd ? props.onAdd?.() : props.onAddDisabled?.())} />
      </div>
    </div>
  );
}
