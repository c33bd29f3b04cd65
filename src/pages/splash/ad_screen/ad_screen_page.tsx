import { useEffect } from 'react';
import { navigatorKey } from '../../../router/navigator_context';
import { TAB_PAGE_ROUTE } from '../../../bloc/dozi_bloc/velta_dozi_bloc';

/** The splash ad screen; until ads are shown it is done at once and opens the tab page in its place. */
export default function AdScreenPage() {
  useEffect(() => {
    void navigatorKey.currentContext?.push(TAB_PAGE_ROUTE, { replace: true });
  }, []);
  return null;
}
