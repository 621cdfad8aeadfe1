import { HomeRouter } from './branches/home_router';
import { MyPageRouter } from './branches/my_page_router';
import { SearchRouter } from './branches/search_router';
import { ShopRouter } from './branches/shop_router';
import { EnqueteRouter } from './full_screen/enquete_router';
import { FullScreenRouter } from './full_screen/full_screen_router';
import { LoginRouter } from './full_screen/login_router';
import { RegisterRouter } from './full_screen/register_router';
import type { RouteTable } from './route_definition';

/** The root shell's children in matching order: questionnaire, registration, login, full-screen, then the tabs. */
export function createAppRouteTable(): RouteTable {
  const fullScreen = [new EnqueteRouter(), new RegisterRouter(), new LoginRouter(), new FullScreenRouter()];
  const branches = [new HomeRouter(), new SearchRouter(), new ShopRouter(), new MyPageRouter()];
  return {
    fullScreen: fullScreen.flatMap((router) => router.routes),
    branches: branches.map((router) => router.branch),
  };
}

/** The location each tab opens at, by branch index. */
export const branchRootLocations: readonly string[] = ['/', '/search', '/shop', '/mypage'];
