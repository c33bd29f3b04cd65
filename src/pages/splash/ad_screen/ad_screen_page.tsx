import { useEffect } from 'react';
import { navigatorKey } from '../../../router/navigator_context';
import { TabRouter } from '../../../router/tab_router';

/** The splash ad screen; until ads are shown it is done at once and opens the tab page in its place. */
export default function AdScreenPage() {
  useEffect(() => {
    void navigatorKey.currentContext?.push(TabRouter.tabPage, { replace: true });
  }, []);
  return null;
}
