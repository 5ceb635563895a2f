/** One choice of a form-bound dropdown or radio group: the text shown and the value the form stores. */
export interface DropdownOption<V = unknown> {
  readonly label: string;
  readonly value: V;
}

export interface OptionLookups<V> {
  readonly valueByLabel: ReadonlyMap<string, V>;
  /** Keyed by the value written as text, so a stored 3 and an option value 3 meet. */
  readonly labelByValue: ReadonlyMap<string, string>;
}

/** Both ways between labels and values; where two options share a label or a value, the later one stays. */
export function buildOptionLookups<V>(options: readonly DropdownOption<V>[]): OptionLookups<V> {
  const valueByLabel = new Map<string, V>();
  const labelByValue = new Map<string, string>();
  for (const option of options) {
    valueByLabel.set(option.label, option.value);
    labelByValue.set(String(option.value), option.label);
  }
  return { valueByLabel, labelByValue };
}
