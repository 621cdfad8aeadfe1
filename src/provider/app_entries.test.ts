import { afterEach, describe, expect, it } from 'vitest';
import { AppLinksUtil } from '../platform/app_links/applinks_util';
import { ShopCounselingResultRootPageViewModel } from '../view_models/counseling/shop_counseling_result_root_page_view_model';
import { ShopCounselingResultSkinCarePageViewModel } from '../view_models/counseling/shop_counseling_result_skin_care_page_view_model';
import { Container, ContainerError } from '../foundation/container';
import {
  everyInnerEntry,
  everyOuterEntry,
  openedOuter,
  openedTrees,
  readInOrder,
  type Trees,
} from '../../test/trees_for_tests';

let trees: Trees | undefined;

afterEach(() => {
  trees?.dispose();
  trees = undefined;
  AppLinksUtil.reset();
});

describe('the dependency trees', () => {
  it('build every entry of the outer and the inner tree, in order, from earlier entries only', async () => {
    const outer = await openedOuter();
    const inner = new Container(everyInnerEntry(), outer, true);
    for (const { token } of everyOuterEntry()) expect(outer.read(token)).toBeInstanceOf(token);
    for (const { token } of everyInnerEntry()) expect(inner.read(token)).toBeInstanceOf(token);
    inner.dispose();
    outer.dispose();
  });

  it('would tell a forward read: the inner entries in reverse order are refused', async () => {
    trees = await openedTrees();
    const reversed = [...everyInnerEntry()].reverse();
    const container = new Container(reversed, trees.outer, true);
    expect(() => readInOrder(container, reversed)).toThrow(ContainerError);
    container.dispose();
  });

  it('share the skin-care result view model with the result root', async () => {
    trees = await openedTrees();
    const { inner } = trees;
    expect(inner.read(ShopCounselingResultRootPageViewModel).shopCounselingResultSkinCarePageViewModel).toBe(
      inner.read(ShopCounselingResultSkinCarePageViewModel),
    );
  });
});
