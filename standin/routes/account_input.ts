import { ApiError } from '../http/envelope';
import { type Account } from '../state/accounts';

export const emailPattern = /^[^@\s]{1,64}@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

const badProfile = 'Los datos del perfil no son válidos';

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

/** A text field: a text, or null/absent for "leave it"; anything else is refused. */
function textField(v: unknown, max = 80): string | undefined {
  if (absent(v)) return undefined;
  if (typeof v !== 'string') throw new ApiError(badProfile);
  return v.trim().slice(0, max);
}

/**
 * An integer as the app reads one (`intfromJson`): a safe integer, or its decimal text; the writer's
 * "null" and JSON null mean none. Anything else (1e308, 1.5, "12abc", true) is undefined.
 */
function intField(v: unknown): number | null | undefined {
  // -1 is what the app's reader makes of an absent id, and what its writer then sends back.
  if (absent(v) || v === 'null' || v === -1 || v === '-1') return null;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  if (typeof v !== 'string' || !/^[+-]?\d{1,15}$/.test(v.trim())) return undefined;
  return Number(v.trim());
}

/** A boolean as the app writes one ("1"/"0") or as JSON; undefined when it is neither. */
function boolField(v: unknown): boolean | null | undefined {
  if (absent(v)) return null;
  if (v === true || v === 1 || v === '1' || v === 'true') return true;
  if (v === false || v === 0 || v === '0' || v === 'false') return false;
  return undefined;
}

/** Reads "y-M-d" (what the profile editor writes): "" for none, undefined when it is not a real date. */
function readBirthdate(v: string, now: number): string | undefined {
  const s = v.trim();
  if (!s) return '';
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(s);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getMonth() !== mo - 1 || y < 1900 || date.getTime() > now) return undefined;
  return `${y}-${mo}-${d}`;
}

/** The genres as the app's writer joins them (" | "), or as a list of texts; absent leaves them. */
function genresField(v: unknown): string[] | undefined {
  if (absent(v)) return undefined;
  if (typeof v === 'string' && v.length <= 2000) return v.split(' | ');
  if (Array.isArray(v) && v.length <= 50 && v.every((g) => typeof g === 'string')) return v as string[];
  throw new ApiError(badProfile);
}

const avatarPath = /\/media\/avatar\/([1-9])\.svg$/;
const sexes = new Set(['M', 'F', 'X', '']);

export function checkPasswordRule(password: string | undefined, confirm?: string): string {
  if (!password || password.length < 8 || password.length > 64)
    throw new ApiError('La contraseña debe tener al menos 8 caracteres');
  if (confirm !== undefined && confirm !== password) throw new ApiError('Las contraseñas no coinciden');
  return password;
}

/**
 * Applies the profile the editor sends (all fifteen keys, or some of them). Every field is checked
 * against what the app's own reader takes back, and nothing changes unless all of them pass: a value
 * the app cannot read (a cinema id of 1e308) would lock the customer out at the next sign-in.
 */
export function applyProfile(
  a: Account,
  data: Record<string, unknown>,
  emailFree: (e: string) => boolean,
  cinemaExists: (id: number) => boolean,
  now: number,
): void {
  const field = (key: string): unknown => (Object.hasOwn(data, key) ? data[key] : undefined);
  // Kept by the server whatever is sent, but still of the type the app writes.
  for (const key of ['id', 'id_bfriends'])
    if (intField(field(key)) === undefined) throw new ApiError(badProfile);
  if (boolField(field('active')) === undefined) throw new ApiError(badProfile);

  const name = textField(field('name'));
  const lastname = textField(field('lastname'));
  const phone = textField(field('phone'), 20);
  const rawEmail = textField(field('email'), 1000);
  const city = textField(field('city'));
  const province = textField(field('state'));
  const sex = textField(field('sex'));
  const avatar = textField(field('avatar'), 200);
  const rawBirthdate = textField(field('birthdate'), 20);
  const rawGenres = genresField(field('genres'));
  const allowNews = boolField(field('allow_news'));
  const cinemaId = intField(field('cinema_id'));

  if (name !== undefined && name.length < 2) throw new ApiError('El nombre no es válido');
  if (phone !== undefined && phone !== '' && !/^\+?\d{9,15}$/.test(phone))
    throw new ApiError('El teléfono no es válido');
  const email = rawEmail === '' ? undefined : rawEmail;
  if (email !== undefined && email.toLowerCase() !== a.email.toLowerCase()) {
    if (email.length > 120 || !emailPattern.test(email))
      throw new ApiError('El correo electrónico no es válido');
    if (!emailFree(email)) throw new ApiError('Ya existe una cuenta con ese correo');
  }
  const birthdate = rawBirthdate === undefined ? undefined : readBirthdate(rawBirthdate, now);
  if (rawBirthdate !== undefined && birthdate === undefined)
    throw new ApiError('La fecha de nacimiento no es válida');
  if (allowNews === undefined) throw new ApiError(badProfile);
  if (cinemaId === undefined || (cinemaId !== null && !cinemaExists(cinemaId)))
    throw new ApiError('El cine no existe');
  const genres = rawGenres?.map((g) => g.trim()).filter((g) => g !== '');
  if (genres && (genres.length > 20 || genres.some((g) => g.length > 40))) throw new ApiError(badProfile);
  const avatarMatch = avatar ? avatarPath.exec(avatar) : null;
  if (avatar && !avatarMatch) throw new ApiError(badProfile);
  if (sex !== undefined && !sexes.has(sex)) throw new ApiError(badProfile);

  if (name !== undefined) a.name = name;
  if (lastname !== undefined) a.lastname = lastname;
  if (phone !== undefined) a.phone = phone;
  if (email !== undefined) a.email = email;
  if (birthdate !== undefined) a.birthdate = birthdate;
  if (allowNews !== null) a.allowNews = allowNews;
  if (cinemaId !== null) a.cinemaId = cinemaId;
  if (genres) a.genres = genres;
  if (avatarMatch) a.avatar = `/media/avatar/${avatarMatch[1]}.svg`;
  if (city !== undefined) a.city = city;
  if (province !== undefined) a.state = province;
  if (sex !== undefined) a.sex = sex;
}
