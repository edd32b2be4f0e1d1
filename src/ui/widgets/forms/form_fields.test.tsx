/*
 * Covers the form widgets through what the customer sees and what the callers receive. Text fields
 * are driven by DOM events and checked against their `TextController`, which holds the typed text
 * outside the component. The city field runs on a notifier whose state the test sets itself, so
 * suggestions appear at a known moment. The drop-down is opened and chosen from like a real list.
 * Texts are looked up in Spanish, so the translations must load before the first test.
 */
import Search from '@mui/icons-material/Search';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { City, Province } from '@/api_cinema/src/domain/entities';
import { citiesNotifierProvider } from '@/logic/cities/cities_provider';
import { CitiesState } from '@/logic/cities/cities_state';
import { ProviderContainer, ProviderScope, SimpleStateNotifier } from '@/logic/container';
import { initTestI18n } from '../testing/test_i18n';
import { AutocompleteTextField, citySubtitle } from './autocomplete_text_field';
import { CustomTextField } from './custom_text_field';
import { RegisterDropDownButton } from './register_drop_down_button';
import { TextController } from './text_controller';

beforeAll(async () => {
  await initTestI18n('es-ES');
});

/**
 * Border and radius sit on the wrapper marked `data-field`, not on the input, so style checks
 * climb up to it.
 */
const box = (input: HTMLElement) => input.closest('[data-field]') as HTMLElement;

