/*
 * Shows the points and prizes found in the user notifier's profile and greys out nothing itself:
 * it tells each prize widget whether the balance falls short of the cost. It requests no data, so
 * what appears is whatever the notifier holds or is loading, and a change there redraws the
 * balance and the prizes together.
 */
import { type UserRequest } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { useWatch } from '@/logic/container';
import { userNotifierProvider } from '@/logic/user/user_provider';
import { LoadingWidget } from '@/ui/widgets/common/loading_widget';
import { textLabel } from '@/ui/widgets/common/text_label';
import { getDefaultAppBar } from '@/ui/widgets/default_app_bar/default_app_bar';
import { imageView } from '@/ui/widgets/images/image_view';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { UserPrizeWidget } from './user_prize_widget';

/** A prize without points costs one point. */
export function prizeCost(points: number | null): number {
  // Only a missing value becomes 1. A prize listed with 0 points keeps the cost 0 and is within
  // reach of an empty balance.
  return points ?? 1;
}

function MyBF({ user }: { user: UserRequest }) {
  const t = useTr();
  const club = user.prizes;
  // A profile can arrive without club data; then a plain message replaces the page, without a
  // spinner because nothing is being loaded here.
  if (!club) return <LoadingWidget message={t('common.have_error2')} showSpinner={false} />;
  const amber = appColors.amber;
  // A balance equal to the cost is enough: with 50 points a prize of 50 stays enabled and one of
  // 51 is disabled. With no prize list the balance is still shown, above an empty space.
  return (
    <div style={{ paddingTop: 20, paddingBottom: 30 }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {imageView('assets/images/starb.png', undefined, { maxSize: 96, fit: 'contain' })}
      </div>
      <div data-testid="club-points">
        {textLabel(String(club.points), 32, amber, 400, { align: 'center' })}
      </div>
      {textLabel(t('cart.points'), 16, amber, 400, { align: 'center' })}
      <div style={{ margin: '16px 10px 6px' }}>
        {textLabel(t('cart.points_and_gifts'), 19, appColors.accentBlue, 800, { align: 'center' })}
      </div>
      {(club.prizes ?? []).map((prize, i) => (
        <UserPrizeWidget key={i} prize={prize} disabled={club.points < prizeCost(prize.Puntos)} />
      ))}
    </div>
  );
}

/** The loyalty club: the customer's points and the prizes they buy. */
export function UserMyTavikFriends() {
  const t = useTr();
  const state = useWatch(userNotifierProvider);
  // The initial state means no profile has been requested, so it shows the sign-in message and not
  // a spinner. Failures show their own message.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      {getDefaultAppBar(t('user.my_bf'))}
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <StateView
          state={state}
          initial={() => <LoadingWidget message={t('user.login_have_error')} showSpinner={false} />}
          loadingMessage={t('common.content_loading')}
          errorMessage={({ message }) => message}
          data={({ userdata }) => <MyBF user={userdata} />}
        />
      </div>
    </div>
  );
}
