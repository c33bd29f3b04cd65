import type { EdgeInsets } from '@/wrap/edgeInsets_wrap';
import { Rect, RRect, ZERO_INSETS, circularRadius, type Offset } from '../rect';
import type { BoxPainter, Canvas, Decoration, ImageConfiguration } from '../custom_paint';

export type TabBarIndicatorSize = 'tab' | 'label';

/** A rounded "bubble" behind the selected tab, centred in the tab bar's height. */
export class BubbleTabIndicator implements Decoration {
  readonly indicatorHeight: number;
  /** 0xAARRGGBB */
  readonly indicatorColor: number;
  readonly indicatorRadius: number;
  /** How far the bubble grows beyond the band. */
  readonly padding: EdgeInsets;
  /** How far the bubble shrinks inside the band when sized to the tab. */
  readonly insets: EdgeInsets;
  readonly tabBarIndicatorSize: TabBarIndicatorSize;

  constructor(
    options: {
      indicatorHeight?: number;
      indicatorColor?: number;
      indicatorRadius?: number;
      padding?: EdgeInsets;
      insets?: EdgeInsets;
      tabBarIndicatorSize?: TabBarIndicatorSize;
    } = {},
  ) {
    this.indicatorHeight = options.indicatorHeight ?? 20;
    this.indicatorColor = options.indicatorColor ?? 0xff69f0ae;
    this.indicatorRadius = options.indicatorRadius ?? 100;
    this.padding = options.padding ?? ZERO_INSETS;
    this.insets = options.insets ?? ZERO_INSETS;
    this.tabBarIndicatorSize = options.tabBarIndicatorSize ?? 'label';
  }

  createBoxPainter(): BoxPainter {
    return {
      paint: (canvas: Canvas, offset: Offset, { size }: ImageConfiguration) => {
        // Centred in the bar's height; the offset's y does not move it.
        const h = this.indicatorHeight;
        const band = Rect.fromLTWH(offset.x, size.height / 2 - h / 2, size.width, h);
        const rect = this.tabBarIndicatorSize === 'tab' ? band.deflateInsets(this.insets) : band.inflateInsets(this.padding);
        const paint = { color: this.indicatorColor, style: 'fill' } as const;
        canvas.drawRRect(new RRect(rect, circularRadius(this.indicatorRadius)), paint);
      },
    };
  }
}
