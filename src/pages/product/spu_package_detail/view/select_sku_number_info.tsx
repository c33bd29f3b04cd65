/*
 * Shows the chosen count of a package beside its maximum and passes a tap to the caller. Both
 * numbers are selected from SpuPackageBloc, so the chip follows the bloc and keeps no count
 * itself.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { PrimaryPill } from '@/widget/buttons';
import { CloseIcon } from '@/widget/icons/app_icons';
import { SpuPackageBloc } from '../bloc/spu_package_bloc';

/** The chip at the top of the bar: chosen pieces of the package; opens the chosen-items sheet. */
export function SelectSkuNumberInfo(props: { call: () => void }) {
  // All three hooks must stay above the early return, because React needs the same hooks in the
  // same order on every render.
  const s = useS();
  const count = useBlocState(SpuPackageBloc, (s) => s.buySkuNumber);
  // Undefined while the bloc holds no package detail.
  const max = useBlocState(SpuPackageBloc, (s) => s.packageDetailData?.maxCount);
  if (count < 1) return null;
  // With 3 chosen and a maximum of 5 the text receives 3 and 5; without a maximum it receives 3
  // and 3.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: du.w(8) }}>
      <PrimaryPill
        testId="select-sku-number"
        color="rgba(0, 0, 0, 0.7)"
        onTap={() => props.call()}
        iconAfter={<CloseIcon size={du.w(12)} color={colors.white} />}
        style={{ display: 'inline-flex', height: du.w(28), padding: `0 ${du.w(12)}`, borderRadius: du.r(14), fontSize: du.sp(12) }}
      >
        {s.veltaclient_package_chosen_count(count, max ?? count)}
      </PrimaryPill>
    </div>
  );
}
