/** One error flag per checked field of a form: a flagged field is drawn in its error style. */
export type FormFlags<K extends string> = Readonly<Record<K, boolean>>;

/** Every field of the form unflagged, as a form starts. */
export function noFlags<K extends string>(keys: readonly K[]): FormFlags<K> {
  return Object.fromEntries(keys.map((k) => [k, false])) as Record<K, boolean>;
}

/** Whether the check found anything to mark. */
export function anyFlag<K extends string>(flags: FormFlags<K>): boolean {
  return Object.values<boolean>(flags).some(Boolean);
}
