import { type ReactElement } from 'react';
import { appColors } from '@/global/app_theme';
import { PageAppBar } from '@/ui/widgets/page_frame/page_frame';

export interface DefaultAppBarProps {
  title: string;
  /** The title's size; 21 unless a page says otherwise. */
  titleSize?: number;
  /** The bar's colour; the dark bar unless a page says otherwise. */
  color?: string;
}

/** A page's plain bar: centred bold title, back arrow when there is a way back. */
export function DefaultAppBar({ title, titleSize = 21, color = appColors.appBarDark }: DefaultAppBarProps) {
  return <PageAppBar title={title} titleSize={titleSize} color={color} back="auto" />;
}

export function getDefaultAppBar(title: string): ReactElement {
  return <DefaultAppBar title={title} />;
}
