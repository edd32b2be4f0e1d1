/*
 * Lets the customer set quantities for several products and sends them to the cart in one call.
 * The page owns a single map of chosen quantities; the list below it draws its counters from that
 * map and answers a change with a new one, so the choice outlives a reload that takes the list
 * down. On continue, the map is narrowed to the products listed at that moment, then the page
 * leaves for the cart.
 */
import { useState } from 'react';
import { ProductModel } from '@/api_cinema/src/data/models';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { useRead, useWatch } from '@/logic/container';
import { shopNotifierProvider } from '@/logic/shop/shop_provider';
import { type ShopState } from '@/logic/shop/shop_state';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { CircleAppbarButton, LoadingWidget } from '@/ui/widgets/common';
import { PageAppBar, PageFrame } from '@/ui/widgets/page_frame/page_frame';
import { cinemaFailureText } from '@/ui/widgets/state_view/reload_cinema';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { withEllipsis } from '@/utils/with_ellipsis';
import { ProductSelectionCardView } from './product_selection_card_view';
import { shopHeader } from './shop_header';

/** Product id to chosen quantity, in product order. */
export type ChosenProducts = ReadonlyMap<number, number>;

export interface ShopProductsFullScreenProps {
  /**
   * What the page will send. The counters read it rather than a list of their own, so a reload of
   * the cinema or of the products (which builds this view again) shows what is still chosen.
   */
  chosen: ChosenProducts;
  /**
   * Receives a complete new map that replaces the old one; the map passed in is not changed.
   */
  onChange: (chosen: ChosenProducts) => void;
}

/** The products of the full-page shop: counters only, no add buttons. */
export function ShopProductsFullScreen({ chosen, onChange }: ShopProductsFullScreenProps) {
  const tr = useTr();
  const state = useWatch(shopNotifierProvider);
  return (
    <StateView
      state={state}
      initial={() => {
        console.log('inicio');
        return null;
      }}
      loading={() => {
        console.log('Cargando contenido');
        return <LoadingWidget message={withEllipsis(tr('common.downloading'))} showSpinner />;
      }}
      errorMessage={() => {
        console.log('Error de descarga.');
        return tr('common.have_error');
      }}
      data={({ data: products }) => (
        <div style={{ paddingBottom: 80 }}>
          {products.map((product, i) => (
            <ProductSelectionCardView
              key={`${i}-${product.id ?? ''}`}
              product={product}
              amount={chosen.get(product.id ?? 0) ?? 0}
              showAddButton={false}
              onAdd={() => undefined}
              onChange={(value) => {
                // Rebuilt by walking the products, so the map follows their order and not the
                // order of the clicks: with 501 and 503 chosen, adding 502 gives 501, 502, 503. A
                // chosen product that is no longer listed drops out here.
                const next = new Map<number, number>();
                products.forEach((p, k) => {
                  // The changed card is recognised by its position; the others keep the amount
                  // they had.
                  const amount = k === i ? value : (chosen.get(p.id ?? 0) ?? 0);
                  // A zero is left out rather than stored, so lowering a counter to 0 removes the
                  // product from the choice.
                  if (amount > 0) next.set(p.id ?? 0, amount);
                });
                onChange(next);
              }}
            />
          ))}
        </div>
      )}
    />
  );
}

/** What the shop shows chosen: the chosen products it lists now, in its order; none while it lists none. */
export function shownChoice(shop: ShopState, chosen: ChosenProducts): ChosenProducts {
  const shown = new Map<number, number>();
  // While the products are loading or have failed, nothing counts as shown, even if the page still
  // remembers a choice.
  if (shop.case !== 'data') return shown;
  for (const product of shop.data) {
    const amount = chosen.get(product.id ?? 0) ?? 0;
    // For example, with 501 at 2 and 503 at 1 chosen but only 501 and 502 listed, the result holds
    // just 501 with 2.
    if (amount > 0) shown.set(product.id ?? 0, amount);
  }
  return shown;
}

export interface ShopFullScreenProps {
  /** The suggestion opens it with nothing chosen. */
  chosen?: ChosenProducts;
}

/** The full-page shop: quantities for several products, all added with one continue. */
export function ShopFullScreen({ chosen: initial = new Map() }: ShopFullScreenProps) {
  const tr = useTr();
  const cinema = useWatch(cinemaNotifierProvider);
  const cart = useRead(cartNotifierProvider);
  const shop = useRead(shopNotifierProvider);
  // The prop only sets the first value; a different map passed later does not replace what the
  // customer has chosen.
  const [chosen, setChosen] = useState<ChosenProducts>(initial);

  const onContinue = () => {
    // Without the cinema's data the button does nothing at all: no cart call and no navigation.
    if (cinema.case !== 'data') return;
    // The shop's state is read at the moment of the press, so the newest list decides. Spreading
    // the map gives id and quantity pairs in product order, and the models carry only these two.
    const products = [...shownChoice(shop.state, chosen)].map(([id, qty]) => new ProductModel({ id, qty }));
    const cine = cinema.data.cine;
    // Not awaited, so navigation starts straight away. When the data has no cine this call is
    // skipped, but the cart still opens.
    if (cine) void cart.addProductsToCart(cine.id ?? -1, products);
    const nav = navigatorKey.currentState;
    // Going back to the home screen first removes the pages in between, so the cart ends up
    // directly above home.
    nav?.popUntil(routeNames.homeScreen);
    void nav?.pushNamed(routeNames.cart);
  };

  // The frame's own scrolling is off because the inner box scrolls. The button lies over that box,
  // and the list's 80px of bottom padding lets the last card scroll clear of it.
  return (
    <PageFrame
      bar={
        <PageAppBar title={tr('store.store')} color={appColors.surfaceBlueGrey} raised={false} inset={56} />
      }
      scroll={false}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        {shopHeader(
          <StateView
            state={cinema}
            initial={() => null}
            errorMessage={cinemaFailureText}
            data={() => <ShopProductsFullScreen chosen={chosen} onChange={setChosen} />}
          />,
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          left: '20%',
          right: '20%',
          bottom: 20,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <CircleAppbarButton text={tr('store.shop_continue')} onTap={onContinue} width={220} />
      </div>
    </PageFrame>
  );
}
