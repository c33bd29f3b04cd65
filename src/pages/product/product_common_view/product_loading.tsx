import { du } from '@/utils/screen_util';
import { LoopAnimation } from '@/widget/loop_animation';

/** The loading animation in the middle of an area of the given height (px); taps beside it go through. */
export function ProductLoading(props: { height: number }) {
  return (
    <div
      className="product-loading"
      data-testid="product-loading"
      role="progressbar"
      style={{ height: props.height, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
    >
      <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.w(48)} style={{ pointerEvents: 'auto' }} />
    </div>
  );
}
