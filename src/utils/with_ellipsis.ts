/**
 * A running action's text followed by three dots ("Enviando..."). The translations leave the dots to
 * the screen, so that one text serves both as a label and as a message of something under way.
 */
export function withEllipsis(text: string): string {
  return `${text}...`;
}
