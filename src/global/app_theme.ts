import { createTheme, type Theme } from '@mui/material/styles';
import { appColors, appFontFamily, iconColor } from './app_colors';

export * from './app_colors';

/** The app's one MUI theme: dark, black pages, white text, Jost. */
export function createAppTheme(): Theme {
  return createTheme({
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
}
