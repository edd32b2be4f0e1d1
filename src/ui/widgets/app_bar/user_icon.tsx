/*
 * Draws the customer's control in the app bar from the watched user state and redraws it when that
 * state changes. Data, error and initial states share one button that opens the same route and
 * differ only in its content, while loading replaces the button with a spinner.
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { type ReactNode } from 'react';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { useWatch } from '@/logic/container';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { CountBadge } from '../badges/count_badge';
import { CachedImage } from '../images/cached_image';

const person = <PersonRounded sx={{ fontSize: 32, color: appColors.white }} />;

/** The customer's badge in the app bar: the avatar with the unread notifications, or a person icon. */
export function UserIcon() {
  const t = useTr();
  const state = useWatch(userNotifierProvider);
  // Without a current navigator the optional chain makes a press do nothing.
  const button = (content: ReactNode) => (
    <IconButton
      aria-label={t('user.my_account')}
      onClick={() => void navigatorKey.currentState?.pushNamed(routeNames.userLoginScreen)}
      sx={{ padding: '4px' }}
    >
      {content}
    </IconButton>
  );
  return state.when({
    data: (request) => {
      const avatar = request.user?.avatar ?? '';
      const unread = request.unreadNotifications ?? 0;
      // A request without an avatar still shows the customer as signed in, with the plain icon.
      const picture = avatar === '' ? person : <CachedImage src={avatar} width={32} height={32} round />;
      // The badge starts at 1: 12 unread gives "12", while 0 or an absent count leaves the picture
      // bare.
      return button(unread >= 1 ? <CountBadge text={String(unread)}>{picture}</CountBadge> : picture);
    },
    error: () => button(<CountBadge text="!">{person}</CountBadge>),
    initial: () => button(person),
    // The spinner stands outside the button, so there is nothing to press until the state settles.
    loading: () => <CircularProgress size={24} sx={{ color: appColors.white }} />,
  });
}
