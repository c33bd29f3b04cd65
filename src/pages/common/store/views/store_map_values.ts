/** The store map's height in design units (height-scaled). */
export const D_MAP_HEIGHT = 278;
/** The map reaches this far under the panel's rounded corners. */
export const MAP_BOTTOM_INSET = 24;

const EARTH_RADIUS_KM = 6378.137;
const rad = (d: number) => (d * Math.PI) / 180;

/** Haversine distance in km, to four decimals (halves away from zero). */
export function getDistanse(lat1: number, lat2: number, lng1: number, lng2: number): number {
  const a = rad(lat1);
  const b = rad(lat2);
  const s = Math.sin((a - b) / 2) ** 2 + Math.cos(a) * Math.cos(b) * Math.sin((rad(lng1) - rad(lng2)) / 2) ** 2;
  const km = 2 * Math.asin(Math.sqrt(s)) * EARTH_RADIUS_KM;
  return (Math.sign(km) * Math.round(Math.abs(km) * 10000)) / 10000;
}

/** The first zoom from the reference store's distance; beyond 200 km it is 7 again, as the table has it. */
export function zoomForDistance(metres: number | undefined): number {
  const d = (metres ?? 0) / 1000;
  if (d < 1) return 16;
  if (d < 5) return 12;
  if (d < 10) return 11;
  if (d < 25) return 9;
  if (d < 50) return 7;
  if (d < 200) return 5;
  return 7;
}
