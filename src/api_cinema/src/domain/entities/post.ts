/*
 * Holds content posts and the categories that group them, as immutable values. A post refers to
 * its category by id and slug rather than holding the `PostCategory` object. The two classes
 * differ in equality: a category compares all its fields, a post only its category slug and what
 * it shows.
 */
import { Entity } from './entity';

export interface PostFields {
  readonly ID?: number | null;
  readonly post_category_id?: number | null;
  readonly post_category_slug?: string | null;
  readonly post_title?: string | null;
  readonly post_content?: string | null;
  readonly post_image_url?: string | null;
  readonly post_modified?: Date | null;
  readonly post_state?: string | null;
  readonly last_sync?: Date | null;
}

/** One content post. */
export class Post extends Entity {
  readonly ID: number | null;
  readonly post_category_id: number | null;
  /** The slug of the post's category. */
  readonly post_category_slug: string | null;
  /** HTML. */
  readonly post_title: string;
  /** HTML. */
  readonly post_content: string;
  readonly post_image_url: string | null;
  readonly post_modified: Date | null;
  readonly post_state: string | null;
  readonly last_sync: Date | null;

  constructor(fields: PostFields = {}) {
    super();
    this.ID = fields.ID ?? null;
    this.post_category_id = fields.post_category_id ?? null;
    this.post_category_slug = fields.post_category_slug ?? null;
    // Title and content fall back to empty text rather than null, so they can be used as strings
    // without a check.
    this.post_title = fields.post_title ?? '';
    this.post_content = fields.post_content ?? '';
    this.post_image_url = fields.post_image_url ?? null;
    this.post_modified = fields.post_modified ?? null;
    this.post_state = fields.post_state ?? null;
    this.last_sync = fields.last_sync ?? null;
  }

  /**
   * `ID`, `post_category_id`, `post_modified` and `last_sync` do not count. A post fetched again
   * with a later `last_sync` but the same texts, image, state and slug equals the earlier one, so
   * equality cannot reveal that only its dates moved.
   */
  get props(): readonly unknown[] {
    return [
      this.post_category_slug,
      this.post_title,
      this.post_content,
      this.post_image_url,
      this.post_state,
    ];
  }
}

export interface PostCategoryFields {
  readonly id?: number | null;
  readonly titulo?: string | null;
  readonly subtitulo?: string | null;
  readonly contenido?: string | null;
  readonly url_imagen?: string | null;
  readonly slug?: string | null;
}

/** A category of posts. */
export class PostCategory extends Entity {
  readonly id: number;
  readonly titulo: string | null;
  readonly subtitulo: string | null;
  readonly contenido: string | null;
  /** Header image address. */
  readonly url_imagen: string | null;
  /** The name by which screens find the category. */
  readonly slug: string | null;

  constructor(fields: PostCategoryFields = {}) {
    super();
    // A category without an id gets -1, whereas a post without one keeps null.
    this.id = fields.id ?? -1;
    this.titulo = fields.titulo ?? null;
    this.subtitulo = fields.subtitulo ?? null;
    this.contenido = fields.contenido ?? null;
    this.url_imagen = fields.url_imagen ?? null;
    this.slug = fields.slug ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.titulo, this.subtitulo, this.contenido, this.url_imagen, this.slug];
  }
}
