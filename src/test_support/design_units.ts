/** A length written in design units ("calc(18 * var(--h))"): its number and the factor it scales by. */
export function designLength(css: string): { units: number; factor: string } {
  const m = /^calc\((-?[\d.]+) \* var\(--(\w+)\)\)$/.exec(css);
  if (!m) throw new Error(`not a design-unit length: ${css}`);
  return { units: Number(m[1]), factor: m[2] };
}

/**
 * Whether a box's ends are round on every screen: its corner radius is half its
 * height, scaled by the same factor (the width and height factors differ on
 * most phones).
 */
export function hasRoundEnds(el: HTMLElement): boolean {
  const height = designLength(el.style.height);
  const radius = designLength(el.style.borderRadius);
  return radius.factor === height.factor && radius.units * 2 === height.units;
}
