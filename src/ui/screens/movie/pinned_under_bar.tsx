import { type ReactNode, useContext } from 'react';
import { appColors } from '@/global/app_theme';
import { PinnedTopContext } from './pinned_top';

/** A part of a page's body that stays under the film's collapsed bar while the rest scrolls. */
export function PinnedUnderBar({ children }: { children: ReactNode }) {
  const top = useContext(PinnedTopContext);
  return (
    <div style={{ position: 'sticky', top, zIndex: 2, backgroundColor: appColors.black }}>{children}</div>
  );
}
