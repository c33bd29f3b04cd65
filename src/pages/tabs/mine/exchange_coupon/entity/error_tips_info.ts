/** A business failure of a redemption to be shown as a dialog; `time` tells one failure from the next. */
export class ErrorTipsInfo {
  constructor(
    readonly time: number,
    readonly busCode: string,
    readonly busMessage: string | null,
  ) {}
}
