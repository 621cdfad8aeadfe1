import counseling from '../src/provider/features/counseling_feature';
import enquete from '../src/provider/features/enquete_feature';
import home from '../src/provider/features/home_feature';
import homeLists from '../src/provider/features/home_lists_feature';
import login from '../src/provider/features/login_feature';
import myPage from '../src/provider/features/my_page_feature';
import register from '../src/provider/features/register_feature';
import search from '../src/provider/features/search_feature';
import shop from '../src/provider/features/shop_feature';
import webView from '../src/provider/features/web_view_feature';

/**
 * Every feature the app has, in the order the inner tree listed them before they came with their screens. The
 * app loads each with its screens' code (never this list, which would bring them all); tests build the trees
 * with all of them.
 */
export const allFeatures = [
  enquete,
  home,
  homeLists,
  search,
  shop,
  myPage,
  counseling,
  register,
  login,
  webView,
];
