/** Two values of two types carried together. */
export class Triple<F, S> {
  constructor(
    readonly first: F,
    readonly second: S,
  ) {}

  toString(): string {
    return `(${String(this.first)}, ${String(this.second)})`;
  }
}
