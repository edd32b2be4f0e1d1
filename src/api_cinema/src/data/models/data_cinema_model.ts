/*
 * Reads the full data set of a cinema, from films and sessions to posts and version, and writes it
 * back. The top-level reader hands each section to that section's own model, so one malformed
 * entry makes the whole read fail with a decode error. The day and post queries are inherited from
 * the domain class and work on the lists filled in here.
 */
import { DataCinema } from '../../domain/entities/data_cinema';
import { type PostCategory } from '../../domain/entities/post';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optEntity, optEntityList } from '../json_reader';
import { boolfromJson, booltoJson } from '../type_conversion';
import { CinemaModel, cinemaModelToJson } from './cinema_model';
import { FormatWithInfoModel, formatWithInfoModelToJson } from './format_with_info_model';
import { GeneroModel, generoModelToJson } from './genero_model';
import { PasesModel, pasesModelToJson } from './pase_model';
import { PeliculasModel, peliculasModelToJson } from './peliculas_model';
import { PostCategoryModel, postCategoryModelToJson, PostModel, postModelToJson } from './post_model';
import { ReleaseModel, releaseModelToJson } from './release_model';
import { SplashAdsModel, splashAdsModelToJson } from './splash_ads_model';
import { VersionModel, versionModelToJson } from './version_model';

export class DataCinemaModel extends DataCinema {
  static fromJson(json: unknown): DataCinemaModel {
    try {
      return dataCinemaModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return dataCinemaModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  /**
   * Supplies the placeholder that the inherited slug lookup returns when there is no category
   * list. It is built as a model, not a plain entity, and anew on each call, so a caller that
   * keeps one does not share it with others.
   */
  protected override emptyPostCategory(): PostCategory {
    return new PostCategoryModel({
      id: 0,
      titulo: '',
      subtitulo: '',
      url_imagen: '',
      slug: '',
      contenido: null,
    });
  }
}

/**
 * A missing section is read as null, not as an empty list, and the inherited queries rely on
 * telling these apart: without postCat a slug lookup gives a placeholder, with an empty postCat it
 * gives null. allowSaveCCard has no such third state, since a missing value becomes false.
 */
export function dataCinemaModelFromJson(json: unknown): DataCinemaModel {
  const j = jsonObject(json);
  return new DataCinemaModel({
    splash: optEntity(j, 'splash', SplashAdsModel.fromJson),
    formatWithInfo: optEntityList(j, 'formatWithInfo', FormatWithInfoModel.fromJson),
    post: optEntityList(j, 'post', PostModel.fromJson),
    peliculas: optEntityList(j, 'peliculas', PeliculasModel.fromJson),
    pases: optEntityList(j, 'pases', PasesModel.fromJson),
    estrenos: optEntityList(j, 'estrenos', ReleaseModel.fromJson),
    generos: optEntityList(j, 'generos', GeneroModel.fromJson),
    postCat: optEntityList(j, 'postCat', PostCategoryModel.fromJson),
    cine: optEntity(j, 'cine', CinemaModel.fromJson),
    version: optEntity(j, 'version', VersionModel.fromJson),
    allowSaveCCard: convert(j, 'allowSaveCCard', boolfromJson),
  });
}

/**
 * Sections that were null are written as JSON null and keep their key, so the map has the same
 * keys whatever was read. Lists go through `?.map` and single entities through an explicit check,
 * because their writers need a real object.
 */
export function dataCinemaModelToJson(v: DataCinema): JsonMap {
  return {
    splash: v.splash === null ? null : splashAdsModelToJson(v.splash),
    formatWithInfo: v.formatWithInfo?.map(formatWithInfoModelToJson) ?? null,
    post: v.post?.map(postModelToJson) ?? null,
    peliculas: v.peliculas?.map(peliculasModelToJson) ?? null,
    pases: v.pases?.map(pasesModelToJson) ?? null,
    estrenos: v.estrenos?.map(releaseModelToJson) ?? null,
    generos: v.generos?.map(generoModelToJson) ?? null,
    postCat: v.postCat?.map(postCategoryModelToJson) ?? null,
    cine: v.cine === null ? null : cinemaModelToJson(v.cine),
    version: v.version === null ? null : versionModelToJson(v.version),
    allowSaveCCard: booltoJson(v.allowSaveCCard),
  };
}
