/** One choice of a sale-wizard question: the Danish label shown and the key stored and sent. */
export interface FlowOption<K> {
  key: K;
  value: string;
  description?: string;
  /** Names the drawing shown with the choice. */
  icon?: string;
}

/** The label of the row whose key equals the stored value; nothing when no row matches. */
export function optionLabel<K>(options: readonly FlowOption<K>[], key: unknown): string | undefined {
  return options.find((option) => option.key === key)?.value;
}
