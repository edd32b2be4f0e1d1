/** The billboard's films: invented titles and people, posters drawn by media/poster_svg.ts. */
export interface DemoFilm {
  /**
   * Identifies the film across the payload: it links the film entry to its sessions and to the
   * splash, and names its poster, wide image and actor images. The trailer name pads it to six
   * digits, so 4101 ends in "004101".
   */
  id: number;
  /**
   * Shown to the visitor and also the source of the share link, through slugOf. Changing a title
   * therefore changes that link, and slides that name the film must still agree with the new slug.
   */
  title: string;
  /**
   * Repeats the title when the film has no other one, so the field is filled for every film.
   */
  original: string;
  /** Days from today to the release date (negative: already released). */
  releaseIn: number;
  /**
   * Sent as a single string, unlike the cast, which becomes a list of objects with images.
   */
  director: string;
  /**
   * Order matters: the position of a name, counted from 0, is part of its image address. The
   * second name of film 4101 uses "4101-1.svg", so inserting a name shifts the images of those
   * after it.
   */
  cast: string[];
  /**
   * Running time, sent as a plain number without a unit.
   */
  minutes: number;
  /**
   * Written exactly as a genero value in demoGenres, accents included. The film entry carries this
   * text and not the genre's id or code, so the spelling is the only link between the two lists.
   */
  genre: string;
  nationality: string;
  /**
   * Strings and not numbers, because 'TP' is one of them. The value does three jobs in the film
   * entry: it is sent as it is, picks the long name from ratingNames and names the rating icon.
   */
  rating: 'TP' | '7' | '12' | '16' | '18';
  /**
   * Plain text, sent unchanged; unlike the FAQ and legal texts it is neither HTML nor base64.
   */
  synopsis: string;
  /** Two brand-ish colours for the generated artwork. */
  colours: [string, string];
  /**
   * Optional note for the visitor. When it is missing or empty, the film entry has no advice key
   * at all.
   */
  advice?: string;
  /** Cinemas that show it. */
  cinemas: number[];
  /** Whether sessions come in 3D as well. */
  has3d?: boolean;
  /** Whether an original-version session is offered. */
  vose?: boolean;
}

/**
 * Keyed by the rating union, so adding a rating there without a name here fails to compile. The
 * lookup in filmJson therefore finds a text for each permitted rating.
 */
export const ratingNames: Record<DemoFilm['rating'], string> = {
  TP: 'Apta para todos los públicos',
  '7': 'No recomendada para menores de 7 años',
  '12': 'No recomendada para menores de 12 años',
  '16': 'No recomendada para menores de 16 años',
  '18': 'No recomendada para menores de 18 años',
};

/**
 * Release offsets are all negative here, so each of these films counts as released whatever the
 * current date; coming releases are built separately. Each cinema number occurs in ten of the
 * twelve films, and the data tests need at least seven with sessions per cinema, so take care when
 * removing a film or narrowing its cinemas. Ids must stay unique, since sessions are grouped by
 * them and filmById returns the first match.
 */
