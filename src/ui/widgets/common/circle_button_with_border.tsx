import { type ReactElement } from 'react';
import { appColors } from '@/global/app_colors';
import styles from './circle_button_with_border.module.css';
import { textLabel } from './text_label';

/** The session time chip. Not a button itself: the session card handles the tap. */
export function CircleButtonWithBorder({ text }: { text: string }) {
  return (
    <span className={styles.chip} style={{ borderColor: appColors.accentBlue }}>
      {textLabel(text, 16, appColors.accentBlue, undefined, { align: 'center' })}
    </span>
  );
}

export function circleButtonWithBorder(text: string): ReactElement {
  return <CircleButtonWithBorder text={text} />;
}
