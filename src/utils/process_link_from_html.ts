import { webUrl } from '@/global/settings';
import { contactFormNotifierProvider } from '@/logic/contact_form/contact_form_provider';
import { getAppContainer, type ProviderContainer } from '@/logic/container';
import { legalNotifierProvider } from '@/logic/legal/legal_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { externalLinks } from '@/platform/external_links';
import { routeNames } from '@/routes/route_names';
import { classifyHtmlLink } from './html_links';

/**
 * A link tapped in the server's HTML: the contact and legal pages open inside the app (their
 * requests start here and the pushed page shows them loading); web, mail and phone links go to
 * the device; anything else is ignored.
 */
export function processLinkFromHTML(
  link: string | null | undefined,
  container: ProviderContainer = getAppContainer(),
): void {
  const target = classifyHtmlLink(link, webUrl);
  switch (target.kind) {
    case 'none':
      return;
    case 'contact':
      void container.read(contactFormNotifierProvider).getContactForm();
      void navigatorKey.currentState?.pushNamed(routeNames.contact);
      return;
    case 'legal':
      void container.read(legalNotifierProvider).getLegal(target.legalType);
      void navigatorKey.currentState?.pushNamed(routeNames.legal);
      return;
    case 'external':
      // Nothing is reported when the device cannot open it.
      void externalLinks().open(target.url);
      return;
  }
}
