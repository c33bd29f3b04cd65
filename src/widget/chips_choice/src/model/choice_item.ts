/** One offered choice of a `ChipsChoice` group. */
export class C2Choice<T> {
  readonly value: T;
  readonly label: string;
  readonly disabled: boolean;
  readonly hidden: boolean;
  /** Set by the group: true selects the choice, false deselects it. */
  readonly select?: (selected: boolean) => void;
  /** Set by the group: whether the choice is in the current selection. */
  readonly selected: boolean;

  constructor(init: {
    value: T;
    label: string;
    disabled?: boolean;
    hidden?: boolean;
    select?: (selected: boolean) => void;
    selected?: boolean;
  }) {
    this.value = init.value;
    this.label = init.label;
    this.disabled = init.disabled ?? false;
    this.hidden = init.hidden ?? false;
    this.select = init.select;
    this.selected = init.selected ?? false;
  }

  /** Choices stand for their values. */
  equals(other: unknown): boolean {
    return other instanceof C2Choice && other.constructor === this.constructor && other.value === this.value;
  }

  copyWith(changes: { select?: (selected: boolean) => void; selected?: boolean }): C2Choice<T> {
    return new C2Choice({ value: this.value, label: this.label, select: changes.select, selected: changes.selected });
  }

  /** One unselected choice per element of `source`, in order. */
  static listFrom<T, E>(
    source: readonly E[],
    value: (index: number, item: E) => T,
    label: (index: number, item: E) => string,
  ): C2Choice<T>[] {
    return source.map((item, i) => new C2Choice({ value: value(i, item), label: label(i, item) }));
  }
}
