import { type Pases } from '@/api_cinema/src/domain/entities';

/** The distinct formats of the sessions, whole format texts, in order of first appearance. */
export function collectTags(sessions: readonly Pases[]): string[] {
  const tags: string[] = [];
  for (const film of sessions) {
    for (const day of film.pases?.values() ?? []) {
      for (const session of day) {
        if (session.f !== null && !tags.includes(session.f)) tags.push(session.f);
      }
    }
  }
  return tags;
}
