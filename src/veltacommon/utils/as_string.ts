/**
 * A loose value (a wire field, a route input) as text, the way `String` prints
 * it: the gateway and the pages rely on that exact form, even for objects.
 */
export function asString(value: unknown): string {
  return String(value);
}
