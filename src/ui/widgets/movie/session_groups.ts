import { type Pase } from '@/api_cinema/src/domain/entities';

/**
 * The sessions grouped by format, the formats in order of first appearance, each group in the
 * sessions' order; an empty filter keeps every format.
 */
export function sessionsByFormat(
  sessions: readonly Pase[],
  filter: readonly string[],
): Array<[string, Pase[]]> {
  const groups = new Map<string, Pase[]>();
  for (const session of sessions) {
    const key = session.f ?? '';
    const group = groups.get(key);
    if (group) group.push(session);
    else groups.set(key, [session]);
  }
  return [...groups].filter(([f]) => filter.length === 0 || filter.includes(f));
}
