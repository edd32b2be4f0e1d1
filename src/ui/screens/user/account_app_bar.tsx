import { type ReactNode } from 'react';
import { appColors } from '@/global/app_theme';
import { PageAppBar, PageFrame } from '@/ui/widgets/page_frame/page_frame';

export interface AccountAppBarProps {
  /** A text title, or a picture in its place. */
  title: ReactNode;
  /** px; default 21. */
  titleSize?: number;
  /** Default black. */
  background?: string;
  /** Default: a back request, which the screen's back guard may refuse. */
  onBack?: () => void;
  action?: ReactNode;
}

/** The bar of the account screens: flat and black, a white back arrow, the title centred. */
export function AccountAppBar({
  title,
  titleSize,
  background = appColors.black,
  onBack,
  action,
}: AccountAppBarProps) {
  return (
    <PageAppBar
      title={title}
      titleSize={titleSize}
      color={background}
      raised={false}
      inset={56}
      onBack={onBack}
      action={action}
    />
  );
}

/** The black page of an account screen: its bar on top, the body filling the rest. */
export function AccountPage({ bar, children }: { bar?: ReactNode; children: ReactNode }) {
  return <PageFrame bar={bar}>{children}</PageFrame>;
}
