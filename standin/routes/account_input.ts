import { ApiError } from '../http/envelope';
import { type Account } from '../state/accounts';

export const emailPattern = /^[^@\s]{1,64}@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

const str = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

function cleanText(v: unknown, max = 80): string | undefined {
  const s = str(v);
  return s === undefined ? undefined : s.trim().slice(0, max);
}

/** Reads "y-M-d" (what the profile editor writes); undefined when it is not a real date. */
function readBirthdate(v: unknown): string | undefined {
  const s = str(v)?.trim();
  if (!s) return '';
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(s);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getMonth() !== mo - 1 || y < 1900 || date > new Date()) return undefined;
  return `${y}-${mo}-${d}`;
}

export function checkPasswordRule(password: string | undefined, confirm?: string): string {
  if (!password || password.length < 8 || password.length > 64)
    throw new ApiError('La contraseña debe tener al menos 8 caracteres');
  if (confirm !== undefined && confirm !== password) throw new ApiError('Las contraseñas no coinciden');
  return password;
}

/** Applies the profile fields the editor sends; unknown or absent keys leave the account as it was. */
export function applyProfile(
  a: Account,
  data: Record<string, unknown>,
  emailFree: (e: string) => boolean,
): void {
  const name = cleanText(data.name);
  const lastname = cleanText(data.lastname);
  const phone = cleanText(data.phone, 20);
  const email = cleanText(data.email, 120);
  if (name !== undefined && name.length < 2) throw new ApiError('El nombre no es válido');
  if (phone !== undefined && phone !== '' && !/^\+?\d{9,15}$/.test(phone))
    throw new ApiError('El teléfono no es válido');
  if (email !== undefined && email.toLowerCase() !== a.email.toLowerCase()) {
    if (!emailPattern.test(email)) throw new ApiError('El correo electrónico no es válido');
    if (!emailFree(email)) throw new ApiError('Ya existe una cuenta con ese correo');
  }
  const birthdate = data.birthdate === undefined ? undefined : readBirthdate(data.birthdate);
  if (birthdate === undefined && data.birthdate !== undefined)
    throw new ApiError('La fecha de nacimiento no es válida');
  if (name !== undefined) a.name = name;
  if (lastname !== undefined) a.lastname = lastname;
  if (phone !== undefined) a.phone = phone;
  if (email !== undefined) a.email = email;
  if (birthdate !== undefined) a.birthdate = birthdate;
  if (data.allow_news !== undefined)
    a.allowNews = str(data.allow_news) === '1' || data.allow_news === true || str(data.allow_news) === 'true';
  const cinemaId = Number(str(data.cinema_id));
  if (Number.isInteger(cinemaId) && cinemaId > 0) a.cinemaId = cinemaId;
  if (typeof data.genres === 'string')
    a.genres = data.genres
      .split(' | ')
      .map((g) => g.trim())
      .filter((g) => g !== '')
      .slice(0, 20);
  else if (Array.isArray(data.genres))
    a.genres = data.genres.filter((g): g is string => typeof g === 'string').slice(0, 20);
  const avatar = str(data.avatar);
  const avatarMatch = avatar ? /\/media\/avatar\/(\d{1,2})\.svg$/.exec(avatar) : null;
  if (avatarMatch) a.avatar = `/media/avatar/${avatarMatch[1]}.svg`;
  const city = cleanText(data.city);
  const province = cleanText(data.state);
  if (city !== undefined) a.city = city;
  if (province !== undefined) a.state = province;
  const sex = str(data.sex);
  if (sex !== undefined && ['M', 'F', 'X', ''].includes(sex)) a.sex = sex;
}
