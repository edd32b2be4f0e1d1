/*
 * Registers one GET route that trades the code in the query string for an account and answers with
 * a small HTML message in both outcomes.
 */
import { type FastifyInstance } from 'fastify';
import { messagePage } from '../gateway/page';
import { type StandinState } from '../state/store';

/** The page behind the link of the registration mail: it marks the account as confirmed. */
export function registerConfirmPage(app: FastifyInstance, state: StandinState): void {
  app.get<{ Querystring: { code?: string } }>('/cuenta/confirmar', async (req, reply) => {
    // A repeated code parameter arrives as an array, so anything but a string counts as no code.
    const account = state.accounts.useCode(
      typeof req.query.code === 'string' ? req.query.code : undefined,
      'confirm',
      state.clock.now(),
    );
    if (account) account.active = true;
    const page = account
      ? messagePage('Cuenta confirmada', 'Ya puedes usar todas las ventajas de Tavik Friends.')
      : messagePage('Enlace no válido', 'El enlace ha caducado o ya se ha usado.');
    return reply
      .code(account ? 200 : 400)
      .type('text/html; charset=utf-8')
      .send(page);
  });
}
