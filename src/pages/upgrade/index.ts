// What this feature offers the others: they import it from here, never from its files.
export { UpgradeUtil } from './upgrade_util';
