import { isJsonArray } from './json';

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
function decodeMember<E extends EnumValue<bigint | string>>(members: readonly E[], data: unknown): E | null {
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

/** Turns an enumeration's members into wire values and back. */
export class EnumTypeTransformer<V extends bigint | string> {
  constructor(private readonly members: readonly EnumValue<V>[]) {}

  encode(data: EnumValue<V>): V {
    return data.value;
  }

  /** Never fails: null for null and for a value that is no member. */
  decode(data: unknown): EnumValue<V> | null {
    return decodeMember(this.members, data);
  }
}

export type Enumeration<V extends bigint | string, K extends string> = {
  readonly [P in K]: EnumValue<V>;
} & {
  /** Every member, in the order declared. */
  readonly values: readonly EnumValue<V>[];
  /** The member of a wire value; null for null and for a value that is no member. */
  fromJson(value: unknown): EnumValue<V> | null;
  /** The members of a JSON array, in order, dropping elements that match none; empty for anything else. */
  listFromJson(value: unknown): readonly EnumValue<V>[];
  /** The enumeration's transformer, one for the enumeration. */
  readonly typeTransformer: { readonly instance: EnumTypeTransformer<V> };
};

/** The type of an enumeration's members. */
export type MemberOf<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

type WireType<V> = V extends bigint ? bigint : string;

const reserved = ['values', 'fromJson', 'listFromJson', 'typeTransformer'];

/**
 * Defines an enumeration from its members' names and wire values, in the order given. `name` is a literal
 * because minified class names are not stable; it names the members' class.
 */
export function defineEnum<const M extends Readonly<Record<string, bigint | string>>>(
  name: string,
  members: M,
): Enumeration<WireType<M[keyof M]>, keyof M & string> {
  type V = WireType<M[keyof M]>;
  type K = keyof M & string;
  for (const key of Object.keys(members)) {
    if (reserved.includes(key)) throw new Error(`${name}: a member must not be named ${key}`);
  }
  class Member extends EnumValue<V> {
    constructor(value: V) {
      super(value);
    }
  }
  Object.defineProperty(Member, 'name', { value: name });

  const named = Object.entries(members).map(([key, value]) => [key, new Member(value as V)] as const);
  const values: readonly EnumValue<V>[] = named.map(([, member]) => member);
  const instance = new EnumTypeTransformer(values);
  const fromJson = (value: unknown) => instance.decode(value);
  return {
    ...Object.fromEntries(named),
    values,
    fromJson,
    listFromJson(value: unknown): readonly EnumValue<V>[] {
      if (!isJsonArray(value)) return Object.freeze([]);
      const list: EnumValue<V>[] = [];
      for (const element of value) {
        const member = fromJson(element);
        if (member !== null) list.push(member);
      }
      return Object.freeze(list);
    },
    typeTransformer: { instance },
  } as Enumeration<V, K>;
}
