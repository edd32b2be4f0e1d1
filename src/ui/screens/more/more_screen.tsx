/*
 * Builds the menu from a list of rows, each with its own tap handler, above a bar of social links.
 * Handlers push a page, open an outside link, or drop a stored choice and go back to the start.
 * The FAQ and contact rows also start the load their page depends on, as those pages only watch
 * their notifier. The cinema's state is watched because one row and the map link depend on its
 * data.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Facebook from '@mui/icons-material/Facebook';
import Instagram from '@mui/icons-material/Instagram';
import Language from '@mui/icons-material/Language';
import School from '@mui/icons-material/School';
import Twitter from '@mui/icons-material/Twitter';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode } from 'react';
import { appColors, appFontFamily, iconColor } from '@/global/app_theme';
import { facebookUrl, instagramUrl, selectedCinema, twitterUrl } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { SqliteHelper } from '@/global/sqlite_helper';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { contactFormNotifierProvider } from '@/logic/contact_form/contact_form_provider';
import { type ProviderContainer, useContainer, useWatch } from '@/logic/container';
import { faqsNotifierProvider } from '@/logic/faqs/faqs_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { externalLinks } from '@/platform/external_links';
import { routeNames } from '@/routes/route_names';
import { PostsListScreen } from '@/ui/screens/posts/posts_list_screen';
import { changeCinema, restartAtInit } from '@/ui/screens/start/change_cinema';
import { ImageIcon } from '@/ui/widgets/common/image_icon';
import { AppBarLogo, PageAppBar } from '@/ui/widgets/page_frame/page_frame';
import { FaqsScreen } from '../info/faqs_screen';
import { openableLink } from './openable_link';

/**
 * The label also serves as the row's React key, so two rows must not share the same text in any
 * language.
 */
export interface MenuItem {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}

/**
 * Gives the picture icons one size and colour; the rows with a Material icon set their own.
 */
const imageIcon = (path: string) => <ImageIcon src={path} size={32} color={iconColor} />;

/**
 * Takes missing links as they come: when openableLink gives nothing usable, the tap does nothing.
 */
function openOutside(link: string | null | undefined): void {
  const url = openableLink(link);
  if (url) void externalLinks().open(url);
}

// A category's post list is pushed as a page of its own, not by a route name.
function openPostsList(slug: string): void {
  void navigatorKey.currentState?.push({
    kind: 'page',
    // The builder keeps the slug, so the page needs no route argument to know its category.
    builder: () => <PostsListScreen slug={slug} showHeader />,
  });
}

/** Forgets the language and keeps the cinema; the splash screen then asks for a language. */
export async function changeLanguage(container: ProviderContainer): Promise<void> {
  // Awaited, so the stored language is gone before the restart; otherwise the start could still
  // find the old one.
  await SqliteHelper.deleteParam('lang');
  // Clears the loaded cinema before the restart. Only the state in memory is reset: the one stored
  // value deleted here is the language.
  container.read(cinemaNotifierProvider).reset();
  restartAtInit();
}

/**
 * The icon takes a quarter of the width and the label the rest, so labels line up whatever the
 * icon's size.
 */
function MenuRow({ item }: { item: MenuItem }) {
  return (
    <ButtonBase
      onClick={item.onTap}
      sx={{ display: 'flex', width: '100%', minHeight: 60, justifyContent: 'flex-start', textAlign: 'left' }}
    >
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {item.icon}
      </span>
      <span
        style={{ flex: 3, fontFamily: appFontFamily, fontSize: 19, color: appColors.white, lineHeight: 1.2 }}
      >
        {item.label}
      </span>
    </ButtonBase>
  );
}

