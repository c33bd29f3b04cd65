// What every route file needs of the table, apart from the table that imports them all.
import type { Member, MemberStore } from './data/members';
import type { IncomingHttpHeaders } from 'node:http';

export interface RouteContext {
  /** Operation path without the /velta-capi prefix, e.g. "/config/getConfig". */
  path: string;
  method: string;
  headers: IncomingHttpHeaders;
  query: URLSearchParams;
  /** Parsed JSON body; the raw text when it was not JSON; null when empty. */
  body: unknown;
  /** The member named by the `token` header, if that token is known. */
  member: Member | undefined;
  members: MemberStore;
  /** This instance's address, no trailing slash, for links placed in answers. */
  baseUrl: string;
  /** Base address of this instance's H5 pages (`baseUrl` + "/h5"). */
  h5Url: string;
}

/** Returns bare data (wrapped in a success envelope) or reply(envelope) for anything else. */
export type Handler = (ctx: RouteContext) => unknown;

export interface Route {
  method: 'GET' | 'POST';
  handle: Handler;
}
