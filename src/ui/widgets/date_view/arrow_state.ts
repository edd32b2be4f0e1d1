/** Which of the strip's arrows are lit. */
export interface ArrowState {
  back: boolean;
  forward: boolean;
}

export interface ScrollPosition {
  offset: number;
  /** The largest offset the list can rest at (0 when everything fits). */
  max: number;
}

/**
 * At the end only the back arrow lights, past the start both, at the start only the forward
 * one. An over-scroll (a bounce past either end) lights both.
 */
export function arrowsFor({ offset, max }: ScrollPosition): ArrowState {
  const overScrolled = offset < 0 || offset > max;
  if (offset >= max && !overScrolled) return { back: true, forward: false };
  if (offset > 0 || overScrolled) return { back: true, forward: true };
  return { back: false, forward: true };
}
