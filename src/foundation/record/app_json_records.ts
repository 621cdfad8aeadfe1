import { TypeFailure } from './errors';
import { f, recordDefiner, valueConventions, type RecordConventions } from './record';

/**
 * Records of the app's own JSON (Rtoaster answers and contents, stored preferences) as `JSON.parse` gives it:
 * reading is strict (a mismatch throws), lists compare element by element, the text form is
 * "Name(field: value, ...)", and nested records are written as plain JSON, ready for `JSON.stringify`.
 */
export const appJsonConventions = {
  ...valueConventions,
  strict: { input: 'plain' },
  listHash: { seed: 7n },
  writesNestedJson: true,
} as const satisfies RecordConventions;

export const defineAppJsonRecord = recordDefiner(appJsonConventions);

/** A required date and time kept by value and stored as text; how it is read, written and shown is the family's. */
export function dateField(options: {
  parse: (text: string) => Date;
  format: (date: Date) => string;
  show: (date: Date) => string;
}) {
  return f.custom(
    {
      decode: (value, where) => {
        if (value === undefined || value === null) return null;
        if (typeof value !== 'string') throw new TypeFailure(`${where} is not a text`);
        return options.parse(value);
      },
      write: options.format,
      equals: (a, b) => a.getTime() === b.getTime(),
      hash: (value) => BigInt(value.getTime()),
      text: options.show,
    },
    { required: true },
  );
}
