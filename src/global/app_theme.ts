import { createTheme, type Theme } from '@mui/material/styles';
import { appColors, appFontFamily, iconColor } from './app_colors';
import { tr } from './localisation';

export * from './app_colors';

/** The app's one MUI theme: dark, black pages, white text, Jost. */
export function createAppTheme(): Theme {
  const theme = createTheme({
    palette: {
      mode: 'dark',
      primary: { main: appColors.white, contrastText: appColors.black },
      secondary: { main: '#2196F3' },
      error: { main: appColors.brandRed },
      warning: { main: appColors.amber },
      info: { main: appColors.accentBlue },
      background: { default: appColors.black, paper: appColors.surfaceBlueGrey },
      text: { primary: appColors.white },
      divider: 'transparent',
      action: { active: iconColor },
    },
    typography: { fontFamily: appFontFamily },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // Sizes are px and must not follow the device's text-size setting.
          html: { WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' },
          body: { backgroundColor: appColors.black, color: appColors.white, fontFamily: appFontFamily },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent' },
        styleOverrides: { root: { backgroundColor: appColors.black, backgroundImage: 'none' } },
      },
      // Dark mode tints raised surfaces lighter; the app's surfaces are exact colours.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    },
  });
  // A ring says what it waits for, in the language of the moment: the name is read at each draw (the
  // theme's own merge would read it once, before the translations are in).
  theme.components = {
    ...theme.components,
    MuiCircularProgress: {
      defaultProps: Object.defineProperty({}, 'aria-label', {
        enumerable: true,
        get: () => tr('common.loading'),
      }),
    },
  };
  return theme;
}
