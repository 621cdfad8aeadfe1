import type { GetIngredientsSuccessResponse } from '../../api/orvik/model/get_ingredients_success_response';
import { WebUrl } from '../../constants';
import { AppException } from '../../exception/app_exception';
import { loadFailureMessage } from './load_failure';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { IngredientDto } from '../../model/ingredient/ingredient_dto';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';

/**
 * The ingredients of one variant: its full ingredient list (cosmetics) or its raw materials with their origin
 * (foods). One for the whole app; it keeps the last variant's list until the next fetch.
 */
export class IngredientPageViewModel extends ChangeNotifier {
  private _ingredientsResponse: GetIngredientsSuccessResponse | null = null;
  private _ingredientDto: IngredientDto = IngredientDto.empty;
  /** The variant `ingredientDto` belongs to. */
  private _itemId: string | null = null;
  /** Why the asked variant's list could not be read, while none of it is held; else null. */
  loadError: string | null = null;

  constructor(readonly orvikApiRepository: OrvikApiRepository) {
    super();
  }

  get ingredientsResponse(): GetIngredientsSuccessResponse | null {
    return this._ingredientsResponse;
  }

  get ingredientDto(): IngredientDto {
    return this._ingredientDto;
  }

  /**
   * Reads the variant's list; an answer without the product name or the kind fails. Nobody is notified: the page
   * draws when the fetch ends.
   */
  async fetchIngredientDetail(itemId: string): Promise<void> {
    this.loadError = null;
    try {
      const response = await this.orvikApiRepository.session.getIngredients(itemId);
      this._ingredientsResponse = response;
      const { cItemName, ingredientsKbn } = response;
      if (cItemName === null || ingredientsKbn === null) {
        throw new AppException('The ingredients answer lacks the product name or the kind');
      }
      // The code comes from the route: encoded, it cannot move the picture's address elsewhere on the shop.
      const imageUrl = WebUrl.itemImages(encodeURIComponent(itemId));
      this._ingredientDto = new IngredientDto(cItemName, imageUrl, ingredientsKbn, response.items);
      this._itemId = itemId;
    } catch (error) {
      // A failed read still draws the page from what is held: never another variant's list under this one.
      if (this._itemId !== itemId) {
        this._ingredientDto = IngredientDto.empty;
        this._itemId = null;
        this.loadError = loadFailureMessage(error);
      }
      throw error;
    }
  }
}
