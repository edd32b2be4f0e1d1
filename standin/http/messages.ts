/**
 * Customer-facing texts in the languages the app asks for with `lang` (es_ES, en_US, ca_ES). The
 * catalogue's own content (synopses, posts) is the chain's and stays in Spanish.
 */
// A map, so a message that happens to name a property of a plain object ("constructor") is no entry.
const texts = new Map<string, [en: string, ca: string]>(
  Object.entries({
    'Alguna de las butacas elegidas ya no está disponible': [
      'Some of the chosen seats are no longer available',
      'Alguna de les butaques triades ja no està disponible',
    ],
    'El carrito está vacío': ['Your cart is empty', 'El carretó és buit'],
    'El cine no existe': ['That cinema does not exist', 'Aquest cinema no existeix'],
    'El cine seleccionado no está disponible': [
      'The selected cinema is not available',
      'El cinema seleccionat no està disponible',
    ],
    'El correo electrónico no es válido': [
      'The e-mail address is not valid',
      'El correu electrònic no és vàlid',
    ],
    'El correo o la contraseña no son correctos': [
      'The e-mail or the password is not correct',
      'El correu o la contrasenya no són correctes',
    ],
    'El cupón necesita al menos una entrada en el carrito': [
      'This coupon needs at least one ticket in the cart',
      'Aquest cupó necessita almenys una entrada al carretó',
    ],
    'El cupón no es válido o ha caducado': [
      'The coupon is not valid or has expired',
      'El cupó no és vàlid o ha caducat',
    ],
    'El código no es válido o ha caducado': [
      'The code is not valid or has expired',
      'El codi no és vàlid o ha caducat',
    ],
    'El mensaje no es válido': ['The message is not valid', 'El missatge no és vàlid'],
    'El nombre no es válido': ['The name is not valid', 'El nom no és vàlid'],
    'Los datos del perfil no son válidos': [
      'The profile details are not valid',
      'Les dades del perfil no són vàlides',
    ],
    'El número de entradas no coincide con el de butacas': [
      'The number of tickets does not match the number of seats',
      'El nombre d’entrades no coincideix amb el de butaques',
    ],
    'El pedido no existe': ['The order does not exist', 'La comanda no existeix'],
    'El teléfono no es válido': ['The phone number is not valid', 'El telèfon no és vàlid'],
    'Elige el motivo de tu consulta': [
      'Choose the reason for your enquiry',
      'Tria el motiu de la teva consulta',
    ],
    'Inicia sesión para canjear tus puntos': [
      'Sign in to redeem your points',
      'Inicia la sessió per bescanviar els teus punts',
    ],
    'La contraseña actual no es correcta': [
      'The current password is not correct',
      'La contrasenya actual no és correcta',
    ],
    'La contraseña debe tener al menos 8 caracteres': [
      'The password must have at least 8 characters',
      'La contrasenya ha de tenir almenys 8 caràcters',
    ],
    'La fecha de nacimiento no es válida': [
      'The date of birth is not valid',
      'La data de naixement no és vàlida',
    ],
    'La sesión no existe': ['The session does not exist', 'La sessió no existeix'],
    'La sesión ya ha comenzado': ['The session has already started', 'La sessió ja ha començat'],
    'Las contraseñas no coinciden': ['The passwords do not match', 'Les contrasenyes no coincideixen'],
    'Máximo 10 entradas por compra': ['At most 10 tickets per purchase', 'Màxim 10 entrades per compra'],
    'No hay ninguna compra con ese código': [
      'There is no purchase with that code',
      'No hi ha cap compra amb aquest codi',
    ],
    'No hay ninguna tarjeta guardada': ['There is no saved card', 'No hi ha cap targeta desada'],
    'No tienes puntos suficientes': ['You do not have enough points', 'No tens prou punts'],
    'Necesita identificarse': ['Please sign in', 'Cal que t’identifiquis'],
    'Selecciona al menos una butaca': ['Choose at least one seat', 'Tria almenys una butaca'],
    'Solo se admite un cupón por compra': [
      'Only one coupon per purchase',
      'Només s’admet un cupó per compra',
    ],
    'Ya existe una cuenta con ese correo': [
      'There is already an account with that e-mail',
      'Ja hi ha un compte amb aquest correu',
    ],
    'Si el correo está registrado, recibirás un código para cambiar la contraseña': [
      'If the e-mail is registered, you will receive a code to change your password',
      'Si el correu està registrat, rebràs un codi per canviar la contrasenya',
    ],
    'Te hemos enviado un código para confirmar la baja': [
      'We have sent you a code to confirm closing your account',
      'T’hem enviat un codi per confirmar la baixa',
    ],
    'Tarjeta eliminada': ['Card removed', 'Targeta eliminada'],
    'Contraseña cambiada correctamente': ['Password changed', 'Contrasenya canviada correctament'],
    'Cuenta creada. Te hemos enviado un correo para confirmarla.': [
      'Account created. We have sent you an e-mail to confirm it.',
      'Compte creat. T’hem enviat un correu per confirmar-lo.',
    ],
    'Sesión cerrada': ['Signed out', 'Sessió tancada'],
    'Tu cuenta se ha eliminado': ['Your account has been removed', 'El teu compte s’ha eliminat'],
    'Datos guardados correctamente': ['Your details have been saved', 'Dades desades correctament'],
    'La reserva de alguna butaca ha caducado y se ha quitado del carrito': [
      'A seat hold has expired and it was taken out of the cart',
      'La reserva d’alguna butaca ha caducat i s’ha tret del carretó',
    ],
    'El cupón de descuento necesita al menos una entrada': [
      'The discount coupon needs at least one ticket',
      'El cupó de descompte necessita almenys una entrada',
    ],
    'Gracias por escribirnos. Te responderemos lo antes posible.': [
      'Thank you for writing to us. We will answer as soon as we can.',
      'Gràcies per escriure’ns. Et respondrem al més aviat possible.',
    ],
  } satisfies Record<string, [string, string]>),
);

