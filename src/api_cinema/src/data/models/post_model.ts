/*
 * Converts posts and post categories between JSON and entities; the two kinds are read and written
 * independently. Titles and bodies are Base64 in the JSON and decoded in the entities, while slugs
 * and image addresses are copied as they are. Each class delegates to its own pair of functions,
 * which also work without the class when a plain entity has to be written.
 */
import { Post, PostCategory } from '../../domain/entities/post';
import { asDecodeError } from '../json_decode_error';
import { convert, type JsonMap, jsonObject, optInt, optText } from '../json_reader';
import {
  base64fromJson,
  base64toJson,
  intfromJson,
  isoDateTimefromJson,
  isoDateTimetoJson,
} from '../type_conversion';

export class PostModel extends Post {
  static fromJson(json: unknown): PostModel {
    try {
      return postModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return postModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * post_modified and last_sync use the ISO converters, so they must be written with
 * isoDateTimetoJson and not with the datetime pair used for notifications.
 */
export function postModelFromJson(json: unknown): PostModel {
  const j = jsonObject(json);
  return new PostModel({
    ID: optInt(j, 'ID'),
    post_category_id: optInt(j, 'post_category_id'),
    post_category_slug: optText(j, 'post_category_slug'),
    post_title: convert(j, 'post_title', base64fromJson),
    post_content: convert(j, 'post_content', base64fromJson),
    post_image_url: optText(j, 'post_image_url'),
    post_modified: convert(j, 'post_modified', isoDateTimefromJson),
    post_state: optText(j, 'post_state'),
    last_sync: convert(j, 'last_sync', isoDateTimefromJson),
  });
}

/**
 * ID and post_category_id were read with optInt and go out unchanged, so a post's ID of 4 stays
 * the number 4, whereas a category's id of 4 is written as "4".
 */
export function postModelToJson(v: Post): JsonMap {
  return {
    ID: v.ID,
    post_category_id: v.post_category_id,
    post_category_slug: v.post_category_slug,
    post_title: base64toJson(v.post_title),
    post_content: base64toJson(v.post_content),
    post_image_url: v.post_image_url,
    post_modified: isoDateTimetoJson(v.post_modified),
    post_state: v.post_state,
    last_sync: isoDateTimetoJson(v.last_sync),
  };
}

export class PostCategoryModel extends PostCategory {
  static fromJson(json: unknown): PostCategoryModel {
    try {
      return postCategoryModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }

  toJson(): JsonMap {
    return postCategoryModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * The id goes through intfromJson, so a category without one gets -1 rather than null.
 */
export function postCategoryModelFromJson(json: unknown): PostCategoryModel {
  const j = jsonObject(json);
  return new PostCategoryModel({
    id: convert(j, 'id', intfromJson),
    titulo: convert(j, 'titulo', base64fromJson),
    subtitulo: convert(j, 'subtitulo', base64fromJson),
    contenido: convert(j, 'contenido', base64fromJson),
    url_imagen: optText(j, 'url_imagen'),
    slug: optText(j, 'slug'),
  });
}

/**
 * The three encoded texts may be null, and null is written as null without reaching base64toJson.
 * This keeps a missing text distinct from an empty one.
 */
export function postCategoryModelToJson(v: PostCategory): JsonMap {
  return {
    id: String(v.id),
    titulo: v.titulo === null ? null : base64toJson(v.titulo),
    subtitulo: v.subtitulo === null ? null : base64toJson(v.subtitulo),
    contenido: v.contenido === null ? null : base64toJson(v.contenido),
    url_imagen: v.url_imagen,
    slug: v.slug,
  };
}
