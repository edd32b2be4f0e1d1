/*
 * Shows the contact page, whose body follows the contact form notifier: a loading text, a retry
 * view, the form or a thank-you view. ContactBody picks the view and keeps the outcome of the last
 * local check; ContactForm holds the customer's input, checks it and starts the send. The two meet
 * in one error box, where the later of a local check and a failed request wins. The form must
 * already have been requested by whoever opens the page, since here only the retry button loads
 * it.
 */
import Email from '@mui/icons-material/Email';
import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import QuestionAnswer from '@mui/icons-material/QuestionAnswer';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { type ReactNode, useState } from 'react';
import { type DataForm } from '@/api_cinema/src/domain/entities';
import { appColors, appFontFamily, iconColor } from '@/global/app_theme';
import { cinemaName, headerCats, selectedCinema } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { contactFormNotifierProvider } from '@/logic/contact_form/contact_form_provider';
import { type ContactFormState } from '@/logic/contact_form/contact_form_state';
import { useRead, useWatch } from '@/logic/container';
import { legalNotifierProvider } from '@/logic/legal/legal_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { CircleAppbarButton } from '@/ui/widgets/common/circle_appbar_button';
import { LoadingWidget } from '@/ui/widgets/common/loading_widget';
import { TextBox } from '@/ui/widgets/common/text_box';
import { textLabel } from '@/ui/widgets/common/text_label';
import { anyFlag, type FormFlags, noFlags } from '@/ui/widgets/forms/form_flags';
import { blurOnOutsideTap } from '@/ui/widgets/forms/outside_tap_blur';
import { useControllerText, useTextController } from '@/ui/widgets/forms/text_controller';
import { textFieldFactory } from '@/ui/widgets/forms/text_field_factory';
import { StandardImageHeader } from '@/ui/widgets/image_header/standard_image_header';
import { RetryView } from '@/ui/widgets/state_view/retry_view';
import { validateEmail, validateName, validatePhone, validateString } from '@/utils/validators';
import { withEllipsis } from '@/utils/with_ellipsis';
import { contactTypeItems } from './contact_types';

/**
 * Used twice: to find the page's entry in headerCats and as the slug of the header.
 */
const slug = 'contacto';
const fieldFill = appColors.fieldFill;
const textStyle = { fontFamily: appFontFamily, fontSize: 16, color: appColors.white } as const;

/**
 * Replaces the form after a successful send; its button pops the whole contact page.
 */
function SuccessView({ text }: { text: string }) {
  const t = useTr();
  return (
    <div
      data-testid="contact-success"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '30px 20px',
        gap: 16,
      }}
    >
      <MarkEmailRead sx={{ fontSize: 128, color: appColors.white }} />
      {textLabel(text, 19, appColors.white, 700, { align: 'center', maxLines: 6 })}
      <CircleAppbarButton text={t('common.back')} onTap={() => navigatorKey.currentState?.pop()} />
    </div>
  );
}

/**
 * The literal names become the keys of Flags, and noFlags builds the first, all-clear value from
 * the same list.
 */
const checkedFields = ['type', 'name', 'email', 'phone', 'message'] as const;
type Flags = FormFlags<(typeof checkedFields)[number]>;

/**
 * Draws a divider after its content, so the last row of the form is closed by one too.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <>
      <div style={{ padding: '10px 20px' }}>{children}</div>
      <Divider />
    </>
  );
}

/**
 * Keeps the input in its own controllers and state, so the input lasts only while this component
 * stays mounted. The parent owns the error text and learns the result of each check through
 * onChecked.
 */
