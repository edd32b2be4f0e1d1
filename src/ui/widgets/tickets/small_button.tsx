import { type ReactNode } from 'react';
import { appColors } from '@/global/app_theme';

export interface SmallButtonProps {
  icon: ReactNode;
}

/** The face of the counter's [−] and [+]; the counter makes it tappable. */
export function SmallButton({ icon }: SmallButtonProps) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        borderRadius: 5,
        backgroundColor: appColors.surfaceDark,
        color: appColors.white,
      }}
    >
      {icon}
    </span>
  );
}
