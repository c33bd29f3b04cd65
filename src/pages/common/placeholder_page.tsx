import { navigatorKey } from '../../router/navigator_context';
import { du } from '../../utils/screen_util';
import { asString } from '../../veltacommon/utils/as_string';

/** Plain data as JSON; a state holder or other object by its class name. */
function describe(value: unknown): string {
  if (value === undefined) return 'none';
  const proto = (typeof value === 'object' && value !== null ? Object.getPrototypeOf(value) : null) as { constructor?: { name: string } } | null;
  if (proto && proto !== Object.prototype && proto !== Array.prototype) return `${proto.constructor?.name ?? 'object'} instance`;
  try {
    return JSON.stringify(value);
  } catch {
    return asString(value);
  }
}

/**
 * Stands in for a page that is not built yet; titled with its route and
 * listing the inputs it was opened with, so they can be checked.
 */
export function PlaceholderPage(props: { path: string; note?: string; params?: Record<string, unknown>; routeArguments?: unknown }) {
  const params = Object.entries(props.params ?? {});
  return (
    <main style={{ padding: du.w(16) }}>
      <h1 style={{ fontSize: du.sp(18), margin: 0, wordBreak: 'break-all' }}>{props.path}</h1>
      <p style={{ fontSize: du.sp(14), color: '#666' }}>{props.note ?? 'This page is not available yet.'}</p>
      {params.length > 0 && (
        <dl data-testid="placeholder-params" style={{ fontSize: du.sp(12) }}>
          {params.map(([key, value]) => (
            <div key={key}>
              <dt style={{ display: 'inline', fontWeight: 600 }}>{key}</dt>: <dd style={{ display: 'inline', margin: 0 }}>{describe(value)}</dd>
            </div>
          ))}
        </dl>
      )}
      {props.routeArguments !== undefined && (
        <p data-testid="placeholder-arguments" style={{ fontSize: du.sp(12) }}>
          arguments: {describe(props.routeArguments)}
        </p>
      )}
      <button type="button" onClick={() => navigatorKey.currentContext?.pop()}>
        Back
      </button>
    </main>
  );
}

export default PlaceholderPage;
