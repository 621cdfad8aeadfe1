import { isJsonArray } from '../../../foundation/record/json';

/**
 * A member of one of the API's enumerations: a value class holding its wire value (an integer or a text), one
 * constant object per value, compared by identity.
 */
export abstract class EnumValue<V extends bigint | string> {
  protected constructor(readonly value: V) {}

  /** The wire value, which a JSON writer writes. */
  toJson(): V {
    return this.value;
  }

  toString(): string {
    return String(this.value);
  }
}

/**
 * The member whose wire value equals the data; null for null and for data equal to none. An integer value never
 * equals a text, nor a text value a number.
 */
export function decodeMember<E extends EnumValue<bigint | string>>(
  members: readonly E[],
  data: unknown,
): E | null {
  for (const member of members) {
    const value = member.value;
    if (
      typeof value === 'string'
        ? data === value
        : typeof data === 'bigint'
          ? data === value
          : data === Number(value)
    ) {
      return member;
    }
  }
  return null;
}

/** The members of a JSON array, in order, dropping elements that match none; empty for anything else. */
export function membersFromJson<E>(value: unknown, decode: (data: unknown) => E | null): readonly E[] {
  if (!isJsonArray(value)) return Object.freeze([]);
  const list: E[] = [];
  for (const element of value) {
    const member = decode(element);
    if (member !== null) list.push(member);
  }
  return Object.freeze(list);
}
