import type { MarkResponse } from '../api/setting-json/model/mark_response';
import { ChangeNotifier } from '../foundation/change_notifier';
import type { OrvikSettingJsonRepository } from '../repositories/orvik_setting_json_repository';

/** The product-mark settings (the small tags of the product cards), kept until a forced read. */
export class MarkState extends ChangeNotifier {
  private _markResponse: MarkResponse | null = null;

  constructor(readonly orvikSettingJsonRepository: OrvikSettingJsonRepository) {
    super();
  }

  get markResponse(): MarkResponse | null {
    return this._markResponse;
  }

  /** `ahead`: the file's read, already under way (the start-up asks for it early); it replaces a new read. */
  async fetchMark({
    forceFetch = false,
    ahead,
  }: { forceFetch?: boolean; ahead?: Promise<MarkResponse> } = {}): Promise<void> {
    if (this._markResponse && !forceFetch) return;
    this._markResponse = await (ahead ?? this.orvikSettingJsonRepository._session.mark());
    this.notifyListeners();
  }
}
