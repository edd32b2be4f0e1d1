/** The text with its first character in upper case ("lunes 5" gives "Lunes 5"). */
export function inCaps(text: string): string {
  if (text === '') return '';
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}
