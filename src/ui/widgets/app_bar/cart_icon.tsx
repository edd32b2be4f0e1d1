import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { type Cart } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { setCartTicketCount } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { cartReloadMs } from '@/global/timings';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { useRead, useWatch } from '@/logic/container';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { CountBadge } from '../badges/count_badge';

/** The number of ticket lines: what the ticket-type screen checks for one film per purchase. */
export function ticketLineCount(cart: Cart): number {
  return (cart.cartContent ?? []).filter((line) => line.itemType === 'entrada').length;
}

const disabledIcon = (
  <span data-cart="empty" style={{ display: 'flex', padding: 8 }}>
    <ShoppingCartRounded sx={{ fontSize: 26, color: 'rgba(255, 255, 255, 0.24)' }} />
  </span>
);

/** The cart's badge in the app bar: its number of lines, or "!" when the cart could not be read. */
export function CartIcon() {
  const t = useTr();
  const state = useWatch(cartNotifierProvider);
  const notifier = useRead(cartNotifierProvider);
  const openCart = () => void navigatorKey.currentState?.pushNamed(routeNames.cart);
  return state.when({
    data: (cart) => {
      // Rewritten at every draw of cart data, so it follows each change of the cart.
      setCartTicketCount(ticketLineCount(cart));
      const lines = cart.cartContent ?? [];
      if (lines.length === 0) return disabledIcon;
      return (
        <IconButton
          aria-label={t('cart.my_cart')}
          onClick={() => {
            // The page opens at once; the fresh cart follows a moment later.
            setTimeout(() => void notifier.getCart(), cartReloadMs);
            openCart();
          }}
        >
          <CountBadge text={String(lines.length)}>
            <ShoppingCartRounded sx={{ fontSize: 26, color: appColors.white }} />
          </CountBadge>
        </IconButton>
      );
    },
    error: () => (
      <IconButton
        aria-label={t('cart.my_cart')}
        onClick={() => {
          void notifier.getCart();
          openCart();
        }}
      >
        <CountBadge text="!">
          <ShoppingCartRounded sx={{ fontSize: 28, color: appColors.white }} />
        </CountBadge>
      </IconButton>
    ),
    initial: () => disabledIcon,
    loading: () => <CircularProgress size={24} sx={{ color: appColors.white }} />,
  });
}
