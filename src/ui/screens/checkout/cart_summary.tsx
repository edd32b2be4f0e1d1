/*
 * Draws the cart as a read-only summary that follows the cart state: a waiting message, an error
 * message, or the lines with their total. Each line works out its own amount, but the total comes
 * from the shared cart calculation and not from adding up what is drawn. The state is watched here
 * directly, so while the checkout reads the cart again this part shows the spinner, even though
 * the review around it keeps the last cart.
 */
import { format, parse } from 'date-fns';
import { type CartItem, type CartItemDataShow } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useCurrentLocale, useTr } from '@/global/localisation/localisation_scope';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { useWatch } from '@/logic/container';
import { roomName, SupplementsBlock } from '@/ui/widgets/cart';
import { inCaps, LoadingWidget, textLabel } from '@/ui/widgets/common';
import { dateLocaleOf } from '@/ui/widgets/date_view/date_locale';
import { formatEuros } from '@/ui/widgets/tickets';
import { getCinemaName } from '@/utils/cinema_name';
import { cartTotal } from '../cart/cart_groups';

const muted = appColors.mutedWhite;

/**
 * Both the day and the hour must be present for the text to parse, though only the day is printed.
 * With no day and an hour of 18:30 the text is " 18:30", which does not fit the pattern, and the
 * answer is empty.
 */
function sessionDay(data: Partial<CartItemDataShow>, language: string): string {
  const date = parse(`${data.dia ?? ''} ${data.hora ?? ''}`, 'y-M-d H:mm', new Date(0));
  // This has to come before formatting, because date-fns throws on an invalid date.
  if (Number.isNaN(date.getTime())) return '';
  return inCaps(format(date, 'EEEE, d MMMM', { locale: dateLocaleOf(language) }));
}

function SummaryLine({ item }: { item: CartItem }) {
  // The hooks stay above the early return, since React needs the same hooks in the same order on
  // every render.
  const t = useTr();
  const language = useCurrentLocale();
  const type = item.itemType ?? '';
  // A line of another type, or of none, leaves only an empty box, so its name and amount are not
  // listed.
  if (type !== 'entrada' && type !== 'bar' && type !== 'cupon') return <div style={{ margin: 8 }} />;
  // The cast checks nothing at run time, so the fields printed below fall back to empty text when
  // they are missing.
  const data = (item.itemData ?? {}) as Partial<CartItemDataShow>;
  // The price is per unit: 2 at 7.50 show 15.00. A missing price counts as 0.
  const amount = (item.itemPrice ?? 0) * item.itemQty;
  return (
    <div data-summary-line={type} style={{ display: 'flex', alignItems: 'flex-start', margin: 8 }}>
      <span style={{ flex: 2, paddingRight: 8 }}>
        {textLabel(`${item.itemQty}x `, 16, appColors.white, 700, { align: 'right' })}
      </span>
      <span style={{ flex: 8, minWidth: 0 }}>
        {textLabel(item.itemName ?? '', 16, appColors.white, 700)}
        {type === 'entrada' && (
          <>
            <div style={{ margin: '10px 0 0 10px' }}>
              {textLabel(
                `${sessionDay(data, language)}\n${roomName(data.sala, language)} - ${data.hora ?? ''}\n${data.formato ?? ''}\n\n` +
                  `${t('common.row_first_letter')}${data.fila ?? ''}   ${t('common.seat_first_letter')}${data.butaca ?? ''}`,
                14,
                muted,
                600,
              )}
            </div>
            <div style={{ marginLeft: 10 }}>
              <SupplementsBlock supplements={data.suplementos} amountGap="    " rightPadding={0} />
            </div>
          </>
        )}
      </span>
      <span style={{ flex: 3 }}>
        {textLabel(formatEuros(amount), 16, appColors.white, 700, { align: 'right' })}
      </span>
    </div>
  );
}

/** What is being bought: the cinema, one line per cart line with its amount, and the total. */
export function CartSummary() {
  const t = useTr();
  const state = useWatch(cartNotifierProvider);
  switch (state.case) {
    // A cart that has not been asked for yet looks the same as one on its way.
    case 'initial':
    case 'loading':
      return <LoadingWidget message={t('cart.looking_products')} showSpinner />;
    case 'error':
      return <LoadingWidget message={t('common.cinema_unreachable')} showSpinner={false} />;
    case 'data': {
      // Missing content is treated as an empty cart: the heading is blank, no lines are drawn, and
      // the total still appears. Otherwise the heading names the cinema of the first line alone.
      const lines = state.data.cartContent ?? [];
      return (
        <section data-cart-summary="">
          <div style={{ marginBottom: 15 }}>
            {textLabel(
              lines.length > 0 ? getCinemaName(lines[0].itemCinemaId) : '',
              21,
              appColors.accentBlue,
              700,
            )}
          </div>
          {lines.map((line, i) => (
            <SummaryLine key={i} item={line} />
          ))}
          <div style={{ marginLeft: '60%', borderTop: `1px solid ${appColors.white}` }} />
          <div style={{ display: 'flex', alignItems: 'center', paddingTop: 8 }}>
            <span style={{ flex: 3 }}>
              {textLabel('Total', 19, appColors.white, 700, { align: 'right' })}
            </span>
            <span style={{ flex: 1 }}>
              {textLabel(formatEuros(cartTotal(state.data)), 19, muted, 600, { align: 'right', maxLines: 1 })}
            </span>
          </div>
        </section>
      );
    }
  }
}
