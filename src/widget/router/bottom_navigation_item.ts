import homeIcon from '../../assets/icons/bottom_navigation_images/Home.svg';
import homeFillIcon from '../../assets/icons/bottom_navigation_images/Home_fill.svg';
import myPageIcon from '../../assets/icons/bottom_navigation_images/Mypage.svg';
import myPageFillIcon from '../../assets/icons/bottom_navigation_images/Mypage_fill.svg';
import shoppingIcon from '../../assets/icons/bottom_navigation_images/Shopping-bag.svg';
import shoppingFillIcon from '../../assets/icons/bottom_navigation_images/Shopping-bag_fill.svg';
import storeIcon from '../../assets/icons/bottom_navigation_images/Store.svg';
import storeFillIcon from '../../assets/icons/bottom_navigation_images/Store_fill.svg';
import type { TextFonts } from '../../theme/load_fonts';

/** One item of the bottom bar: its label, the outline icon (other tabs) and the filled icon (current tab). */
export interface BottomNavigationItem {
  readonly label: string;
  readonly icon: string;
  readonly activeIcon: string;
}

/** The four tabs, in branch order. */
export const bottomNavigationItems: readonly BottomNavigationItem[] = [
  { label: 'ホーム', icon: homeIcon, activeIcon: homeFillIcon },
  { label: 'ショッピング', icon: shoppingIcon, activeIcon: shoppingFillIcon },
  { label: '店舗', icon: storeIcon, activeIcon: storeFillIcon },
  { label: 'マイページ', icon: myPageIcon, activeIcon: myPageFillIcon },
];

/**
 * The bar's labels in the style it draws them in. Every start draws the bar (under the sign-up choice too), so
 * their faces load with the first page's: a face first met while laying out the page holds the page's fonts back
 * for a frame or two, even when its file is already in.
 */
export const bottomNavigationFonts: TextFonts = [
  // With U+3000 and U+FF5E: the engine reads their slices too when it lays the labels out.
  [
    '--app-text-bottom-navigation-text',
    `${bottomNavigationItems.map((item) => item.label).join('')}\u3000\uff5e`,
  ],
  // The document's own text style, which every page's lines start from.
  ['--app-text-body-regular', ''],
];
