/*
 * Draws one line of a cart or purchase: a top row with icon, name and price, and below it the
 * details and the control for the line's kind. The item's type drives the icon, the details and
 * the control, each with a fallback for kinds it does not know. Editable lines do not change the
 * item themselves; they send a cart action to the cart notifier, for the cinema that was selected
 * when the control first rendered. The day, room and supplement helpers are exported, so other
 * screens can word these the same way.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ShoppingBasket from '@mui/icons-material/ShoppingBasket';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { format } from 'date-fns';
import { useState } from 'react';
import {
  CartAction,
  CartActionType,
  type CartItem,
  type CartItemDataCoupon,
  type CartItemDataShow,
  type CartSupplementData,
} from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { selectedCinema } from '@/global/globals';
import { useCurrentLocale, useTr } from '@/global/localisation/localisation_scope';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { useRead } from '@/logic/container';
import { getCinemaName } from '@/utils/cinema_name';
import { inCaps } from '../common/in_caps';
import { textLabel } from '../common/text_label';
import { dateLocaleOf } from '../date_view/date_locale';
import { assetUrl } from '../images/asset_url';
import { IntCounter } from '../tickets/int_counter';
import { formatEuros } from '../tickets/money';

export interface CartItemWidgetProps {
  item: CartItem;
  /** The result and purchase pages: no control, the quantity in front of the name. */
  readOnly?: boolean;
}

const muted = appColors.mutedWhite;

/** "2026-05-04" or "2026-05-04 18:30[:00]" as the server writes a ticket's day; undefined otherwise. */
export function parseTicketDay(text: string | null | undefined): Date | undefined {
  // Anchored at both ends after trimming, so extra text makes it fail. The time is optional as a
  // whole and the seconds within it; the hour may have one digit, but month and day need two.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec((text ?? '').trim());
  if (!m) return undefined;
  // Groups that did not match are undefined, and the defaults turn them into zeros: a day alone
  // becomes midnight, and "18:30" gets 0 seconds.
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  // Built from its parts, the date is in local time. Passing the bare "2026-05-04" to Date would
  // read it as midnight UTC and show the day before in zones west of it.
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // Date rolls impossible days over instead of failing: "2026-02-30" becomes 2 March, whose month
  // index 2 differs from the expected 1, so the result is undefined. Month 13 lands in January and
  // is refused the same way.
  return date.getMonth() === Number(mo) - 1 ? date : undefined;
}

/**
 * The room's name as the customer reads it on every screen that names it: English calls a "Sala" an
 * auditorium (as the "tickets.room" label does), and the number drops its leading zeros ("Sala 04"
 * reads "Sala 4"), as the session card shows it. A name without "Sala" is the server's own.
 */
export function roomName(sala: string | null | undefined, language: string): string {
  // The prefix test covers every English variant, such as "en-US" and "en-UK"; any other language
  // keeps "Sala".
  const word = language.startsWith('en') ? 'Auditorium' : 'Sala';
  // The lookahead needs a character left after the zeros. In "Sala 04" the 0 is dropped because 4
  // follows; in "Sala 0" nothing would follow, so the match gives the zero back and the name keeps
  // it. "Sala 10" has no leading zero to lose. Case is ignored, so "SALA 10" comes out as "Sala
  // 10" in Spanish.
  return (sala ?? '').replace(/\bsala\s+0*(?=\S)/gi, `${word} `);
}

