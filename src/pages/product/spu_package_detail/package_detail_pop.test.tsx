/*
 * Opens the package sheet through PackageDetailPop.show inside a rendered OverlayHost, with both
 * PackageApi calls replaced by spies. One test holds the detail answer back to watch the dialog
 * registration from loading to loaded; the other answers at once and reads the texts under the
 * floors. Overlays are reset and spies restored after each test, so neither reaches the next one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { DialogShowBloc, PRODUCT_DETAIL_POPUP } from '@/bloc/dialog_show_bloc';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { afterNextFrame } from '@/veltacommon/utils/next_task';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { PackageApi } from '../api/product_api';
import { ProductDetailEntity } from '../entity/product_detail_entity';
import { renderWithHolders } from '../spu_single_detail/product_test_kit';
import { PackageDetailPop } from './package_detail_pop';

withDoziHolder();

afterEach(() => {
  act(() => Overlays.resetForTest());
  vi.restoreAllMocks();
});

it('stays registered as open from loading to loaded, so the menu never takes it for closed meanwhile', async () => {
  // The promise executor runs at once, so `answer` is set before the sheet asks for the detail;
  // the sheet then stays in its loading view until the test calls it.
  let answer!: (d: ProductDetailEntity) => void;
  vi.spyOn(PackageApi, 'getPackageDetail').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  vi.spyOn(PackageApi, 'getPackageCal').mockRejectedValue(new Error('not needed'));
  const dialogs = new DialogShowBloc();
  const seen: (readonly string[])[] = [];
  dialogs.listen((s) => seen.push(s.dialogNames));
  renderWithHolders(<OverlayHost />, { dialogs });
  act(() => {
    void PackageDetailPop.show(undefined, 'SET');
  });
  await act(() => afterNextFrame());
  // The answer and the wait share one act, so the updates it causes are applied before the checks
  // below.
  await act(async () => {
    answer(ProductDetailEntity.fromJson({ itemNo: 'SET', title: 'Breakfast set', productPackageFloors: [] }));
    await settle(20);
  });
  expect(screen.getByTestId('package-title')).toHaveTextContent('Breakfast set');
  // One entry is the point: a sheet that left and came back would have added further lists in
  // between.
  expect(seen).toEqual([[PRODUCT_DETAIL_POPUP]]);
});

it("shows the package's own tip and descriptions under its floors", async () => {
  vi.spyOn(PackageApi, 'getPackageDetail').mockResolvedValue(
    ProductDetailEntity.fromJson({
      itemNo: 'SET',
      title: 'Breakfast set',
      productPackageFloors: [],
      productTipsInfo: { content: 'Served until 11 am' },
      productlabelDesc: [{ descName: 'In the set', descContent: 'A drink and a pastry' }],
    }),
  );
  vi.spyOn(PackageApi, 'getPackageCal').mockRejectedValue(new Error('not needed'));
  renderWithHolders(<OverlayHost />, {});
  act(() => {
    void PackageDetailPop.show(undefined, 'SET');
  });
  await act(() => afterNextFrame());
  await act(() => settle(20));
  expect(screen.getByTestId('product-tip')).toHaveTextContent('Served until 11 am');
  expect(screen.getByTestId('product-desc')).toHaveTextContent('In the setA drink and a pastry');
  // A package has no SKU of its own: no nutrition line.
  expect(screen.queryByTestId('product-nutrition')).toBeNull();
});
