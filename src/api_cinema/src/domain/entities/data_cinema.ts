import { type Cinema } from './cinema';
import { localDayKey, sameDateTime } from './date_time';
import { Entity } from './entity';
import { type FormatWithInfo } from './format_with_info';
import { type Genero } from './genero';
import { type Pase, type Pases } from './pase';
import { type Peliculas } from './peliculas';
import { type Post, PostCategory } from './post';
import { type Release } from './release';
import { type SplashAds } from './splash_ads';
import { type Version } from './version';

export interface DataCinemaFields {
  readonly splash?: SplashAds | null;
  readonly formatWithInfo?: readonly FormatWithInfo[] | null;
  readonly post?: readonly Post[] | null;
  readonly peliculas?: readonly Peliculas[] | null;
  readonly pases?: readonly Pases[] | null;
  readonly estrenos?: readonly Release[] | null;
  readonly generos?: readonly Genero[] | null;
  readonly postCat?: readonly PostCategory[] | null;
  readonly cine?: Cinema | null;
  readonly version?: Version | null;
  readonly allowSaveCCard?: boolean | null;
}

/** Everything shown for the chosen cinema: the payload of the cinema reply. */
export class DataCinema extends Entity {
  /** The start-up advertisement. */
  readonly splash: SplashAds | null;
  readonly formatWithInfo: readonly FormatWithInfo[] | null;
  /** Content posts, in the order sent. */
  readonly post: readonly Post[] | null;
  /** The billboard, in its order. */
  readonly peliculas: readonly Peliculas[] | null;
  readonly pases: readonly Pases[] | null;
  readonly estrenos: readonly Release[] | null;
  readonly generos: readonly Genero[] | null;
  readonly postCat: readonly PostCategory[] | null;
  readonly cine: Cinema | null;
  readonly version: Version | null;
  /** Whether the checkout may offer to save the card. */
  readonly allowSaveCCard: boolean;

  constructor(fields: DataCinemaFields = {}) {
    super();
    this.splash = fields.splash ?? null;
    this.formatWithInfo = fields.formatWithInfo ?? null;
    this.post = fields.post ?? null;
    this.peliculas = fields.peliculas ?? null;
    this.pases = fields.pases ?? null;
    this.estrenos = fields.estrenos ?? null;
    this.generos = fields.generos ?? null;
    this.postCat = fields.postCat ?? null;
    this.cine = fields.cine ?? null;
    this.version = fields.version ?? null;
    this.allowSaveCCard = fields.allowSaveCCard ?? false;
  }

  get props(): readonly unknown[] {
    return [
      this.post,
      this.peliculas,
      this.pases,
      this.cine,
      this.estrenos,
      this.generos,
      this.postCat,
      this.splash,
      this.formatWithInfo,
    ];
  }

  /** The posts of the category `slug`, in their order; the slug must match exactly. */
  getFilteredPost(slug: string): Post[] {
    if (this.post === null) return [];
    return this.post.filter((post) => post.post_category_slug === slug);
  }

  getSlidePost(): Post[] {
    return this.getFilteredPost('slides');
  }

  getSnackBarPost(): Post[] {
    return this.getFilteredPost('snack-bar');
  }

  getPromoPost(): Post[] {
    return this.getFilteredPost('promociones');
  }

  getExtraPost(): Post[] {
    return this.getFilteredPost('tavik-extra');
  }

  getExperiencePost(): Post[] {
    return this.getFilteredPost('tavik-experience');
  }

  getTavikFriendPost(): Post[] {
    return this.getFilteredPost('tavik-friends');
  }

  /**
   * The first category whose slug is `slug`, or none. Without any category list it is an empty
   * category (id 0), so that a fixed page still has a header.
   */
  getPostCategoryBySlug(slug: string): PostCategory | null {
    if (this.postCat === null) return this.emptyPostCategory();
    return this.postCat.find((category) => category.slug === slug) ?? null;
  }

  protected emptyPostCategory(): PostCategory {
    return new PostCategory({ id: 0, titulo: '', subtitulo: '', url_imagen: '', slug: '', contenido: null });
  }

  /** Every day with sessions, once each, ascending. */
  getDates(): Date[] {
    return collectDays(this.pases ?? []);
  }

  /** Every day with sessions of the film `filmId`, from all of its entries, ascending. */
  getDatesByFilmId(filmId: number): Date[] {
    return collectDays((this.pases ?? []).filter((entry) => entry.codigo === filmId));
  }

  /** The films, in billboard order, whose first sessions entry holds the day (an empty list counts). */
  getFilmsFromDay(day: Date): Peliculas[] {
    if (this.peliculas === null || this.pases === null) return [];
    const key = localDayKey(day);
    const sessions = this.pases;
    return this.peliculas.filter((film) => {
      const entry = sessions.find((candidate) => candidate.codigo === film.ID_Espectaculo);
      return entry !== undefined && entry.sessionsOfDay(key) !== null;
    });
  }

  /** The film's sessions of the day; when several entries of the film hold the day, the last wins. */
  getSessionsFromFilmId(filmId: number, day: Date): readonly Pase[] {
    const key = localDayKey(day);
    let result: readonly Pase[] = [];
    for (const entry of this.pases ?? []) {
      if (entry.codigo !== filmId) continue;
      const sessions = entry.sessionsOfDay(key);
      if (sessions !== null) result = sessions;
    }
    return result;
  }
}

function collectDays(entries: readonly Pases[]): Date[] {
  const days: Date[] = [];
  for (const entry of entries) {
    if (entry.pases === null) continue;
    for (const day of entry.pases.keys()) {
      if (!days.some((known) => sameDateTime(known, day))) days.push(day);
    }
  }
  return days.sort((a, b) => a.getTime() - b.getTime());
}
