import { UserModel } from '@/api_cinema/src/data/models/user_model';
import { validateEmail, validateName, validatePhone } from '@/utils/validators';

export interface RegisterFields {
  name: string;
  lastname: string;
  password: string;
  passwordRepeat: string;
  phone: string;
  email: string;
}

export interface RegisterFlags {
  name: boolean;
  lastname: boolean;
  password: boolean;
  phone: boolean;
  email: boolean;
}

/**
 * Every problem of the registration form at once: the fields to mark and the dialog's lines, in
 * a fixed order, each ending in a line break. Only equal passwords of 8 to 12 characters pass.
 */
export function checkRegisterForm(
  f: RegisterFields,
  tr: (key: string) => string,
): { flags: RegisterFlags; message: string } {
  const lengthRefused = f.password.length < 8 || f.passwordRepeat.length > 12;
  const mismatch = f.password !== f.passwordRepeat;
  const flags: RegisterFlags = {
    name: !validateName(f.name),
    lastname: !validateName(f.lastname),
    password: lengthRefused || mismatch,
    phone: !validatePhone(f.phone),
    email: !validateEmail(f.email),
  };
  const lines: [boolean, string][] = [
    [flags.name, 'user.indicate_valid_name'],
    [flags.lastname, 'user.indicate_valid_lastname'],
    [lengthRefused, 'user.indicate_valid_password'],
    [mismatch, 'user.password_do_not_match'],
    [flags.phone, 'user.indicate_valid_phone'],
    [flags.email, 'user.indicate_valid_email'],
  ];
  const message = lines
    .filter(([on]) => on)
    .map(([, key]) => `${tr(key)}\n`)
    .join('');
  return { flags, message };
}

/** The new account as the server reads it: the four typed fields as typed, and both passwords. */
export function registerRequestJson(f: RegisterFields): string {
  const user = new UserModel({ name: f.name, lastname: f.lastname, phone: f.phone, email: f.email }).toJson();
  return JSON.stringify({ ...user, password: f.password, passwordConfirm: f.passwordRepeat });
}
