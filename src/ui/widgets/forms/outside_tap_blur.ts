import { type PointerEvent } from 'react';

// What keeps the keyboard: the fields themselves, a drop-down's box, and buttons (a password's eye
// would otherwise drop the keyboard of the field it belongs to).
const keepsFocus = 'input, textarea, button, [role="combobox"]';

/** Takes the keyboard focus away from whatever holds it. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A form's `onPointerDown`: a tap anywhere outside a field takes the keyboard focus away. */
export function blurOnOutsideTap(event: PointerEvent): void {
  if (!(event.target as HTMLElement).closest(keepsFocus)) dropFocus();
}
