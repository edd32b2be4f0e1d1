import { appColors } from '@/global/app_colors';
import { textLabel } from '../common/text_label';

export interface EmptyViewProps {
  text: string;
  /** px; default 19. */
  size?: number;
  /** Default bold. */
  weight?: 400 | 700;
  /** CSS padding around the text; default 20. */
  padding?: number | string;
}

/** Data with nothing in it: one centred line saying so. */
export function EmptyView({ text, size = 19, weight = 700, padding = 20 }: EmptyViewProps) {
  return <div style={{ padding }}>{textLabel(text, size, appColors.white, weight, { align: 'center' })}</div>;
}
