/*
 * Turns a fixed list of coming films into the payload's release entries. Each film stores a
 * distance in days instead of a date, so the releases stay in the future whatever day is passed
 * in.
 */
import { format } from 'date-fns';
import { es } from 'date-fns/locale';
import { addDays, isoDay } from './clock';
import { trailerBase } from './posts';

/** Coming releases: titles not yet on the billboard. */
export const demoReleases = [
  {
    id: 7001,
    title: 'Los relojeros de Praga',
    inDays: 9,
    colours: ['#3d2c1e', '#e0c68c'],
    text: 'Una familia de relojeros esconde en su taller el mecanismo que puede detener el tiempo durante un minuto.',
  },
  {
    id: 7002,
    title: 'Hielo azul',
    inDays: 16,
    colours: ['#0b2545', '#8ecae6'],
    text: 'Dos hermanas cruzan la Antártida en trineo para cumplir la promesa que hicieron a su madre.',
  },
  {
    id: 7003,
    title: 'Súper Abuelo 2',
    inDays: 23,
    colours: ['#6a040f', '#ffba08'],
    text: 'El abuelo más rápido del barrio vuelve, ahora con patinete eléctrico y un nieto que quiere ser su ayudante.',
  },
  {
    id: 7004,
    title: 'Ecos del desierto',
    inDays: 37,
    colours: ['#7f5539', '#ede0d4'],
    text: 'Un arqueólogo escucha voces en las dunas y sigue su rastro hasta una ciudad perdida.',
  },
];

/** The day as the chain's editors write it in a text: "Viernes, 15 de enero de 2027". */
function writtenDay(d: Date): string {
  // Letters are format tokens in date-fns, so the literal "de" has to stand in single quotes. The
  // Spanish locale writes weekdays in lower case, hence the capital added below.
  const text = format(d, "EEEE, d 'de' MMMM 'de' y", { locale: es });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Text and field add the same inDays to the same day: from 2 January 2027, film 7001 gives "Lunes,
 * 11 de enero de 2027" and "2027-01-11". Its trailer id ends in 001.
 */
export function releasesJson(origin: string, today: Date): object[] {
  return demoReleases.map((r) => ({
    cinemas: 'Tavik Rivalta | Tavik Marina | Tavik Alcores',
    content: `<p>${r.text}</p><h4>Estreno</h4><p>${writtenDay(addDays(today, r.inDays))}</p>`,
    id: r.id,
    release_date: isoDay(addDays(today, r.inDays)),
    title: r.title,
    url_frame: `${origin}/media/release/${r.id}-frame.svg`,
    url_poster: `${origin}/media/release/${r.id}-poster.svg`,
    url_video: `${trailerBase}tavikRel${String(r.id).slice(-3)}`,
  }));
}
