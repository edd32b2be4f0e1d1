/*
 * Supplies the fixed texts and small lists behind the app's secondary screens: help, legal pages,
 * sponsors, checkout notices, contact form, avatars and city search. The functions are independent
 * and keep no state; they shape constant data, adding the cinema id or the media origin where an
 * entry needs it. Questions, answers and legal texts leave as base64, while the other texts stay
 * plain.
 */
import { b64 } from '../http/b64';

/** Explanations shown with the sessions of a format. */
export const formatsInfo = [
  { format: '3D', info: 'Sesión en 3D: las gafas se entregan en la entrada (suplemento de 1 €).' },
  { format: 'VOSE', info: 'Versión original con subtítulos en español.' },
  { format: 'LED LG MIRACLASS', info: 'Pantalla LED sin proyector: negros puros y color intenso.' },
  { format: 'LASER CINITY', info: 'Proyección láser 4K de alta velocidad con sonido inmersivo.' },
];

/**
 * Every cinema gets the same questions; only idcinema differs, so the ids repeat between cinemas.
 */
export function faqsJson(cinemaId: number): object[] {
  // Each row holds category, question and answer, the answer being HTML.
  const rows: Array<[string, string, string]> = [
    [
      'Entradas',
      '¿Puedo cambiar mi entrada?',
      '<p>Las entradas no se cambian ni se devuelven salvo cancelación de la sesión. Consulta la <a href="https://www.tavikcines.example/politica-de-devoluciones">política de devoluciones</a>.</p>',
    ],
    [
      'Entradas',
      '¿Tengo que imprimir la entrada?',
      '<p>No. Enseña el código QR de <strong>Mis compras</strong> en la puerta de la sala.</p>',
    ],
    ['Pagos', '¿Qué tarjetas aceptáis?', '<p>Visa, Mastercard y American Express, además de Google Pay.</p>'],
    [
      'Pagos',
      '¿Es seguro guardar mi tarjeta?',
      '<p>Guardamos solo una referencia de la pasarela de pago, nunca el número completo.</p>',
    ],
    [
      'Tavik Friends',
      '¿Cómo consigo puntos?',
      '<p>Cada entrada suma 10 puntos y cada menú 5. Canjéalos en tu perfil.</p>',
    ],
    [
      '',
      '¿Cómo contacto con el cine?',
      '<p>Desde el <a href="https://www.tavikcines.example/contacto">formulario de contacto</a>.</p>',
    ],
  ];
  // Ids follow row position from 1, so inserting a row renumbers the later ones. An empty category
  // removes the key: the sixth row is sent without one.
  return rows.map(([category, q, a], i) => ({
    id: i + 1,
    idcinema: cinemaId,
    name: b64(q),
    description: b64(a),
    ...(category ? { category } : {}),
  }));
}

/**
 * Built once at load. With a Map, a requested type such as "constructor" finds nothing, whereas a
 * plain object would return an inherited member. The satisfies clause checks that each entry is a
 * title and HTML pair.
 */
const legalTexts = new Map<string, [title: string, html: string]>(
  Object.entries({
    'aviso-legal': [
      'Aviso legal',
      '<h2>Aviso legal</h2><p>Tavik Cines S.L., con domicilio en Zaragoza, es la titular de esta aplicación.</p><p>El uso de la aplicación implica la aceptación de estas condiciones.</p>',
    ],
    'politica-de-privacidad': [
      'Política de privacidad',
      '<h2>Política de privacidad</h2><p>Tratamos tus datos solo para gestionar tus compras y, si lo aceptas, enviarte novedades.</p><ul><li>Responsable: Tavik Cines S.L.</li><li>Derechos: acceso, rectificación y supresión.</li></ul>',
    ],
    'condiciones-generales': [
      'Condiciones generales',
      '<h2>Condiciones generales de venta</h2><p>La compra de entradas queda sujeta a la disponibilidad de la sesión.</p><table><tr><th>Concepto</th><th>Condición</th></tr><tr><td>Cambios</td><td>No admitidos</td></tr><tr><td>Menores</td><td>Según la calificación de la película</td></tr></table>',
    ],
    'politica-de-devoluciones': [
      'Política de devoluciones',
      '<h2>Devoluciones</h2><p>Solo se devuelve el importe cuando el cine cancela la sesión.</p>',
    ],
    'legal-checkout': [
      'Condiciones de la compra',
      '<h2>Antes de pagar</h2><p>Las entradas no admiten cambios ni devoluciones. Revisa la sesión y las butacas.</p>',
    ],
  } satisfies Record<string, [string, string]>),
);

/**
 * Needs the exact key and gives undefined for an unknown type, which the caller has to handle. The
 * type is echoed back as legalType.
 */
