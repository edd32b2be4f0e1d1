/*
 * Renders the banner in each request state and checks three things: the text on the page, the
 * border colour and what `onResult` was told. A table covers the states one by one, and a last
 * test redraws a mounted banner to check that outcomes are not repeated.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiResponseCinema } from '@/api_cinema/src/data/models/api_response_cinema';
import { appColors } from '@/global/app_colors';
import { initTestI18n } from '../testing/test_i18n';
import { ReplyBanner, type ReplyState } from './reply_banner';

// The fallback failure text comes from the translations, so they must be loaded in Spanish before
// a banner is rendered.
beforeAll(async () => {
  await initTestI18n('es-ES');
});

/**
 * Each call makes a new envelope object, which the banner's effect takes as a new reply even if
 * the contents are equal.
 */
const reply = (error: boolean | null, msg: string | null): ReplyState => ({
  case: 'data',
  data: new ApiResponseCinema({ error, msg }),
});
const failure = 'Se ha producido un error';

describe('ReplyBanner', () => {
  // The columns are label, state, text, colour and outcome. A null text expects an empty
  // container, a null colour skips the colour check, and a null outcome expects no call at all.
  // Text and outcome are independent: an accepted reply without a message draws nothing yet still
  // reports true.
  it.each<[string, ReplyState, string | null, string | null, boolean | null]>([
    ['nothing before a request', { case: 'initial' }, null, null, null],
    ['the sending text in amber', { case: 'loading' }, 'Enviando...', appColors.amber, null],
    [
      'a failure with its message',
      { case: 'error', message: 'Sin conexión' },
      'Sin conexión',
      appColors.brandRed,
      null,
    ],
    ['a failure without a message', { case: 'error', message: '' }, failure, appColors.brandRed, null],
    [
      'an accepted request with its message in blue',
      reply(false, 'Datos guardados'),
      'Datos guardados',
      appColors.accentBlue,
      true,
    ],
    ['an accepted request without a message: nothing', reply(false, null), null, null, true],
    ['a refusal with its message in red', reply(true, 'Ya existe'), 'Ya existe', appColors.brandRed, false],
    ['a reply that does not say: refused', reply(null, null), failure, appColors.brandRed, false],
  ])('%s', (_label, state, text, color, ok) => {
    const onResult = vi.fn();
    const { container } = render(<ReplyBanner state={state} sendingText="Enviando..." onResult={onResult} />);
    if (text === null) expect(container).toBeEmptyDOMElement();
    else expect(screen.getByRole('status')).toHaveTextContent(text);
    if (color !== null) {
      // The browser's own spelling of the colour, to compare like with like.
      const probe = document.createElement('div');
      probe.style.borderColor = color;
      expect(screen.getByRole('status').style.borderColor).toBe(probe.style.borderColor);
    }
    // Comparing the whole call list also catches a second call, which a check of the last call
    // would miss.
    expect(onResult.mock.calls).toEqual(ok === null ? [] : [[ok]]);
  });

  it('tells the outcome once for each reply, not at each redraw', () => {
    const onResult = vi.fn();
    // Kept in a variable so that the redraw passes the same object and the effect stays quiet; the
    // later inline reply is a new object and gives the second call.
    const first = reply(true, 'No');
    const { rerender } = render(<ReplyBanner state={first} sendingText="" onResult={onResult} />);
    rerender(<ReplyBanner state={first} sendingText="" onResult={onResult} />);
    rerender(<ReplyBanner state={reply(false, 'Sí')} sendingText="" onResult={onResult} />);
    expect(onResult.mock.calls).toEqual([[false], [true]]);
  });
});
