import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { du } from '@/utils/screen_util';
import { elasticOut } from './animation/curves';
import { FitText } from './fit_text';
import './widget.css';

/** The spring always lasts this long, whatever `duration` a caller gives. */
const SPRING_MS = 1250;
const spring = elasticOut(0.25);
/** The spring sampled finely enough that straight lines between the samples look like the curve. */
export const SPRING_KEYFRAMES: Keyframe[] = Array.from({ length: 61 }, (_, i) => ({
  offset: i / 60,
  transform: `scale(${spring(i / 60)})`,
}));

export interface JellyButtonProps {
  /** Accepted for the tab bar's call; the spring keeps its own 1250 ms. */
  duration?: number;
  /** Width and height of the icon, a CSS length. */
  iconSize: CSSProperties['width'];
  onTap?: () => void;
  /** Vector asset path shown when not selected. */
  icon: string;
  /** Vector asset path shown when selected. */
  selectedIcon: string;
  isSelected: boolean;
  label: string;
}

function startSpring(img: HTMLImageElement | null): Animation | undefined {
  if (!img || typeof img.animate !== 'function') return undefined;
  return img.animate(SPRING_KEYFRAMES, { duration: SPRING_MS, easing: 'linear' });
}

/** One tab of the bottom bar (its tab list is the bar): an icon that springs in when shown and on every tap, and its label. */
export function JellyButton(props: JellyButtonProps) {
  const icon = useRef<HTMLImageElement>(null);
  // Played by the browser's animation engine, not a render per frame: four of these spring
  // together when the tab page first shows, just as the first screen is being drawn.
  const spring = useRef<Animation>(undefined);
  const playAnimation = () => {
    spring.current?.cancel();
    spring.current = startSpring(icon.current);
  };

  useLayoutEffect(() => {
    // Once, when the tab bar is first shown; before paint, so the icon does not flash at full size.
    spring.current = startSpring(icon.current);
  }, []);

  const tap = () => {
    playAnimation();
    props.onTap?.();
  };

  return (
    <button
      type="button"
      role="tab"
      className="jelly-button"
      aria-selected={props.isSelected}
      // One Tab stop for the bar, the chosen tab; the arrows choose the others.
      tabIndex={props.isSelected ? 0 : -1}
      style={{ height: du.h(50) }}
      onClick={tap}
    >
      <span className="jelly-button-column">
        <span style={{ height: du.h(4) }} />
        <span className="jelly-button-icon" style={{ height: props.iconSize }}>
          <img
            ref={icon}
            src={`/${props.isSelected ? props.selectedIcon : props.icon}`}
            alt=""
            style={{ width: props.iconSize, height: props.iconSize }}
          />
        </span>
        <span style={{ height: du.h(4) }} />
        {/* Long languages ("Meine Bestellungen") shrink on their line, and only then take a second one inside the 50-unit box. */}
        <FitText
          className="jelly-button-label"
          fontSize={12}
          minFontSize={9.5}
          maxLines={2}
          shrinkBeforeWrap
          lineHeight={1.1}
          style={{
            width: '100%',
            maxHeight: du.h(22),
            color: props.isSelected ? colors.textPrimary : placeColors.textTabIdle,
            fontWeight: props.isSelected ? 700 : 400,
          }}
        >
          {props.label}
        </FitText>
      </span>
    </button>
  );
}
