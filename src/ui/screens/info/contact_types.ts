/** One entry of the contact type drop-down. */
export interface ContactTypeItem {
  label: string;
  value: string;
}

/**
 * The form's types as drop-down items: a non-empty value gets "^" and a running number, so two
 * types of the same value stay distinct items; the request sends only the part before the "^".
 */
export function contactTypeItems(types: ReadonlyMap<string, string>): ContactTypeItem[] {
  let counter = 0;
  const items: ContactTypeItem[] = [];
  for (const [label, value] of types) {
    items.push({ label, value: value === '' ? '' : `${value}^${counter++}` });
  }
  return items;
}
