/*
 * Runs raw server HTML through sanitizeHtml alone and through the mounted post card, then inspects
 * the resulting DOM and follows clicks to where they end up. One table of hostile snippets drives
 * both routes, and two helpers turn a DOM tree into a list of findings that has to be empty.
 * Clicks are observed in three places: addresses handed to the external links service, the
 * navigator's current route, and the calls of two mocked notifiers. The navigator and the links
 * service are installed globally, so they are set before each test and reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contactFormNotifierProvider } from '@/logic/contact_form/contact_form_provider';
import { ProviderContainer, ProviderScope } from '@/logic/container';
import { legalNotifierProvider } from '@/logic/legal/legal_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { setExternalLinksService } from '@/platform/external_links';
import { resetAppForTests } from '@/testing/reset_app';
import { postHtmlStyle } from '@/utils/html_styles';
import { HtmlContent } from './html_content';
import { sanitizeHtml } from './sanitize_html';
import { Widgetpost } from './widgetpost';

/**
 * Reassigned before each test; the fake links service reads the variable when it is called, so it
 * writes to the current test's array.
 */
let opened: string[];
let nav: NavigatorState;
/**
 * These two mocks are created once for all tests, so beforeEach has to clear their calls or the
 * call counts would carry over.
 */
const contact = { getContactForm: vi.fn(() => Promise.resolve()) };
const legal = { getLegal: vi.fn(() => Promise.resolve()) };

beforeEach(() => {
  opened = [];
  // The comma expression records the address first and then returns the promise; push alone would
  // return the array's new length.
  setExternalLinksService({ open: (url) => (opened.push(url), Promise.resolve(true)) });
  // No route is registered, so the tests read only route names. '/homeScreen' is the value that
  // means "no navigation happened".
  nav = new NavigatorState({ routes: {}, onUnknownRoute: () => null, initialRoute: '/homeScreen' });
  navigatorKey.currentState = nav;
  contact.getContactForm.mockClear();
  legal.getLegal.mockClear();
});
afterEach(async () => {
  // Awaited so that the next test's setup cannot start while the reset is still running.
  await resetAppForTests();
});

function mount(ui: ReactNode) {
  // The link handler takes its container from the surrounding scope and passes it to the link
  // routing, so overriding here is enough for a tapped link to reach the mocks.
  const container = new ProviderContainer({
    overrides: [
      [contactFormNotifierProvider, contact],
      [legalNotifierProvider, legal],
    ],
  });
  return render(<ProviderScope container={container}>{ui}</ProviderScope>);
}

/**
 * The default title holds no link, so with it any link role found on the page comes from the
 * content.
 */
const post = (content: string, title = '<b>Estreno</b>') =>
  mount(<Widgetpost title={title} content={content} image="https://127.0.0.1:9/post.jpg" />);

/**
 * Pairs of a label, which fills %s in the test name, and the HTML to feed in. Payloads that run
 * code set window.__pwned, which makes execution visible afterwards. The generated rows take their
 * label from the scheme: 'sms:+34600000000' split at ':' gives "sms". "tel:" appears among the
 * image map rows but not among the link rows, because it is allowed on a plain <a> while an <area>
 * has to go whatever its address.
 */
