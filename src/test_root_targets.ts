import { appHolders } from './app_holders';

/** The root's app-wide holders, for the end-to-end hooks only; set once the root has made them. */
export const rootTargets = appHolders;
