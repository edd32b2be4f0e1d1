/*
 * Wires the contact form: one use case fetches its description and the other sends it, both over
 * the shared cinemas repository. The notifier takes them in that order, loading first and sending
 * second.
 */
import { GetContactForm, SendContactForm } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { ContactFormNotifier } from './contact_form_notifier';

export const getContactFormProvider = provider(
  'getContactFormProvider',
  (ref) => new GetContactForm(ref.read(cinemasRepositoryProvider)),
);

export const sendContactFormProvider = provider(
  'sendContactFormProvider',
  (ref) => new SendContactForm(ref.read(cinemasRepositoryProvider)),
);

export const contactFormNotifierProvider = provider(
  'contactFormNotifierProvider',
  (ref) => new ContactFormNotifier(ref.read(getContactFormProvider), ref.read(sendContactFormProvider)),
);
