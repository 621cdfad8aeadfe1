import { useCallback, useEffect } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import { IngredientPageViewModel } from '../../view_models/search/ingredient_page_view_model';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { ReadStates } from '../../widget/page/read_states';
import { CommonNetworkImage } from '../../widget/common_network_image';
import { CommonPageBase } from '../../widget/common_page_base';
import { IngredientTableComponent } from '../../widget/ingredient/ingredient_table_component';
import { PageAppBar } from '../../widget/page_app_bar';
import { useRouteState } from '../../widget/router/page_hooks';
import './ingredient_page.css';

/** The page name of the "/ingredient/:itemId" route. */
export const ingredientPageName = 'IngredientPage';

/**
 * A variant's full ingredient list or its raw materials with their origin, under its name and picture. The list
 * is read once per visit; a failed read is shown by the error handler over what the view model holds.
 */
export function IngredientPage() {
  const state = useRouteState();
  const viewModel = useRead(IngredientPageViewModel);
  const itemId = state.pathParameters.itemId ?? '';
  const hasItemId = state.pathParameters.itemId !== undefined;
  useEffect(() => {
    if (hasItemId) appLogger().debug(`itemId: ${itemId}`);
  }, [hasItemId, itemId]);
  const future = useCallback(() => viewModel.fetchIngredientDetail(itemId), [viewModel, itemId]);

  // The page draws again when the read ends; until then the title follows the list the view model holds.
  const read = useRetryableRead(future, itemId);
  const dto = viewModel.ingredientDto;
  return (
    <>
      <PageAppBar
        titleIsHeading={false}
        title={dto.isFullIngredients ? '全成分表示' : '原材料表示'}
        titleClassName="ingredient-page__title app-text-title2"
      />
      <CommonPageBase>
        <ReadStates read={read} failure={viewModel.loadError}>
          {() => (
            <div className="ingredient-page">
              <h1 className="ingredient-page__name app-text-list-title">{dto.cItemName}</h1>
              <div className="ingredient-page__picture">
                <CommonNetworkImage
                  imageUrl={dto.imageUrl}
                  width={240}
                  height={240}
                  fit="contain"
                  isDecorated
                />
              </div>
              <IngredientTableComponent ingredientsKbn={dto.ingredientsKbn} items={dto.items} />
            </div>
          )}
        </ReadStates>
      </CommonPageBase>
    </>
  );
}
