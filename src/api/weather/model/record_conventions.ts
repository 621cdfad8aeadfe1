import { jsonValueText, type JsonValue } from '../../../foundation/record/json';
import {
  defineRecord,
  f,
  parseNum,
  type RecordConventions,
  type Schema,
} from '../../../foundation/record/record';

/**
 * How the weather records read their texts, integers and lists: as the member API's benefit records do; lists
 * compare and hash by their elements.
 */
export const weatherConventions: RecordConventions = {
  sharedEmptyTexts: true,
  intAsReal: false,
  int64Only: true,
  textsCheckedOnRead: true,
  listsByValue: true,
};

/**
 * A weather number: always required, read from the value's text, so a JSON number and a numeric text both work
 * and a missing key or null is a FormatException (the text "null" is no number), which the decoder reports.
 */
export const weatherNumber = () =>
  f.custom(
    {
      read: (json, key): bigint | number => {
        const value: JsonValue | undefined = json.get(key);
        if (typeof value === 'bigint' || typeof value === 'number') return value;
        return parseNum(value === undefined ? 'null' : jsonValueText(value));
      },
    },
    { required: true },
  );

function upperCamel(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * A weather record: each key is its field's name with the first letter in upper case (`weatherImageURL` reads
 * `WeatherImageURL`).
 */
export function defineWeatherRecord<S extends Schema>(
  name: string,
  schema: S,
  keys: 'upperCamel' | 'asNamed' = 'upperCamel',
) {
  const keyed = Object.fromEntries(
    Object.entries(schema).map(([field, spec]) => [
      field,
      keys === 'upperCamel' && spec.options.key === undefined
        ? { ...spec, options: { ...spec.options, key: upperCamel(field) } }
        : spec,
    ]),
  ) as S;
  return defineRecord(name, keyed, weatherConventions);
}

/** The nine keys that name a forecast point and its area, first in most answers. */
export const areaFields = {
  announceDatetime: f.text({ required: true }),
  regionCode: f.text({ required: true }),
  regionName: f.text({ required: true }),
  prefCode: f.text({ required: true }),
  prefName: f.text({ required: true }),
  areaCode: f.text({ required: true }),
  areaName: f.text({ required: true }),
  pinpointCode: f.text({ required: true }),
  pinpointName: f.text({ required: true }),
};

/** The keys of one weather index (skin, ultraviolet, laundry, pollen): its value, its words and its icon. */
export const indexFields = {
  announceDatetime: f.text(),
  dateTime: f.text(),
  index: weatherNumber(),
  indexText: f.text({ required: true }),
  indexCommentary: f.text({ required: true }),
  icon: f.text({ required: true }),
};

/** The keys of one forecast (a day's or today's): its weather, temperatures, rain, wind and icon. */
export const forecastFields = {
  weatherCode: f.text({ required: true }),
  weatherName: f.text({ required: true }),
  temperatureMin: weatherNumber(),
  temperatureMax: weatherNumber(),
  rainPercentage: weatherNumber(),
  rainQuantity: weatherNumber(),
  windDirection: f.text({ required: true }),
  windDirectionName: f.text({ required: true }),
  windSpeed: weatherNumber(),
  icon: f.text({ required: true }),
};
