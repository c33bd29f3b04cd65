/** Login and logout notices broadcast to module listeners. */
export abstract class GlobalEvent {}
export class GlobalLoginEvent extends GlobalEvent {}
export class GlobalLogoutEvent extends GlobalEvent {}
