/*
 * Shows the snack-bar shop in which each product is sent to the cart separately. The chosen
 * amounts are held here by list position, above the header and the product cards, so they remain
 * when either is drawn anew. Products come from the watched shop state; its loading and failure
 * views sit under a fixed header, while the product list and the empty text scroll together with
 * theirs.
 */
import { type ReactNode, useState } from 'react';
import { ProductModel } from '@/api_cinema/src/data/models';
import { appColors } from '@/global/app_theme';
import { selectedCinema } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { useRead, useWatch } from '@/logic/container';
import { shopNotifierProvider } from '@/logic/shop/shop_provider';
import { LoadingWidget, textLabel } from '@/ui/widgets/common';
import { RetryView } from '@/ui/widgets/state_view/retry_view';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { ProductSelectionCardView } from './product_selection_card_view';
import { shopHeader } from './shop_header';

export interface ShopScreenProps {
  /** One chosen quantity per product, by position; the tab and the route start with none. */
  amounts?: readonly number[];
}

/** The snack-bar shop, where each product goes to the cart on its own. */
export function ShopScreen({ amounts: initialAmounts = [] }: ShopScreenProps) {
  const tr = useTr();
  const state = useWatch(shopNotifierProvider);
  const shop = useRead(shopNotifierProvider);
  const cart = useRead(cartNotifierProvider);
  const [amounts, setAmounts] = useState<readonly number[]>(initialAmounts);
  // The updater form works on the latest list, so two changes made before a redraw do not
  // overwrite each other.
  const changeAmount = (position: number, value: number) =>
    setAmounts((list) => {
      // Copied first, because React must receive a new array to notice the change.
      const next = [...list];
      // The list starts empty and grows as needed: setting position 2 to 1 in an empty list first
      // gives 0, 0, 0 and then 0, 0, 1. Without the padding the array would have holes.
      while (next.length <= position) next.push(0);
      next[position] = value;
      return next;
    });
  // The views that use this have little content of their own, so they fill the height left under
  // the carousel.
  const fixedHeader = (content: ReactNode) => shopHeader(content, { fixed: true });
  return (
    <div style={{ height: '100%', backgroundColor: appColors.black }}>
      <StateView
        state={state}
        initial={() => {
          console.log('inicio');
          return fixedHeader(null);
        }}
        loading={() => {
          console.log('Cargando contenido');
          return fixedHeader(<LoadingWidget message={tr('common.loading')} showSpinner />);
        }}
        error={() => {
          console.log('Error de descarga');
          // The products failed, so the products are what a retry asks for again.
          return fixedHeader(
            <RetryView
              message={tr('common.have_error')}
              onRetry={() => void shop.getProducts(selectedCinema)}
            />,
          );
        }}
        data={({ data: products }) => {
          // An empty list is still the data case, so it needs its own text here; otherwise the
          // carousel would stand above a blank space.
          if (products.length === 0) {
            return shopHeader(
              <div
                style={{ minHeight: 400, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                {textLabel(tr('store.products_empty'), 19, appColors.white, 700, { align: 'center' })}
              </div>,
            );
          }
          // Positions beyond the end of the amounts read as 0, so a list longer than the stored
          // amounts needs no preparation.
          return shopHeader(
            <div style={{ paddingBottom: 20 }}>
              {products.map((product, i) => (
                <ProductSelectionCardView
                  key={`${i}-${product.id ?? ''}`}
                  product={product}
                  amount={amounts[i] ?? 0}
                  onChange={(value) => changeAmount(i, value)}
                  onAdd={(qty) => {
                    // A list of one product, with just its id and the quantity. The call is not
                    // awaited, so the page stays usable while it runs.
                    void cart.addProductsToCart(selectedCinema, [new ProductModel({ id: product.id, qty })]);
                    // Clearing the amount resets the card's counter and disables its add button,
                    // which keeps a second press from sending the same quantity again.
                    changeAmount(i, 0);
                  }}
                />
              ))}
            </div>,
          );
        }}
      />
    </div>
  );
}

/** The shop opened by its route. */
export function ShopRouteScreen() {
  // The empty list only gives the first value, so the new array made on each render does not clear
  // amounts already chosen.
  return <ShopScreen amounts={[]} />;
}
