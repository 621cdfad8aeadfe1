/*
 * Checks the view models that are built once per page visit instead of being kept in a tree. A row
 * gives the class, a factory and the expected inputs in order; one parameterised test runs for
 * each row against freshly opened trees. The factory is called with a reader over the inner tree,
 * and the result is compared with the row through `heldInputs`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { OrvikApiRepository } from '../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import { RtoasterRepository } from '../repositories/rtoaster_repository';
import { AppSystemState } from '../states/app_system_state';
import { CartState } from '../states/cart_state';
import { PersistState } from '../states/persist_state';
import { StamprallyState } from '../states/stamprally_state';
import { UserState } from '../states/user_state';
import { WeatherState } from '../states/weather_state';
import { OverlayHost } from '../ui_services/overlay_host';
import type { ChangeNotifier } from '../foundation/change_notifier';
import { FullScreenWebViewPageViewModel } from '../view_models/fullscreen/full_screen_web_view_page_view_model';
import { CategoryProductListPageViewModel } from '../view_models/search/category_product_list_page_view_model';
import { ProductDetailPageViewModel } from '../view_models/search/product_detail_page_view_model';
import type { Reader, Token } from '../foundation/container';
import {
  createCategoryProductListPageViewModel,
  createFullScreenWebViewPageViewModel,
  createProductDetailPageViewModel,
} from '../view_models/per_visit_view_models';
import {
  bannerAt,
  heldInputs,
  openedTrees,
  visitPage,
  type Input,
  type Trees,
} from '../../test/trees_for_tests';

/** Each per-visit view model, its one factory, and what it is made with ('page' is the visit's own handle). */
const rows: [Token<ChangeNotifier>, (read: Reader) => ChangeNotifier, Input[]][] = [
  [
    ProductDetailPageViewModel,
    (read) => createProductDetailPageViewModel(read),
    [
      PersistState,
      UserState,
      CartState,
      OrvikApiRepository,
      RtoasterRepository,
      AppSystemState,
      FirebaseTrackerRepository,
      ReproEventTrackerRepository,
      bannerAt('/product-detail'),
      OverlayHost,
    ],
  ],
  [
    CategoryProductListPageViewModel,
    (read) => createCategoryProductListPageViewModel(read),
    [PersistState, OrvikApiRepository, FirebaseTrackerRepository, ReproEventTrackerRepository],
  ],
  [
    FullScreenWebViewPageViewModel,
    (read) => createFullScreenWebViewPageViewModel(read, visitPage),
    [
      PersistState,
      UserState,
      WeatherState,
      StamprallyState,
      OrvikApiRepository,
      FirebaseTrackerRepository,
      ReproEventTrackerRepository,
      'page',
      OverlayHost,
    ],
  ],
];

describe('the per-visit view models', () => {
  let trees: Trees;
  beforeEach(async () => {
    // Opening trees for each case keeps state left by one row's view models out of the next.
    trees = await openedTrees();
  });
  afterEach(() => trees.dispose());

  // Puts the class name first in each tuple, because `%s` in the title takes the first value; the
  // test body ignores it as `_name`.
  it.each(rows.map(([type, make, inputs]) => [type.name, type, make, inputs] as const))(
    '%s is made anew with the inputs its row names, in order, and is no entry of the tree',
    (_name, type, make, inputs) => {
      // The arrow keeps `trees.inner` as the receiver of `read`, which passing the bare method
      // would lose.
      const read: Reader = (token) => trees.inner.read(token);
      const first = make(read);
      // A second call with the same reader shows whether the factory builds or reuses: `toBe`
      // compares identity, so a cached instance would fail.
      const second = make(read);
      expect(first).toBeInstanceOf(type);
      expect(second).not.toBe(first);
      // Array equality includes order, so swapping `PersistState` and `UserState` in a row would
      // fail.
      expect(heldInputs(first, trees)).toEqual(inputs);
      expect(trees.inner.has(type)).toBe(false);
      // No tree holds these two instances, so the test disposes them itself, before `afterEach`
      // disposes the trees they read from.
      first.dispose();
      second.dispose();
    },
  );
});
