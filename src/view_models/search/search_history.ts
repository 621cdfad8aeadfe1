const historyLimit = 10;

/** A search history (oldest first) after a search for `word`: moved or added last, the oldest dropped beyond ten. */
export function withSearchedWord(history: readonly string[], word: string): string[] {
  const list = [...history];
  const at = list.indexOf(word);
  if (at >= 0) list.splice(at, 1);
  list.push(word);
  if (list.length > historyLimit) list.shift();
  return list;
}
