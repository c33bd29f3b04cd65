/** A plain tab: its title and the status or query code it stands for. */
export class Tab {
  constructor(
    readonly title: string,
    readonly code: number,
  ) {}
}