describe('CustomTextField', () => {
  it('hides a password on one line with correction and capitals off, and shows it on a tap of the eye', () => {
    const controller = new TextController('secreto');
    // `maxLines={3}` is given on purpose: while hidden the field must ignore it and stay a
    // one-line input, because a textarea cannot mask its text.
    render(
      <CustomTextField color="#222" controller={controller} hint="Contraseña" isPassword maxLines={3} />,
    );
    const input = screen.getByLabelText('Contraseña');
    expect(input).toHaveAttribute('type', 'password');
    expect(input.tagName).toBe('INPUT');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
    expect(input).toHaveAttribute('autocapitalize', 'off');
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar la contraseña' }));
    // Looked up again because revealing the text swaps the input for a textarea, now that the
    // three lines apply; the earlier node is no longer on the page.
    const shown = screen.getByLabelText('Contraseña');
    expect(shown).not.toHaveAttribute('type', 'password');
    expect(shown.tagName).toBe('TEXTAREA');
    // Correction depends on the field being a password, not on whether it is hidden, so it stays
    // off once the text is shown.
    expect(shown).toHaveAttribute('autocorrect', 'off');
    expect(screen.getByRole('button', { name: 'Ocultar la contraseña' })).toBeInTheDocument();
  });

  it.each([
    ['4 lines: radius 20', 4, '20px'],
    ['no line limit: radius 100', undefined, '100px'],
  ])('%s', (_label, maxLines, radius) => {
    render(
      <CustomTextField color="#222" controller={new TextController()} hint="Mensaje" maxLines={maxLines} />,
    );
    expect(box(screen.getByLabelText('Mensaje'))).toHaveStyle({ borderRadius: radius });
  });

  it('draws a red border on an error and writes what is typed into its controller', () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    const onSubmit = vi.fn();
    render(
      <CustomTextField
        color="#222"
        controller={controller}
        hint="Email"
        haveError
        onChanged={onChanged}
        onSubmit={onSubmit}
        inputType="email"
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(box(input)).toHaveStyle({ border: '1px solid #E20A17' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    fireEvent.change(input, { target: { value: 'ana@correo.es' } });
    // No `maxLines` is given, so this is a growing textarea, yet Enter still submits; only a limit
    // above one line lets Enter add a new line. The change event has to come first, since
    // `onSubmit` is handed the controller's text.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(controller.text).toBe('ana@correo.es');
    expect(onChanged).toHaveBeenCalledWith('ana@correo.es');
    expect(onSubmit).toHaveBeenCalledWith('ana@correo.es');
    expect(input).toHaveAttribute('autocorrect', 'on');
  });

  it('keeps the capitals setting a field asks for', () => {
    render(
      <CustomTextField
        color="#222"
        controller={new TextController()}
        hint="Código"
        autocorrect={false}
        inputProps={{ autoCapitalize: 'off' }}
      />,
    );
    const input = screen.getByLabelText('Código');
    // The value comes from `inputProps`; for a field that is not a password the component passes
    // it through and sets none of its own.
    expect(input).toHaveAttribute('autocapitalize', 'off');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
  });

  it.each([
    ['with a tap action: blue', true, 'rgb(34, 154, 210)'],
    ['without: white at 54 %', false, 'rgba(255, 255, 255, 0.54)'],
  ])('a suffix icon %s', (_label, tappable, colour) => {
    const onTap = vi.fn();
    render(
      <CustomTextField
        color="#222"
        controller={new TextController()}
        hint="Cupón"
        sufixIcon={<Search data-testid="suffix" />}
        onSuffixIconTap={tappable ? onTap : undefined}
      />,
    );
    const button = screen.getByTestId('suffix').closest('button')!;
    // Uses the computed style because the colour is applied through a class by `sx`, not inline.
    expect(getComputedStyle(button).color).toBe(colour);
    // The button is drawn in both cases, so the click also shows that without an action nothing is
    // called.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });
});

describe('AutocompleteTextField', () => {
  it('lists a city with its province and its code of five digits', () => {
    // 8019 has four digits and is padded with one zero on the left.
    expect(citySubtitle(new City({ id: 8019, name: 'Barcelona' }))).toBe('Barcelona (08019)');
  });

  it('asks for cities as the customer types and lists them while the field has the focus', () => {
    // A real state notifier with only `getCities` replaced: typing is recorded but changes no
    // state, so the list stays empty until `cities.set` is called below.
    const cities = new (class extends SimpleStateNotifier<CitiesState> {
      getCities = vi.fn(() => Promise.resolve());
    })(CitiesState.initial());
    const onController = vi.fn();
    render(
      <ProviderScope container={new ProviderContainer({ overrides: [[citiesNotifierProvider, cities]] })}>
        <AutocompleteTextField hint="Ciudad" onController={onController} />
      </ProviderScope>,
    );
    const input = screen.getByLabelText('Ciudad');
    // A change event does not move the focus, and the list needs both focus and at least one city,
    // so the field is focused explicitly.
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'Barc' } });
    expect(cities.getCities).toHaveBeenCalledWith('Barc');
    // The field has the focus here, but the initial state carries no cities.
    expect(screen.queryByRole('listbox')).toBeNull();
    const province = new Province({ id: 8, name: 'Barcelona' });
    act(() =>
      cities.set(
        CitiesState.cities([province], [new City({ id: 8019, name: 'Barcelona', state: province })]),
      ),
    );
    // The option holds two labels, the province and then the city with its code; their texts join
    // without a space, hence the doubled name.
    expect(screen.getByRole('option')).toHaveTextContent('BarcelonaBarcelona (08019)');
    // The field hands its controller over on mount, so the first call has it. The text is still
    // what was typed, as suggestions do not fill the field.
    const controller = onController.mock.calls[0][0] as TextController;
    expect(controller.text).toBe('Barc');
  });
});

describe('RegisterDropDownButton', () => {
  const options = [
    { value: 'M', label: 'Hombre' },
    { value: 'F', label: 'Mujer' },
    { value: 'X', label: 'Otro' },
  ];

  it('shows "X" selected when built without a value, and reports a choice', () => {
    const onChange = vi.fn();
    render(<RegisterDropDownButton options={options} hint="Sexo" onChange={onChange} />);
    const select = screen.getByRole('combobox', { name: 'Sexo' });
    expect(select).toHaveTextContent('Otro');
    // The Material UI select opens on mouse down; a click event alone would not show its options.
    fireEvent.mouseDown(select);
    fireEvent.click(screen.getByRole('option', { name: 'Mujer' }));
    expect(onChange).toHaveBeenCalledWith('F');
    // The test passes no value back after `onChange`, so the new label shows that the drop-down
    // keeps the choice itself.
    expect(select).toHaveTextContent('Mujer');
  });
});
