import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode } from 'react';
import { createAppTheme } from '@/global/app_theme';

const theme = createAppTheme();

/** The UI library's theme around what a route shows: every screen but the first ones draws with it. */
export function UiLibraryScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
