export const ListUtil = {
  /** Same elements in the same order (compared with ===); none never equals anything. */
  compareLists<T>(
    a: readonly T[] | null | undefined,
    b: readonly T[] | null | undefined,
    equal: (x: T, y: T) => boolean = (x, y) => x === y,
  ): boolean {
    if (!a || !b) return false;
    if (a === b) return true;
    return a.length === b.length && a.every((element, i) => equal(element, b[i]));
  },
};
