import { type FastifyInstance } from 'fastify';
import { type Outcome } from '../state/orders';
import { readInstant } from '../state/standin_clock';
import { type StandinState } from '../state/store';
import { type Fault, type Faults } from './faults';
import { type RequestLog } from './request_log';
import { scenarios } from './scenarios';

/**
 * Undefined means the body holds no usable outcome, which the route answers with a 400. For
 * "after", k must be a number of at least 0: k = 0 is accepted, a missing or negative k isn't.
 */
function readOutcome(body: Record<string, unknown>): Outcome | undefined {
  switch (body.outcome) {
    case 'confirm-now':
      return { kind: 'now' };
    case 'after':
      return typeof body.k === 'number' && body.k >= 0 ? { kind: 'after', k: body.k } : undefined;
    case 'never':
      return { kind: 'never' };
    case 'refuse':
      return { kind: 'refuse' };
    case 'gateway':
      return { kind: 'gateway' };
    default:
      return undefined;
  }
}

/** The test-only control path; registered only when the setting enables it. */
export function registerControl(
  app: FastifyInstance,
  state: StandinState,
  faults: Faults,
  log: RequestLog,
): void {
  // A missing or non-object body becomes an empty record, so handlers can read fields without a
  // null check.
  const body = (raw: unknown): Record<string, unknown> =>
    typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};

  app.post('/__control/reset', async () => {
    // A fresh world starts at the instant the stand-in did, built around it as at the start.
    state.clock.restart();
    state.reset();
    // The faults and the log are objects of their own beside the state, so they are emptied
    // separately.
    faults.clear();
    log.clear();
    return { ok: true };
  });
  app.post('/__control/script', async (req, reply) => {
    const b = body(req.body);
    if (typeof b.path !== 'string') return reply.code(400).send({ ok: false, error: 'path is required' });
    faults.add(b as unknown as Fault);
    return { ok: true, pending: faults.pending().length };
  });
  // Lists copies of the waiting faults, so looking at them spends none.
  app.get('/__control/script', async () => faults.pending());
  // The stand-in's time, moved with the browser's when a test jumps its clock: { now } (milliseconds
  // or an ISO instant) jumps to an instant, { advanceMs } moves on by so much.
  const clockJson = () => ({ ok: true, now: state.clock.now(), iso: state.clock.date().toISOString() });
  app.get('/__control/clock', async () => clockJson());
  app.post('/__control/clock', async (req, reply) => {
    const b = body(req.body);
    let at: number | undefined;
    try {
      at = typeof b.now === 'number' ? b.now : typeof b.now === 'string' ? readInstant(b.now) : undefined;
    } catch {
      // An unreadable instant counts as not given.
      at = undefined;
    }
    const advance = typeof b.advanceMs === 'number' && Number.isFinite(b.advanceMs) ? b.advanceMs : undefined;
    // True when both or neither are usable: {} compares true with true and gets the 400, while {
    // advanceMs: 60000 } compares true with false and goes on.
    if ((at === undefined || !Number.isFinite(at)) === (advance === undefined))
      return reply.code(400).send({ ok: false, error: 'give either now (an instant) or advanceMs' });
    if (advance !== undefined) state.clock.advance(advance);
    else state.clock.set(at!);
    return clockJson();
  });
  app.post('/__control/order-outcome', async (req, reply) => {
    const b = body(req.body);
    const outcome = readOutcome(b);
    if (!outcome)
      return reply
        .code(400)
        .send({ ok: false, error: 'outcome must be confirm-now, after (with k), never, refuse or gateway' });
    // With a reference the outcome goes to that existing order; without one it is scripted ahead,
    // once unless count is given.
    if (typeof b.reference === 'string') {
      if (!state.orders.setOutcome(b.reference, outcome))
        return reply.code(404).send({ ok: false, error: 'no such order' });
    } else state.orders.scriptNext(outcome, typeof b.count === 'number' ? b.count : 1);
    return { ok: true };
  });
  app.get<{ Querystring: { to?: string } }>('/__control/outbox', async (req) =>
    state.outbox.list(req.query.to),
  );
  app.get('/__control/requests', async () => log.list());
  app.delete('/__control/requests', async () => {
    log.clear();
    return { ok: true };
  });
  // An undefined field would vanish from the JSON, so charged is sent as null instead.
  app.get('/__control/orders', async () =>
    [...state.orders.all()].map((o) => ({
      reference: o.referencia,
      idventa: o.idventa,
      status: o.status,
      total: o.total,
      charged: o.charged ?? null,
      queries: o.queries,
    })),
  );
  app.post<{ Params: { name: string } }>('/__control/scenario/:name', async (req, reply) => {
    const scenario = scenarios.get(req.params.name);
    if (!scenario)
      return reply
        .code(404)
        .send({ ok: false, error: `unknown scenario; known: ${[...scenarios.keys()].join(', ')}` });
    return { ok: true, ...scenario(state, body(req.body)) };
  });
}
