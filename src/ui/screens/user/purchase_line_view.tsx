/*
 * Draws one purchase line without controls: an icon, the name and an optional price on the first
 * row, and the details under them. The item's type picks both the icon and the details. A ticket
 * gets its cinema, day, room, row and seat, but only if its data really is a `CartItemDataShow`; a
 * bar line gets its details text, and other lines get nothing there.
 */
import Fastfood from '@mui/icons-material/Fastfood';
import LocalMovies from '@mui/icons-material/LocalMovies';
import ShoppingBasket from '@mui/icons-material/ShoppingBasket';
import { parseISO } from 'date-fns';
import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { type CartItem, CartItemDataShow } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { getCinemaName } from '@/utils/cinema_name';
import { inCaps } from '@/ui/widgets/common/in_caps';
import { textLabel } from '@/ui/widgets/common/text_label';
import { dateLocaleOf } from '@/ui/widgets/date_view/date_locale';

const muted = 'rgba(255, 255, 255, 0.54)';

/**
 * Expects an ISO day such as "2026-05-05" and writes the weekday, day and month in the given
 * language; a missing day gives a blank.
 */
function sessionDay(dia: string | null, language: string): string {
  if (!dia) return '';
  const day = parseISO(dia);
  // `parseISO` reports unreadable text as an invalid date, on which `format` would throw during
  // rendering, so the raw text is shown instead.
  if (Number.isNaN(day.getTime())) return dia;
  return inCaps(format(day, 'EEEE, d MMMM', { locale: dateLocaleOf(language) }));
}

function TicketDetails({ item, data }: { item: CartItem; data: CartItemDataShow }) {
  const { t, i18n } = useTranslation();
  // The replacement works on the data itself, not on a translation key: for "en" or "en-US", "Sala
  // 2" becomes "Auditorium 2". The space in the pattern leaves longer words that merely begin with
  // "Sala" untouched.
  const room = i18n.language.startsWith('en')
    ? (data.sala ?? '').replaceAll('Sala ', 'Auditorium ')
    : (data.sala ?? '');
  return (
    <div>
      {textLabel(getCinemaName(item.itemCinemaId), 14, appColors.accentBlue, 700, {
        maxLines: 1,
        overflow: 'ellipsis',
      })}
      {textLabel(sessionDay(data.dia, i18n.language), 14, muted, 600, { maxLines: 1 })}
      {textLabel(`${room} - ${data.hora ?? ''}`, 14, muted, 600)}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {textLabel(`${t('common.row_first_letter')}: ${data.fila ?? ''}`, 16, muted, 600)}
        {textLabel(`${t('common.seat_first_letter')}: ${data.butaca ?? ''}`, 16, muted, 600)}
      </div>
    </div>
  );
}

function LineIcon({ type }: { type: string }) {
  const sx = { fontSize: 30, color: appColors.white };
  if (type === 'entrada') return <LocalMovies sx={sx} />;
  if (type === 'bar') return <Fastfood sx={sx} />;
  // Supplements, an empty type and unknown types all end up here.
  return <ShoppingBasket sx={sx} />;
}

/**
 * One line of a purchase drawn as the cart draws its lines, without controls: the quantity goes
 * in front of the name.
 */
export function PurchaseLineView({ item }: { item: CartItem }) {
  const type = item.itemType ?? '';
  // A single unit gets no prefix; a quantity of 3 gives "3x " before the name.
  const prefix = item.itemQty > 1 ? `${item.itemQty}x ` : '';
  // Compares with null so that a price of 0 still shows as "0.00 €". Without a price the name
  // takes 6 shares instead of 4, which keeps the row at 7 in total and the icon column equally
  // wide.
  const hasPrice = item.itemPrice !== null;
  return (
    <div
      data-purchase-line={type}
      style={{
        backgroundColor: appColors.boxDark,
        borderRadius: 10,
        margin: '15px 10px 0',
        padding: '10px 0',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <LineIcon type={type} />
        </div>
        <div style={{ flex: hasPrice ? 4 : 6, minWidth: 0 }}>
          {textLabel(`${prefix}${item.itemName ?? ''}`, 16, appColors.white, 600, {
            maxLines: 2,
            overflow: 'ellipsis',
          })}
        </div>
        {hasPrice && (
          <div style={{ flex: 2, paddingRight: 10 }}>
            {textLabel(`${(item.itemPrice ?? 0).toFixed(2)} €`, 16, appColors.white, 700, { align: 'right' })}
          </div>
        )}
      </div>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 2 }} />
        <div style={{ flex: 8, minWidth: 0 }}>
          {type === 'entrada' && item.itemData instanceof CartItemDataShow ? (
            <TicketDetails item={item} data={item.itemData} />
          ) : type === 'bar' ? (
            textLabel(item.itemDetails ?? '', 12, muted, 600, { maxLines: 5, overflow: 'ellipsis' })
          ) : null}
        </div>
        <div style={{ flex: 1 }} />
      </div>
    </div>
  );
}
