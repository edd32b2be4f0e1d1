import { format } from 'date-fns';
import { userRequestModelToJson } from '@/api_cinema/src/data/models/user_request_model';
import { arraytoJson } from '@/api_cinema/src/data/type_conversion';
import { type UserRequest } from '@/api_cinema/src/domain/entities';

type JsonMap = Record<string, unknown>;

/** The profile's birth date as the field shows it; blank for none, before 1900 or under 17 this year. */
export function birthdateText(date: Date | null | undefined, now: Date = new Date()): string {
  if (!date) return '';
  const year = date.getFullYear();
  if (year < 1900 || year > now.getFullYear() - 17) return '';
  return format(date, 'dd/MM/y');
}

/** Reads "d/M/y"; a text that is not a real date gives none. */
export function parseBirthdate(text: string): Date | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/.exec(text.trim());
  if (!m) return undefined;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

/** The sex the form starts from: one of "M", "F", "X". */
export function startingSex(sex: string | null | undefined): string {
  return sex === 'M' || sex === 'F' || sex === 'X' ? sex : 'X';
}

export interface ProfileEdits {
  name: string;
  lastname: string;
  phone: string;
  email: string;
  birthdate: string;
  city: string;
  state: string;
  sex: string;
  genres: readonly string[];
}

/** The whole profile object with the form's edits in its "user" object. */
export function editedProfileJson(request: UserRequest, edits: ProfileEdits): JsonMap {
  const json = userRequestModelToJson(request) as JsonMap;
  const date = parseBirthdate(edits.birthdate);
  const user: JsonMap = {
    ...(json.user as JsonMap),
    name: edits.name,
    lastname: edits.lastname,
    phone: edits.phone,
    email: edits.email,
    birthdate: date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : '',
    city: edits.city,
    state: edits.state,
    sex: edits.sex,
    genres: arraytoJson(edits.genres),
  };
  return { ...json, user };
}

/** The profile with another avatar; nothing else changes. */
export function withAvatar(request: UserRequest, avatar: string): JsonMap {
  const json = userRequestModelToJson(request) as JsonMap;
  return { ...json, user: { ...(json.user as JsonMap), avatar } };
}

/**
 * The undo copy as it is stored: the profile without the login token, which has no business in a
 * stored parameter (the stored token is `usertoken` alone).
 */
export function undoCopyText(request: UserRequest): string {
  const json = userRequestModelToJson(request) as JsonMap;
  return JSON.stringify({ ...json, token: null });
}

/** The stored undo copy back as a profile, with the customer's current token; none when unreadable. */
export function readUndoCopy(text: string, token: string | null | undefined): JsonMap | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return { ...(json as JsonMap), token: token ?? null };
  } catch {
    return undefined;
  }
}