/** The visible supplements of a ticket, each with its amount when it costs something. */
export function SupplementsBlock({
  supplements,
  amountGap = '',
  rightPadding = 30,
}: {
  supplements: readonly CartSupplementData[] | null | undefined;
  /** What stands between the name and the amount when both are one text. */
  amountGap?: string;
  rightPadding?: number;
}) {
  const t = useTr();
  // Only an explicit true counts; a supplement whose flag is absent stays hidden. The heading and
  // the early return both go by this filtered list, not by what came in.
  const shown = (supplements ?? []).filter((s) => s.Visible === true);
  if (shown.length === 0) return null;
  const heading = t(shown.length === 1 ? 'cart.supplement_included' : 'cart.supplements_included') + ':';
  // With a gap given, name and amount join into one text: a single space turns "Butaca VIP" at 2
  // into "Butaca VIP +2.00€". By default they stand in two columns, 3 to 1. Either way the amount
  // appears only above 0, a test that also keeps toFixed away from a missing amount.
  return (
    <div data-supplements="">
      <div style={{ padding: '8px 0' }}>{textLabel(heading, 12, appColors.accentBlue, 700)}</div>
      {shown.map((s, i) => (
        <div key={i} style={{ display: 'flex', paddingRight: rightPadding }}>
          {amountGap !== '' ? (
            textLabel(
              (s.Nombre ?? '') + (s.Importe > 0 ? `${amountGap}+${s.Importe.toFixed(2)}€` : ''),
              12,
              appColors.accentBlue,
              400,
            )
          ) : (
            <>
              <span style={{ flex: 3 }}>{textLabel(s.Nombre ?? '', 12, appColors.accentBlue, 400)}</span>
              <span style={{ flex: 1 }}>
                {s.Importe > 0 ? textLabel(`+${s.Importe.toFixed(2)}€`, 12, appColors.accentBlue, 400) : null}
              </span>
            </>
          )}
        </div>
      ))}
    </div>
  );
}

function TicketDetails({ item }: { item: CartItem }) {
  const t = useTr();
  const language = useCurrentLocale();
  // The cast checks nothing at run time; Details picks this component by item type alone. Partial
  // makes each field optional, which is why the reads below carry fallbacks.
  const data = (item.itemData ?? {}) as Partial<CartItemDataShow>;
  const day = parseTicketDay(data.dia);
  // A day that cannot be parsed leaves the text blank, as format would throw on an invalid date.
  // In Spanish "2026-05-04" reads "Lunes, 4 mayo".
  const dayText = day ? inCaps(format(day, 'EEEE, d MMMM', { locale: dateLocaleOf(language) })) : '';
  const room = roomName(data.sala, language);
  // The macro text hangs on the macro id being present, not on the text itself; an id of 0 counts
  // as present.
  return (
    <div>
      {textLabel(getCinemaName(item.itemCinemaId), 14, appColors.accentBlue, 700, {
        maxLines: 1,
        overflow: 'ellipsis',
      })}
      {textLabel(dayText, 14, muted, 600, { maxLines: 1 })}
      {textLabel(`${room} - ${data.hora ?? ''}`, 14, muted, 600)}
      <div style={{ display: 'flex' }}>
        <span style={{ flex: 1 }}>
          {textLabel(`${t('common.row_first_letter')}: ${data.fila ?? ''}`, 16, muted, 600)}
        </span>
        <span style={{ flex: 1 }}>
          {textLabel(`${t('common.seat_first_letter')}: ${data.butaca ?? ''}`, 16, muted, 600)}
        </span>
      </div>
      {data.macroID !== undefined && data.macroID !== null && (
        <div style={{ padding: 8 }}>{textLabel(data.macroText ?? '', 14, appColors.accentBlue, 700)}</div>
      )}
      <SupplementsBlock supplements={data.suplementos} />
    </div>
  );
}

/**
 * A kind without a case gives null; the column around it keeps its share of the row, so the
 * control does not move.
 */
function Details({ item }: { item: CartItem }) {
  const t = useTr();
  switch (item.itemType ?? '') {
    case 'entrada':
      return <TicketDetails item={item} />;
    case 'cupon':
      return (
        <div>
          {textLabel(t('cart.cupon_for') + ':', 12, muted, 600, { maxLines: 1 })}
          {textLabel((item.itemData as Partial<CartItemDataCoupon> | null)?.premio ?? '', 14, muted, 600, {
            maxLines: 1,
            overflow: 'ellipsis',
          })}
        </div>
      );
    case 'bar':
      return textLabel(item.itemDetails ?? '', 12, muted, 600, { maxLines: 5, overflow: 'ellipsis' });
    default:
      return null;
  }
}

/**
 * The two pictures have an empty alt, so a screen reader passes over them and reads the name
 * beside them.
 */
function LineIcon({ type }: { type: string }) {
  if (type === 'entrada' || type === 'bar') {
    const src = assetUrl(`assets/images/${type === 'entrada' ? 'noun_cinema' : 'noun_snack'}.png`);
    return <img src={src} alt="" width={30} height={30} style={{ display: 'block' }} />;
  }
  return <ShoppingBasket sx={{ fontSize: 30, color: appColors.white }} />;
}

