import { ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';

/** The option every Repro event of the settings screens carries. */
export const settingsReproOptions = { [ReproOptionKey.screen]: ReproScreenValue.settings } as const;

/** The view model of the settings; its screen comes with its own feature. */
export class SettingsPageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  /** The auto-login page's switch was turned on. */
  onTapSettingsAutoLoginSwitch(): void {
    void this.reproEventTrackerRepository.track('【タップ】設定_自動ログイン_自動ログインする', {
      options: settingsReproOptions,
    });
  }
}
