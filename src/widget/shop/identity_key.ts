const keys = new WeakMap<object, string>();
let next = 0;

/** A text key per object: a block keyed by a state's list starts afresh when the state gives a new list. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = String(next++);
    keys.set(value, key);
  }
  return key;
}