export const demoFilms: DemoFilm[] = [
  {
    id: 4101,
    title: 'El faro de las mareas',
    original: 'The Tide Lighthouse',
    releaseIn: -12,
    director: 'Irene Balaguer',
    cast: ['Marta Ocaña', 'Julián Ferrer', 'Sol Arriaga', 'Bruno Lema'],
    minutes: 118,
    genre: 'Drama',
    nationality: 'España',
    rating: '12',
    colours: ['#1b3a5c', '#e8b04a'],
    synopsis:
      'Una farera jubilada vuelve a la isla donde creció para apagar por última vez la luz que guió a su padre. Entre tormentas y cartas antiguas descubre que el faro guarda más de un secreto familiar.',
    cinemas: [1, 2, 3],
    vose: false,
  },
  {
    id: 4102,
    title: 'Galaxia Naranja',
    original: 'Orange Galaxy',
    releaseIn: -5,
    director: 'Teo Valdivia',
    cast: ['Nora Quintana', 'Abel Sanz', 'Lía Montoro'],
    minutes: 132,
    genre: 'Ciencia ficción',
    nationality: 'Estados Unidos',
    rating: '12',
    colours: ['#2a0f45', '#ff7a1a'],
    synopsis:
      'La tripulación del carguero Lumbre recibe una señal desde una estrella que no debería existir. El viaje para encontrarla pondrá a prueba su lealtad y su idea de hogar.',
    cinemas: [1, 2, 3],
    has3d: true,
    vose: true,
  },
  {
    id: 4103,
    title: 'Croquetas de la abuela',
    original: 'Croquetas de la abuela',
    releaseIn: -20,
    director: 'Pablo Urquiza',
    cast: ['Carmen Villalba', 'Dani Roldán', 'Ainhoa Prat', 'Luis Gañán'],
    minutes: 97,
    genre: 'Comedia',
    nationality: 'España',
    rating: 'TP',
    colours: ['#7a2e12', '#f4d35e'],
    synopsis:
      'Tres hermanos que no se hablan desde hace años heredan el bar de su abuela con una condición: mantener abierta la cocina durante un verano entero.',
    cinemas: [1, 2, 3],
  },
  {
    id: 4104,
    title: 'Pequeño dragón de papel',
    original: 'Little Paper Dragon',
    releaseIn: -2,
    director: 'Mei Oró',
    cast: ['Voz de Iker Solé', 'Voz de Paula Nin', 'Voz de Quique Amat'],
    minutes: 88,
    genre: 'Animación',
    nationality: 'Francia',
    rating: 'TP',
    colours: ['#0f6b5c', '#f25c54'],
    synopsis:
      'Un dragón de papel cobra vida en la mochila de una niña el primer día de colegio y juntos deberán salvar la biblioteca del barrio.',
    cinemas: [1, 2, 3],
    has3d: true,
    advice: 'Sesiones matinales con el volumen reducido para los más pequeños.',
  },
  {
    id: 4105,
    title: 'Sombras en el andén',
    original: 'Shadows on the Platform',
    releaseIn: -30,
    director: 'Ramón Ezquerra',
    cast: ['Helena Duque', 'Óscar Membrive', 'Pilar Soto'],
    minutes: 109,
    genre: 'Suspense',
    nationality: 'Reino Unido',
    rating: '16',
    colours: ['#141414', '#c7d3dd'],
    synopsis:
      'Una inspectora recién llegada a una estación de montaña investiga la desaparición de un tren de mercancías que nadie recuerda haber visto pasar.',
    cinemas: [1, 3],
    vose: true,
  },
  {
    id: 4106,
    title: 'La última ola',
    original: 'The Last Wave',
    releaseIn: -8,
    director: 'Clara Bautista',
    cast: ['Iván Carrasco', 'Eva Lorente', 'Mateo Cid'],
    minutes: 124,
    genre: 'Aventura',
    nationality: 'Australia',
    rating: '7',
    colours: ['#0a4c8a', '#6fd3ff'],
    synopsis:
      'Un campeón de surf retirado acepta entrenar a una joven que quiere cabalgar la ola más grande jamás registrada antes de que el puerto la haga desaparecer.',
    cinemas: [1, 2],
    vose: true,
  },
  {
    id: 4107,
    title: 'Noche de lobos',
    original: 'Night of Wolves',
    releaseIn: -15,
    director: 'Gael Arrieta',
    cast: ['Rocío Castell', 'Nil Berenguer', 'Ada Ferrán'],
    minutes: 101,
    genre: 'Terror',
    nationality: 'España',
    rating: '18',
    colours: ['#3b0d0d', '#b8b8b8'],
    synopsis:
      'Un grupo de amigos queda atrapado en una casa rural durante una ventisca. Al caer la noche, los aullidos se acercan y alguien entre ellos no es quien dice ser.',
    cinemas: [2, 3],
  },
  {
    id: 4108,
    title: 'Compás de espera',
    original: 'Compás de espera',
    releaseIn: -40,
    director: 'Lucía Amador',
    cast: ['Rafa Moreno', 'Inés Calatrava', 'Toni Bosch'],
    minutes: 113,
    genre: 'Musical',
    nationality: 'España',
    rating: '7',
    colours: ['#5c1a4a', '#ffb3c6'],
    synopsis:
      'Una banda de flamenco fusión prepara el concierto de su vida mientras su guitarrista decide si aceptar un trabajo al otro lado del mundo.',
    cinemas: [1, 2, 3],
  },
  {
    id: 4109,
    title: 'Operación Tortuga',
    original: 'Operation Turtle',
    releaseIn: -3,
    director: 'Max Ibarra',
    cast: ['Jon Urrutia', 'Celia Paredes', 'Samuel Ortí', 'Berta Galán'],
    minutes: 126,
    genre: 'Acción',
    nationality: 'Estados Unidos',
    rating: '12',
    colours: ['#1f3d1f', '#d9e021'],
    synopsis:
      'El agente más lento del servicio secreto recibe la misión de proteger a una tortuga centenaria que esconde en su caparazón el código de un satélite.',
    cinemas: [1, 2, 3],
    has3d: true,
    vose: true,
  },
  {
    id: 4110,
    title: 'Cartas a Valparaíso',
    original: 'Cartas a Valparaíso',
    releaseIn: -25,
    director: 'Ximena Aldunate',
    cast: ['Diego Roca', 'Amparo Leiva', 'Julia Prieto'],
    minutes: 104,
    genre: 'Romance',
    nationality: 'Chile',
    rating: '7',
    colours: ['#8a3b12', '#9fd8cb'],
    synopsis:
      'Dos desconocidos empiezan a escribirse por error y, carta a carta, construyen una historia que cruza un océano y tres décadas.',
    cinemas: [2, 3],
    vose: true,
  },
  {
    id: 4111,
    title: 'El robot jardinero',
    original: 'The Gardener Robot',
    releaseIn: -1,
    director: 'Hugo Almenara',
    cast: ['Voz de Lola Pinto', 'Voz de Álex Vidal'],
    minutes: 92,
    genre: 'Animación',
    nationality: 'Japón',
    rating: 'TP',
    colours: ['#2f5d2a', '#ffd6a5'],
    synopsis:
      'En una ciudad sin árboles, un robot de limpieza encuentra una semilla y decide que su nueva misión es hacerla crecer.',
    cinemas: [1, 3],
    has3d: true,
  },
  {
    id: 4112,
    title: 'Ajedrez en Marte',
    original: 'Chess on Mars',
    releaseIn: -10,
    director: 'Sara Villacañas',
    cast: ['Miguel Ángel Ruiz', 'Noa Ferrer', 'Pau Requena'],
    minutes: 115,
    genre: 'Drama',
    nationality: 'Alemania',
    rating: '12',
    colours: ['#4a1c1c', '#f0a35e'],
    synopsis:
      'La primera partida de ajedrez entre la Tierra y la colonia marciana enfrenta a una maestra retirada con un prodigio de once años.',
    cinemas: [1, 2],
    vose: true,
  },
];