const hostile = [
  ['a script', '<p>Hola</p><script>window.__pwned = 1</script>'],
  ['an onerror handler', '<img src="x" onerror="window.__pwned = 1"><p>Hola</p>'],
  ['an inline handler on a link', '<a href="https://a.example/x" onclick="window.__pwned = 1">Hola</a>'],
  ['a javascript: link', '<a href="javascript:window.__pwned = 1">Hola</a>'],
  ['a javascript: link with entities', '<a href="jav&#x09;ascript:window.__pwned=1">Hola</a>'],
  [
    'nested quotes breaking out of an attribute',
    `<a href="https://a.example/" title='x" onmouseover="window.__pwned=1'>Hola</a>`,
  ],
  ['an svg with a handler', '<svg><g onload="window.__pwned=1"></g></svg><p>Hola</p>'],
  ['an iframe', '<iframe src="javascript:window.__pwned=1"></iframe><p>Hola</p>'],
  ['a style sheet', '<style>body{display:none}</style><p>Hola</p>'],
  [
    'an image map whose area leaves the app',
    '<map name="m"><area shape="rect" coords="0,0,400,400" href="https://a.example/x"></map><img src="p.png" usemap="#m"><p>Hola</p>',
  ],
  ...[
    'sms:+34600000000',
    'callto:+34600000000',
    'xmpp:x@a.example',
    'cid:x@a.example',
    'tel:+34600000000',
  ].map(
    (href) =>
      [
        `an image map area to ${href.split(':')[0]}:`,
        `<map name="m"><area shape="default" href="${href}"></map><img src="p.png" usemap="#m"><p>Hola</p>`,
      ] as const,
  ),
  ...['sms:+34600000000', 'callto:+34600000000', 'xmpp:x@a.example', 'cid:x@a.example'].map(
    (href) => [`a link to ${href.split(':')[0]}:`, `<p><a href="${href}">Hola</a></p>`] as const,
  ),
  ['a form action', '<form action="https://a.example/x"><input type="submit" value="Ir"></form><p>Hola</p>'],
  ['a button formaction', '<button formaction="https://a.example/x">Ir</button><p>Hola</p>'],
  ['an svg link', '<svg><a href="https://a.example/x"><text>Ir</text></a></svg><p>Hola</p>'],
  [
    'an svg xlink:href',
    '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="https://a.example/x"><text>Ir</text></a></svg>',
  ],
  ['a base address', '<base href="https://a.example/"><p><a href="x">Hola</a></p>'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://a.example/x"><p>Hola</p>'],
  ['a link element', '<link rel="prefetch" href="https://a.example/x"><p>Hola</p>'],
] as const;

/**
 * Whatever could take the page elsewhere without the app's link handling: every address that is
 * not the href of a plain HTML <a>, every address-carrying element but <a>, and a schema other
 * than the ones the link handling knows.
 */
function strayLinks(root: ParentNode): string[] {
  // Entries name the element and attribute, such as "a[href]", so a failed comparison with []
  // shows what survived.
  const found: string[] = [];
  for (const el of root.querySelectorAll('*')) {
    if (['area', 'map', 'base', 'meta', 'link', 'form'].includes(el.localName)) found.push(el.localName);
    // An <a> inside <svg> has the same localName, so only the namespace tells it from an HTML
    // link. An SVG link with an href is reported as "a[href]" even when its address is https.
    const plainAnchor = el.localName === 'a' && el.namespaceURI === 'http://www.w3.org/1999/xhtml';
    for (const attr of el.attributes) {
      const name = attr.name.toLowerCase();
      if (['action', 'formaction', 'usemap', 'xlink:href', 'http-equiv', 'ping'].includes(name))
        found.push(`${el.localName}[${name}]`);
      if (name === 'href' && !plainAnchor) found.push(`${el.localName}[href]`);
      // The first pattern asks for a scheme, so a relative "x" passes; the second exempts the
      // schemes that may stay. "sms:+34600000000" matches the first but not the second and is
      // reported as "a[href=sms:+34600000000]".
      if (
        name === 'href' &&
        /^\s*[a-z][a-z0-9+.-]*:/i.test(attr.value) &&
        !/^\s*(https?|mailto|tel):/i.test(attr.value)
      )
        found.push(`${el.localName}[href=${attr.value}]`);
    }
  }
  return found;
}

/** Whatever could run: script-like elements, event attributes, script addresses. */
function dangers(root: ParentNode): string[] {
  const found: string[] = [];
  for (const el of root.querySelectorAll('*')) {
    // Style elements count here too, so a caller that expects the component's own sheet has to
    // filter that entry out.
    if (['script', 'iframe', 'style', 'object', 'embed'].includes(el.localName)) found.push(el.localName);
    for (const attr of el.attributes) {
      // The prefix match covers event attributes in general, such as onerror, onload and
      // onmouseover, without a list to maintain.
      if (/^on/i.test(attr.name)) found.push(`${el.localName}[${attr.name}]`);
      if (
        /^(href|src|xlink:href|action)$/i.test(attr.name) &&
        /^\s*(javascript|data|vbscript):/i.test(attr.value)
      )
        found.push(`${el.localName}[${attr.name}=${attr.value}]`);
    }
  }
  return found;
}

describe('sanitizeHtml', () => {
  it.each(hostile)('drops %s', (_label, html) => {
    // A template's content is inert: scripts in it do not run and images do not load while it is
    // inspected. The parsed nodes sit in holder.content, not among the template's own children.
    const holder = document.createElement('template');
    holder.innerHTML = sanitizeHtml(html);
    expect(dangers(holder.content)).toEqual([]);
    expect(strayLinks(holder.content)).toEqual([]);
  });
});

describe('Widgetpost', () => {
  it.each(hostile)('renders %s without running or keeping it', (_label, html) => {
    const { container } = post(html);
    // Checked once after mounting, for payloads that need no user action, and again after the
    // clicks below.
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
    // Only the exact entry "style" is dropped; an event attribute on a style element would read
    // "style[onload]" and still fail.
    expect(dangers(container).filter((d) => d !== 'style')).toEqual([]);
    expect(strayLinks(container)).toEqual([]);
    // The only style element is the component's own sheet, built from the app's style map.
    expect(
      [...container.querySelectorAll('style')].every((s) => s.textContent?.startsWith('[data-html-scope')),
    ).toBe(true);
    // The query form that may return nothing is needed, because many rows leave no link behind and
    // getAllByRole would throw for them.
    const links = screen.queryAllByRole('link');
    for (const link of links) fireEvent.click(link);
    // This also holds for an empty list, so it limits what may be opened without requiring that
    // something was.
    expect(opened.every((u) => u.startsWith('https:'))).toBe(true);
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  // Each row names the one destination that must react; the checks below also require the other
  // two to stay untouched. For 'outside' the route remains '/homeScreen', neither notifier is
  // called and the address is in opened.
  it.each([
    ['https://www.tavikcines.es/contacto', '/contact', 'contact'],
    ['https://www.tavikcines.es/condiciones-generales', '/legal', 'legal'],
    ['https://www.otra-web.example/ofertas', '/homeScreen', 'outside'],
  ])("a link to %s goes through the app's link routing", (href, route, kind) => {
    post(`<p><a href="${href}">Ver más</a></p>`);
    fireEvent.click(screen.getByRole('link', { name: 'Ver más' }));
    expect(nav.currentRouteName).toBe(route);
    expect(contact.getContactForm).toHaveBeenCalledTimes(kind === 'contact' ? 1 : 0);
    // Comparing the whole call list checks the number of calls and the argument together: one
    // call, with the last part of the path.
    expect(legal.getLegal.mock.calls).toEqual(kind === 'legal' ? [['condiciones-generales']] : []);
    expect(opened).toEqual(kind === 'outside' ? [href] : []);
  });

  it('draws a link whose class holds "button" as a red pill around its content', () => {
    post(
      '<p><a class="big button wide" href="https://www.tavikcines.es/contacto">Pide <b>información</b></a></p>',
    );
    // The accessible name joins all the text inside, so it proves that the pill keeps the nested
    // <b> rather than only the first text. The class is matched as a substring, hence the extra
    // words around "button".
    const pill = screen.getByRole('link', { name: 'Pide información' });
    expect(pill).toHaveStyle({ backgroundColor: '#E20A17', borderRadius: '20px' });
    fireEvent.click(pill);
    expect(nav.currentRouteName).toBe('/contact');
  });

  it('a plain link shows its first text, walking down first children, in light blue', () => {
    post('<a href="https://a.example/"><span><i>Leer</i> más</span></a>');
    const link = screen.getByRole('link');
    // The walk goes from <a> to <span> to <i> and stops at the text "Leer"; " más" is a sibling of
    // <i> and is never reached.
    expect(link.textContent).toBe('Leer');
    expect(link).toHaveStyle({ color: '#03a9f4' });
    fireEvent.click(link);
    expect(opened).toEqual(['https://a.example/']);
  });

  // The first link has no child at all. In the second the walk enters the empty <b> and ends there
  // without trying the sibling "texto", so both give undefined.
  it.each([
    ['without children', '<p>Antes<a href="https://a.example/"></a>después</p>'],
    ['whose first child is empty', '<p>Antes<a href="https://a.example/"><b></b>texto</a>después</p>'],
  ])('draws nothing for a link %s', (_label, html) => {
    const { container } = post(html);
    expect(screen.queryByRole('link')).toBeNull();
    // The marker span shows that the link was handled and drawn empty, not lost during sanitising.
    expect(container.querySelector('[data-empty-link]')).not.toBeNull();
  });

  it('shows the title as HTML without following its links', () => {
    // The title gets neither a link callback nor an anchor builder, so its <a> becomes a plain
    // span and the click below has nothing to trigger.
    post('<p>Cuerpo</p>', '<h1>Noche de <a href="https://www.tavikcines.es/contacto">estreno</a></h1>');
    expect(screen.getByText(/Noche de/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('estreno'));
    expect(nav.currentRouteName).toBe('/homeScreen');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('HtmlContent', () => {
  it('keeps tables and scopes its style sheet to itself', () => {
    // No provider scope is needed here, since HtmlContent itself never asks for the container.
    const { container } = render(
      <HtmlContent html="<table><tr><th>Precio</th><td>15 €</td></tr></table>" style={postHtmlStyle} />,
    );
    expect(screen.getByRole('table')).toBeInTheDocument();
    const holder = container.querySelector('[data-html-scope]')!;
    const css = container.querySelector('style')!.textContent!;
    // The scope comes from useId, so the expected selector is built from the attribute on the page
    // instead of a fixed string.
    expect(css).toContain(`[data-html-scope="${holder.getAttribute('data-html-scope')}"] td`);
  });
});
