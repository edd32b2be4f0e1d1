import { type FormFlags } from '@/ui/widgets/forms/form_flags';
import { validateBirthdate, validateName, validatePhone } from '@/utils/validators';

/** The profile's checked fields; city, state, e-mail and sex are taken as they are. */
export const profileCheckedFields = ['name', 'lastname', 'phone', 'birthdate'] as const;
export type ProfileCheckedField = (typeof profileCheckedFields)[number];
export type ProfileFlags = FormFlags<ProfileCheckedField>;

/** The fields of the profile form to mark, from their texts as typed. */
export function checkProfileForm(fields: Readonly<Record<ProfileCheckedField, string>>): ProfileFlags {
  return {
    name: !validateName(fields.name),
    lastname: !validateName(fields.lastname),
    phone: !validatePhone(fields.phone),
    birthdate: !validateBirthdate(fields.birthdate),
  };
}
