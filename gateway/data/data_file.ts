// The optional data file (GATEWAY_DATA): the members (their tokens, accounts and addresses) and their
// orders, read at a start and written after every change, so a demo survives a restart of the stand-in.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { addressesSnapshot, restoreAddresses } from '../routes/account/routes_address';
import { accountsSnapshot, restoreAccounts } from '../routes/account/routes_login';
import { ordersSnapshot, resetOrders, restoreOrders } from './order_store';
import type { Account } from '../fixtures/login';
import type { Member, MemberStore } from './members';

const VERSION = 1;

interface DataFileContent {
  version: number;
  tokens: [string, Member][];
  accounts: Account[];
  addresses: ReturnType<typeof addressesSnapshot>;
  orders: ReturnType<typeof ordersSnapshot>;
}

export interface DataFile {
  /** What the start found: the file read, or why the stand-in starts empty. */
  readonly message: string;
  /** Writes the data when it changed since the last write; the file is replaced whole, never half written. */
  save(): void;
}

const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/** Why the content cannot be taken back, or undefined when it can. */
function problemOf(content: unknown): string | undefined {
  if (typeof content !== 'object' || content === null) return 'not a JSON object';
  const c = content as Partial<DataFileContent>;
  if (c.version !== VERSION) return `version ${String(c.version)} is not ${String(VERSION)}`;
  if (
    !isList(c.tokens) ||
    !c.tokens.every((t) => isList(t) && typeof t[0] === 'string' && typeof (t[1] as Member | undefined)?.memberId === 'number')
  )
    return 'tokens are not readable';
  if (!isList(c.accounts) || !c.accounts.every((a) => typeof (a as Account | undefined)?.memberId === 'number' && isList(a.thirds)))
    return 'accounts are not readable';
  const addresses = c.addresses as Partial<DataFileContent['addresses']> | undefined;
  if (
    typeof addresses?.nextId !== 'number' ||
    !isList(addresses.byMember) ||
    !addresses.byMember.every((e) => isList(e) && typeof e[0] === 'number' && isList(e[1]))
  )
    return 'addresses are not readable';
  return undefined;
}

function snapshot(members: MemberStore): DataFileContent {
  return {
    version: VERSION,
    tokens: members.entries(),
    accounts: accountsSnapshot(members),
    addresses: addressesSnapshot(members),
    orders: ordersSnapshot(),
  };
}

const reason = (err: unknown) => (err instanceof Error ? err.message : String(err));

/**
 * A free name beside the file that says why it was moved: the unreadable file is kept there, never
 * overwritten, for someone to look at or mend.
 */
function asideName(path: string, now: Date): string {
  const base = `${path}.unreadable-${now.toISOString().replace(/[:.]/g, '-')}`;
  let name = base;
  for (let n = 2; existsSync(name); n++) name = `${base}-${String(n)}`;
  return name;
}

type Opened = { message: string; text: string | undefined; writable: boolean };

/** Moves a file that cannot be taken back out of the way, so the first change does not replace it. */
function setAside(path: string, why: string, now: Date): Opened {
  const aside = asideName(path, now);
  try {
    renameSync(path, aside);
  } catch (err) {
    // Left where it is, and never written over: the stand-in runs without keeping its changes.
    return {
      text: undefined,
      writable: false,
      message: `data file ${path} ${why}, and could not be set aside (${reason(err)}); changes are not kept; starting empty`,
    };
  }
  return { text: undefined, writable: true, message: `data file ${path} ${why}; kept as ${aside}; starting empty` };
}

/** Reads the file into the instance; its text as read, whether changes may be written, and what the start says. */
function readInto(path: string, members: MemberStore, now: Date): Opened {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'ENOENT') return setAside(path, `cannot be read (${reason(err)})`, now);
    // Said once here, rather than as a failed write at every change.
    if (!existsSync(dirname(path)))
      return {
        text: undefined,
        writable: false,
        message: `no folder ${dirname(path)} for data file ${path}: changes are not kept (create it and start again); starting empty`,
      };
    return { text: undefined, writable: true, message: `no data file at ${path}; starting empty` };
  }
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch (err) {
    return setAside(path, `is not JSON (${reason(err)})`, now);
  }
  const problem = problemOf(content) ?? restoreOrders((content as DataFileContent).orders);
  if (problem) {
    resetOrders();
    return setAside(path, `is not readable (${problem})`, now);
  }
  const c = content as DataFileContent;
  for (const [token, member] of c.tokens) members.set(token, { memberId: member.memberId, memberType: member.memberType });
  restoreAccounts(members, c.accounts);
  restoreAddresses(members, c.addresses);
  const orders = c.orders.byMember.reduce((n, [, list]) => n + list.length, 0);
  return { text, writable: true, message: `data read from ${path}: ${String(c.accounts.length)} accounts, ${String(orders)} orders` };
}

/**
 * Opens the data file of an instance: a readable file replaces the members and orders the instance
 * starts with; a missing or unreadable one leaves the instance as a fresh one (its fixture members, no
 * orders), and the message says so. An unreadable file is first renamed aside (the message says to
 * where), so nothing in it is lost. The order store is one per process, so one instance per process
 * should keep a data file.
 */
export function openDataFile(path: string, members: MemberStore, now = new Date()): DataFile {
  const { text, message, writable } = readInto(path, members, now);
  let written = text;
  return {
    message,
    save() {
      if (!writable) return;
      const next = JSON.stringify(snapshot(members));
      if (next === written) return;
      // A new file renamed over the old one: a crash mid-write leaves the last whole file.
      const temporary = `${path}.${String(process.pid)}.tmp`;
      writeFileSync(temporary, next);
      renameSync(temporary, path);
      written = next;
    },
  };
}
