import { type UserRequest } from '@/api_cinema/src/domain/entities';

/** The contact fields' first values, and whether they start locked. */
export interface ContactPrefill {
  name: string;
  phone: string;
  email: string;
  locked: boolean;
}

/**
 * A signed-in customer (a profile with an id) pays with the profile's contact data, locked until
 * the customer touches the form; anyone else starts from the data of the last purchase the route
 * hands in (exactly three texts), or from empty fields.
 */
export function prefillContact(
  signedIn: UserRequest | undefined,
  routeArgs: readonly string[] | undefined,
): ContactPrefill {
  const profile = signedIn?.user;
  if (profile && profile.id !== null && profile.id >= 1) {
    return { name: profile.name ?? '', phone: profile.phone ?? '', email: profile.email ?? '', locked: true };
  }
  const [name = '', phone = '', email = ''] = routeArgs?.length === 3 ? routeArgs : [];
  return { name, phone, email, locked: false };
}
