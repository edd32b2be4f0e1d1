/*
 * Draws one club prize as a row, with picture and points on the left, texts and a validate button
 * on the right. A tap on the button first rearranges the navigation so that the cart lies directly
 * on the home screen, then hands the prize's id to redeemCoupon together with the cart notifier
 * and the selected cinema. The redemption runs on while the cart page is opening, and a refusal
 * comes back as a dialog on top of whatever is then shown.
 */
import { type Prize } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { selectedCinema } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { useContainer } from '@/logic/container';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { redeemCoupon } from '@/ui/screens/cart/coupon_redemption';
import { CircleAppbarButton } from '@/ui/widgets/common/circle_appbar_button';
import { textLabel } from '@/ui/widgets/common/text_label';
import { showAppDialog } from '@/ui/widgets/dialogs/app_dialogs';
import { imageView } from '@/ui/widgets/images/image_view';

export interface UserPrizeWidgetProps {
  prize: Prize;
  /**
   * Goes straight to the button; redeem does not look at it, so the caller decides which prizes
   * can be tapped.
   */
  disabled: boolean;
}

/** A prize of the club; an affordable one goes into the cart as a coupon. */
export function UserPrizeWidget({ prize, disabled }: UserPrizeWidgetProps) {
  const t = useTr();
  const container = useContainer();
  const redeem = () => {
    const id = prize.ID_FriendsRegalos;
    // A prize without an id cannot be redeemed, so the tap ends here, before the navigation is
    // touched.
    if (id === null) return;
    const nav = navigatorKey.currentState;
    // The pop must come before the push: the other way round, the cart just opened would be popped
    // again on the way to the home screen.
    nav?.popUntil(routeNames.homeScreen);
    void nav?.pushNamed(routeNames.cart);
    // The notifier is read at the tap, so this row does not redraw when the cart changes.
    void redeemCoupon(container.read(cartNotifierProvider), selectedCinema, id).then((refused) => {
      // A falsy result shows no dialog; a refusal with an empty text falls back to the general
      // message.
      if (refused) showAppDialog(refused.refusal === '' ? t('cart.coupon_refused') : refused.refusal);
    });
  };
  return (
    <div data-prize={prize.ID_FriendsRegalos ?? ''} style={{ display: 'flex', padding: 10, gap: 0 }}>
      <div style={{ flex: 2, minWidth: 0 }}>
        <div
          style={{
            aspectRatio: '1 / 1',
            borderRadius: 10,
            backgroundColor: appColors.buttonDark,
            border: `3px solid ${appColors.buttonDark}`,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <div style={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', justifyContent: 'center' }}>
            {prize.Img ? imageView(prize.Img, undefined, { maxSize: '100%', fit: 'contain' }) : null}
          </div>
          {prize.Puntos !== null &&
            textLabel(`${prize.Puntos} ${t('common.points')}`, 19, appColors.white, 700, {
              align: 'center',
              maxLines: 1,
            })}
        </div>
      </div>
      <div style={{ flex: 4, minWidth: 0, padding: '8px 12px 0', display: 'flex', flexDirection: 'column' }}>
        {textLabel(prize.Descripcion ?? '', 16, appColors.white, 700)}
        <div style={{ whiteSpace: 'pre-line', marginTop: 4 }}>
          {textLabel((prize.Leyenda ?? '').replaceAll('<BR>', '\n'), 14, appColors.textMutedText)}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
          <CircleAppbarButton
            text={t('common.validate')}
            width={100}
            height={30}
            disabled={disabled}
            onTap={redeem}
          />
        </div>
      </div>
    </div>
  );
}
