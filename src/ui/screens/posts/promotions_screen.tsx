import { memo } from 'react';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { useWatch } from '@/logic/container';
import { EmptyView } from '@/ui/widgets/state_view/empty_view';
import { cinemaFailureText, useReloadCinema } from '@/ui/widgets/state_view/reload_cinema';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { PostCards } from './post_cards';

/** The promotions tab (and "/promotionScreen"): the cinema's offers. */
// Its tab is redrawn whenever the home screen is: a screen without props has nothing to redo then.
export const PromotionsScreen = memo(function PromotionsScreen() {
  const state = useWatch(cinemaNotifierProvider);
  const reload = useReloadCinema();
  return (
    <StateView
      state={state}
      initial={() => <div />}
      errorMessage={cinemaFailureText}
      onRetry={reload}
      isEmpty={({ data }) => data.getPromoPost().length === 0}
      empty={() => (
        <EmptyView text="Actualmente no hay promociones disponibles" size={21} padding="60px 20px" />
      )}
      data={({ data }) => <PostCards posts={data.getPromoPost()} />}
    />
  );
});
