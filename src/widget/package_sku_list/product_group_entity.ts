/** One component SKU of a package. */
export class ProductGroupList {
  /** product code, "-", SKU code; equal codes are merged */
  code: string;
  imageUrl?: unknown;
  name?: string;
  specs?: string;
  /** carried, not shown */
  price?: number;
  count: number;
  /** shown when present and not 0 (only the cart gives it) */
  stockNum?: number;

  constructor(line: { code: string; imageUrl?: unknown; name?: string; specs?: string; price?: number; count: number; stockNum?: number }) {
    this.code = line.code;
    this.imageUrl = line.imageUrl;
    this.name = line.name;
    this.specs = line.specs;
    this.price = line.price;
    this.count = line.count;
    this.stockNum = line.stockNum;
  }

  /** the part before the first "-" (the whole code without one) */
  get spuCode(): string {
    const i = this.code.indexOf('-');
    return i < 0 ? this.code : this.code.slice(0, i);
  }

  /** the part after the last "-" (the whole code without one) */
  get supCodeSku(): string {
    const i = this.code.lastIndexOf('-');
    return i < 0 ? this.code : this.code.slice(i + 1);
  }
}

/** The component lines of one package; callers build it from the package's component records. */
export class ProductGroupEntity {
  constructor(readonly groupList: readonly ProductGroupList[] = []) {}
}

/** Lines by code: codes in order of first appearance, lines in list order. */
export function groupBy(lines: readonly ProductGroupList[]): Map<string, ProductGroupList[]> {
  const groups = new Map<string, ProductGroupList[]>();
  for (const line of lines) {
    const group = groups.get(line.code);
    if (group) group.push(line);
    else groups.set(line.code, [line]);
  }
  return groups;
}

const byCharCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Equal components merged into one line with their counts added (the first
 * line's other fields), then sorted by product code and SKU code as text.
 */
export function combineProductGroup(lines: readonly ProductGroupList[]): ProductGroupList[] {
  const combined = [...groupBy(lines).values()].map((group) => {
    if (group.length === 1) return group[0];
    const first = group[0];
    return new ProductGroupList({ ...first, code: first.code, count: group.reduce((sum, line) => sum + line.count, 0) });
  });
  return combined.sort((a, b) => byCharCodes(a.spuCode, b.spuCode) || byCharCodes(a.supCodeSku, b.supCodeSku));
}
