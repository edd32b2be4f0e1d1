import { memo } from 'react';
import { useTr } from '@/global/localisation/localisation_scope';
import { appColors } from '@/global/app_theme';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { useWatch } from '@/logic/container';
import { LoadingWidget, textLabel } from '@/ui/widgets/common';
import { Widgetpost } from '@/ui/widgets/post';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { CinemaRetryView, PostCards } from './retry_views';

/** The promotions tab (and "/promotionScreen"): the cinema's offers. */
// Its tab is redrawn whenever the home screen is: a screen without props has nothing to redo then.
export const PromotionsScreen = memo(function PromotionsScreen() {
  const t = useTr();
  const state = useWatch(cinemaNotifierProvider);
  return (
    <StateView
      state={state}
      initial={() => <div />}
      loading={() => <LoadingWidget message={t('common.loading')} showSpinner />}
      error={({ message }) => <CinemaRetryView message={message} label={t('common.try_again')} />}
      data={({ data }) => {
        const posts = data.getPromoPost();
        if (posts.length === 0) {
          return (
            <div style={{ padding: '60px 20px' }}>
              {textLabel('Actualmente no hay promociones disponibles', 21, appColors.white, 700, {
                align: 'center',
              })}
            </div>
          );
        }
        return (
          <PostCards>
            {posts.map((post, i) => (
              <Widgetpost
                key={post.ID ?? `p${i}`}
                title={post.post_title}
                content={post.post_content}
                image={post.post_image_url ?? ''}
              />
            ))}
          </PostCards>
        );
      }}
    />
  );
});
