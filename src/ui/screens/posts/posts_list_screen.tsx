/*
 * Shows the posts of one category under a bar with a back button. The slug is used twice: it
 * selects the posts, and it finds the category whose titulo becomes the bar's title. The bar is
 * drawn around StateView rather than inside it, so it stays in place while the body changes
 * between loading, failure, empty and data.
 */
import { type ReactNode } from 'react';
import { type DataCinema, type Post } from '@/api_cinema/src/domain/entities';
import { appColors, toolbarHeight } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { useWatch } from '@/logic/container';
import { BackButtonShadow, textLabel } from '@/ui/widgets/common';
import { EmptyView } from '@/ui/widgets/state_view/empty_view';
import { cinemaFailureText } from '@/ui/widgets/state_view/reload_cinema';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { PostCards } from './post_cards';

export interface PostsListScreenProps {
  /** The category's slug. */
  slug: string;
  /** Kept for the callers, which all pass true; the page looks the same either way. */
  showHeader?: boolean;
}

/** The posts a category's slug names; any other slug names none. */
export function postsForSlug(data: DataCinema, slug: string): Post[] {
  // These slugs belong to the page and need not equal those stored on the posts, so each is paired
  // with its own getter.
  switch (slug) {
    case 'tavik-experience':
      return data.getExperiencePost();
    case 'tavik-friends':
      return data.getTavikFriendPost();
    case 'tavik-extra':
      return data.getExtraPost();
    case 'tavik-promos':
      return data.getPromoPost();
    // An unknown slug gives an empty list rather than an error, which makes the page show its
    // empty view.
    default:
      return [];
  }
}

/**
 * The side columns are both 56px and the empty span fills the right one, so the title is centred
 * on the page and not just in the space beside the button: at 360 wide, the title gets the middle
 * 248. The sticky position holds the bar at the top while the content scrolls, and the z-index
 * keeps it above that content.
 */
function Frame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: appColors.black,
      }}
    >
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: toolbarHeight,
          flexShrink: 0,
          display: 'grid',
          gridTemplateColumns: '56px 1fr 56px',
          alignItems: 'center',
          backgroundColor: appColors.surfaceBlueGrey,
        }}
      >
        <BackButtonShadow />
        {textLabel(title, 21, appColors.white, 700, {
          align: 'center',
          maxLines: 1,
          overflow: 'ellipsis',
          as: 'h1',
        })}
        <span />
      </header>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

/** A full page of the posts of one category, chosen by slug. */
export function PostsListScreen({ slug }: PostsListScreenProps) {
  const t = useTr();
  const state = useWatch(cinemaNotifierProvider);
  // While the cinema's data is not at hand the bar has no title.
  const title = state.case === 'data' ? (state.data.getPostCategoryBySlug(slug)?.titulo ?? '') : '';
  // The empty check and the list must select posts through the same function; if they differed,
  // the page could draw a blank column instead of the empty text.
  return (
    <Frame title={title}>
      <StateView
        state={state}
        initial={() => <div />}
        errorMessage={cinemaFailureText}
        isEmpty={({ data }) => postsForSlug(data, slug).length === 0}
        empty={() => <EmptyView text={t('posts.empty')} padding="60px 20px" />}
        data={({ data }) => <PostCards posts={postsForSlug(data, slug)} />}
      />
    </Frame>
  );
}
