import type { ShopMatchBloc } from './bloc/shop_match/shop_match_bloc';

/** Holders the end-to-end hooks drive; set by the screens that own them, read only by the hooks. */
export const testHookTargets: { shopMatch: ShopMatchBloc | undefined } = { shopMatch: undefined };
