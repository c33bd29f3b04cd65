import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { du } from '@/utils/screen_util';
import { CommonBottomSheet } from './common_bottom_sheet';
import { Picker, type PickerOptions } from './picker/picker';

export interface MinePickerOptions<V> extends Omit<
  PickerOptions<V>,
  'textAlign' | 'backgroundColor' | 'diameterRatio' | 'squeeze' | 'showSelectionOverlay'
> {
  /** Corner radius of the sheet's two top corners, radius units. */
  radius?: number;
}

/** The wheel picker in the app's fixed look, shown in a sheet with rounded top corners. */
export class MinePicker<V = unknown> extends Picker<V> {
  readonly radius: number;

  constructor(options: MinePickerOptions<V>) {
    const { radius = 0, ...rest } = options;
    super({
      ...rest,
      textAlign: 'center',
      backgroundColor: colors.white,
      diameterRatio: 3.0,
      squeeze: 0.9,
      showSelectionOverlay: true,
    });
    this.radius = radius;
  }

  /** Completes with the selected rows on confirm, with nothing on cancel or when dismissed. */
  show(context: NavigatorContext | null | undefined): Promise<number[] | undefined> {
    return CommonBottomSheet.show<number[]>(context, (pop) => <div style={{ padding: du.w(5) }}>{this.makePicker(pop)}</div>, {
      showTitle: false,
      radius: this.radius,
      isScrollControlled: false,
      useSafeArea: false,
    });
  }
}
