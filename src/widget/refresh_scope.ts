import { createContext, useContext } from 'react';

/** The pull-down header's phases. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
/** The load-more footer's phases. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

/** What a list tells the header and footer drawn inside it. */
export interface RefreshScope {
  refreshStatus: RefreshStatus;
  loadStatus: LoadStatus;
  /** How far the header is pulled into view, in px. */
  offset: number;
}

export const RefreshScopeContext = createContext<RefreshScope>({ refreshStatus: 'idle', loadStatus: 'idle', offset: 0 });

/** The status of the list around a header or footer. */
export function useRefreshScope(): RefreshScope {
  return useContext(RefreshScopeContext);
}
