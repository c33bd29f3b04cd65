// The current-store records are app-wide (every ordering screen reads them), so they are declared with the current-store holder.
export * from '@/bloc/shop_match/entity/shop_info_entity';
