import { colors, typeSizes } from '@/global/design_tokens';
import { CssUtil, type Insets, type Length } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { CountRedPoint } from './count_red_point';
import { AddIcon, SubtractIcon } from './icons/app_icons';
import { PositionedWrap } from './positioned_wrap';
import { Tappable } from './tappable';
import './shared_widgets.css';

/**
 * The quantity stepper. It keeps no count and enforces no limit: the caller passes `count`,
 * changes it in its callbacks and decides through `canAdd` and `canSub` whether each acts.
 */
export function AddSubProduct(props: {
  count: number;
  countFontSize?: Length;
  iconSize: Length;
  /** Given for left to right: left is the start side, so the stepper keeps its room from the edge in Arabic. */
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
  /** The plus's accessible name where it adds to the cart rather than to a count, or names what it adds. */
  addLabel?: string;
  /** The minus's accessible name where it names what it removes. */
  subLabel?: string;
  /** Width of the count between minus and plus; 34 units when not given. */
  countWidth?: Length;
}) {
  const { count, showCount, canAdd, canSub, padding: pad } = props;
  const s = useS();
  const showSub = count >= 1 && showCount;
  const size = CssUtil.length(props.iconSize);
  const colour = (enabled: boolean) => (enabled ? colors.brandRed : colors.disabled);
  return (
    <div className="add-sub-product">
      <div
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          paddingTop: CssUtil.length(pad?.top),
          paddingBottom: CssUtil.length(pad?.bottom),
          paddingInlineStart: CssUtil.length(pad?.left),
          paddingInlineEnd: CssUtil.length(pad?.right),
        }}
      >
        {showSub && <SubtractIcon size={size} color={colour(canSub)} />}
        {showCount && (
          <span
            className="add-sub-product__count"
            style={{
              minWidth: props.countWidth ?? du.w(34),
              textAlign: 'center',
              color: colors.textPrimary,
              fontSize: props.countFontSize ?? du.sp(typeSizes.headline),
            }}
          >
            {count >= 1 ? count : ''}
          </span>
        )}
        <AddIcon size={size} color={colour(canAdd)} />
      </div>
      {!showCount && (
        <PositionedWrap right={0} bottom={props.redPointBottom ?? `calc(${CssUtil.length(props.iconSize)} / 1.8)`}>
          <CountRedPoint count={count} size={du.w(16)} />
        </PositionedWrap>
      )}
      <div className="add-sub-product__taps">
        {showSub && (
          <Tappable
            className="add-sub-product__sub"
            aria-label={props.subLabel ?? s.veltaclient_decrease_quantity}
            disabled={!canSub}
            onTap={() => canSub && props.onSub?.()}
          />
        )}
        <Tappable
          className="add-sub-product__add"
          aria-label={props.addLabel ?? s.veltaclient_increase_quantity}
          disabled={!canAdd}
          onTap={() => (canAdd ? props.onAdd?.() : props.onAddDisabled?.())}
        />
      </div>
    </div>
  );
}
