import type { DateTime } from '../../runtime/date_time';
import { f } from '../../../foundation/record/record';
import { mapDateTime } from '../api_helper';

interface Enumeration<E> {
  fromJson(value: unknown): E | null;
  listFromJson(value: unknown): readonly E[];
}

/** A required enumeration member; a value that matches no member reads as absent. */
export const requiredMember = <E>(enumeration: Enumeration<E>) =>
  f.custom({ read: (json, key) => enumeration.fromJson(json.get(key)) }, { required: true });

/** A list of enumeration members, never absent; elements that match no member are dropped. */
export const memberList = <E>(enumeration: Enumeration<E>) =>
  f.custom({ read: (json, key) => enumeration.listFromJson(json.get(key)) }, { required: true });

/** A required date-time, written back in UTC as ISO 8601 with milliseconds. */
export const requiredDateTime = () =>
  f.custom(
    {
      read: (json, key) => mapDateTime(json, key),
      write: (value: DateTime) => value.toUtc().toIso8601String(),
    },
    { required: true },
  );
