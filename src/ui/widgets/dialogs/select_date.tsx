/*
 * Asks for a date in a dark dialog and hands it back through the navigator. `showSelectDate`
 * clamps the starting day into the bounds, pushes the dialog and waits; the dialog keeps the
 * field's raw text, derives a date from it on each change, and closes its route with that date or
 * with nothing. The value given to `close` comes back as the result of the push, and only then
 * does the callback run. Bounds and parsed dates are both local midnights, so they compare
 * directly.
 */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { format } from 'date-fns';
import { useMemo, useState } from 'react';
import { appColors, appFontFamily } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { useCloseRoute } from '@/navigation/hooks';
import { navigatorKey } from '@/navigation/navigator_key';
import { AppAlertDialog } from './app_alert_dialog';

/** Customers must be 17 or older: the last date is 1 January of (this year − 17). */
export function birthDateBounds(now: Date = new Date()): { first: Date; last: Date } {
  // Months count from 0, so during 2025 this gives 1 January 1900 to 1 January 2008.
  return { first: new Date(1900, 0, 1), last: new Date(now.getFullYear() - 17, 0, 1) };
}

const pickerTheme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: appColors.amber, contrastText: appColors.white },
    secondary: { main: '#03DAC6', contrastText: appColors.black },
    error: { main: '#CF6679', contrastText: appColors.black },
    background: { default: '#121212', paper: appColors.buttonDark },
    text: { primary: appColors.white },
  },
  typography: { fontFamily: appFontFamily },
  components: { MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } } },
});

const SURFACE = '#1D262E';

function isoDay(d: Date): string {
  return format(d, 'yyyy-MM-dd');
}

/**
 * Builds the date from its parts because `new Date('2007-05-04')` would be read as UTC midnight,
 * which is still 3 May in zones west of Greenwich.
 */
function parseIsoDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // A day past the month's end rolls over: 2007-02-30 becomes 2 March, and 2 differs from 30, so
  // the text is refused.
  return d.getDate() === Number(m[3]) ? d : undefined;
}

function DatePickerDialog({ initial, first, last }: { initial: Date; first: Date; last: Date }) {
  const t = useTr();
  const close = useCloseRoute();
  // The text is the state, not a date, so a cleared or half-typed field can stay on show; it then
  // parses to undefined.
  const [text, setText] = useState(() => isoDay(initial));
  const picked = useMemo(() => {
    const d = parseIsoDay(text);
    // Both ends are allowed. Undefined marks the field as an error and also makes OK do nothing,
    // leaving the dialog open.
    return d && d >= first && d <= last ? d : undefined;
  }, [text, first, last]);
  return (
    <ThemeProvider theme={pickerTheme}>
      <AppAlertDialog
        title={t('common.select_date')}
        content={
          <TextField
            type="date"
            value={text}
            onChange={(e) => setText(e.target.value)}
            error={picked === undefined}
            fullWidth
            slotProps={{
              htmlInput: { min: isoDay(first), max: isoDay(last), 'aria-label': t('common.select_date') },
            }}
            sx={{ marginTop: 1, backgroundColor: SURFACE, colorScheme: 'dark' }}
          />
        }
        actions={[
          { label: t('common.cancel'), onClick: () => close() },
          { label: t('common.ok'), onClick: () => picked && close(picked) },
        ]}
      />
    </ThemeProvider>
  );
}

/**
 * The birth-date picker. The picked date is handed to `onPicked` with its
 * text as dd/MM/y and answered; a cancelled picker answers undefined and
 * calls nothing. An initial date outside the allowed range opens on the
 * nearest allowed day.
 */
export async function showSelectDate(
  initialDate: Date | undefined,
  onPicked: (date: Date, text: string) => void,
): Promise<Date | undefined> {
  const nav = navigatorKey.currentState;
  if (!nav) return undefined;
  const { first, last } = birthDateBounds();
  let initial = initialDate ?? last;
  if (initial > last) initial = last;
  if (initial < first) initial = first;
  const picked = await nav.push<Date>({
    kind: 'dialog',
    builder: () => <DatePickerDialog initial={initial} first={first} last={last} />,
  });
  // Cancel closes without a value, so this check is what keeps `onPicked` from running when no
  // date was chosen.
  if (!(picked instanceof Date)) return undefined;
  onPicked(picked, format(picked, 'dd/MM/y'));
  return picked;
}
