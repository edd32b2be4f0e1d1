import { memo } from 'react';
import { useTr } from '@/global/localisation/localisation_scope';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { useWatch } from '@/logic/container';
import { cinemaFailureText, useReloadCinema } from '@/ui/widgets/state_view/reload_cinema';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { PostCards } from './post_cards';

/** The third home tab: the posts of the cinema's extra events. */
// Its tab is redrawn whenever the home screen is: a screen without props has nothing to redo then.
export const ExperienceScreen = memo(function ExperienceScreen() {
  const t = useTr();
  const state = useWatch(cinemaNotifierProvider);
  const reload = useReloadCinema();
  return (
    <StateView
      state={state}
      initial={() => <div />}
      loadingMessage={t('common.content_loading')}
      errorMessage={cinemaFailureText}
      onRetry={reload}
      retryLabel={t('common.go_to_reload')}
      data={({ data }) => <PostCards posts={data.getExtraPost()} />}
    />
  );
});
