import { AppException } from './app_exception';

/** A screen's expected route extra is missing (navigation data was lost). */
// "Notfound": spelt as the app does (NotFound)
export class AppRouterExtraNotfoundException extends AppException {
  override name = 'AppRouterExtraNotfoundException';

  constructor() {
    super('画面遷移中のextra消失');
  }
}
