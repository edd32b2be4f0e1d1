import { type ReactNode } from 'react';
import { lazyScreen } from '@/routes/lazy_screen';
import { BillboardScreen } from '@/ui/screens/billboard/billboard_screen';
import { ShopScreen } from '@/ui/screens/shop/shop_screen';

export interface HomeTab {
  /** Translation key of the bar label. */
  label: string;
  /** The bar icon, the same image when active. */
  icon: string;
  page: () => ReactNode;
}

/** The five tabs of the home screen, in bar order. The shop (index 3) loads its products on every tap. */
export const homeTabs: readonly HomeTab[] = [
  { label: 'home.billboard', icon: 'assets/images/Player.png', page: () => <BillboardScreen /> },
  {
    label: 'home.soon',
    icon: 'assets/images/Camera.png',
    page: lazyScreen(() => import('@/ui/screens/posts/coming_soon_screen'), 'ComingSoonScreen'),
  },
  {
    label: 'more.tavikextra',
    icon: 'assets/images/folder.png',
    page: lazyScreen(() => import('@/ui/screens/posts/experience_screen'), 'ExperienceScreen'),
  },
  // The shop as a tab gets an empty list of amounts.
  { label: 'home.store', icon: 'assets/images/Group5.png', page: () => <ShopScreen amounts={[]} /> },
  {
    label: 'home.promotions',
    icon: 'assets/images/Group17.png',
    page: lazyScreen(() => import('@/ui/screens/posts/promotions_screen'), 'PromotionsScreen'),
  },
];

export const shopTabIndex = 3;
