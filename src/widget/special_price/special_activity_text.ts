import Decimal from 'decimal.js';
import { ConfigBloc } from '@/bloc/config_bloc';
import type { ConfigState } from '@/bloc/config_state';
import type { S } from '@/generated/l10n/l10n';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';

/** What the special-price views read of a variant. */
export interface SpecialSku {
  activityShowType?: number;
  quantity?: number;
  shopPlusNum?: number;
  memberLimitAmount?: number;
  limitProgressBar?: number;
}

export function configState(): ConfigState | undefined {
  return GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state;
}

/** The short text of a special price: units left, a per-customer limit, a share sold or a button text. */
export function specialActivityText(s: S, sku: SpecialSku | undefined, config: ConfigState | undefined = configState()): string {
  if (!sku) return '';
  const buttonSwitch = config?.config?.specialButtonSwitch === true;
  const contextSwitch = config?.config?.specialContextSwitch === true;
  switch (sku.activityShowType) {
    case 0:
      return buttonSwitch ? (config?.staticText?.commonContext?.buyNow ?? '') : '';
    case 1:
    case 2:
      return contextSwitch ? s.veltaclient_limit_x_items_per_customer(sku.memberLimitAmount ?? 0) : '';
    case 3:
      return contextSwitch ? s.veltaclient_only_x_left(Math.min(sku.quantity ?? 0, sku.shopPlusNum ?? 0)) : '';
    case 5: {
      if (!contextSwitch) return '';
      // exact decimals: 0.07 is 7 %, not 7.000000000000001
      const percent = new Decimal(String(sku.limitProgressBar ?? 0)).times(100);
      // plain digits, no trailing zeros and never an exponent (35, 35.5, 0.0000001)
      return s.veltaclient_already_grabbed_x(percent.toFixed());
    }
    default:
      return '';
  }
}