function SocialBar() {
  // Built at render, so the links are the current globals; a constant of the module would keep the
  // values from import time. The third entry is the button's accessible name, as the icon shows no
  // text.
  const links: Array<[string, ReactNode, string]> = [
    [facebookUrl, <Facebook key="f" sx={{ fontSize: 40 }} />, 'Facebook'],
    [instagramUrl, <Instagram key="i" sx={{ fontSize: 40 }} />, 'Instagram'],
    [twitterUrl, <Twitter key="t" sx={{ fontSize: 40 }} />, 'Twitter'],
  ];
  return (
    <div style={{ display: 'flex', padding: '16px 0 24px' }}>
      {links.map(([link, icon, name]) => (
        <ButtonBase
          key={name}
          aria-label={name}
          onClick={() => openOutside(link)}
          sx={{ flex: 1, height: 40, color: appColors.white }}
        >
          {icon}
        </ButtonBase>
      ))}
    </div>
  );
}

/** The secondary navigation: club and extra posts, cinema and language, information pages. */
export function MoreScreen() {
  const t = useTr();
  const container = useContainer();
  const cinema = useWatch(cinemaNotifierProvider);
  // Undefined while the cinema is loading or has failed. The menu still works then, but without
  // the experience row and with a map row that opens nothing.
  const data = cinema.case === 'data' ? cinema.data : undefined;
  // The order here is the order on screen, which is why the list is filled in steps: the optional
  // row has to land third. The menu has ten rows with it and nine without.
  const items: MenuItem[] = [
    {
      icon: imageIcon('assets/images/LogoTavikFriends.png'),
      label: t('more.tavikfriends'),
      onTap: () => openPostsList('tavik-friends'),
    },
    {
      icon: imageIcon('assets/images/folder.png'),
      label: t('more.tavikextra'),
      onTap: () => openPostsList('tavik-extra'),
    },
  ];
  // Shown only if the loaded cinema has at least one such post, so the row does not lead to an
  // empty list.
  if (data && data.getExperiencePost().length > 0) {
    items.push({
      icon: imageIcon('assets/images/Chair.png'),
      label: t('more.experience'),
      onTap: () => openPostsList('tavik-experience'),
    });
  }
  items.push(
    {
      icon: imageIcon('assets/images/video-camera.png'),
      label: t('more.change_cinema'),
      onTap: () => void changeCinema(container),
    },
    {
      icon: imageIcon('assets/images/map.png'),
      label: t('more.how_to_get'),
      // Uses the data of this render; the watch above redraws the menu when the cinema changes,
      // which renews the handler.
      onTap: () => openOutside(data?.cine?.mapAndroid),
    },
    {
      icon: <Language sx={{ fontSize: 43.2, color: iconColor }} />,
      label: t('more.select_lang'),
      onTap: () => void changeLanguage(container),
    },
    {
      icon: imageIcon('assets/images/noun_about.png'),
      label: t('more.about'),
      onTap: () => void navigatorKey.currentState?.pushNamed(routeNames.aboutScreen),
    },
    {
      icon: imageIcon('assets/images/help.png'),
      label: t('more.faqs'),
      onTap: () => {
        // FaqsScreen loads by itself only on retry, so without this call it would open on whatever
        // the notifier held before.
        void container.read(faqsNotifierProvider).getFaqs(selectedCinema);
        void navigatorKey.currentState?.push({ kind: 'page', builder: () => <FaqsScreen /> });
      },
    },
    {
      icon: <ChatBubbleOutline sx={{ fontSize: 32, color: iconColor }} />,
      label: t('more.contact'),
      onTap: () => {
        // Asked for at each tap, ahead of the push, because the contact page does not request its
        // form on opening.
        void container.read(contactFormNotifierProvider).getContactForm();
        void navigatorKey.currentState?.pushNamed(routeNames.contact);
      },
    },
    {
      icon: <School sx={{ fontSize: 32, color: iconColor }} />,
      label: t('more.tutorial'),
      onTap: () => void navigatorKey.currentState?.pushNamed(routeNames.tutorialPage),
    },
  );
  return (
    <div
      data-testid="more-menu"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      <PageAppBar title={<AppBarLogo />} color={appColors.black} raised={false} />
      <nav style={{ flex: 1, overflowY: 'auto', paddingTop: 10 }}>
        {items.map((item) => (
          <MenuRow key={item.label} item={item} />
        ))}
      </nav>
      <SocialBar />
    </div>
  );
}
