import { useEffect, type CSSProperties } from 'react';
import { du } from '../utils/screen_util';
import { useAnimationController, useAnimationValue } from './animation/animation_controller';
import { elasticOut } from './animation/curves';
import './widget.css';

/** The spring always lasts this long, whatever `duration` a caller gives. */
const SPRING_MS = 1250;
const spring = elasticOut(0.25);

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

/** One tab of the bottom bar: an icon that springs in when shown and on every tap, and its label. */
export function JellyButton(props: JellyButtonProps) {
  const controller = useAnimationController(SPRING_MS);
  const scale = spring(useAnimationValue(controller));
  const playAnimation = () => controller.forward(0);

  useEffect(() => {
    // Once, when the tab bar is first shown.
    void controller.forward(0);
  }, [controller]);

  const tap = () => {
    void playAnimation();
    props.onTap?.();
  };

  return (
    <button
      type="button"
      className="jelly-button"
      aria-pressed={props.isSelected}
      style={{ height: du.h(50) }}
      onClick={tap}
    >
      <span className="jelly-button-column">
        <span style={{ height: du.h(4) }} />
        <span className="jelly-button-icon" style={{ height: props.iconSize }}>
          <img
            src={`/${props.isSelected ? props.selectedIcon : props.icon}`}
            alt=""
            style={{ width: props.iconSize, height: props.iconSize, transform: `scale(${scale})` }}
          />
        </span>
        <span style={{ height: du.h(4) }} />
        <span
          className="jelly-button-label"
          style={{
            fontSize: du.sp(12),
            color: props.isSelected ? '#3A3B3C' : '#777777',
            fontWeight: props.isSelected ? 700 : 400,
          }}
        >
          {props.label}
        </span>
      </span>
    </button>
  );
}
