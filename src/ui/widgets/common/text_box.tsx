import { appColors } from '@/global/app_colors';
import { textLabel } from './text_label';

export interface TextBoxProps {
  text: string;
  /** Border and text; brand red when absent. */
  color?: string;
}

/** The bordered message above a form: the outcome of its request. */
export function TextBox({ text, color = appColors.brandRed }: TextBoxProps) {
  return (
    <div
      role="status"
      style={{ margin: '0 15px', padding: 10, border: `1px solid ${color}`, boxSizing: 'border-box' }}
    >
      {textLabel(text, 16, color, 700, { align: 'center', maxLines: 6 })}
    </div>
  );
}