/**
 * Translates one message, using the Spanish text itself as the key. The match is exact, so
 * rewording a message where it is raised, even by a full stop, leaves it in Spanish until the key
 * here is changed too. The API handler calls this directly for the message of an ApiError, and
 * localiseEnvelope calls it for the texts of ordinary answers.
 */
export function localise(text: string, lang: string | undefined): string {
  const entry = texts.get(text);
  // A text without an entry comes back unchanged instead of failing, and so does any text when no
  // language, or an empty one, was asked for.
  if (!entry || !lang) return text;
  // Only the prefix counts, so "en_US" and "en" both turn "Tarjeta eliminada" into "Card removed".
  // The comparison is case-sensitive: "EN_us" falls through to Spanish.
  if (lang.startsWith('en')) return entry[0];
  // The position in the pair decides the language: English first, Catalan second. A swapped pair
  // would still satisfy the type, so the order has to be kept by hand when adding entries.
  if (lang.startsWith('ca')) return entry[1];
  // Reached for "es_ES" and for any language without a column, which makes Spanish the fallback.
  return text;
}

/** Localises the texts of an envelope that the customer reads: its message and the cart's notes. */
export function localiseEnvelope(body: unknown, lang: string | undefined): unknown {
  // Spanish and non-object bodies are returned as the very same value, without a copy. Another
  // unsupported language such as "fr" passes this line and is copied, but localise then leaves
  // each text as it was. The API handler sends only answers of the body kind through here; those
  // given as text or bytes go out as already serialised.
  if (!lang || lang.startsWith('es') || typeof body !== 'object' || body === null) return body;
  // The cast checks nothing at run time, which is why the fields stay unknown and each is tested
  // before use.
  const env = body as { msg?: unknown; data?: unknown };
  // A shallow copy, so the object the handler returned is never written to, even if the handler
  // keeps it for later requests. The nested data is still shared with it, and is therefore
  // replaced by a new object below and not edited in place.
  const out: Record<string, unknown> = { ...env };
  // A body without a text message keeps its msg as it was, absent or of another type.
  if (typeof env.msg === 'string') out.msg = localise(env.msg, lang);
  const data = env.data as Record<string, unknown> | null;
  // The data may be null, missing, a list or a plain value, so its truth and type are tested
  // before cartErrors is read. An empty list passes and simply maps to an empty list.
  if (data && typeof data === 'object' && Array.isArray(data.cartErrors)) {
    // Each note is looked up on its own and the order is kept. Under "en_US", a list holding "El
    // carrito está vacío" and the number 5 becomes "Your cart is empty" and 5: entries that are
    // not text pass through.
    out.data = {
      ...data,
      cartErrors: data.cartErrors.map((t) => (typeof t === 'string' ? localise(t, lang) : t)),
    };
  }
  // typeof null is also "object", hence the separate null test before the fields of form are read.
  if (data && typeof data === 'object' && typeof data.form === 'object' && data.form !== null) {
    const form = data.form as Record<string, unknown>;
    if (typeof form.success === 'string')
      out.data = { ...data, form: { ...form, success: localise(form.success, lang) } };
  }
  // Anything not named above, such as film or post content inside data, leaves with the value it
  // came with.
  return out;
}