function ContactForm({
  form,
  errorText,
  onChecked,
}: {
  form: DataForm;
  /**
   * An empty text draws no error box.
   */
  errorText: string;
  /** The outcome of the form's own check: the error box's text, "" when it passed. */
  onChecked: (text: string) => void;
}) {
  const t = useTr();
  const notifier = useRead(contactFormNotifierProvider);
  const legal = useRead(legalNotifierProvider);
  const name = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const message = useTextController();
  // The message box is drawn here and not by the field factory, so its current text is needed as a
  // value for the controlled input.
  const messageText = useControllerText(message);
  // The consent to the privacy policy. It starts unticked, which leaves the send button disabled.
  const [buttonEnabled, setButtonEnabled] = useState(false);
  const [flags, setFlags] = useState<Flags>(() => noFlags(checkedFields));
  // Holds the item's value with its suffix, such as "info^0", or "" while nothing usable is
  // chosen. An entry of the form whose value is "" therefore counts as no choice.
  const [selectedType, setSelectedType] = useState('');
  // Numbering starts at 0 at each render, so the same types in the same order give the same values
  // and the stored selection still matches its item.
  const items = contactTypeItems(form.types);
  // Covers only the three single-line fields; the type and message boxes read their flags
  // themselves to draw the red border.
  const field = textFieldFactory({ controllers: { name, email, phone }, flags, color: fieldFill });

  // Checks the fields together, marks the wrong ones and sends only when none is marked.
  const send = () => {
    // True means wrong, hence the negated validators.
    const next: Flags = {
      type: selectedType === '',
      name: !validateName(name.text),
      email: !validateEmail(email.text),
      phone: !validatePhone(phone.text),
      message: !validateString(message.text),
    };
    // A missing type takes the error box before the general text. With no type and a bad email
    // both fields turn red, but the box speaks only of the type; with just a bad email it asks to
    // look at the red fields.
    let error = next.type ? t('contact.type_selection') : '';
    // Set on success as well, so red borders from an earlier attempt go away.
    setFlags(next);
    if (anyFlag(next)) {
      if (error === '') error = t('contact.red_field_review');
      onChecked(error);
      return;
    }
    // Must come before the send: the parent stores the notifier's state of this moment, and only
    // an error state that differs from it is shown. Called later, it could store the new failure
    // itself and hide its message.
    onChecked('');
    // The arguments go by position and are mostly strings, so a swapped pair is easy to miss. The
    // input is not cleared here, which leaves it in place for another try.
    void notifier.sendContactForm(
      email.text,
      selectedCinema,
      message.text,
      name.text,
      phone.text,
      selectedType,
    );
  };

  // Opens the policy on top of this page. The type goes to the notifier first because the legal
  // route takes no argument.
  const openPrivacy = () => {
    void legal.getLegal('politica-de-privacidad');
    void navigatorKey.currentState?.pushNamed(routeNames.legal);
  };

  return (
    <div style={{ paddingBottom: 40 }}>
      <div style={{ padding: '10px 20px' }}>
        {textLabel(t('contact.contact'), 21, appColors.accentBlue, 700, { align: 'center' })}
      </div>
      {errorText !== '' && (
        <div style={{ padding: '6px 0' }}>
          <TextBox text={errorText} color={appColors.brandRed} />
        </div>
      )}
      <Row>
        <div
          data-field=""
          style={{
            backgroundColor: fieldFill,
            borderRadius: 40,
            border: flags.type ? `1px solid ${appColors.brandRed}` : '1px solid transparent',
            display: 'flex',
            paddingRight: 10,
          }}
        >
          <Select
            variant="standard"
            disableUnderline
            value={selectedType}
            displayEmpty
            inputProps={{ 'aria-label': t('contact.type') }}
            renderValue={(value) => items.find((i) => i.value === value)?.label ?? value}
            startAdornment={<Person sx={{ color: iconColor, margin: '0 12px 0 16px' }} />}
            onChange={(event) => setSelectedType(event.target.value)}
            MenuProps={{ slotProps: { paper: { sx: { backgroundColor: appColors.black } } } }}
            sx={{ ...textStyle, flex: 1, minHeight: 48, '& .MuiSelect-icon': { color: iconColor } }}
          >
            {items.map((item, i) => (
              <MenuItem key={i} value={item.value} sx={textStyle}>
                {item.label}
              </MenuItem>
            ))}
          </Select>
        </div>
      </Row>
      <Row>{field('name', t('contact.name'), <Person />, { inputType: 'name' })}</Row>
      <Row>{field('email', t('contact.email'), <Email />, { inputType: 'email', autocorrect: false })}</Row>
      <Row>{field('phone', t('contact.phone'), <Phone />, { inputType: 'phone' })}</Row>
      <Row>
        <div
          style={{
            backgroundColor: fieldFill,
            borderRadius: 20,
            border: flags.message ? `1px solid ${appColors.brandRed}` : '1px solid transparent',
            display: 'flex',
            alignItems: 'flex-start',
            padding: '12px 16px',
            gap: 12,
          }}
        >
          <QuestionAnswer sx={{ color: iconColor }} />
          <InputBase
            multiline
            minRows={6}
            maxRows={6}
            value={messageText}
            placeholder={t('contact.write_your_msg')}
            inputProps={{ maxLength: 500, 'aria-label': t('contact.write_your_msg') }}
            onChange={(event) => {
              // Repeats the input's 500 limit on the value itself, so the controller never gets
              // more from this field even if a change gets past maxLength.
              message.text = event.target.value.slice(0, 500);
            }}
            sx={{
              flex: 1,
              ...textStyle,
              lineHeight: 1.4,
              padding: 0,
              '& textarea::placeholder': { color: iconColor, opacity: 1, lineHeight: 1.4 },
            }}
          />
        </div>
      </Row>
      <Row>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Checkbox
            checked={buttonEnabled}
            onChange={(event) => setButtonEnabled(event.target.checked)}
            slotProps={{ input: { 'aria-label': t('contact.legal_check2_policy_privacy') } }}
            sx={{ color: appColors.white, '&.Mui-checked': { color: appColors.accentBlue } }}
          />
          <div
            role="presentation"
            data-testid="privacy-text"
            onClick={() => setButtonEnabled(!buttonEnabled)}
            style={{
              fontFamily: appFontFamily,
              fontSize: 12,
              lineHeight: 1.2,
              color: appColors.white,
              cursor: 'pointer',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {t('contact.legal_check1')}{' '}
            <span
              role="link"
              tabIndex={0}
              onClick={(event) => {
                // The surrounding text toggles the consent on click. Without this, opening the
                // policy would also tick or untick the box.
                event.stopPropagation();
                openPrivacy();
              }}
              onKeyDown={(event) => {
                // A span has no key handling of its own, so Enter is wired by hand. The
                // surrounding text listens only for clicks, so there is nothing to stop here.
                if (event.key === 'Enter') openPrivacy();
              }}
              style={{ color: appColors.accentBlue, fontWeight: 700 }}
            >
              {t('contact.legal_check2_policy_privacy')}
            </span>
          </div>
        </div>
      </Row>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 20px' }}>
        <CircleAppbarButton text={t('contact.send')} width={220} disabled={!buttonEnabled} onTap={send} />
      </div>
    </div>
  );
}

function ContactBody() {
  const t = useTr();
  const state = useWatch(contactFormNotifierProvider);
  const notifier = useRead(contactFormNotifierProvider);
  // The form the notifier still holds while its state is loading or error and so carries none
  // itself.
  const lastForm = notifier.dataForm;
  // The error box shows what happened last: the form's own check, or a failure of the contact
  // state that came after it.
  const [check, setCheck] = useState<{ text: string; during?: ContactFormState }>({ text: '' });
  // Compared by identity. Say a send failed with state E1 and its message shows. A local check
  // that then fails is stored with E1, so its own text replaces the message. Once a check passes,
  // the text is "" and the box is empty during the send; a new failure E2 is not E1, so its
  // message shows. This needs a new state object for each failure.
  const errorText = state.case === 'error' && state !== check.during ? state.message : check.text;

  if (state.case === 'initial') {
    return <LoadingWidget message={t('contact.loading_form')} showSpinner={false} />;
  }
  // Only a failure without a form takes over the whole body; with one, the form stays and the
  // error goes into its box.
  if (state.case === 'error' && !lastForm) {
    return (
      <RetryView
        message={t('common.have_error')}
        onRetry={() => void notifier.getContactForm()}
        label={t('common.back')}
        width={120}
      />
    );
  }
  const form = state.case === 'data' ? state.data : lastForm;
  const spinner = <LoadingWidget message={withEllipsis(t('common.downloading'))} showSpinner />;
  // Without a form at this point, as during a first load, the spinner stands alone rather than
  // over the form.
  if (!form) return spinner;
  // A non-empty success text unmounts the form, and the input goes with it.
  if (form.success) return <SuccessView text={form.success} />;
  // The form stays mounted while a send is on its way, so a refusal finds the customer's input
  // untouched; the spinner covers it meanwhile.
  return (
    <div style={{ position: 'relative' }}>
      <ContactForm
        form={form}
        errorText={errorText}
        onChecked={(text) => setCheck({ text, during: notifier.state })}
      />
      {state.case === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' }}>{spinner}</div>
      )}
    </div>
  );
}

/** The contact form of the chosen cinema. */
export function ContactScreen() {
  const t = useTr();
  const [slivers] = useState<ReactNode[]>(() => []);
  const category = headerCats.find((c) => c.slug === slug);
  // An empty cinemaName falls through to the category, but an empty titulo would be kept, since ??
  // skips only null and undefined. The translated text is used when there is no category or it has
  // no titulo.
  const title = cinemaName ? cinemaName : (category?.titulo ?? t('contact.contact'));
  return (
    <div style={{ height: '100%', backgroundColor: appColors.black }} onPointerDown={blurOnOutsideTap}>
      <StandardImageHeader
        headerSlivers={slivers}
        title={title}
        image=""
        slug={slug}
        body={<ContactBody />}
      />
    </div>
  );
}
