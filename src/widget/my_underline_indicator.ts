/*
 * Places and paints a tab underline whose length is set by the caller and not by the tab. One
 * calculation turns the tab's rectangle into the underline's rectangle, and both the clip path and
 * the painter start from it. The painter then draws a round-capped stroke inside that rectangle.
 */
import type { TextDirection } from '@/global/run_state';
import type { EdgeInsets } from '@/wrap/edgeInsets_wrap';
import { Path } from './path';
import { Rect, ZERO_INSETS, type Offset } from './rect';
import type { BoxPainter, Canvas, Decoration, ImageConfiguration } from './custom_paint';

export interface UnderlineSide {
  /** 0xAARRGGBB */
  readonly color: number;
  readonly width: number;
}

/** A tab underline of fixed width, centred under the tab whatever the title's width. */
export class MyUnderlineTabIndicator implements Decoration {
  readonly borderSide: UnderlineSide;
  /**
   * Taken off the tab's rectangle first, so a bottom inset raises the line and unequal side insets
   * shift its centre.
   */
  readonly insets: EdgeInsets;
  readonly indicatorWidth: number;

  constructor(options: { indicatorWidth: number; borderSide?: UnderlineSide; insets?: EdgeInsets }) {
    this.indicatorWidth = options.indicatorWidth;
    this.borderSide = options.borderSide ?? { color: 0xffffffff, width: 2 };
    this.insets = options.insets ?? ZERO_INSETS;
  }

  /**
   * With no insets, a tab 100 wide and 40 high at 0,0, an indicator width of 20 and a side width
   * of 2 give left 50 - 10 = 40 and top 40 - 2 = 38, a box of 20 by 2.
   */
  indicatorRectFor(rect: Rect, _textDirection?: TextDirection): Rect {
    const inner = rect.deflateInsets(this.insets);
    const h = this.borderSide.width;
    return Rect.fromLTWH(inner.center.x - this.indicatorWidth / 2, inner.bottom - h, this.indicatorWidth, h);
  }

  getClipPath(rect: Rect, textDirection?: TextDirection): Path {
    return new Path().addRect(this.indicatorRectFor(rect, textDirection));
  }

  createBoxPainter(): BoxPainter {
    return {
      paint: (canvas: Canvas, offset: Offset, configuration: ImageConfiguration) => {
        const { size, textDirection } = configuration;
        const rect = Rect.fromLTWH(offset.x, offset.y, size.width, size.height);
        // A stroke spreads half its width to each side and its round caps reach as far past the
        // ends. Moving in by half keeps it within the box: 40 to 60 by 38 to 40 becomes a line
        // from 41 to 59 at y 39, which paints the full box width again.
        const line = this.indicatorRectFor(rect, textDirection).deflate(this.borderSide.width / 2);
        canvas.drawLine(
          { x: line.left, y: line.bottom },
          { x: line.right, y: line.bottom },
          {
            color: this.borderSide.color,
            style: 'stroke',
            strokeWidth: this.borderSide.width,
            strokeCap: 'round',
          },
        );
      },
    };
  }
}
