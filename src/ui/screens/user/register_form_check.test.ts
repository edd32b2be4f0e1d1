/*
 * Checks the registration form's combined verdict, meaning the marked fields and the dialog text,
 * and then the JSON sent for a new account. The cases start from one valid set of fields and
 * change only what they test, except the one where every field is wrong.
 */
import { describe, expect, it } from 'vitest';
import { checkRegisterForm, registerRequestJson } from './register_form_check';

const good = {
  name: 'Marta',
  lastname: 'Puig',
  password: 'Secreta12',
  passwordRepeat: 'Secreta12',
  phone: '612345678',
  email: 'marta@correo.es',
};
/**
 * Returns the key without its prefix, so the expected messages name keys and do not depend on
 * translated wording.
 */
const tr = (key: string) => key.replace('user.', '');

describe('registration form check', () => {
  // The pairs sit on both sides of the 8 to 12 limits. Length and mismatch are separate lines, so
  // 10 and 13 characters give two lines but still one password flag.
  it.each([
    ['7 and 7', '1234567', '1234567', 'indicate_valid_password\n'],
    ['8 and 8', '12345678', '12345678', ''],
    ['12 and 12', '123456789012', '123456789012', ''],
    ['13 and 13', '1234567890123', '1234567890123', 'indicate_valid_password\n'],
    ['15 and 10', '123456789012345', '1234567890', 'password_do_not_match\n'],
    ['10 and 13', '1234567890', '1234567890123', 'indicate_valid_password\npassword_do_not_match\n'],
  ])('passwords of %s characters: %j', (_label, password, passwordRepeat, message) => {
    const result = checkRegisterForm({ ...good, password, passwordRepeat }, tr);
    expect(result.message).toBe(message);
    expect(result.flags.password).toBe(message !== '');
  });

  it('lists every fault in its fixed order, each line ending in a break', () => {
    // "x" and "y" are both too short and different, which is why five flags produce six lines.
    const result = checkRegisterForm(
      { name: 'Al', lastname: '', password: 'x', passwordRepeat: 'y', phone: '1', email: 'no' },
      tr,
    );
    expect(result.message).toBe(
      'indicate_valid_name\nindicate_valid_lastname\nindicate_valid_password\npassword_do_not_match\n' +
        'indicate_valid_phone\nindicate_valid_email\n',
    );
    expect(Object.values(result.flags).every(Boolean)).toBe(true);
  });

  it('sends the four fields as typed, every other profile key as the writer writes it, and both passwords', () => {
    // An unset id goes out as the text "null", whereas an unset avatar stays a real null.
    const json = JSON.parse(registerRequestJson({ ...good, name: ' Marta ' })) as Record<string, unknown>;
    expect(json).toMatchObject({
      name: ' Marta ',
      email: 'marta@correo.es',
      password: 'Secreta12',
      passwordConfirm: 'Secreta12',
      id: 'null',
      avatar: null,
    });
    // `toMatchObject` ignores extra keys; the count catches one added or dropped.
    expect(Object.keys(json)).toHaveLength(17);
  });
});
