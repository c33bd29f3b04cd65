import type { ShopLicenseEntity, ShopLicenseList } from './entity/shop_license_entity';

export interface LicencePages {
  /** The number of the last page that brought rows. */
  page: number;
  rows: readonly ShopLicenseEntity[];
}

export type LicenceLoadEnd = 'complete' | 'noData';

/**
 * One load: page counter + 1. Rows move the counter on; an empty page ends the
 * list; a failure leaves everything so the customer can pull again.
 */
export async function loadNextLicences(
  pages: LicencePages,
  fetch: (pageNo: number) => Promise<ShopLicenseList>,
): Promise<{ pages: LicencePages; end: LicenceLoadEnd }> {
  let answer: ShopLicenseList;
  try {
    answer = await fetch(pages.page + 1);
  } catch {
    return { pages, end: 'complete' };
  }
  const list = answer.list ?? [];
  if (list.length === 0) return { pages, end: 'noData' };
  return { pages: { page: pages.page + 1, rows: [...pages.rows, ...list] }, end: 'complete' };
}
