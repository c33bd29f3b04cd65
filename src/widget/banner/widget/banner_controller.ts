import { ValueNotifier } from '@/utils/value_notifier';

/** Lets a page make all its banner views load their positions again. */
export class BannerController extends ValueNotifier<number> {
  constructor() {
    super(0);
  }

  reload(): void {
    this.value = this.value + 1;
  }
}
