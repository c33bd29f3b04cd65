import { ConfigBloc } from '@/bloc/config_bloc';
import { DEFAULT_MAX_COUNT } from '@/bloc/config_state';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';

/** The cart maximum in pieces, also the per-purchase limit; 100 before the configuration has loaded. */
export function cartMaxCount(): number {
  return GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.config?.maxCount ?? DEFAULT_MAX_COUNT;
}

/** Not buyable: off sale, halted, or on sale but sold out (an absent `noSale` is neither). */
export function isUnavailableSku(sku: SkuEntity | undefined): boolean {
  if (!sku) return false;
  return sku.noSale === 1 || sku.haltSale === 1 || (sku.noSale === 0 && sku.saleOut === true);
}
