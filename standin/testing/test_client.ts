import { type Standin, type StandinOptions, startStandin } from '../server';

/** A test visitor of the stand-in: keeps its cookie like a browser would. */
export class TestClient {
  cookie = '';

  constructor(readonly base: string) {}

  async raw(
    method: string,
    path: string,
    params: Record<string, unknown> = {},
    init: RequestInit = {},
  ): Promise<Response> {
    const qs = Object.entries(params)
      .map(([k, v]) =>
        v === null
          ? encodeURIComponent(k)
          : `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`,
      )
      .join('&');
    const res = await fetch(`${this.base}${path}${qs ? `?${qs}` : ''}`, {
      method,
      redirect: 'manual',
      ...init,
      headers: {
        ...(this.cookie ? { cookie: this.cookie } : {}),
        ...(init.headers as Record<string, string> | undefined),
      },
    });
    const set = res.headers.getSetCookie()[0];
    if (set) this.cookie = set.split(';')[0];
    return res;
  }

  /** An API call; answers the decoded envelope. */
  async api(
    method: 'GET' | 'POST',
    op: string,
    params: Record<string, unknown> = {},
  ): Promise<{ error: boolean; msg: string; data: Record<string, unknown> }> {
    const res = await this.raw(method, `/api/${op}`, params);
    return (await res.json()) as { error: boolean; msg: string; data: Record<string, unknown> };
  }

  async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.base}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }
}

/**
 * The instant the stand-in of a test starts at: a Monday at 18:00 of the machine's own zone, so that
 * what a test finds in the demo (prices, sessions still to come today) is the same on any day.
 */
export const testNow = new Date(2026, 4, 4, 18, 0).getTime();

export async function startTestStandin(options: StandinOptions = {}): Promise<Standin> {
  return startStandin({
    port: 0,
    host: '127.0.0.1',
    control: true,
    printMail: false,
    now: testNow,
    ...options,
  });
}

/** The first session of a cinema's reply whose seat map has free seats, and those seats. */
export async function pickSession(
  c: TestClient,
  cinemaId = 1,
): Promise<{ cs: number; free: Array<Record<string, unknown>>; prices: Array<Record<string, unknown>> }> {
  const cinema = await c.api('GET', `cinema/${cinemaId}`);
  const pases = cinema.data.pases as Array<{ pases: Record<string, Array<{ cs: number }>> }>;
  const cs = Object.values(pases[0].pases)[0][0].cs;
  const session = await c.api('GET', `cinema/${cinemaId}/session/${cs}`);
  const seats = session.data.seats as Array<Record<string, unknown>>;
  return {
    cs,
    free: seats.filter((s) => s.e === 0 && s.tb !== 'PASILLO'),
    prices: session.data.prices as Array<Record<string, unknown>>,
  };
}

/** Puts one general ticket for the first free seat of the cinema's first session in the cart. */
export async function addOneTicket(c: TestClient, cinemaId = 1): Promise<Record<string, unknown>> {
  const { free } = await pickSession(c, cinemaId);
  const added = await c.api('POST', 'cart', {
    itemType: 'entrada',
    data: { seats: [free[0].id], prices: [{ id: 1, qty: 1 }] },
    cinemaId,
  });
  return added.data;
}

/** Posts the order's form the way the app does: values as they are, no percent-encoding. */
export async function openGateway(c: TestClient, redsys: Record<string, string>): Promise<Response> {
  const body = `Ds_Signature=${redsys.dsSignature}&Ds_SignatureVersion=${redsys.dsSignatureVersion}&Ds_MerchantParameters=${redsys.dsMerchantParameters}`;
  return c.raw(
    'POST',
    '/sis/realizarPago',
    {},
    { body, headers: { 'content-type': 'application/x-www-form-urlencoded' } },
  );
}

/** The payment page of an order's form, with the hidden fields its buttons post back. */
export async function gatewayForm(
  c: TestClient,
  redsys: Record<string, string>,
): Promise<{ page: string; order: string; ticket: string }> {
  const page = await (await openGateway(c, redsys)).text();
  return {
    page,
    order: /name="order" value="([^"]+)"/.exec(page)?.[1] ?? '',
    ticket: /name="ticket" value="([^"]+)"/.exec(page)?.[1] ?? '',
  };
}

/** Presses a button of the payment page: the browser's form post (card digits as typed). */
export function postOperation(
  c: TestClient,
  fields: { order: string; ticket: string; action: 'pay' | 'refuse'; card?: string },
): Promise<Response> {
  const form = new URLSearchParams({ card: '4000 1234 5678 9010', ...fields });
  return c.raw(
    'POST',
    '/sis/operacion',
    {},
    { body: form.toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } },
  );
}

export async function payOnGateway(
  c: TestClient,
  redsys: Record<string, string>,
  action: 'pay' | 'refuse',
): Promise<string> {
  const { order, ticket } = await gatewayForm(c, redsys);
  const res = await postOperation(c, { order, ticket, action });
  return res.headers.get('location') ?? '';
}
