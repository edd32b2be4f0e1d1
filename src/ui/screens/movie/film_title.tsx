import { type Peliculas } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { textLabel, type TextShadow } from '@/ui/widgets/common';

const separator = '  |  ';
const expandedShadows: TextShadow[] = [
  { color: appColors.black, blurRadius: 30 },
  { color: appColors.black, blurRadius: 10 },
];

/** Release year, length, genre and rating, the parts that are present, in that order; the rating always. */
export function filmInfoLine(film: Peliculas): string {
  const parts: string[] = [];
  if (film.FechaEstreno) parts.push(String(film.FechaEstreno.getFullYear()));
  if (film.Duracion !== null && film.Duracion !== undefined) parts.push(`${film.Duracion} min`);
  if (film.NombreGenero) parts.push(film.NombreGenero);
  parts.push(film.Cal);
  return parts.join(separator);
}

/** The film's title over its info line; shadowed while it lies over the picture. */
export function getTitle(film: Peliculas, width: number | string, expanded: boolean) {
  const shadows = expanded ? expandedShadows : undefined;
  return (
    <div style={{ width, margin: '0 auto' }}>
      {textLabel(film.Titulo ?? '', 16, appColors.white, 700, {
        align: 'center',
        maxLines: 3,
        shadows,
        as: 'h1',
      })}
      {textLabel(filmInfoLine(film), 14, appColors.white, 700, { align: 'center', shadows })}
    </div>
  );
}
