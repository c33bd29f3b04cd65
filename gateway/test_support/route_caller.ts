import { isEnvelopeReply, unwrapEnvelope } from '../envelope';
import type { Route, RouteContext } from '../route_types';

export const ROUTE_BASE = 'http://127.0.0.1:1';

/**
 * Calls routes as the server would, with no server, and gives the answer out of its envelope. A
 * token names the member `memberOf` gives it; no token, no member.
 */
export function routeCaller(routes: Record<string, Route>, memberOf: (token: string) => number = () => 1) {
  const member = (token?: string) => (token ? { memberId: memberOf(token), memberType: 1 } : undefined);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected by tests, so loose typing keeps the assertions short
  return (path: string, body: unknown, token?: string, query = ''): any => {
    const ctx = {
      path,
      method: 'POST',
      body,
      query: new URLSearchParams(query),
      baseUrl: ROUTE_BASE,
      h5Url: `${ROUTE_BASE}/h5`,
      headers: token ? { token } : {},
      member: member(token),
      members: { fromHeaders: (headers: { token?: string }) => member(headers.token) },
    };
    const value = routes[path].handle(ctx as unknown as RouteContext);
    return isEnvelopeReply(value) ? unwrapEnvelope(value) : value;
  };
}
