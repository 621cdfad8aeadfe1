import homeIcon from '../../assets/icons/bottom_navigation_images/Home.svg';
import homeFillIcon from '../../assets/icons/bottom_navigation_images/Home_fill.svg';
import myPageIcon from '../../assets/icons/bottom_navigation_images/Mypage.svg';
import myPageFillIcon from '../../assets/icons/bottom_navigation_images/Mypage_fill.svg';
import shoppingIcon from '../../assets/icons/bottom_navigation_images/Shopping-bag.svg';
import shoppingFillIcon from '../../assets/icons/bottom_navigation_images/Shopping-bag_fill.svg';
import storeIcon from '../../assets/icons/bottom_navigation_images/Store.svg';
import storeFillIcon from '../../assets/icons/bottom_navigation_images/Store_fill.svg';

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
