/**
 * The members of an answer enumeration: `number<n>` for each wire value n, in the order given. Every answer,
 * age and choice of the skin-measurement API is such a plain number.
 */
export function numberedMembers<const N extends readonly number[]>(
  ...values: N
): { readonly [P in N[number] as `number${P}`]: bigint } {
  return Object.fromEntries(values.map((n) => [`number${n}`, BigInt(n)])) as {
    readonly [P in N[number] as `number${P}`]: bigint;
  };
}
