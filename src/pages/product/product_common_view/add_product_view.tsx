/*
 * Draws the quantity row from the state of ProductBloc and keeps no count of its own. A tap
 * becomes a ChangeBuyNumberEvent, and the new number comes back through the state. The limits are
 * applied twice, once to enable the buttons and once before an event is sent.
 */
import { fonts } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { AddSubProduct } from '@/widget/add_sub_product';
import { ProductBloc } from '../spu_single_detail/bloc/product_bloc';
import { ChangeBuyNumberEvent } from '../spu_single_detail/bloc/product_event';
import { cartMaxCount } from './product_limits';

/** The quantity row: a label (the product title without one) and the stepper within stock and the cart maximum. */
export function AddProductView(props: { title?: string }) {
  const bloc = useBloc(ProductBloc);
  const state = useBlocState(bloc);
  const { buyNum } = state;
  // Without a chosen SKU, or with one that has no quantity, the stock counts as 0 and adding is
  // off.
  const stock = state.currentSku?.quantity ?? 0;
  const max = cartMaxCount();
  const labelled = props.title !== undefined && props.title !== '';
  const label = props.title ?? state.productDetail?.title ?? '';
  return (
    <div className="add-product-view" style={{ display: 'flex', alignItems: 'center' }}>
      <span
        className="add-product-view-label"
        style={{
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: CssUtil.color(0xff3a3b3c),
          fontWeight: 600,
          fontFamily: fonts.QS,
          fontSize: du.sp(labelled ? 13 : 18),
        }}
      >
        {label}
      </span>
      <div style={{ marginInlineStart: du.w(5) }} data-testid="quantity-stepper" data-count={buyNum}>
        <AddSubProduct
          count={buyNum}
          countFontSize={du.sp(18)}
          iconSize={du.w(20)}
          showCount
          canAdd={buyNum < stock && buyNum < max}
          canSub={buyNum >= 2}
          onAdd={() => {
            // The next number must fit both limits. With a stock of 5, a maximum of 3 and 3
            // chosen, 4 fits the stock but not the maximum, so nothing is sent.
            if (stock >= buyNum + 1 && max >= buyNum + 1) bloc.add(new ChangeBuyNumberEvent(true));
          }}
          onSub={() => {
            // The step from 2 to 1 is the last one down; this row never asks for 0.
            if (buyNum > 1) bloc.add(new ChangeBuyNumberEvent(false));
          }}
        />
      </div>
    </div>
  );
}
