import counseling from './counseling_feature';
import enquete from './enquete_feature';
import home from './home_feature';
import login from './login_feature';
import myPage from './my_page_feature';
import register from './register_feature';
import search from './search_feature';
import shop from './shop_feature';
import webView from './web_view_feature';

/**
 * Every feature the app has, in the order the inner tree listed them before they came with their screens. The
 * app loads each with its screens' code (never this list, which would bring them all); tests build the trees
 * with all of them.
 */
export const allFeatures = [enquete, home, search, shop, myPage, counseling, register, login, webView];