export function legalJson(type: string): object | undefined {
  const t = legalTexts.get(type);
  if (!t) return undefined;
  return {
    cinemas: 'Tavik Rivalta | Tavik Marina | Tavik Alcores',
    content: b64(t[1]),
    format: 'html',
    legalType: type,
    title: b64(t[0]),
  };
}

/**
 * The col12 values add up to 12 in successive groups: 12, then 6 + 6, then 4 + 4 + 4. Title,
 * description and image are each missing from some entries, so a reader must accept any of them
 * being absent.
 */
export function sponsorsJson(origin: string): object[] {
  return [
    {
      col12: 12,
      title: 'Patrocinador principal',
      description: 'Gracias por hacer posible el cine',
      urlImage: `${origin}/media/sponsor/1.svg`,
    },
    { col12: 6, title: 'Refrescos Brisa', urlImage: `${origin}/media/sponsor/2.svg` },
    { col12: 6, description: 'Palomitas de maíz local', urlImage: `${origin}/media/sponsor/3.svg` },
    { col12: 4, urlImage: `${origin}/media/sponsor/4.svg` },
    { col12: 4, urlImage: `${origin}/media/sponsor/5.svg` },
    { col12: 4, title: 'Radio Onda Tavik' },
  ];
}

/**
 * The cinema id is sent as text here, unlike the numeric idcinema of the FAQs. The tags
 * "legal-checkout" and "condiciones-generales" are also keys of legalTexts, so rename them in both
 * places.
 */
export function checkoutAdvicesJson(origin: string, cinemaId: number): object[] {
  return [
    {
      id: 1,
      cinemas: String(cinemaId),
      title: 'Revisa tu compra',
      content: 'Comprueba la sesión, la sala y las butacas antes de pagar.',
      icon: `${origin}/media/advice/revisar.svg`,
      legaltag: 'revisar',
    },
    {
      id: 2,
      cinemas: String(cinemaId),
      title: 'Sin devoluciones',
      content: 'Las entradas no admiten cambios ni devoluciones.',
      icon: `${origin}/media/advice/devolucion.svg`,
      legaltag: 'legal-checkout',
    },
    {
      id: 3,
      cinemas: String(cinemaId),
      title: 'Menores de edad',
      content: 'Respeta la calificación por edades de cada película.',
      icon: `${origin}/media/advice/edad.svg`,
      legaltag: 'condiciones-generales',
    },
  ];
}

/**
 * Maps the visible label to the value behind it. The prompt comes first and has an empty value.
 * Two labels share "info", so a value cannot be turned back into its label.
 */
export const contactTypes: Record<string, string> = {
  'Elige un motivo': '',
  'Información general': 'info',
  'Incidencia con una compra': 'compra',
  'Grupos y eventos': 'grupos',
  Sugerencias: 'info',
};

/**
 * With a non-empty message the result is "ok" and the message is included; without one, or with an
 * empty string, the result is empty and the success key is absent.
 */
export function contactFormJson(success?: string): object {
  return {
    info: 'Te responderemos en un plazo de 48 horas laborables.',
    result: success ? 'ok' : '',
    ...(success ? { success } : {}),
    types: contactTypes,
  };
}

export function avatarsJson(origin: string): string[] {
  // The index starts at 0, so adding 1 gives files 1.svg to 9.svg.
  return Array.from({ length: 9 }, (_, i) => `${origin}/media/avatar/${i + 1}.svg`);
}

const provinces = [
  { id: 50, name: 'Zaragoza' },
  { id: 46, name: 'Valencia' },
  { id: 41, name: 'Sevilla' },
  { id: 28, name: 'Madrid' },
];
/**
 * City id, name and province id; the last must exist in provinces, or the city is sent without a
 * state.
 */
const cities: Array<[number, string, number]> = [
  [1, 'Zaragoza', 50],
  [2, 'Calatayud', 50],
  [3, 'Utebo', 50],
  [4, 'Valencia', 46],
  [5, 'Gandia', 46],
  [6, 'Torrent', 46],
  [7, 'Sevilla', 41],
  [8, 'Dos Hermanas', 41],
  [9, 'Écija', 41],
  [10, 'Madrid', 28],
  [11, 'Alcalá de Henares', 28],
  [12, 'Getafe', 28],
];

/**
 * Makes comparison ignore case and accents. Unlike slugOf it keeps spaces and punctuation, so "Dos
 * Hermanas" becomes "dos hermanas".
 */
const fold = (t: string): string =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export function citiesJson(search: string): object[] {
  // Folded like the names, so "ÉCI " becomes "eci" and finds "Écija".
  const s = fold(search.trim());
  // Matches anywhere in the name. A blank search matches every city, and the limit of 20 is above
  // the twelve listed.
  return cities
    .filter(([, name]) => fold(name).includes(s))
    .slice(0, 20)
    .map(([id, name, pid]) => ({ id, name, state: provinces.find((p) => p.id === pid) }));
}
