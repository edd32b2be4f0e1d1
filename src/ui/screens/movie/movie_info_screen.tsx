/*
 * Lays out a film's details as a column of headed sections. Every section is drawn whatever the
 * film holds: a missing value leaves its heading over empty text, and a missing cast gives no
 * rows.
 */
import { format } from 'date-fns';
import { type ReactNode } from 'react';
import { type Peliculas } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useCurrentLocale, useTr } from '@/global/localisation/localisation_scope';
import { ActorListItem, textLabel } from '@/ui/widgets/common';
import { dateLocaleOf } from '@/ui/widgets/date_view';

const muted = appColors.mutedWhite;

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section style={{ marginTop: 20 }}>
      {textLabel(heading, 19, appColors.white, 600, { as: 'h2' })}
      <div style={{ marginTop: 8 }}>{children}</div>
    </section>
  );
}

/** The film's release date, rating, synopsis, director and cast. */
export function MovieInfoScreen({ film }: { film: Peliculas }) {
  const t = useTr();
  const language = useCurrentLocale();
  // The pattern fixes the order of the parts and the locale supplies the month's name: 9 January
  // 2026 reads "January 9, 2026" in English. The guard matters because format throws on an invalid
  // date.
  const release = film.FechaEstreno
    ? format(film.FechaEstreno, 'MMMM d, y', { locale: dateLocaleOf(language) })
    : '';
  // Shared look of the plain text values; options carries what one section adds, such as the
  // synopsis's line height and its limit of 20 lines.
  const value = (text: string, options = {}) => textLabel(text, 16, muted, undefined, options);
  return (
    <div style={{ padding: '0 20px 30px' }}>
      <Section heading={t('billboard.release_date')}>{value(release)}</Section>
      <Section heading={t('billboard.age_ratings')}>{value(film.NombreCalificacion ?? '')}</Section>
      <Section heading={t('billboard.synopsis')}>
        {value(film.Sinopsis ?? '', { lineHeight: 1.2, maxLines: 20 })}
      </Section>
      <Section heading={t('billboard.director')}>{value(film.Director ?? '')}</Section>
      <Section heading={t('billboard.cast')}>
        {(film.Actores ?? []).map((actor, i) => (
          <ActorListItem key={i} picture={actor.urlImage ?? undefined} name={actor.name ?? ''} />
        ))}
      </Section>
    </div>
  );
}
