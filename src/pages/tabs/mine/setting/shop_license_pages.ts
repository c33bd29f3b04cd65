import { giveUpAfter } from '@/utils/screen_load';
import type { ShopLicenseEntity, ShopLicenseList } from './entity/shop_license_entity';

export interface LicencePages {
  /** The number of the last page that brought rows. */
  page: number;
  rows: readonly ShopLicenseEntity[];
}

export type LicenceLoad = { end: 'complete' | 'noData'; pages: LicencePages } | { end: 'failed'; pages: LicencePages; error: unknown };

/**
 * One load: page counter + 1. Rows move the counter on; an empty page ends the
 * list; a failure (or no answer in time) leaves everything so the customer can ask again.
 */
export async function loadNextLicences(pages: LicencePages, fetch: (pageNo: number) => Promise<ShopLicenseList>): Promise<LicenceLoad> {
  let answer: ShopLicenseList;
  try {
    answer = await giveUpAfter(fetch(pages.page + 1));
  } catch (error) {
    return { pages, end: 'failed', error };
  }
  const list = answer.list ?? [];
  if (list.length === 0) return { pages, end: 'noData' };
  return { pages: { page: pages.page + 1, rows: [...pages.rows, ...list] }, end: 'complete' };
}
