/** Base64 of UTF-8, as the app's readers decode post titles, FAQ and legal texts. */
export function b64(textValue: string): string {
  return Buffer.from(textValue, 'utf8').toString('base64');
}
