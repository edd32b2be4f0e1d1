import LocationOn from '@mui/icons-material/LocationOn';
import Paper from '@mui/material/Paper';
import { useEffect, useId, useState } from 'react';
import { type City } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { citiesNotifierProvider } from '@/logic/cities/cities_provider';
import { useRead, useWatch } from '@/logic/container';
import { textLabel } from '../common/text_label';
import { CustomTextField } from './custom_text_field';
import { type TextController, useTextController } from './text_controller';

export interface AutocompleteTextFieldProps {
  hint: string;
  error?: boolean;
  /** Receives the field's controller; the form keeps it to read the text. */
  onController: (controller: TextController) => void;
}

/** The city as the list shows it: its name and its code of five digits, 8019 as "(08019)". */
export function citySubtitle(city: City): string {
  // The code is padded but never cut, so 28079 stays as it is. A city without a name leaves just
  // the space and the code.
  return `${city.name ?? ''} (${String(city.id).padStart(5, '0')})`;
}

/**
 * The city field: suggestions from the server as the customer types. The suggestions only
 * inform; the field's value is what was typed.
 */
export function AutocompleteTextField({ hint, error, onController }: AutocompleteTextFieldProps) {
  const controller = useTextController();
  const cities = useWatch(citiesNotifierProvider);
  const notifier = useRead(citiesNotifierProvider);
  const [focused, setFocused] = useState(false);
  const listId = useId();
  const options = cities.case === 'cities' ? cities.cities : [];

  useEffect(() => {
    onController(controller);
    // The controller is handed over once, as the field is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <div
      style={{ position: 'relative' }}
      onFocus={() => setFocused(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(false);
      }}
    >
      <CustomTextField
        color={appColors.fieldFill}
        controller={controller}
        hint={hint}
        icon={<LocationOn />}
        haveError={error}
        maxLines={1}
        onChanged={(text) => void notifier.getCities(text)}
        inputProps={{
          role: 'combobox',
          'aria-controls': listId,
          'aria-expanded': focused && options.length > 0,
        }}
      />
      {focused && options.length > 0 && (
        <Paper
          elevation={5}
          sx={{
            position: 'absolute',
            left: 0,
            right: 40,
            zIndex: 10,
            backgroundColor: appColors.black,
            transition: 'box-shadow 200ms',
            maxHeight: 300,
            overflowY: 'auto',
          }}
        >
          <ul id={listId} role="listbox" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {options.map((city, i) => (
              <li
                key={`${city.id}-${i}`}
                role="option"
                aria-selected={false}
                style={{
                  backgroundColor: appColors.tile,
                  padding: '8px 16px',
                  borderTop: i === 0 ? undefined : `6px solid ${appColors.black}`,
                }}
              >
                {textLabel(city.state?.name ?? '', 12, appColors.white, 400)}
                {textLabel(citySubtitle(city), 16, appColors.white, 400)}
              </li>
            ))}
          </ul>
        </Paper>
      )}
    </div>
  );
}
