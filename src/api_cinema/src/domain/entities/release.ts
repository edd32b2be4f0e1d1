/*
 * Holds one coming-soon title as an immutable value, with absent fields turned to null except
 * `cinemas`, which becomes empty text. All eight fields take part in equality.
 */
import { Entity } from './entity';

export interface ReleaseFields {
  readonly cinemas?: string | null;
  readonly content?: string | null;
  readonly id?: number | null;
  readonly release_date?: string | null;
  readonly title?: string | null;
  readonly url_frame?: string | null;
  readonly url_poster?: string | null;
  readonly url_video?: string | null;
}

/** A coming-soon title. */
export class Release extends Entity {
  /** The cinemas that will show it, as one text. */
  readonly cinemas: string;
  readonly content: string | null;
  readonly id: number | null;
  /** As sent: not read as a date. */
  readonly release_date: string | null;
  readonly title: string | null;
  readonly url_frame: string | null;
  readonly url_poster: string | null;
  readonly url_video: string | null;

  constructor(fields: ReleaseFields = {}) {
    super();
    this.cinemas = fields.cinemas ?? '';
    this.content = fields.content ?? null;
    this.id = fields.id ?? null;
    this.release_date = fields.release_date ?? null;
    this.title = fields.title ?? null;
    this.url_frame = fields.url_frame ?? null;
    this.url_poster = fields.url_poster ?? null;
    this.url_video = fields.url_video ?? null;
  }

  /**
   * `release_date` is compared as text, so one day written in two ways, such as "2030-05-01" and
   * "01/05/2030", makes two releases unequal. `cinemas` is likewise one string, so the order of
   * the names inside it matters.
   */
  get props(): readonly unknown[] {
    return [
      this.cinemas,
      this.content,
      this.id,
      this.release_date,
      this.title,
      this.url_frame,
      this.url_poster,
      this.url_video,
    ];
  }
}
