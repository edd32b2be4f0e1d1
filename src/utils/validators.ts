// Form-field checks shared by checkout, registration, profile and contact forms. Every pattern
// is searched in the whole text, single-line and case-sensitive, as the server's own checks are.

const emailPattern = /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/;

const phonePattern = /^(?:[+0][0-9]{2,3})?[0-9]{9}$/;

// The characters the server refuses in free texts (they break its HTML and SQL filters).
const forbiddenCharacters = /[<>_`~;[\]\\|)(*^"]/;

const birthdatePattern =
  /^(?:(?:31(\/|-|\.)(?:0?[13578]|1[02]))\1|(?:(?:29|30)(\/|-|\.)(?:0?[13-9]|1[0-2])\2))(?:(?:1[6-9]|[2-9]\d)?\d{2})$|^(?:29(\/|-|\.)0?2\3(?:(?:(?:1[6-9]|[2-9]\d)?(?:0[48]|[2468][048]|[13579][26])|(?:(?:16|[2468][048]|[3579][26])00))))$|^(?:0?[1-9]|1\d|2[0-8])(\/|-|\.)(?:(?:0?[1-9])|(?:1[0-2]))\4(?:(?:1[6-9]|[2-9]\d)?\d{2})$/;

export function validateEmail(text: string): boolean {
  return text.length > 0 && emailPattern.test(text);
}

export function validatePhone(text: string): boolean {
  return phonePattern.test(text);
}

export function validateName(text: string): boolean {
  return text.length >= 3 && !forbiddenCharacters.test(text);
}

/** Day, month and year with one separator ("/", "-" or ".") used twice; leap years honoured. */
export function validateBirthdate(text: string): boolean {
  return birthdatePattern.test(text);
}

export function validateString(text: string): boolean {
  return !forbiddenCharacters.test(text);
}
