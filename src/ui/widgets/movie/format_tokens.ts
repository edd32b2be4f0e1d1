import { type FormatWithInfo } from '@/api_cinema/src/domain/entities';
import { StringUtils } from '@/utils/string_utils';

/** Format names that hold spaces and must stay one token. */
const multiWordFormats = ['LED LG MIRACLASS', 'LASER CINITY'] as const;

/**
 * The tokens of a format text: the multi-word names first (each once, wherever it stood), then
 * the rest split at every single space, empty pieces included, so "LASER CINITY VOSE" gives
 * ["LASER CINITY", "", "VOSE"].
 */
export function formatTokens(format: string): string[] {
  let rest = format;
  const tokens: string[] = [];
  for (const name of multiWordFormats) {
    if (rest.includes(name)) {
      tokens.push(name);
      rest = rest.replaceAll(name, '');
    }
  }
  tokens.push(...rest.split(' '));
  return tokens;
}

/** The explanations whose format is exactly the token, each followed by a line break. */
export function formatWarnings(tokens: readonly string[], formatsInfo: readonly FormatWithInfo[]): string {
  let text = '';
  for (const token of tokens) {
    for (const info of formatsInfo) {
      if ((info.format ?? '') === token) text += `${info.info ?? ''}\n`;
    }
  }
  return text;
}

export type VersionCode = 'vose' | 'vdc' | 'vdv' | 'vdg' | 'vo';

const versionCodes: readonly string[] = ['vose', 'vdc', 'vdv', 'vdg', 'vo'];

/** The version a token names (V.O.S.E. and vose alike), if any. */
export function versionOf(token: string): VersionCode | undefined {
  const code = token.toLowerCase().replaceAll('.', '');
  return versionCodes.includes(code) ? (code as VersionCode) : undefined;
}

/** Where the token's picture would be: lower case, no spaces, no accents; dots stay. */
export function formatPicturePath(token: string): string {
  const name = StringUtils.removeDiacritics(token.toLowerCase().replaceAll(' ', ''));
  return `assets/images/formats/${name}.png`;
}
