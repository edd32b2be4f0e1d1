/*
 * Draws a rounded bar with the tax-included label on the left and the amount in euros on the
 * right, so a total of 23 reads "23.00 €".
 */
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { textLabel } from '../common/text_label';
import { formatEuros } from './money';

export interface CartTotalBottomBarProps {
  total: number;
}

/** The white bar with the cart's total. */
export function CartTotalBottomBar({ total }: CartTotalBottomBarProps) {
  const t = useTr();
  // The two empty spans fill the second and fourth grid columns; without the first, the amount
  // would slide into the gap beside the label.
  return (
    <div
      style={{
        height: 56,
        backgroundColor: appColors.white,
        borderTopLeftRadius: 35,
        borderTopRightRadius: 35,
        display: 'grid',
        gridTemplateColumns: '3fr 1fr 1fr 15px',
        alignItems: 'center',
      }}
    >
      {textLabel(t('common.total_with_tax'), 14, appColors.black, 700, { align: 'center' })}
      <span />
      {textLabel(formatEuros(total), 19, appColors.black, 700, { align: 'left', maxLines: 1 })}
      <span />
    </div>
  );
}
