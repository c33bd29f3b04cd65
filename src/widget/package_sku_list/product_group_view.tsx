import { useState } from 'react';
import { colors } from '@/global/design_tokens';
import type { Length } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { TrianglePainter } from '../triangle_painter';
import { combineProductGroup, type ProductGroupEntity } from './product_group_entity';
import { ProductGroupItem } from './product_group_item';

/** Rows shown while folded. */
const FOLDED_ROWS = 3;
const PANEL_COLOR = colors.surfaceMuted;

/**
 * The grey panel under a package line listing its components, merged and
 * sorted; more than three fold behind an expand button.
 */
export function ProductGroupView(props: {
  entity: ProductGroupEntity;
  /** CSS padding of the panel; 12 h above and below, 15 w at the sides when absent */
  padding?: string;
  /** width of the box the pointer is centred in; 70 w when absent */
  arrowWidth?: Length;
}) {
  const s = useS();
  const [isExpanded, setExpanded] = useState(false);
  // Recomputed on every render, so a new entity shows at once.
  const combined = combineProductGroup(props.entity.groupList);
  const rows = isExpanded ? combined : combined.slice(0, FOLDED_ROWS);
  const foldable = combined.length > FOLDED_ROWS;

  const spreadButton = (label: string, fold: boolean) => (
    <button
      type="button"
      onClick={() => setExpanded((e) => !e)}
      style={{
        marginTop: du.h(10),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: '100%',
        padding: 0,
        border: 0,
        background: 'none',
        color: colors.textSecondary,
        fontSize: du.sp(12),
        fontWeight: 400,
        fontFamily: 'inherit',
      }}
    >
      <span>{label}</span>
      <span style={{ width: fold ? du.w(4) : 0 }} />
      <img
        src={
          fold ? '/assets/images/order/order_detail/icon_more_mendian_up.svg' : '/assets/images/order/order_detail/icon_more_mendian.svg'
        }
        alt=""
        style={{ width: du.w(16), height: du.h(16) }}
      />
    </button>
  );

  const spreadWidget = (index: number) => {
    if (!foldable) return null;
    if (isExpanded) return index === rows.length - 1 ? spreadButton(s.veltaclient_confirm_fold, true) : null;
    return index === FOLDED_ROWS - 1 ? spreadButton(s.veltaclient_confirm_expand(combined.length), false) : null;
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ width: props.arrowWidth ?? du.w(70), marginTop: du.h(6), display: 'flex', justifyContent: 'center' }}>
        <TrianglePainter color={PANEL_COLOR} width={du.w(20)} height={du.h(8)} />
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          padding: props.padding ?? `${du.h(12)} ${du.w(15)}`,
          background: PANEL_COLOR,
          borderRadius: du.r(8),
          display: 'flex',
          flexDirection: 'column',
          gap: du.h(12),
        }}
      >
        {rows.map((line, index) => (
          <div key={line.code}>
            <ProductGroupItem imageUrl={line.imageUrl} name={line.name} count={line.count} specs={line.specs} stockNum={line.stockNum} />
            {spreadWidget(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
