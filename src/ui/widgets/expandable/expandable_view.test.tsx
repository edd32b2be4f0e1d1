/*
 * Exercises the expandable entry as a customer would: it clicks the summary and reads the colours,
 * then follows a link inside the HTML answer and checks which route the navigator ends on. The
 * Spanish texts load once before the tests. The second test writes to the shared `navigatorKey`,
 * and the app reset runs after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { contactFormNotifierProvider } from '@/logic/contact_form/contact_form_provider';
import { ProviderContainer, ProviderScope } from '@/logic/container';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { resetAppForTests } from '@/testing/reset_app';
import { initTestI18n } from '../testing/test_i18n';
import { ExpandableView } from './expandable_view';

beforeAll(async () => {
  await initTestI18n('es-ES');
});
afterEach(async () => {
  await resetAppForTests();
});

describe('ExpandableView', () => {
  it('turns blue when opened and back to white when closed, each time', () => {
    render(<ExpandableView title="¿Puedo cambiar mi entrada?" body="<p>Sí, hasta una hora antes.</p>" />);
    const summary = screen.getByRole('button', { name: /cambiar mi entrada/ });
    const title = screen.getByText('¿Puedo cambiar mi entrada?');
    const circle = screen.getByTestId('faq-circle');
    const icon = circle.firstElementChild as HTMLElement;
    // Reads the styles anew on each call, in the order title, circle, icon, from nodes looked up
    // once; the view must therefore keep the same elements while it toggles.
    const colours = () => [title.style.color, circle.style.backgroundColor, icon.style.backgroundColor];
    const closed = ['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(34, 154, 210)'];
    const open = ['rgb(34, 154, 210)', 'rgb(34, 154, 210)', 'rgb(255, 255, 255)'];
    expect(colours()).toEqual(closed);
    // Starting closed, three clicks give open, closed, open. The third catches a change that works
    // only the first time, and it leaves the entry open for the `aria-expanded` check.
    for (const expected of [open, closed, open]) {
      fireEvent.click(summary);
      expect(colours()).toEqual(expected);
    }
    expect(summary).toHaveAttribute('aria-expanded', 'true');
  });

  it("sends the answer's links to the app's link routing", () => {
    const nav = new NavigatorState({ routes: {}, onUnknownRoute: () => null, initialRoute: '/faqsScreen' });
    // Set by hand, as no navigator is rendered here; the test keeps `nav` to read the route
    // afterwards.
    navigatorKey.currentState = nav;
    // Stands in for the contact form's notifier with the one method it offers, which resolves at
    // once.
    const contact = { getContactForm: () => Promise.resolve() };
    render(
      <ProviderScope
        container={new ProviderContainer({ overrides: [[contactFormNotifierProvider, contact]] })}
      >
        <ExpandableView
          title="¿Dudas?"
          body='<p>Escríbenos en <a href="https://www.tavikcines.es/contacto">contacto</a></p>'
        />
      </ProviderScope>,
    );
    // The entry is opened before the link is sought, since queries by role skip hidden content.
    fireEvent.click(screen.getByRole('button', { name: /Dudas/ }));
    fireEvent.click(screen.getByRole('link', { name: 'contacto' }));
    expect(nav.currentRouteName).toBe('/contact');
  });
});