/**
 * Each change sends the counter's reported value as the item's new quantity, addressed by itemId.
 */
function QuantityControl({ item }: { item: CartItem }) {
  const notifier = useRead(cartNotifierProvider);
  // The cart a change belongs to is the one chosen when the line was drawn.
  const [cinemaId] = useState(selectedCinema);
  // A height of 40 at a ratio of 3 gives a box 120 wide, narrower only when its column is.
  return (
    <Box
      sx={{
        height: 40,
        aspectRatio: '3',
        maxWidth: '100%',
        borderRadius: '5px',
        backgroundColor: appColors.surfaceDark,
        // The counter is drawn 55 high elsewhere; a cart line gives it a 40-high box.
        '& > [role="group"]': { height: '40px !important' },
      }}
    >
      <IntCounter
        max={10}
        initialValue={item.itemQty}
        onChange={(value) =>
          notifier.addActionsToCart(cinemaId, [
            new CartAction({
              itemAction: CartActionType.actionCartUpdateQty,
              itemId: item.itemId,
              itemNewValue: value,
            }),
          ])
        }
      />
    </Box>
  );
}

/**
 * Unlike a quantity change, the removal is sent with the inmediateProcess option set.
 */
function RemoveButton({ item }: { item: CartItem }) {
  const t = useTr();
  const notifier = useRead(cartNotifierProvider);
  // Kept from the first render, so selecting another cinema while the line is on screen does not
  // send the removal to that cinema's cart.
  const [cinemaId] = useState(selectedCinema);
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <ButtonBase
        aria-label={t('common.delete')}
        onClick={() =>
          notifier.addActionsToCart(
            cinemaId,
            [new CartAction({ itemAction: CartActionType.actionCartRemoveItem, itemId: item.itemId })],
            { inmediateProcess: true },
          )
        }
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          backgroundColor: appColors.brandRed,
          border: '1px solid rgba(226, 10, 23, 0.3)',
          color: appColors.white,
        }}
      >
        <DeleteOutlined sx={{ fontSize: 24 }} />
      </ButtonBase>
    </div>
  );
}

/** One line of a cart or of a purchase: a ticket, a snack-bar product or a coupon. */
export function CartItemWidget({ item, readOnly = false }: CartItemWidgetProps) {
  const type = item.itemType ?? '';
  // Compared with null and undefined rather than by truthiness, so a price of 0 still counts as a
  // price and is shown.
  const hasPrice = item.itemPrice !== null && item.itemPrice !== undefined;
  // Editable lines never get the prefix; read-only ones get it from 2 upwards, as in "2x
  // Palomitas".
  const prefix = readOnly && item.itemQty > 1 ? `${item.itemQty}x ` : '';
  // Only "bar" lines get the quantity counter. Tickets, coupons and unknown kinds can just be
  // removed, and a read-only line keeps an empty column in the control's place.
  const control = readOnly ? (
    <span style={{ flex: 1 }} />
  ) : type === 'bar' ? (
    <span style={{ flex: 6 }}>
      <QuantityControl item={item} />
    </span>
  ) : (
    <span style={{ flex: 2 }}>
      <RemoveButton item={item} />
    </span>
  );
  // The top row adds up to 7 shares in both cases: 1 for the icon, then 4 for the name and 2 for
  // the price, or 6 for the name alone. A flex item does not shrink below its content by default,
  // so minWidth 0 is what lets long names and details be cut with an ellipsis.
  return (
    <article
      data-cart-line={type}
      style={{
        margin: '15px 10px 0',
        padding: '10px 0',
        borderRadius: 10,
        backgroundColor: appColors.boxDark,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <LineIcon type={type} />
        </span>
        <span style={{ flex: hasPrice ? 4 : 6, minWidth: 0 }}>
          {textLabel(prefix + (item.itemName ?? ''), 16, appColors.white, 600, {
            maxLines: 2,
            overflow: 'ellipsis',
          })}
        </span>
        {hasPrice && (
          <span style={{ flex: 2, paddingRight: 10 }}>
            {textLabel(formatEuros(item.itemPrice), 16, appColors.white, 700, { align: 'right' })}
          </span>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 2 }} />
        <span style={{ flex: 8, minWidth: 0 }}>
          <Details item={item} />
        </span>
        {control}
      </div>
    </article>
  );
}
