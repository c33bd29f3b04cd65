import { navigatorKey } from '../../router/navigator_context';
import { du } from '../../utils/screen_util';

/** Stands in for a page that is not built yet; titled with its route. */
export function PlaceholderPage(props: { path: string; note?: string }) {
  return (
    <main style={{ padding: du.w(16) }}>
      <h1 style={{ fontSize: du.sp(18), margin: 0 }}>{props.path}</h1>
      <p style={{ fontSize: du.sp(14), color: '#666' }}>{props.note ?? 'This page is not available yet.'}</p>
      <button type="button" onClick={() => navigatorKey.currentContext?.pop()}>
        Back
      </button>
    </main>
  );
}
