/*
 * Turns an account into the JSON the app receives: the user's profile, the club prizes and the
 * combined sign-in reply. The functions only read the account and build new objects. The caller
 * passes the request's origin, which turns local image paths into absolute addresses.
 */
import { type Account } from './accounts';

/** The club's prizes, the same for every member. */
export const clubPrizes = [
  {
    ID_FriendsRegalos: 31,
    Puntos: 100,
    Descripcion: 'Palomitas medianas',
    Codigo: 'PRZPOP',
    PromoCode: 'POP100',
    Leyenda: 'Canjeable en el snack bar<BR>Válido 30 días',
  },
  {
    ID_FriendsRegalos: 32,
    Puntos: 150,
    Descripcion: 'Menú Tavik',
    Codigo: 'PRZMENU',
    PromoCode: 'MENU150',
    Leyenda: 'Palomitas y refresco<BR>Válido 30 días',
  },
  {
    ID_FriendsRegalos: 33,
    Puntos: 300,
    Descripcion: 'Entrada gratis',
    Codigo: 'PRZTICKET',
    PromoCode: 'TICKET300',
    Leyenda: 'Cualquier sesión 2D<BR>Salvo estrenos y eventos',
  },
];

/**
 * Fields are copied one by one, so the password hash, tokens of saved cards and seen notifications
 * stay out of the reply; spreading the account here would send them. Flags go out as the strings
 * '1' and '0'.
 */
export function userJson(a: Account, origin: string): Record<string, unknown> {
  return {
    id: a.id,
    name: a.name,
    lastname: a.lastname,
    phone: a.phone,
    email: a.email,
    active: a.active ? '1' : '0',
    birthdate: a.birthdate,
    allow_news: a.allowNews ? '1' : '0',
    cinema_id: a.cinemaId,
    genres: a.genres.join(' | '),
    avatar: a.avatar.startsWith('/') ? origin + a.avatar : a.avatar,
    id_bfriends: a.bfriendsId,
    city: a.city,
    state: a.state,
    sex: a.sex,
  };
}

/**
 * The id here is the club number, not the account id. Each prize is copied before the image is
 * added, so the shared list stays unchanged.
 */
export function prizesJson(a: Account, origin: string): object {
  return {
    id: a.bfriendsId,
    points: a.points,
    prizes: clubPrizes.map((p) => ({
      ...p,
      Activo: '1',
      Img: `${origin}/media/prize/${p.ID_FriendsRegalos}.svg`,
    })),
  };
}

/** The signed-in customer, as the login, the user read and the cinema reply carry it. */
export function userRequestJson(a: Account, token: string, origin: string, unread: number): object {
  return { user: userJson(a, origin), prizes: prizesJson(a, origin), token, unreadNotifications: unread };
}
