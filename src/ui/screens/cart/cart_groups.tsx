import { type ReactNode } from 'react';
import { type Cart, type CartItem } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { CartItemWidget } from '@/ui/widgets/cart';
import { textLabel } from '@/ui/widgets/common';

const muted = appColors.mutedWhite;

export interface CartHeaderType {
  title: string;
  subtitle: string;
  note?: string;
}

/** One group of the cart page; `views`, when given, are shown instead of the lines. */
export interface GroupedItemsCart extends CartHeaderType {
  items: readonly CartItem[];
  views?: readonly ReactNode[];
}

/** The sum of price times quantity over every line, whatever its type; a missing price counts 0. */
export function cartTotal(cart: Cart | undefined): number {
  return (cart?.cartContent ?? []).reduce((sum, line) => sum + (line.itemPrice ?? 0) * line.itemQty, 0);
}

export function CartHeader({ title, subtitle, note }: CartHeaderType) {
  return (
    <div>
      <div style={{ margin: 5 }}>{textLabel(title, 21, appColors.white, 700, { as: 'h2' })}</div>
      <div style={{ margin: 5 }}>{textLabel(subtitle, 16, muted, undefined, { maxLines: 6 })}</div>
      {note !== undefined && (
        <div style={{ margin: 5 }}>{textLabel(note, 12, muted, 700, { maxLines: 6, align: 'left' })}</div>
      )}
    </div>
  );
}

/**
 * A group whose header stays at the top of the list while its own lines scroll under it, and is
 * pushed away when the group ends (a sticky header inside the group's own box).
 */
export function CartGroup({ group, stickyTop }: { group: GroupedItemsCart; stickyTop: number }) {
  return (
    <section
      aria-label={group.title}
      style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ position: 'sticky', top: stickyTop, zIndex: 1, backgroundColor: appColors.black }}>
        <CartHeader title={group.title} subtitle={group.subtitle} note={group.note} />
      </div>
      {group.views
        ? group.views.map((view, i) => (
            <div key={i} style={{ margin: '20px 0' }}>
              {view}
            </div>
          ))
        : group.items.map((item, i) => <CartItemWidget key={`${item.itemId}-${i}`} item={item} />)}
    </section>
  );
}
