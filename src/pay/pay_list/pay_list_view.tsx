/*
 * Draws the pay methods as a radio group and reports the tapped one to the parent. The selection
 * is a position in the list, worked out once by initialPayIndex and from then on moved only by
 * taps in this component. On each render the usable state and that position together decide the
 * radio mark, the checked state and the row that takes the Tab key. The parent hears of a choice
 * through onChanged but does not steer the mark afterwards.
 */
import { useState, type CSSProperties } from 'react';
import { S } from '@/generated/l10n/l10n';
import { fonts, colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { radioGroupKeys, radioTabStop } from '@/widget/radio_group';
import { tapProps } from '@/widget/tappable';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { cardNo, type PayTypeModel } from '../entity/pay_type_list_entity';

export interface PayListWidgetProps {
  /** inner insets of each row, e.g. 0 20 */
  itemInsets?: CSSProperties['padding'];
  /**
   * Receives the very object from payTypeList, not a copy. Keep it so: checkAndPayOrder finds the
   * method in its list by identity, and a rebuilt model with equal fields would be refused there.
   */
  onChanged: (method: PayTypeModel) => void;
  /**
   * Undefined is drawn as an empty group, the same as an empty list.
   */
  payTypeList: readonly PayTypeModel[] | undefined;
  /** the method selected when the view is first shown; later changes do not move the selection */
  selectedPayType: PayTypeModel | undefined;
}

/** A method is disabled only when the gateway says it cannot be used (0). */
export const isPayMethodDisabled = (m: PayTypeModel) => m.canUseStatus === 0;

/** Where the selection starts: the first method with the selected one's pay code; -1 when none has it. */
export function initialPayIndex(list: readonly PayTypeModel[] | undefined, selected: PayTypeModel | undefined): number {
  // No list gives 0, not -1. The widget keeps this first value, so if a list arrives in a later
  // render, its first row is the one marked, provided it is usable.
  if (!list) return 0;
  // Null and undefined both count as "no code" here and in the comparison below; without this a
  // null code and an absent one would differ under ===.
  const payFrom = selected?.payFrom ?? undefined;
  // Codes are compared, not objects, so a model from an earlier list still finds its row. With
  // codes [1, 3, 3] and a selected code of 3 the answer is 1, the first of the two.
  return list.findIndex((m) => (m.payFrom ?? undefined) === payFrom);
}

/** The offered pay methods with a radio mark; a tap on a usable one reports it. */
export function PayListWidget(props: PayListWidgetProps) {
  // The function form runs on the first render only. What is stored is a position, so a list that
  // comes back in another order keeps the mark at the same place, not on the same method.
  const [selectIndex, setSelectIndex] = useState(() => initialPayIndex(props.payTypeList, props.selectedPayType));
  const list = props.payTypeList ?? [];
  // A disabled method at the selected position is passed as unchecked, in line with its
  // aria-checked and its mark below. The result is the one row index whose skipTab is false.
  const tabStop = radioTabStop(
    list.map((m, i) => ({ checked: !isPayMethodDisabled(m) && i === selectIndex, disabled: isPayMethodDisabled(m) })),
  );
  return (
    <div role="radiogroup" onKeyDown={radioGroupKeys} style={{ overflowY: 'auto' }}>
      {list.map((m, i) => {
        const disabled = isPayMethodDisabled(m);
        // Disabled is tested before selected, so an unusable method at selectIndex shows the
        // disabled mark.
        const mark = disabled
          ? '/assets/images/login/ic_radio_ disabled.svg'
          : i === selectIndex
            ? '/assets/images/login/icon_selected.svg'
            : '/assets/images/login/icon_not_selelct.svg';
        return (
          <div key={i}>
            {i > 0 && <div style={{ height: 0.5, background: colors.divider, margin: `0 ${du.w(20)}` }} />}
            <div
              {...tapProps(undefined, { role: 'radio', disabled, skipTab: i !== tabStop })}
              aria-checked={!disabled && i === selectIndex}
              data-testid="pay-method-row"
              onClick={() => {
                // This guard is what keeps an unusable row silent on a click: neither the parent
                // nor the selection hears of it.
                if (disabled) return;
                // There is no check for the row already selected, so tapping it again reports it
                // again. The parent is told before the mark moves; if onChanged throws, the mark
                // stays where it was.
                props.onChanged(m);
                setSelectIndex(i);
              }}
              style={{
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                height: du.h(52),
                padding: props.itemInsets,
                cursor: disabled ? 'default' : 'pointer',
              }}
            >
              <div style={{ width: du.w(28), height: du.w(28), flex: 'none' }}>
                {m.showIcon ? (
                  // An icon that cannot be loaded leaves its place empty, not a grey square.
                  <VeltaImageWidget url={m.showIcon} imgW={du.w(28)} imgH={du.w(28)} errorBg={0} />
                ) : (
                  <img src="/assets/images/order/comment/icon_default_pay.svg" alt="" style={{ width: '100%', height: '100%' }} />
                )}
              </div>
              <div style={{ flex: 1, minWidth: 0, marginInlineStart: du.w(12), display: 'flex', flexDirection: 'column' }}>
                <span
                  style={{ fontSize: du.sp(16), fontWeight: 600, color: colors.textPrimary, fontFamily: fonts.QS }}
                >{`${m.showName ?? ''}${cardNo(m)}`}</span>
                {disabled && (
                  <span
                    style={{
                      fontSize: du.sp(10),
                      color: colors.grey500,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {S.current.veltaclient_payment_method_enable_info(StringUtil.priceString(m.minMoney ?? 0))}
                  </span>
                )}
              </div>
              <div
                style={{ width: du.w(32), height: du.w(32), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
              >
                <img src={mark} alt="" style={{ width: du.w(20), height: du.w(20) }} />
              </div>
              {disabled && <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.6)' }} />}
            </div>
          </div>
        );
      })}
    </div>
  );
}
