/** The help holder keeps nothing: its events are actions. */
export class HelpState {}
