import { type ReactElement } from 'react';
import { appColors } from '@/global/app_colors';
import { textLabel } from './text_label';

/** The session time chip. Not a button itself: the session card handles the tap. */
export function CircleButtonWithBorder({ text }: { text: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 75,
        minHeight: 28,
        maxWidth: 240,
        maxHeight: 40,
        borderRadius: 6,
        border: `1px solid ${appColors.accentBlue}`,
        backgroundColor: 'transparent',
      }}
    >
      {textLabel(text, 16, appColors.accentBlue, undefined, { align: 'center' })}
    </span>
  );
}

export function circleButtonWithBorder(text: string): ReactElement {
  return <CircleButtonWithBorder text={text} />;
}
