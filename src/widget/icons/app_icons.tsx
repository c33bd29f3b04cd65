import { colors } from '@/global/design_tokens';
import { useIsArabic } from '@/utils/use_is_arabic';
import { iconSize } from './icon_size';
import type { CSSProperties, ReactNode } from 'react';

/*
 * The app's own icons, drawn as SVG so that none depends on a font the
 * device may lack. Each is a square on a 24-unit grid, coloured by `color`
 * (default: the primary text colour) and sized in design units. The flag
 * badge is a module of its own (flag_icon.tsx), so the country chooser on
 * the first screen loads none of these.
 */

export interface AppIconProps {
  /** Edge length: a number is design units, a string a CSS length. Default 24. */
  size?: number | string;
  color?: string;
  /** The icon's accessible name; without one it is decoration and hidden from assistive technology. */
  label?: string;
  /** Right-to-left layout; by default the current language decides. */
  rtl?: boolean;
  className?: string;
  style?: CSSProperties;
}

type Draw = (color: string) => ReactNode;

interface IconComponent {
  (props: AppIconProps): ReactNode;
  /** Whether the icon points along the reading direction, and so is mirrored right to left. */
  readonly points: boolean;
  displayName: string;
}

export function defineIcon(name: string, points: boolean, draw: Draw): IconComponent {
  function Icon(props: AppIconProps) {
    const arabic = useIsArabic();
    const mirrored = points && (props.rtl ?? arabic);
    const size = iconSize(props.size ?? 24);
    const named = props.label !== undefined && props.label !== '';
    return (
      <svg
        viewBox="0 0 24 24"
        width={size}
        height={size}
        data-icon={name}
        role={named ? 'img' : undefined}
        aria-label={named ? props.label : undefined}
        aria-hidden={named ? undefined : true}
        focusable="false"
        className={props.className}
        style={{
          display: 'inline-block',
          flex: 'none',
          width: size,
          height: size,
          verticalAlign: 'middle',
          ...props.style,
          transform: mirrored ? 'scaleX(-1)' : props.style?.transform,
        }}
      >
        {draw(props.color ?? colors.textPrimary)}
      </svg>
    );
  }
  const component = Icon as unknown as IconComponent;
  component.displayName = name;
  Object.defineProperty(component, 'points', { value: points });
  return component;
}

export const stroke = (color: string, width = 2) =>
  ({ fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** A filled disc with a plus: add one more. */
export const AddIcon = defineIcon('add', false, (c) => (
  <>
    <circle cx="12" cy="12" r="11" fill={c} />
    <path d="M12 7v10M7 12h10" {...stroke(colors.surface, 2.2)} />
  </>
));

/** A ring with a minus: take one away. */
export const SubtractIcon = defineIcon('subtract', false, (c) => (
  <>
    <circle cx="12" cy="12" r="10.25" {...stroke(c, 1.5)} />
    <path d="M7 12h10" {...stroke(c, 2.2)} />
  </>
));

/** A chevron pointing back (to the start side). */
export const ArrowBackIcon = defineIcon('arrow-back', true, (c) => <path d="M15 5l-7 7 7 7" {...stroke(c)} />);

/** A chevron pointing on (to the end side): a row that opens more. */
export const ArrowForwardIcon = defineIcon('arrow-forward', true, (c) => <path d="M9 5l7 7-7 7" {...stroke(c)} />);

export const ChevronDownIcon = defineIcon('chevron-down', false, (c) => <path d="M6 9l6 6 6-6" {...stroke(c)} />);

export const ChevronUpIcon = defineIcon('chevron-up', false, (c) => <path d="M6 15l6-6 6 6" {...stroke(c)} />);

/** A cross: close or dismiss. */
export const CloseIcon = defineIcon('close', false, (c) => <path d="M6 6l12 12M18 6L6 18" {...stroke(c)} />);

/** A tick: chosen. */
export const CheckIcon = defineIcon('check', false, (c) => <path d="M4.5 12.5l5 5 10-11" {...stroke(c, 2.2)} />);

/** A ringed "i": more about a row. */
export const InfoIcon = defineIcon('info', false, (c) => (
  <>
    <circle cx="12" cy="12" r="9.5" {...stroke(c, 1.6)} />
    <path d="M12 11v6" {...stroke(c, 2)} />
    <circle cx="12" cy="7.6" r="1.3" fill={c} />
  </>
));

/** A bin: remove or clear. */
export const TrashIcon = defineIcon('trash', false, (c) => (
  <path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10.5v6M14 10.5v6" {...stroke(c, 1.7)} />
));

/** A pencil: edit. */
export const EditIcon = defineIcon('edit', false, (c) => (
  <path d="M4.5 19.5l1-4.5L15.8 4.7a1.8 1.8 0 0 1 2.5 0l1 1a1.8 1.8 0 0 1 0 2.5L9 18.5zM13.5 7l3.5 3.5" {...stroke(c, 1.7)} />
));

/** An arrow turning round: replace or redo. */
export const ReplaceIcon = defineIcon('replace', false, (c) => (
  <>
    <path d="M5.5 12a6.5 6.5 0 1 0 2-4.7" {...stroke(c, 1.8)} />
    <path d="M7.8 3.8v3.8h-3.8" {...stroke(c, 1.8)} />
  </>
));

/** A sheet's close button: a light disc with a cross. */
export const SheetCloseIcon = defineIcon('sheet-close', false, (c) => (
  <>
    <circle cx="12" cy="12" r="9" fill={colors.surfaceMuted} />
    <path d="M8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8" {...stroke(c, 1.3)} />
  </>
));
