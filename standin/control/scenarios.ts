/*
 * Puts the server into a named state for a test: each function changes the StandinState it is
 * given and returns the values the test goes on with, which the control route merges into its
 * reply. The account scenarios return credentials. The cinema scenarios pick their target through
 * cinemaArg and set either a notice or an error for it.
 */
import { hashPassword } from '../state/accounts';
import { type StandinState } from '../state/store';

export interface ScenarioResult {
  email?: string;
  password?: string;
  token?: string;
  cinemaId?: number;
}

type Scenario = (state: StandinState, args: Record<string, unknown>) => ScenarioResult;

/**
 * Only a JSON number counts; a text such as "3" falls back to cinema 1.
 */
const cinemaArg = (args: Record<string, unknown>): number =>
  typeof args.cinemaId === 'number' ? args.cinemaId : 1;
/**
 * Lives outside the state, so a reset does not rewind it: a second customer is cliente2 even after
 * the first one was wiped, and addresses do not repeat within a process.
 */
let serial = 0;

/**
 * Named starting points for tests; each answers what a test needs to go on (an account, a token).
 * A map, since the name comes from the request and must not find a property of a plain object.
 */
export const scenarios = new Map<string, Scenario>(
  Object.entries({
    'fresh-customer': (state) => {
      const email = `cliente${++serial}@tavik.example`;
      const password = 'Cliente123';
      state.accounts.create({
        email,
        passwordHash: hashPassword(password),
        name: 'Pablo',
        lastname: 'Ruiz',
        phone: '600111222',
        active: true,
        birthdate: '1985-7-3',
        allowNews: false,
        cinemaId: 1,
        genres: [],
        avatar: '/media/avatar/5.svg',
        city: 'Valencia',
        state: 'Valencia',
        sex: 'M',
      });
      // The account holds only the hash, so the plain password is handed back for the test to sign
      // in with.
      return { email, password };
    },
    'signed-in-with-card': (state) => {
      const account = state.accounts.byEmail(state.settings.demoEmail);
      // Without the demo account the result is empty, and the caller sees no token.
      if (!account) return {};
      // Adds a card only when there is none, so repeated calls do not pile up cards.
      if (!account.cards.length)
        account.cards.push({ token: 'tok_demo_card', cardNumber: '**** **** **** 9010' });
      return {
        email: account.email,
        password: state.settings.demoPassword,
        token: state.accounts.issueToken(account.id),
      };
    },
    maintenance: (state, args) => {
      const cinemaId = cinemaArg(args);
      state.notices.set(cinemaId, {
        maintenance: true,
        maintenanceMsg: typeof args.msg === 'string' ? args.msg : '',
        msg: '',
      });
      state.generation++;
      return { cinemaId };
    },
    'version-notice': (state, args) => {
      const cinemaId = cinemaArg(args);
      state.notices.set(cinemaId, {
        maintenance: false,
        maintenanceMsg: '',
        msg: typeof args.msg === 'string' ? args.msg : 'Hay una nueva versión de la app disponible',
      });
      state.generation++;
      return { cinemaId };
    },
    'update-required': (state, args) => {
      const cinemaId = cinemaArg(args);
      state.cinemaErrors.set(cinemaId, { kind: 'update', msg: 'Es necesario actualizar la App' });
      return { cinemaId };
    },
    'cinema-error': (state, args) => {
      const cinemaId = cinemaArg(args);
      // An absent or unknown kind becomes 'cinema'.
      const kind =
        args.kind === 'info' || args.kind === 'server' || args.kind === 'update' ? args.kind : 'cinema';
      state.cinemaErrors.set(cinemaId, {
        kind,
        msg: typeof args.msg === 'string' ? args.msg : 'El cine no está disponible',
      });
      return { cinemaId };
    },
  } satisfies Record<string, Scenario>),
);
