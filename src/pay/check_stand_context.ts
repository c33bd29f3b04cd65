import { createContext, useContext } from 'react';
import type { NavigatorContext } from '@/router/navigator_context';

/** What a channel view gets from the check stand around it. */
export interface CheckStand {
  /** Closes the sheet; no value counts as false. Does nothing once it is closed. */
  close(result?: boolean): void;
  /** The navigator pages are pushed on. */
  context: NavigatorContext;
  /** The order paid for: the payment pages opened are this order's. */
  orderNo?: string;
}

export const CheckStandContext = createContext<CheckStand | undefined>(undefined);

export function useCheckStand(): CheckStand {
  const stand = useContext(CheckStandContext);
  if (!stand) throw new Error('a channel view is drawn outside the check stand');
  return stand;
}
