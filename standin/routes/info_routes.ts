/*
 * Answers the informational endpoints: fixed lists, notifications, legal texts and the contact
 * form. Handlers wrap their data with ok and refuse a request by throwing ApiError. The
 * notification listing records what an account has seen in its seenNotifications set, and
 * unreadCount reads that same set without changing it.
 */
import { cinemaById } from '../demo/cinemas';
import { demoGenres } from '../demo/films';
import { avatarsJson, citiesJson, contactFormJson, contactTypes, faqsJson, legalJson } from '../demo/info';
import { notificationsFor } from '../demo/notifications';
import { type Route, route } from '../http/context';
import { ApiError, ok } from '../http/envelope';
import { cinemaIdParam } from '../http/params';
import { text } from '../http/query';
import { type Account } from '../state/accounts';
import { type StandinState } from '../state/store';
import { emailPattern } from './account_input';

export function unreadCount(state: StandinState, account: Account, cinemaId: number): number {
  // The origin can stay empty here because only the ids are looked at, never the addresses inside
  // the notifications.
  return notificationsFor(cinemaId, '', state.clock.date()).filter(
    (n) => !account.seenNotifications.has(n.id),
  ).length;
}

/**
 * Hands the id back so that the check can wrap an argument in place; an unknown cinema ends the
 * request.
 */
function knownCinema(id: number): number {
  if (!cinemaById(id)) throw new ApiError('El cine no existe');
  return id;
}

/**
 * Has no g flag, so test() keeps no position between calls and one regex can serve both name and
 * message. Accents and apostrophes pass.
 */
const bad = /[<>_`~;[\]\\|)(*^"]/;

export const infoRoutes: Route[] = [
  route('GET', 'avatars', (ctx) => ({ body: ok({ avatars: avatarsJson(ctx.origin) }) })),
  route('GET', 'generos', () => ({ body: ok({ generos: demoGenres }) })),
  route('GET', 'notifications', (ctx) => {
    const cinemaId = knownCinema(cinemaIdParam(ctx.q));
    const account = ctx.state.accounts.get(ctx.visitor()?.accountId);
    const list = notificationsFor(cinemaId, ctx.origin, new Date(ctx.now)).map((n) => {
      // Read before the id is added: the first listing reports '0' and the next one '1'. Without
      // an account everything stays unread and nothing is recorded.
      const seen = account?.seenNotifications.has(n.id) ?? false;
      account?.seenNotifications.add(n.id);
      return { ...n.json, viewed: seen ? '1' : '0', viewedDate: seen ? n.json.activeDate : '' };
    });
    return { body: ok({ notifications: list }) };
  }),
  route('GET', 'faqs', (ctx) => ({ body: ok({ faqs: faqsJson(knownCinema(cinemaIdParam(ctx.q))) }) })),
  route('GET', 'legal', (ctx) => {
    knownCinema(cinemaIdParam(ctx.q));
    const legal = legalJson(text(ctx.q, 'type') ?? '');
    if (!legal) throw new ApiError('El texto legal no existe');
    return { body: ok({ legal }) };
  }),
  route('GET', 'cities', (ctx) => ({ body: ok({ cities: citiesJson(text(ctx.q, 'search') ?? '') }) })),
  route('GET', 'contactForm', () => ({ body: ok({ form: contactFormJson() }) })),
  route('POST', 'contactForm', (ctx) => {
    const cinemaId = knownCinema(cinemaIdParam(ctx.q));
    const type = text(ctx.q, 'type') ?? '';
    const name = text(ctx.q, 'name')?.trim() ?? '';
    const email = text(ctx.q, 'email')?.trim() ?? '';
    const msg = text(ctx.q, 'msg') ?? '';
    // The separate test for '' refuses a missing type even if the list of types has an empty
    // entry.
    if (!Object.values(contactTypes).includes(type) || type === '')
      throw new ApiError('Elige el motivo de tu consulta');
    if (name.length < 3 || bad.test(name)) throw new ApiError('El nombre no es válido');
    if (!emailPattern.test(email)) throw new ApiError('El correo electrónico no es válido');
    // The limit is inclusive: 500 characters pass, 501 do not.
    if (msg.length > 500 || bad.test(msg)) throw new ApiError('El mensaje no es válido');
    // Reached only after every check, so a refused form neither raises the counter nor sends a
    // mail.
    ctx.state.contactMessages++;
    ctx.state.outbox.send({
      to: email,
      subject: 'Hemos recibido tu consulta',
      text: `Consulta de ${cinemaById(cinemaId)?.name}: ${type}`,
    });
    return {
      body: ok({ form: contactFormJson('Gracias por escribirnos. Te responderemos lo antes posible.') }),
    };
  }),
];
