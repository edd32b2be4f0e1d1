import { type ReactNode } from 'react';
import { PlaceholderScreen } from '@/routes/placeholder_screen';
import { ShopScreen } from '@/ui/screens/shop/shop_screen';

export interface HomeTab {
  /** Translation key of the bar label. */
  label: string;
  /** The bar icon, the same image when active. */
  icon: string;
  page: () => ReactNode;
}

// A tab whose screen is not built yet shows a page that names it.
const placeholder = (name: string) => () => <PlaceholderScreen name={name} />;

/** The five tabs of the home screen, in bar order. The shop (index 3) loads its products on every tap. */
export const homeTabs: readonly HomeTab[] = [
  { label: 'home.billboard', icon: 'assets/images/Player.png', page: placeholder('BillboardScreen') },
  { label: 'home.soon', icon: 'assets/images/Camera.png', page: placeholder('ComingSoonScreen') },
  { label: 'more.tavikextra', icon: 'assets/images/folder.png', page: placeholder('ExperienceScreen') },
  // The shop as a tab gets an empty list of amounts.
  { label: 'home.store', icon: 'assets/images/Group5.png', page: () => <ShopScreen amounts={[]} /> },
  { label: 'home.promotions', icon: 'assets/images/Group17.png', page: placeholder('PromotionsScreen') },
];

export const shopTabIndex = 3;
