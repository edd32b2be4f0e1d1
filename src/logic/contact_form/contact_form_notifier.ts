/*
 * Loads the contact form's description and sends the filled-in form, publishing both operations
 * through the same state. A view therefore sees loading, then data or an error, in either case.
 */
import { type DataForm } from '@/api_cinema/src/domain/entities';
import { type GetContactForm, type SendContactForm } from '@/api_cinema/src/domain/usecases';
import { StateNotifier } from '@/logic/container';
import { ContactFormState } from './contact_form_state';

export class ContactFormNotifier extends StateNotifier<ContactFormState> {
  /** The last form description received; sending keeps it, so the screen can redraw its fields. */
  dataForm: DataForm | undefined;

  constructor(
    private readonly getContactFormUseCase: GetContactForm,
    private readonly sendContactFormUseCase: SendContactForm,
  ) {
    super(ContactFormState.initial());
  }

  async getContactForm(): Promise<void> {
    this.state = ContactFormState.loading();
    const result = await this.getContactFormUseCase.call();
    this.state = result.fold<ContactFormState>(
      (failure) => ContactFormState.error(failure.text, ''),
      (form) => {
        // Stored before the new state is assigned, so a listener woken by the data case already
        // finds this form here. A failed load leaves the previous one in place.
        this.dataForm = form;
        return ContactFormState.data(form);
      },
    );
  }

  async sendContactForm(
    email: string,
    cinemaId: number,
    message: string,
    name: string,
    phone: string,
    typeValue: string,
  ): Promise<void> {
    // Loading replaces the data case and its form, which is why the description is also held in
    // `dataForm`.
    this.state = ContactFormState.loading();
    const result = await this.sendContactFormUseCase.call(email, cinemaId, message, name, phone, typeValue);
    // The form in the reply goes into the state alone; `dataForm` keeps the loaded one.
    this.state = result.fold<ContactFormState>(
      (failure) => ContactFormState.error(failure.text, ''),
      (form) => ContactFormState.data(form),
    );
  }
}
