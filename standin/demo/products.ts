/** Snack-bar products; some carry a discount (precioSinDescuento above precio). */
export interface DemoProduct {
  id: number;
  name: string;
  description: string;
  price: number;
  /**
   * The price before the discount. Leave it out when there is none; productJson then repeats the
   * current price.
   */
  before?: number;
  /**
   * Colour and shape describe the product's look and are not part of productJson.
   */
  colour: string;
  shape: 'popcorn' | 'drink' | 'combo' | 'nachos' | 'sweet';
}

/**
 * Ids must stay unique, since lookups return the first match. Product 504 is also the menu placed
 * in the seeded past purchase.
 */
export const demoProducts: DemoProduct[] = [
  {
    id: 501,
    name: 'Palomitas medianas',
    description: 'Palomitas recién hechas, dulces o saladas.',
    price: 5.2,
    colour: '#f4d35e',
    shape: 'popcorn',
  },
  {
    id: 502,
    name: 'Palomitas grandes',
    description: 'El cubo grande para compartir.',
    price: 6.5,
    before: 7.2,
    colour: '#f4a259',
    shape: 'popcorn',
  },
  {
    id: 503,
    name: 'Refresco 50 cl',
    description: 'Cola, naranja, limón o agua con gas.',
    price: 3.9,
    colour: '#e63946',
    shape: 'drink',
  },
  {
    id: 504,
    name: 'Menú Tavik',
    description: 'Palomitas medianas y refresco de 50 cl.',
    price: 8.5,
    before: 9.1,
    colour: '#229ad2',
    shape: 'combo',
  },
  {
    id: 505,
    name: 'Menú pareja',
    description: 'Palomitas grandes y dos refrescos de 50 cl.',
    price: 12.9,
    before: 14.5,
    colour: '#8338ec',
    shape: 'combo',
  },
  {
    id: 506,
    name: 'Nachos con queso',
    description: 'Nachos con salsa de queso caliente.',
    price: 5.5,
    colour: '#ffb703',
    shape: 'nachos',
  },
  {
    id: 507,
    name: 'Bolsa de chucherías',
    description: 'Surtido de gominolas, 150 g.',
    price: 2.9,
    colour: '#ff70a6',
    shape: 'sweet',
  },
  {
    id: 508,
    name: 'Agua mineral 50 cl',
    description: 'Agua mineral natural.',
    price: 2.2,
    colour: '#90e0ef',
    shape: 'drink',
  },
];

/**
 * The tax already contained in a price that includes 10 %: for 5.5 the net part is 5, so the
 * result is 0.5.
 */
const tax = (n: number): number => Math.round((n - n / 1.1) * 100) / 100;

export function productById(id: number): DemoProduct | undefined {
  // Hands out the shared entry itself, so a caller that changed it would change the catalogue. An
  // unknown id gives undefined.
  return demoProducts.find((p) => p.id === id);
}

export function productJson(p: DemoProduct, origin: string): object {
  // Both price blocks are always present. Product 502 gives 6.5 against 7.2, while 501, without a
  // discount, gives 5.2 in both.
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    image: `${origin}/media/product/${p.id}.svg`,
    precio: { Precio: p.price, Impuesto: tax(p.price) },
    precioSinDescuento: { Precio: p.before ?? p.price, Impuesto: tax(p.before ?? p.price) },
  };
}
