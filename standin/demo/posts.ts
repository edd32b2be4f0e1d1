/*
 * Supplies the editorial posts and their categories as the app's payload carries them, with titles
 * and bodies in Base64. Slides are derived from the film list on each call and joined in front of
 * the fixed editorial posts; the joined list is then filtered by cinema and turned into JSON
 * objects. Posts and categories are tied together by slug alone. The two title lookups at the end
 * read the same data but return plain text, not Base64.
 */
import { b64 } from '../http/b64';
import { demoFilms, slugOf } from './films';

/** Editorial posts and their categories; bodies are HTML with links, buttons, tables and headings. */
interface PostDef {
  /**
   * Must be unique over slides and editorial posts together, because postTitle returns the first
   * match and the image path is built from it. Slides use 900 to 903 and 910; the editorial posts
   * start at 920.
   */
  id: number;
  /**
   * Has to equal the slug of a category, otherwise the post goes out with category id 0.
   */
  slug: string;
  /**
   * May contain markup: postJson sends it as it stands, while postTitle removes the tags.
   */
  title: string;
  html: string;
  /**
   * Left out, the post is shown in every cinema; an empty array would hide it from all of them.
   */
  cinemas?: number[];
}

export const siteBase = 'https://www.tavikcines.example';
/**
 * Ends in "v=", so a video id is appended directly. The release list builds its trailer links on
 * it too.
 */
export const trailerBase = 'https://www.youtube.com/watch?v=';

/**
 * Titles may repeat, as "Promociones" does for ids 3 and 7, so lookups go by slug.
 */
const categories = [
  { id: 1, slug: 'slides', titulo: 'Destacados', subtitulo: 'Lo mejor de la cartelera' },
  { id: 2, slug: 'snack-bar', titulo: 'Snack bar', subtitulo: 'Pide antes y evita la cola' },
  { id: 3, slug: 'promociones', titulo: 'Promociones', subtitulo: 'Ofertas de tu cine' },
  { id: 4, slug: 'tavik-extra', titulo: 'Tavik Extra', subtitulo: 'Eventos, maratones y retransmisiones' },
  { id: 5, slug: 'tavik-experience', titulo: 'Tavik Experience', subtitulo: 'Salas premium' },
  {
    id: 6,
    slug: 'tavik-friends',
    titulo: 'Tavik Friends',
    subtitulo: 'El club de los que no se pierden nada',
  },
  { id: 7, slug: 'tavik-promos', titulo: 'Promociones', subtitulo: 'Todas las ofertas' },
  { id: 8, slug: 'contacto', titulo: 'Contacto', subtitulo: 'Estamos para ayudarte' },
  { id: 9, slug: 'faqs', titulo: 'Preguntas frecuentes', subtitulo: 'Resolvemos tus dudas' },
  { id: 10, slug: 'acerca-de', titulo: 'Acerca de', subtitulo: 'Quiénes somos' },
  { id: 11, slug: 'mis-notificaciones', titulo: 'Mis notificaciones', subtitulo: '' },
  { id: 12, slug: 'mis-compras', titulo: 'Mis compras', subtitulo: '' },
];

/**
 * Fixed text used in the body of post 930; a change to the prices that sessions charge does not
 * reach it.
 */
const priceTable = `<table><thead><tr><th>Día</th><th>Entrada</th><th>Con menú</th></tr></thead><tbody>
<tr><td>Lunes a jueves</td><td>6,90 €</td><td>12,50 €</td></tr><tr><td>Miércoles</td><td>5,90 €</td><td>11,50 €</td></tr>
<tr><td>Fin de semana</td><td>8,90 €</td><td>14,50 €</td></tr></tbody></table>`;

function slides(): PostDef[] {
  // Films are picked by position, so demoFilms needs at least nine entries, and reordering it
  // changes what is featured. The order here is the order of the slides: demoFilms[1] becomes post
  // 900 and demoFilms[0] becomes post 903.
  const featured = [demoFilms[1], demoFilms[3], demoFilms[8], demoFilms[0]];
  const out: PostDef[] = featured.map((f, i) => ({
    id: 900 + i,
    slug: 'slides',
    title: f.title,
    html: `<p><a href="${siteBase}/producto/${slugOf(f.title)}">${f.title}</a></p>`,
    cinemas: f.cinemas,
  }));
  // Has no cinemas field, so this slide appears everywhere, whereas the film slides above follow
  // the cinemas of their film.
  out.push({
    id: 910,
    slug: 'slides',
    title: 'Tráiler de la semana',
    html: `<p><a href="${trailerBase}tavikDemo01">Ver tráiler</a></p>`,
  });
  return out;
}

/**
 * None of these names its cinemas, so postsFor returns all of them for any cinema id.
 */
