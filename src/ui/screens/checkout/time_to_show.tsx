import { parse } from 'date-fns';
import { type CartItemDataShow, type CartItem } from '@/api_cinema/src/domain/entities';
import { textWarning } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { useWatch } from '@/logic/container';
import { textLabel } from '@/ui/widgets/common';

const minute = 60_000;

export interface RemainText {
  key: string;
  args: readonly number[];
}

/**
 * What is left until a session `ms` away, counted in whole minutes rounded up (29 min 10 s left
 * reads 30 min). A session that has begun has nothing left to count: it gives nothing.
 */
export function remainTimeText(ms: number): RemainText | undefined {
  if (!Number.isFinite(ms) || ms <= 0) return undefined;
  const minutes = Math.ceil(ms / minute);
  const days = Math.floor(minutes / (24 * 60));
  if (days >= 1) return { key: 'store.remain_time_to_show_for_other_day', args: [days] };
  const hours = Math.floor(minutes / 60);
  if (hours >= 1) return { key: 'store.remain_time_to_show_for_today', args: [hours, minutes % 60] };
  return { key: 'store.remain_time_to_show_for_this_hour', args: [minutes] };
}

/** The session of the cart's first ticket, read with `dateFormat`; undefined when it cannot be. */
export function firstTicketSession(lines: readonly CartItem[], dateFormat: string): Date | undefined {
  const ticket = lines.find((l) => l.itemType === 'entrada');
  const data = ticket?.itemData as Partial<CartItemDataShow> | null | undefined;
  if (!data?.dia || !data.hora) return undefined;
  const joined = `${data.dia} ${data.hora}`;
  if (joined.length <= 9) return undefined;
  const date = parse(joined, dateFormat, new Date(0));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export interface TimeToShowProps {
  /** How the session's day and time are read; the checkout gives "yyyy-M-d H:m". */
  dateFormat: string;
}

/** How long is left until the session of the cart's first ticket, worked out at each draw. */
export function TimeToShow({ dateFormat }: TimeToShowProps) {
  const tr = useTr();
  const state = useWatch(cartNotifierProvider);
  if (state.case !== 'data') return null;
  const session = firstTicketSession(state.data.cartContent ?? [], dateFormat);
  if (!session) return null;
  const remain = remainTimeText(session.getTime() - Date.now());
  return (
    <div data-time-to-show="" style={{ margin: 20 }}>
      {textLabel(remain ? tr(remain.key, remain.args) : '', 14, textWarning, 700, { align: 'center' })}
    </div>
  );
}
