/*
 * Draws one product with its texts, its price and a counter, leaving the chosen amount to the
 * parent. A change in the counter goes up through a callback and comes back as a new amount, which
 * sets the card's highlight and the state of the add button. The discount test is kept apart from
 * the drawing and decides both the colour of the price and whether the earlier price appears.
 */
import { type Product } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { CircleAppbarButton, textLabel } from '@/ui/widgets/common';
import { formatEuros, IntCounter } from '@/ui/widgets/tickets';

/** A discount shows when the price before it is sent and differs from the price. */
export function hasDiscount(product: Product): boolean {
  const before = product.precioSinDescuento;
  // A missing current price counts as 0. With 5 before and 4 now there is a discount; with 5 and 5
  // there is none, and the price is drawn once in white.
  return before != null && before.Precio !== (product.precio?.Precio ?? 0);
}

export interface ProductSelectionCardViewProps {
  product: Product;
  /**
   * The number the parent holds; 0 means not chosen.
   */
  amount: number;
  /**
   * Receives the new total and not the step, so going from 2 to 3 passes 3 and the parent can
   * store it as it is.
   */
  onChange: (amount: number) => void;
  /**
   * Receives the amount the card was last drawn with. The add button is disabled below 1, and a
   * parent that hides the button can pass a function that does nothing.
   */
  onAdd: (amount: number) => void;
  /** Default true. */
  showAddButton?: boolean;
}

/** One snack-bar product with its price, its discount and a counter. */
export function ProductSelectionCardView({
  product,
  amount,
  onChange,
  onAdd,
  showAddButton = true,
}: ProductSelectionCardViewProps) {
  const tr = useTr();
  const discounted = hasDiscount(product);
  // The border is 1px in both cases and only changes colour, so choosing a product does not shift
  // the layout.
  const chosen = amount >= 1;
  // The product's id is put on the element so that one card can be found among many. The counter
  // goes up to 10, and its reset flag is set whenever the amount is 0; that is how it learns that
  // a parent has cleared the amount after adding to the cart.
  return (
    <div
      data-product={product.id ?? ''}
      style={{
        margin: '5px 10px',
        padding: 10,
        borderRadius: 10,
        backgroundColor: chosen ? 'rgba(10, 14, 17, 0.8)' : appColors.boxDark,
        border: `1px solid ${chosen ? appColors.accentBlue : 'transparent'}`,
        display: 'grid',
        gridTemplateColumns: '5fr 4fr',
        gap: 10,
        alignItems: 'center',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        {textLabel(product.name ?? '', 16, appColors.white, 700)}
        {textLabel(product.description ?? '', 14, appColors.mutedWhite, undefined, {
          lineHeight: 1.2,
        })}
        {textLabel(
          formatEuros(product.precio?.Precio),
          16,
          discounted ? appColors.priceYellow : appColors.white,
          700,
        )}
        {discounted ? (
          <>
            {/* White at 46 %, the nearest to the 40 % drawn before that reads at 4.5:1 on the card. */}
            {textLabel(
              formatEuros(product.precioSinDescuento?.Precio),
              16,
              'rgba(255, 255, 255, 0.46)',
              700,
              {
                decoration: 'lineThrough',
                decorationThickness: 1,
              },
            )}
            {textLabel(tr('store.online_discount'), 12, 'rgba(255, 238, 88, 0.7)')}
          </>
        ) : null}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <div style={{ width: '100%', maxWidth: 180, aspectRatio: '3' }}>
          <IntCounter max={10} initialValue={amount} reset={amount === 0} onChange={onChange} />
        </div>
        {showAddButton ? (
          <CircleAppbarButton
            text={tr('common.add')}
            onTap={() => onAdd(amount)}
            width={80}
            height={30}
            disabled={amount < 1}
          />
        ) : null}
      </div>
    </div>
  );
}