const editorial: PostDef[] = [
  { id: 920, slug: 'snack-bar', title: 'Menú Tavik', html: '<p>Palomitas y refresco a precio de menú.</p>' },
  {
    id: 921,
    slug: 'snack-bar',
    title: 'Nachos con queso',
    html: '<p>Nuevos nachos, ahora con salsa de queso caliente.</p>',
  },
  {
    id: 930,
    slug: 'promociones',
    title: '<b>Miércoles</b> día del espectador',
    html: `<h2>Todos los miércoles, cine a 5,90 €</h2><p>Válido en todas las sesiones salvo salas premium y eventos.</p>${priceTable}
<p>Consulta las <a href="${siteBase}/condiciones-generales">condiciones generales</a>.</p>`,
  },
  {
    id: 931,
    slug: 'promociones',
    title: 'Cumpleaños en el cine',
    html: `<h3>Celebra tu cumpleaños con nosotros</h3><ul><li>Entrada y menú infantil</li><li>Sala reservada para la merienda</li></ul>
<p><a class="button" href="${siteBase}/contacto">Pide información</a></p>`,
  },
  {
    id: 932,
    slug: 'promociones',
    title: 'Cupón de bienvenida',
    html:
      '<p>Usa el código <strong>TAV100DTO</strong> en tu primera compra y te descontamos 1,50 €.</p><p><a href="' +
      siteBase +
      '/politica-de-devoluciones">Política de devoluciones</a></p>',
  },
  {
    id: 940,
    slug: 'tavik-extra',
    title: 'Ópera en directo: La flauta mágica',
    html: `<h2>Retransmisión en directo</h2><p>Desde el Teatro Real, en pantalla grande y con sonido envolvente.</p>
<table><tr><th>Fecha</th><td>Sábado a las 19:00</td></tr><tr><th>Precio</th><td>15 €</td></tr></table><p><a class="button" href="${siteBase}/contacto">Reserva tu grupo</a></p>`,
  },
  {
    id: 941,
    slug: 'tavik-extra',
    title: 'Maratón de animación',
    html: '<h3>Cuatro películas, una noche</h3><p>Con desayuno incluido al terminar.</p>',
  },
  {
    id: 950,
    slug: 'tavik-experience',
    title: 'LED LG MIRACLASS',
    html:
      '<h2>Una pantalla que brilla por sí misma</h2><p>Negros puros y color intenso, sin proyector.</p><p><a href="' +
      siteBase +
      '/salas/miraclass">Descúbrela</a></p>',
  },
  {
    id: 951,
    slug: 'tavik-experience',
    title: 'LASER CINITY',
    html: '<h2>Láser 4K a alta velocidad</h2><p>Imagen nítida hasta en las escenas más rápidas.</p>',
  },
  {
    id: 960,
    slug: 'tavik-friends',
    title: 'Únete a Tavik Friends',
    html: `<h2>Suma puntos con cada entrada</h2><table><tr><th>Compra</th><th>Puntos</th></tr><tr><td>Entrada</td><td>10</td></tr><tr><td>Menú</td><td>5</td></tr></table>
<p><a class="button" href="${siteBase}/politica-de-privacidad">Política de privacidad</a></p>`,
  },
  {
    id: 961,
    slug: 'tavik-friends',
    title: 'Regalos del club',
    html: '<p>Canjea tus puntos por palomitas, entradas y mucho más desde tu perfil.</p>',
  },
];

/**
 * The stamp fills both the modification and the sync time, so all posts of one call carry the same
 * moment.
 */
function postJson(p: PostDef, origin: string, stamp: string): object {
  const cat = categories.find((c) => c.slug === p.slug);
  return {
    ID: p.id,
    post_category_id: cat?.id ?? 0,
    post_category_slug: p.slug,
    post_title: b64(p.title),
    post_content: b64(p.html),
    post_image_url: `${origin}/media/post/${p.id}.svg`,
    post_modified: stamp,
    post_state: 'publish',
    last_sync: stamp,
  };
}

/**
 * Slides come first and each group keeps its written order. A film slide whose cinemas are [1, 3]
 * is dropped for cinema 2.
 */
export function postsFor(cinemaId: number, origin: string, stamp: string): object[] {
  return [...slides(), ...editorial]
    .filter((p) => !p.cinemas || p.cinemas.includes(cinemaId))
    .map((p) => postJson(p, origin, stamp));
}

/**
 * Returns the whole list whatever the cinema. Only the three text fields are encoded; id, slug and
 * image address stay plain.
 */
export function postCategories(origin: string): object[] {
  return categories.map((c) => ({
    id: c.id,
    titulo: b64(c.titulo),
    subtitulo: b64(c.subtitulo),
    contenido: b64(`<p>${c.subtitulo}</p>`),
    url_imagen: `${origin}/media/category/${c.slug}.svg`,
    slug: c.slug,
  }));
}

/**
 * Searches without regard to cinema and gives undefined for an unknown id. For 930 the stored
 * "<b>Miércoles</b> día del espectador" comes back as "Miércoles día del espectador".
 */
export function postTitle(id: number): string | undefined {
  return [...slides(), ...editorial].find((p) => p.id === id)?.title.replace(/<[^>]*>/g, '');
}

/**
 * Gives the unencoded title, so "faqs" yields "Preguntas frecuentes"; an unknown slug yields
 * undefined.
 */
export function categoryTitle(slug: string): string | undefined {
  return categories.find((c) => c.slug === slug)?.titulo;
}
