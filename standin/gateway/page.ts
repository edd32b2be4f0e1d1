import { esc } from '../media/svg_kit';

const style = `body{margin:0;font-family:Jost,Arial,sans-serif;background:#0f1419;color:#fff}
main{max-width:420px;margin:0 auto;padding:24px}h1{font-size:20px;color:#229ad2}
.card{background:#1d262e;border-radius:12px;padding:16px;margin:16px 0}.row{display:flex;justify-content:space-between;margin:6px 0}
label{display:block;font-size:13px;color:#c9d1d9;margin-top:12px}input{width:100%;box-sizing:border-box;padding:10px;border-radius:8px;border:1px solid #50616e;background:#0f1419;color:#fff;font-size:16px}
button{width:100%;padding:14px;border:0;border-radius:24px;font-size:16px;margin-top:14px;color:#fff}.pay{background:#e20a17}.ko{background:#263238}
.err{color:#ff6b6b}`;

/**
 * Every page of the gateway and every return page tells the app's frame that it was drawn, with
 * its address, and when it starts to leave: the frame is sandboxed, so the app cannot read its
 * address itself. Sent only to the page's own origin, which is the app's when the app frames it.
 */
export const pageReport = `<script>(function(){var o=location.origin;function s(m){try{parent!==window&&parent.postMessage(m,o)}catch(e){}}
addEventListener('beforeunload',function(){s({postWebView:'leaving'})});s({postWebView:'drawn',url:location.href})})()</script>`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title><style>${style}</style></head><body><main>${body}</main>${pageReport}</body></html>`;
}

export interface PayPageModel {
  reference: string;
  /**
   * Printed as given with " €" after it, so it arrives formatted and without the sign: "17,90"
   * shows as "17,90 €".
   */
  amount: string;
  merchant: string;
  description: string;
  ticket: string;
  savedCard?: string;
  wallet?: string;
  error?: string;
}

/** The card page: a demo card form with pay and refuse. */
export function payPage(m: PayPageModel): string {
  // The reference and the ticket travel back in the post, so whichever button is pressed, the
  // request itself names the payment it answers.
  const hidden = `<input type="hidden" name="order" value="${esc(m.reference)}"><input type="hidden" name="ticket" value="${esc(m.ticket)}">`;
  // A wallet wins over a saved card, and an empty string counts as absent for both. The card
  // inputs exist only in the last case, so a wallet or saved-card post carries no card, exp or cvv
  // field.
  const card = m.wallet
    ? `<p>Pago autorizado con ${esc(m.wallet)}.</p>`
    : m.savedCard
      ? `<p>Tarjeta guardada ${esc(m.savedCard)}</p>`
      : `<label for="card">Número de tarjeta</label><input id="card" name="card" inputmode="numeric" autocomplete="off" value="4000 1234 5678 9010">
<label for="exp">Caducidad</label><input id="exp" name="exp" value="12/30"><label for="cvv">CVV</label><input id="cvv" name="cvv" value="123">`;
  return page(
    'Pasarela de pago',
    `<h1>Pasarela de pago de pruebas</h1><div class="card"><div class="row"><span>Comercio</span><span>${esc(m.merchant)}</span></div>
<div class="row"><span>Pedido</span><span>${esc(m.reference)}</span></div><div class="row"><span>Concepto</span><span>${esc(m.description)}</span></div>
<div class="row"><strong>Importe</strong><strong>${esc(m.amount)} €</strong></div></div>
${m.error ? `<p class="err" role="alert">${esc(m.error)}</p>` : ''}
<form method="post" action="/sis/operacion">${hidden}${card}<button class="pay" name="action" value="pay">Pagar</button>
<button class="ko" name="action" value="refuse" formnovalidate>Cancelar pago</button></form>`,
  );
}

/**
 * Takes plain text: the title is escaped here for the heading and again, separately, in page for
 * the title element.
 */
export function messagePage(title: string, text: string): string {
  return page(title, `<h1>${esc(title)}</h1><p>${esc(text)}</p>`);
}
