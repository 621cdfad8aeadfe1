import type { AppSettingResponse } from '../api/setting-json/model/app_setting_response';
import { ChangeNotifier } from '../foundation/change_notifier';

/** The remote app settings of the last start-up; kept for the life of the process. */
export class AppSystemState extends ChangeNotifier {
  private _appSettingResponse: AppSettingResponse | null = null;

  get appSettingResponse(): AppSettingResponse | null {
    return this._appSettingResponse;
  }

  set appSettingResponse(value: AppSettingResponse | null) {
    this._appSettingResponse = value;
    this.notifyListeners();
  }
}
