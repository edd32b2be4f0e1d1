import { type ReactNode } from 'react';
import { textLabel } from './text_label';

export interface ItemTabMainPageProps {
  label: string;
  /** Usually an ImageIcon, which takes the tab bar's label colour. */
  icon: ReactNode;
}

/** A tab's content; the colour comes from the tab bar (selected or not). */
export function ItemTabMainPage({ label, icon }: ItemTabMainPageProps) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: 40, gap: 10 }}>
      {icon}
      {textLabel(label, 16, undefined, 400)}
    </span>
  );
}
