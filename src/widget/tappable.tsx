import {
  createElement,
  type AriaAttributes,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';

/** Roles a tappable element may take; each is worked by Enter and Space like a native button. */
export type TapRole = 'button' | 'radio' | 'checkbox' | 'switch' | 'tab' | 'option';

export interface TapOptions {
  role?: TapRole;
  /** Shown as disabled to assistive technology; the tap still reaches `onTap`, so a view can explain why. */
  disabled?: boolean;
  /** Out of the tab order (a roving group keeps only its current item in it). */
  skipTab?: boolean;
}

export interface TapProps {
  role: TapRole;
  tabIndex: number;
  'aria-disabled'?: boolean;
  onClick?: (e: MouseEvent<HTMLElement>) => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
  onKeyUp: (e: KeyboardEvent<HTMLElement>) => void;
}

/**
 * The props that make any element a control: focusable, named by its role,
 * and worked by a tap, Enter (on key down) or Space (on key up, as a button is).
 * A key is answered only by the focused element itself, so a control inside
 * another control (a stepper in a card) does not also work the outer one.
 * Keys go through the element's own click, so a view has one tap path; without
 * `onTap` the element's own `onClick` (given apart) or its ancestor's is that path.
 */
export function tapProps(onTap?: (e: MouseEvent<HTMLElement>) => void, options: TapOptions = {}): TapProps {
  return {
    role: options.role ?? 'button',
    tabIndex: options.skipTab ? -1 : 0,
    'aria-disabled': options.disabled ? true : undefined,
    ...(onTap ? { onClick: (e: MouseEvent<HTMLElement>) => onTap(e) } : {}),
    onKeyDown: (e) => {
      if (e.target !== e.currentTarget || e.altKey || e.ctrlKey || e.metaKey) return;
      if (e.key === 'Enter') {
        e.preventDefault();
        e.currentTarget.click();
      } else if (e.key === ' ') {
        // no page scroll; the tap follows on key up
        e.preventDefault();
      }
    },
    onKeyUp: (e) => {
      if (e.target !== e.currentTarget || e.key !== ' ') return;
      e.preventDefault();
      e.currentTarget.click();
    },
  };
}

type TappableTag = 'div' | 'span' | 'li' | 'img';

/** An element with `tapProps`: the one way this app draws a control that is not a native button. */
export function Tappable(
  props: TapOptions &
    AriaAttributes & {
      as?: TappableTag;
      onTap?: (e: MouseEvent<HTMLElement>) => void;
      className?: string;
      style?: CSSProperties;
      children?: ReactNode;
      ref?: Ref<HTMLElement>;
      id?: string;
      title?: string;
      src?: string;
      alt?: string;
      [data: `data-${string}`]: string | number | boolean | undefined;
    },
) {
  const { as = 'div', onTap, role, disabled, skipTab, children, ...rest } = props;
  return createElement(as, { ...rest, ...tapProps(onTap, { role, disabled, skipTab }) }, children);
}
