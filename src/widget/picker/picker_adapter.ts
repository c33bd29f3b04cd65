/** What a wheel picker shows and what its selection stands for. */
export interface PickerAdapter<V = unknown> {
  /** Number of wheels. */
  readonly length: number;
  /** The rows of wheel `column` under the given selection (the days depend on the month). */
  rowsOf(column: number, selecteds: readonly number[]): readonly string[];
  /** The selection after wheel `column` settled on `index`; other wheels may move to stay valid. */
  select(selecteds: readonly number[], column: number, index: number): number[];
  valueOf(selecteds: readonly number[]): V;
  initialSelecteds(): number[];
}

export interface DatePickerAdapterOptions {
  value?: Date;
  /** 1900-01-01 when not given. */
  minValue?: Date;
  /** 2100-12-31 when not given. */
  maxValue?: Date;
  yearSuffix?: string;
  monthSuffix?: string;
  daySuffix?: string;
  /** Names of the twelve months, in place of their numbers. */
  months?: readonly string[];
}

/**
 * A calendar day with m counted from 0, as Date does, and d counted from 1.
 */
interface Ymd {
  y: number;
  m: number;
  d: number;
}

/**
 * Day 0 of the following month is the last day of month m: daysIn(2024, 1) asks for day 0 of March
 * and gets 29.
 */
const daysIn = (y: number, m: number) => new Date(y, m + 1, 0).getDate();
const ymdOf = (date: Date): Ymd => ({ y: date.getFullYear(), m: date.getMonth(), d: date.getDate() });
/**
 * Packs a day into one number whose size follows the calendar, so 15 March 2000 becomes 20000215
 * with its zero-based month.
 */
const order = (a: Ymd) => a.y * 10000 + a.m * 100 + a.d;
const two = (n: number) => String(n).padStart(2, '0');

/** Year, month and day wheels between a first and a last day. */
export class DatePickerAdapter implements PickerAdapter<Date> {
  readonly length = 3;
  private readonly min: Ymd;
  private readonly max: Ymd;

  constructor(private readonly options: DatePickerAdapterOptions = {}) {
    this.min = ymdOf(options.minValue ?? new Date(1900, 0, 1));
    this.max = ymdOf(options.maxValue ?? new Date(2100, 11, 31));
    // Reversed bounds collapse to the single first day, which leaves one row on each wheel and
    // keeps the spans from getting a negative length.
    if (order(this.max) < order(this.min)) this.max = this.min;
  }

  initialSelecteds(): number[] {
    return this.indexesOf(this.clamp(ymdOf(this.options.value ?? new Date())));
  }

  rowsOf(column: number, selecteds: readonly number[]): readonly string[] {
    const { y, m } = this.ymdAt(selecteds);
    const { yearSuffix = '', monthSuffix = '', daySuffix = '', months } = this.options;
    if (column === 0) return this.span(this.min.y, this.max.y).map((year) => `${year}${yearSuffix}`);
    if (column === 1) return this.span(...this.monthRange(y)).map((month) => months?.[month] ?? `${two(month + 1)}${monthSuffix}`);
    return this.span(...this.dayRange(y, m)).map((day) => `${two(day)}${daySuffix}`);
  }

  /**
   * Turns the old rows into a date, replaces one part and turns the date back into rows. The other
   * parts keep their calendar value, not their row, so their indexes can shift when the range of
   * months or days changes.
   */
  select(selecteds: readonly number[], column: number, index: number): number[] {
    const at = this.ymdAt(selecteds);
    if (column === 0) at.y = this.min.y + index;
    else if (column === 1) at.m = this.monthRange(at.y)[0] + index;
    else at.d = this.dayRange(at.y, at.m)[0] + index;
    // Must come before the conversion to rows: 31 January moved to February 2024 would otherwise
    // give day row 30, while that month has rows 0 to 28.
    at.d = Math.min(at.d, daysIn(at.y, at.m));
    return this.indexesOf(this.clamp(at));
  }

  valueOf(selecteds: readonly number[]): Date {
    const { y, m, d } = this.ymdAt(selecteds);
    return new Date(y, m, d);
  }

  /**
   * Resolves year, then month, then day, because each range depends on the parts before it. A
   * missing or negative index counts as the first row and one that is too large as the last, so
   * stale selections still give a day within the bounds.
   */
  private ymdAt(selecteds: readonly number[]): Ymd {
    const y = Math.min(this.max.y, this.min.y + Math.max(0, selecteds[0] ?? 0));
    const [firstMonth, lastMonth] = this.monthRange(y);
    const m = Math.min(lastMonth, firstMonth + Math.max(0, selecteds[1] ?? 0));
    const [firstDay, lastDay] = this.dayRange(y, m);
    const d = Math.min(lastDay, firstDay + Math.max(0, selecteds[2] ?? 0));
    return { y, m, d };
  }

  /**
   * The inverse of ymdAt for a day inside the bounds; callers clamp first, or an index could come
   * out negative.
   */
  private indexesOf(at: Ymd): number[] {
    return [at.y - this.min.y, at.m - this.monthRange(at.y)[0], at.d - this.dayRange(at.y, at.m)[0]];
  }

  private clamp(at: Ymd): Ymd {
    if (order(at) < order(this.min)) return { ...this.min };
    if (order(at) > order(this.max)) return { ...this.max };
    return at;
  }

  /**
   * Both limits can apply at once when the first and last day share a year.
   */
  private monthRange(y: number): [number, number] {
    return [y === this.min.y ? this.min.m : 0, y === this.max.y ? this.max.m : 11];
  }

  private dayRange(y: number, m: number): [number, number] {
    const first = y === this.min.y && m === this.min.m ? this.min.d : 1;
    const last = y === this.max.y && m === this.max.m ? this.max.d : daysIn(y, m);
    return [first, last];
  }

  /**
   * Includes both ends: from 3 to 5 gives 3, 4, 5.
   */
  private span(from: number, to: number): number[] {
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  }
}
