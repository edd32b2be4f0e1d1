/*
 * Converts a film and its cast between JSON and entities, keeping the field names of the JSON.
 * PeliculasModel.fromJson reads the film and hands each cast entry to ActorModel.fromJson, so one
 * unreadable actor can fail the film. Most fields are optional texts or numbers copied both ways;
 * the release date has its own pair of converters.
 */
import { Actor, Peliculas } from '../../domain/entities/peliculas';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optEntityList, optInt, optText } from '../json_reader';
import { datefromJson, datetoJson, stringfromJson } from '../type_conversion';

export class PeliculasModel extends Peliculas {
  static fromJson(json: unknown): PeliculasModel {
    try {
      return peliculasModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return peliculasModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * An empty object gives a film. Cal is the one text read with stringfromJson, so it becomes ""
 * when missing and code using it need not expect null. A FechaEstreno of "2024-05-07" becomes
 * local midnight on 7 May 2024.
 */
export function peliculasModelFromJson(json: unknown): PeliculasModel {
  const j = jsonObject(json);
  return new PeliculasModel({
    ID_Espectaculo: optInt(j, 'ID_Espectaculo'),
    Titulo: optText(j, 'Titulo'),
    TituloOriginal: optText(j, 'TituloOriginal'),
    FechaEstreno: convert(j, 'FechaEstreno', datefromJson),
    Actores: optEntityList(j, 'Actores', ActorModel.fromJson),
    Director: optText(j, 'Director'),
    Duracion: optInt(j, 'Duracion'),
    Sinopsis: optText(j, 'Sinopsis'),
    NombreGenero: optText(j, 'NombreGenero'),
    Cartel: optText(j, 'Cartel'),
    Cartel3: optText(j, 'Cartel3'),
    Nacionalidad: optText(j, 'Nacionalidad'),
    Video: optText(j, 'Video'),
    NombreCalificacion: optText(j, 'NombreCalificacion'),
    Cal: convert(j, 'Cal', stringfromJson),
    IconoCalificacion: optText(j, 'IconoCalificacion'),
    urlShare: optText(j, 'urlShare'),
    advice: optText(j, 'advice'),
  });
}

/**
 * A null cast stays null and an empty cast stays an empty list, so the two remain distinct after
 * writing. Duracion and ID_Espectaculo go out as numbers, not as text.
 */
export function peliculasModelToJson(v: Peliculas): JsonMap {
  return {
    ID_Espectaculo: v.ID_Espectaculo,
    Titulo: v.Titulo,
    TituloOriginal: v.TituloOriginal,
    FechaEstreno: datetoJson(v.FechaEstreno),
    Actores: v.Actores?.map(actorModelToJson) ?? null,
    Director: v.Director,
    Duracion: v.Duracion,
    Sinopsis: v.Sinopsis,
    NombreGenero: v.NombreGenero,
    Cartel: v.Cartel,
    Cartel3: v.Cartel3,
    Nacionalidad: v.Nacionalidad,
    Video: v.Video,
    NombreCalificacion: v.NombreCalificacion,
    Cal: v.Cal,
    IconoCalificacion: v.IconoCalificacion,
    urlShare: v.urlShare,
    advice: v.advice,
  };
}

export class ActorModel extends Actor {
  /**
   * Passed to optEntityList without its class, so it must not rely on `this`.
   */
  static fromJson(json: unknown): ActorModel {
    try {
      return actorModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return actorModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function actorModelFromJson(json: unknown): ActorModel {
  const j = jsonObject(json);
  return new ActorModel({
    name: optText(j, 'name'),
    urlImage: optText(j, 'urlImage'),
  });
}

/**
 * Used directly as a map callback, which also passes an index and the array. A second parameter
 * added here would silently receive the index.
 */
export function actorModelToJson(v: Actor): JsonMap {
  return {
    name: v.name,
    urlImage: v.urlImage,
  };
}
