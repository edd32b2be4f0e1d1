/*
 * Carries one billboard film and its cast as immutable values. A plain fields object goes through
 * the constructor, which turns each absent value into null, or into empty text for `Cal`. Equality
 * then runs through `props`: the inherited `equals` walks that list in order and descends into
 * `Actores`, where each `Actor` is compared by its own `props`.
 */
import { Entity } from './entity';

export interface PeliculasFields {
  readonly ID_Espectaculo?: number | null;
  readonly Titulo?: string | null;
  readonly TituloOriginal?: string | null;
  readonly FechaEstreno?: Date | null;
  readonly Actores?: readonly Actor[] | null;
  readonly Director?: string | null;
  readonly Duracion?: number | null;
  readonly Sinopsis?: string | null;
  readonly NombreGenero?: string | null;
  readonly Cartel?: string | null;
  readonly Cartel3?: string | null;
  readonly Nacionalidad?: string | null;
  readonly Video?: string | null;
  readonly NombreCalificacion?: string | null;
  readonly Cal?: string | null;
  readonly IconoCalificacion?: string | null;
  readonly urlShare?: string | null;
  readonly advice?: string | null;
}

/** One film of the billboard. */
export class Peliculas extends Entity {
  /** The film's id; `Pases.codigo` refers to it. */
  readonly ID_Espectaculo: number | null;
  readonly Titulo: string | null;
  readonly TituloOriginal: string | null;
  /** Release date. */
  readonly FechaEstreno: Date | null;
  /** Cast, in the order sent. */
  readonly Actores: readonly Actor[] | null;
  readonly Director: string | null;
  /** Running time in minutes. */
  readonly Duracion: number | null;
  readonly Sinopsis: string | null;
  readonly NombreGenero: string | null;
  /** Poster address (a 2:3 portrait image). */
  readonly Cartel: string | null;
  /** Wide image address. */
  readonly Cartel3: string | null;
  readonly Nacionalidad: string | null;
  /** Trailer address. */
  readonly Video: string | null;
  /** Age-rating name. */
  readonly NombreCalificacion: string | null;
  /** Age-rating code. */
  readonly Cal: string;
  /** Age-rating icon address. */
  readonly IconoCalificacion: string | null;
  /** Address to share. */
  readonly urlShare: string | null;
  /** A notice shown with the film's sessions. */
  readonly advice: string | null;

  /**
   * `new Peliculas()` is valid and gives a film with no id, title or cast. Undefined and null end
   * up the same, so a field left out and one sent as null build equal films.
   */
  constructor(fields: PeliculasFields = {}) {
    super();
    this.ID_Espectaculo = fields.ID_Espectaculo ?? null;
    this.Titulo = fields.Titulo ?? null;
    this.TituloOriginal = fields.TituloOriginal ?? null;
    this.FechaEstreno = fields.FechaEstreno ?? null;
    this.Actores = fields.Actores ?? null;
    this.Director = fields.Director ?? null;
    this.Duracion = fields.Duracion ?? null;
    this.Sinopsis = fields.Sinopsis ?? null;
    this.NombreGenero = fields.NombreGenero ?? null;
    this.Cartel = fields.Cartel ?? null;
    this.Cartel3 = fields.Cartel3 ?? null;
    this.Nacionalidad = fields.Nacionalidad ?? null;
    this.Video = fields.Video ?? null;
    this.NombreCalificacion = fields.NombreCalificacion ?? null;
    this.Cal = fields.Cal ?? '';
    this.IconoCalificacion = fields.IconoCalificacion ?? null;
    this.urlShare = fields.urlShare ?? null;
    this.advice = fields.advice ?? null;
  }

  /**
   * Leaves out `ID_Espectaculo`, `TituloOriginal` and `advice`, so films that differ only in those
   * are equal: ids 7 and 8 with the same remaining fields compare as the same film. Code that must
   * tell films apart by id has to compare `ID_Espectaculo` itself. A new field affects equality
   * only once it is listed here.
   */
  get props(): readonly unknown[] {
    return [
      this.Titulo,
      this.Sinopsis,
      this.Duracion,
      this.Nacionalidad,
      this.NombreGenero,
      this.Cartel,
      this.Cartel3,
      this.Video,
      this.FechaEstreno,
      this.NombreCalificacion,
      this.IconoCalificacion,
      this.Cal,
      this.Actores,
      this.Director,
      this.urlShare,
    ];
  }
}

export interface ActorFields {
  readonly name?: string | null;
  readonly urlImage?: string | null;
}

/** One member of the cast. */
export class Actor extends Entity {
  readonly name: string | null;
  /** Picture address. */
  readonly urlImage: string | null;

  constructor(fields: ActorFields = {}) {
    super();
    this.name = fields.name ?? null;
    this.urlImage = fields.urlImage ?? null;
  }

  /**
   * Cast lists are compared position by position, so the same actors in another order make two
   * films unequal.
   */
  get props(): readonly unknown[] {
    return [this.name, this.urlImage];
  }
}