/**
 * Sorted by name, with one entry for each genre the films use. The code equals what slugOf makes
 * of the name, as in "Ciencia ficción" and "ciencia-ficcion", but it is written by hand, so a
 * renamed genre needs both values changed along with the films that carry it.
 */
export const demoGenres = [
  { id: 1, genero: 'Acción', code: 'accion' },
  { id: 2, genero: 'Animación', code: 'animacion' },
  { id: 3, genero: 'Aventura', code: 'aventura' },
  { id: 4, genero: 'Ciencia ficción', code: 'ciencia-ficcion' },
  { id: 5, genero: 'Comedia', code: 'comedia' },
  { id: 6, genero: 'Drama', code: 'drama' },
  { id: 7, genero: 'Musical', code: 'musical' },
  { id: 8, genero: 'Romance', code: 'romance' },
  { id: 9, genero: 'Suspense', code: 'suspense' },
  { id: 10, genero: 'Terror', code: 'terror' },
];

/**
 * Returns the shared entry from demoFilms and not a copy, so callers must not modify it. An
 * unknown id gives undefined.
 */
export function filmById(id: number): DemoFilm | undefined {
  return demoFilms.find((f) => f.id === id);
}

/** Lower-case, accent-free, hyphenated: the form slide links use to name a film. */
export function slugOf(title: string): string {
  // The order of steps matters. NFD splits an accented letter into its base letter and a combining
  // mark, and only the mark is removed; without that, the character filter would delete the whole
  // letter and "Operación" would become "operacin". Lower-casing precedes the filter because it
  // keeps only small letters, digits and spaces. Hyphens come last, as the filter would strip
  // them. "Pequeño dragón de papel" ends as "pequeno-dragon-de-papel".
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, '')
    .replace(/ /g, '-');
}
