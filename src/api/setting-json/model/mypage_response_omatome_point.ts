import { f, type RecordClass, type RecordInstance } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

const schema = {
  point: f.text({ required: true, mutable: true }),
  period: f.text({ mutable: true }),
};

/**
 * The bundling-point offer of subscription deliveries. Unlike the other records the app builds one of its own
 * and copies each fetched offer into it, so both fields may be assigned.
 */
export type MypageResponseOmatomePoint = {
  -readonly [K in keyof RecordInstance<typeof schema>]: RecordInstance<typeof schema>[K];
};

interface MypageResponseOmatomePointClass extends RecordClass<typeof schema> {
  new (init: { point: string; period?: string | null }): MypageResponseOmatomePoint;
  fromJson(value: unknown): MypageResponseOmatomePoint | null;
  listFromJson(value: unknown): readonly MypageResponseOmatomePoint[];
}

export const MypageResponseOmatomePoint: MypageResponseOmatomePointClass = defineSettingsRecord(
  'MypageResponseOmatomePoint',
  schema,
);
