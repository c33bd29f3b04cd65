/*
 * Draws one line of an order and decides which parts of it appear. The discount label steers two
 * things at once: without it no icon is drawn and a tap on the price does nothing. The icons come
 * from a pure function of the discount kind and area, exported on its own, and the tap handler
 * builds its toast from the tip and the label. Nothing is kept in state, so the props alone settle
 * what is drawn.
 */
import { fonts, colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { asString } from '@/veltacommon/utils/as_string';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { EdgeInsetsWrap } from '@/wrap/edgeInsets_wrap';
import { errorHoldCup } from './package_sku_list/product_group_item';
import { PriceWidget } from './price_widget';
import { VeltaImageWidget } from './velta_image_widget';

/**
 * File names are appended directly, so the slash at the end has to stay.
 */
const ICON_DIR = '/assets/images/order/comment/';

/** The icon files of a discount kind, in the order they stand. */
export function discountIconFiles(preferenceType: string | undefined, specialArea: number | undefined): string[] {
  // Kinds are compared as text, so a missing or unknown kind falls to the default icon and the
  // list is never empty. The caller uses the file names as React keys, so names within one list
  // must differ.
  switch (preferenceType) {
    case '1':
      return ['discountType_1.svg'];
    case '2':
      // Comparing with each number keeps area 0 apart from a missing area: 0 gives
      // discountType_2_0.svg, while undefined or 5 gives discountType_2_1.svg.
      return [specialArea === 0 || specialArea === 1 || specialArea === 2 ? `discountType_2_${specialArea}.svg` : 'discountType_2_1.svg'];
    case '3':
      // The array order is the order on screen, from left to right.
      return ['discountType_1.svg', 'discountType_3.svg'];
    case '4':
    case '5':
      return ['discountType_3.svg'];
    default:
      return ['discountType_0.svg'];
  }
}

export interface VeltaGoodLineDisplayProps {
  /** picture address, used as its text */
  imageUrl?: unknown;
  name: string;
  /** paid for the line */
  price: number;
  /** before discounts; absent counts as 0 */
  originPrice?: number;
  /** shown after "x " */
  count: unknown;
  specs?: string;
  /** when not empty the discount icon shows and a tap on the price explains the discount */
  discountLabel?: string;
  /** "{}" stands for the label */
  discountTip?: string;
  /** "1" to "5"; selects the icon */
  preferenceType?: string;
  /** 0, 1 or 2 for kind "2" */
  specialArea?: number;
}

/** One goods line of an order: picture, name, specs, prices with the discount icon, quantity. */
export function VeltaGoodLineDisplay(props: VeltaGoodLineDisplayProps) {
  // A missing label becomes the empty text, which is falsy, so one truth test serves both the
  // icons and the tap.
  const label = props.discountLabel ?? '';
  const tip = props.discountTip ?? '';
  // The handler is attached to the price block whatever the props are, so the check for something
  // to say has to be made here. With the tip "Saved {}" and the label "2nd half price" it shows
  // "Saved 2nd half price".
  const explain = () => {
    if (label && tip) ToastUtil.show(tip.replaceAll('{}', label));
  };
  // These are unscaled design sizes; left and right go through du.w at each icon. With two icons,
  // each gets its own gap of 8 on the left.
  const iconSpace = EdgeInsetsWrap.wrapOnly({ left: 8, top: 0, right: 0, bottom: 0 });
  // The picture and the gap keep their widths and the text column takes the rest; minWidth 0 lets
  // that column shrink below the width of its content. An address of null or undefined becomes the
  // empty text, for which VeltaImageWidget draws its error box. The struck price needs a strictly
  // higher originPrice: 12 against 15 draws it, 12 against 12 does not.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: 'none' }}>
        <VeltaImageWidget
          url={props.imageUrl == null ? '' : asString(props.imageUrl)}
          imgW={du.w(64)}
          imgH={du.w(64)}
          resize="200x200"
          borderRadius={du.r(8)}
          errorWidget={errorHoldCup()}
        />
      </div>
      <div style={{ width: du.w(12), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ color: colors.textPrimary, fontSize: du.sp(13), fontWeight: 700, fontFamily: fonts.QB }}>{props.name}</span>
        <span
          style={{
            marginTop: du.h(4),
            color: colors.textSecondary,
            fontSize: du.sp(13),
            fontWeight: 500,
            fontFamily: fonts.QM,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.specs ?? ''}
        </span>
        <div style={{ marginTop: du.h(9), alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
          <div data-testid="goods-price" onClick={explain} style={{ display: 'flex', alignItems: 'center', background: colors.white }}>
            <PriceWidget
              price={props.price}
              color={0xff3a3b3c}
              symbolColor={0xff3a3b3c}
              symbolFontSize={du.sp(13)}
              fontSize={du.sp(13)}
              fontWeight={700}
            />
            <span style={{ width: du.w(4) }} />
            {props.price < (props.originPrice ?? 0) && (
              <PriceWidget price={props.originPrice ?? 0} symbol="" decoration="line-through" color={0xff979797} fontSize={du.sp(10)} />
            )}
            {label && (
              <span style={{ display: 'flex' }}>
                {discountIconFiles(props.preferenceType, props.specialArea).map((file) => (
                  <img
                    key={file}
                    src={ICON_DIR + file}
                    alt=""
                    style={{
                      width: du.w(16),
                      height: du.w(16),
                      objectFit: 'contain',
                      marginLeft: du.w(iconSpace.left),
                      marginRight: du.w(iconSpace.right),
                    }}
                  />
                ))}
              </span>
            )}
          </div>
          <span style={{ color: colors.textSecondary, fontSize: du.sp(14), fontWeight: 500, fontFamily: fonts.QM }}>
            x {asString(props.count ?? '')}
          </span>
        </div>
      </div>
    </div>
  );
}
