/*
 * Checks what the ingredients view model makes of an answer and what it keeps when a read fails.
 * The demo services answer with a stocked catalogue, record requests and can be told to fail; the
 * scripted ones return one fixed answer, for shapes that must be set exactly. The tests read the
 * resulting state straight from the model once the fetch has settled, and failures are expected to
 * reach the caller as well as shape that state.
 */
import { describe, expect, it } from 'vitest';
import { demoServices, scriptedServices, shopOrigin } from '../../../test/state_harness';
import { ApiException } from '../../api/orvik/api_exception';
import { OrvikApiException, unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { AppException } from '../../exception/app_exception';
import { IngredientPageViewModel } from './ingredient_page_view_model';

/**
 * Hands back the services too, so that a test can look at the recorded requests or queue faults
 * for the model it is using.
 */
function viewModel() {
  const services = demoServices();
  return { services, viewModel: new IngredientPageViewModel(services.api) };
}

const rows = (model: IngredientPageViewModel) =>
  model.ingredientDto.items.map((item) => [item.ingreName, item.explanation]);

describe('IngredientPageViewModel.fetchIngredientDetail', () => {
  it.each([
    [
      'a cosmetic',
      '100101',
      '1',
      '薬用ホワイトニング エッセンス\u3000全成分',
      ['トラネキサム酸', '美白有効成分（メラニンの生成を抑え、シミ・そばかすを防ぐ）'],
    ],
    [
      'a food',
      '300101',
      '2',
      'コラーゲン ドリンク\u3000原材料・原産地',
      ['コラーゲンペプチド', 'ドイツ製造'],
    ],
  ])('reads %s: its name, kind, picture and rows', async (_, itemId, kind, name, firstRow) => {
    const { services, viewModel: model } = viewModel();
    let notified = 0;
    const stop = model.addListener(() => notified++);

    await model.fetchIngredientDetail(itemId);

    expect(services.demo.requests.at(-1)).toMatchObject({
      path: '/api/getIngredients',
      restid: 'GETINGREDIENTS',
    });
    expect(model.ingredientDto.cItemName).toBe(name);
    expect(model.ingredientDto.ingredientsKbn).toBe(kind);
    // Kind "1" is the full ingredient list; the food's "2" gives false.
    expect(model.ingredientDto.isFullIngredients).toBe(kind === '1');
    expect(model.ingredientDto.imageUrl).toBe(`${shopOrigin}/ItemImages/middle/${itemId}.jpg`);
    expect(model.ingredientDto.items.length).toBeGreaterThan(2);
    expect(rows(model)[0]).toEqual(firstRow);
    expect(model.ingredientsResponse?.cItemName).toBe(name);
    // The page draws when its fetch ends; nothing is announced.
    expect(notified).toBe(0);
    stop();
  });

  it('asks for the empty item code when the route has none, and fails with the server', async () => {
    const { services, viewModel: model } = viewModel();
    await expect(model.fetchIngredientDetail('')).rejects.toBeInstanceOf(OrvikApiException);
    // The code is sent even when empty, so the refusal comes from the server's answer and not from
    // a check in the view model.
    const query = services.demo.requests.at(-1)?.query ?? [];
    expect(query).toContainEqual(['itemId', '']);
  });

  it.each([
    ['without a product name', { cItemName: null }],
    ['without a kind', { ingredientsKbn: null }],
  ])('fails on an answer %s', async (_, missing) => {
    const { api } = scriptedServices({
      GETINGREDIENTS: {
        returnCode: '00',
        cItemName: 'ナイトクリーム',
        ingredientsKbn: '1',
        items: [],
        ...missing,
      },
    });
    const model = new IngredientPageViewModel(api);
    await expect(model.fetchIngredientDetail('100401')).rejects.toBeInstanceOf(AppException);
    // The check throws before a new DTO is stored, and no list was held for this code, so the
    // model falls back to the empty one.
    expect(model.ingredientDto.cItemName).toBe('');
  });

  it('shows the header alone for an answer without rows', async () => {
    const { api } = scriptedServices({
      GETINGREDIENTS: { returnCode: '00', cItemName: '発芽玄米', ingredientsKbn: '', items: [] },
    });
    const model = new IngredientPageViewModel(api);
    await model.fetchIngredientDetail('700101');
    expect(model.ingredientDto.items).toEqual([]);
    expect(model.ingredientDto.isFullIngredients).toBe(false);
  });

  it('keeps the list of the same variant after a failed read, and never another variant’s', async () => {
    const { services, viewModel: model } = viewModel();
    await model.fetchIngredientDetail('300101');

    // Two faults for the two failing fetches below; the third fetch then gets a real answer.
    services.demo.faults.push({ path: '/api/getIngredients', kind: 'status', status: 503, count: 2 });
    await expect(model.fetchIngredientDetail('300101')).rejects.toBeInstanceOf(ApiException);
    // The failed read asked for the code already held, so its list stays, and `loadError` stays
    // null because there is still something to draw.
    expect(model.ingredientDto.cItemName).toBe('コラーゲン ドリンク\u3000原材料・原産地');
    expect(model.loadError).toBeNull();

    // A different code from the one held: keeping the list would show the drink's materials under
    // the essence, so it is emptied.
    await expect(model.fetchIngredientDetail('100101')).rejects.toBeInstanceOf(ApiException);
    expect(model.ingredientDto.cItemName).toBe('');
    expect(model.ingredientDto.items).toEqual([]);
    // Nothing of this variant is held: the page shows the failure, not an empty table.
    expect(model.loadError).toBe(unexplainedFailureMessage);

    await model.fetchIngredientDetail('100101');
    expect(model.loadError).toBeNull();
    expect(model.ingredientDto.items.length).toBeGreaterThan(0);
  });

  it('puts the route’s code into the picture address encoded', async () => {
    const { api } = scriptedServices({
      GETINGREDIENTS: { returnCode: '00', cItemName: 'x', ingredientsKbn: '1', items: [] },
    });
    const model = new IngredientPageViewModel(api);
    // Encoding turns each slash into %2F and leaves the dots, so "../../Shop/MainCart" stays a
    // single file name under the picture folder instead of climbing out of it.
    await model.fetchIngredientDetail('../../Shop/MainCart');
    expect(model.ingredientDto.imageUrl).toBe(
      `${shopOrigin}/ItemImages/middle/..%2F..%2FShop%2FMainCart.jpg`,
    );
  });
});
