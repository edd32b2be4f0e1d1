/*
 * Lays out one purchase in two columns: a round picture on the left, and on the right the title
 * above the detail lines and the price. It keeps no state and reacts to no taps.
 */
import { appColors } from '@/global/app_theme';
import { textLabel } from '../common/text_label';
import { circleAvatarView } from '../images/circle_avatar_view';

export interface ShoppingCardMViewProps {
  image: string;
  title: string;
  /**
   * Drawn one per row in the given order; the key includes the index, so two equal lines do not
   * clash.
   */
  details: readonly string[];
  /**
   * Shown exactly as given with "€" appended, so "15.00" becomes "15.00€"; rounding and decimals
   * are up to the caller.
   */
  price: string;
}

/** One purchase of the purchase history. */
export function ShoppingCardMView({ image, title, details, price }: ShoppingCardMViewProps) {
  return (
    <div
      style={{
        padding: '8px 0',
        marginTop: 10,
        marginBottom: 20,
        display: 'grid',
        gridTemplateColumns: '1fr 3fr',
      }}
    >
      <div style={{ padding: '0 10px', display: 'flex', justifyContent: 'center' }}>
        {circleAvatarView(image, 'assets/images/myshopping.png')}
      </div>
      <div style={{ paddingRight: 15, minWidth: 0 }}>
        {textLabel(title, 16, appColors.accentBlue, 700, { align: 'start', maxLines: 3 })}
        <div style={{ marginTop: 10, display: 'grid', gridTemplateColumns: '3fr 2fr', alignItems: 'start' }}>
          <div>
            {details.map((line, i) => (
              <div key={`${i}-${line}`}>
                {textLabel(line, 14, appColors.textMutedText, undefined, { align: 'left' })}
              </div>
            ))}
          </div>
          <div style={{ paddingRight: 10 }}>
            {textLabel(`${price}€`, 16, appColors.white, 700, { align: 'right' })}
          </div>
        </div>
      </div>
    </div>
  );
}
