import { isJsonObject, parseJson, type JsonObject } from '../../foundation/record/json';
import { TypeFailure } from '../../foundation/record/errors';
import { defineRecord } from '../../foundation/record/record';
import { assetAddress } from '../../util/asset_loader';
import { averageConventions, averageFields } from '../skin_check_scope/average_model_support';

/** The average skin scores (0 to 100) of one age group of the shop counseling; `ages` 0 stands for all ages. */
export const CounselingAverageItem = defineRecord(
  'CounselingAverageItem',
  {
    companyCode: averageFields.text(),
    ageCode: averageFields.text(),
    ages: averageFields.integer(),
    ageLabel: averageFields.text(),
    uruoi: averageFields.integer(),
    hari: averageFields.integer(),
    toumeikan: averageFields.integer(),
    kime: averageFields.integer(),
    yubun: averageFields.integer(),
    keana: averageFields.integer(),
  },
  averageConventions,
);
export type CounselingAverageItem = InstanceType<typeof CounselingAverageItem>;

/** The shipped averages by age group, in the file's order. */
export const CounselingAverage = defineRecord(
  'CounselingAverage',
  { results: averageFields.objects((map: JsonObject) => CounselingAverageItem.fromJson(map)) },
  averageConventions,
);
export type CounselingAverage = InstanceType<typeof CounselingAverage>;

/** The group of `ages`, else the entry for all ages; the first in file order wins. Null when neither exists. */
export function counselingAverageItemFor(
  average: CounselingAverage,
  ages: number,
): CounselingAverageItem | null {
  return (
    average.results.find((item) => item.ages === BigInt(ages)) ??
    average.results.find((item) => item.ages === 0n) ??
    null
  );
}

export const counselingAverageAsset = 'assets/json/counseling_average.json';

/** Reads the shipped averages; a missing or malformed file fails. */
export async function loadCounselingAverage(fetcher: typeof fetch = fetch): Promise<CounselingAverage> {
  const response = await fetcher(assetAddress(counselingAverageAsset));
  if (!response.ok)
    throw new Error(`Asset ${counselingAverageAsset} could not be read: HTTP ${response.status}`);
  const json = parseJson(await response.text());
  if (!isJsonObject(json)) throw new TypeFailure(`${counselingAverageAsset} is not a JSON object`);
  return CounselingAverage.fromJson(json);
}
