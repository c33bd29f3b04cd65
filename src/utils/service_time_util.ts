function readClock(part: string): [number, number] | undefined {
  const pieces = part.split(':');
  if (pieces.length < 2) return undefined;
  const [h, m] = pieces.map((p) => p.trim().replace(/^0*/, '') || '0');
  if (!/^\d+$/.test(h) || !/^\d+$/.test(m)) return undefined;
  return [Number(h), Number(m)];
}

export const ServiceTimeUtil = {
  /**
   * Whether now lies in a daily "HH:mm-HH:mm" range; anything that is not two
   * parts counts as 09:00-21:00. A range across midnight is never inside.
   */
  judgeInsideServiceTime(range: string, now: Date = new Date()): boolean {
    let parts = range.split('-');
    if (parts.length !== 2) parts = ['09:00', '21:00'];
    const start = readClock(parts[0]);
    const end = readClock(parts[1]);
    // Hours that are not digits cannot be placed in the day: not inside.
    if (!start || !end) return false;
    const at = ([h, m]: [number, number]) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m).getTime();
    const t = now.getTime();
    return t >= at(start) && t < at(end);
  },
};
