import { ChangeNotifier } from '../../foundation/change_notifier';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';

/** The view model of the ingredients; its screen comes with its own feature. */
export class IngredientPageViewModel extends ChangeNotifier {
  constructor(readonly orvikApiRepository: OrvikApiRepository) {
    super();
  }
}
