import { describe, expect, it } from 'vitest';
import { SettingFileCache } from './setting_file_cache';

/** A read the test answers when it likes. */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A load that answers each call with the next of `answers` (an Error fails that call), counting its calls. */
function loads(...answers: Array<string | Error>) {
  const calls: number[] = [];
  const load = () => {
    calls.push(calls.length);
    const answer = answers[calls.length - 1] ?? new Error('no more answers');
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { load, calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SettingFileCache', () => {
  it('waits for the first read, then answers at once with it while reading again behind it', async () => {
    const cache = new SettingFileCache();
    const { load, calls } = loads('v1', 'v2', 'v3');
    expect(await cache.read('a.json', load)).toBe('v1');

    const fresh: string[] = [];
    expect(await cache.read('a.json', load, (value) => fresh.push(value))).toBe('v1');
    await settle();
    expect(fresh).toEqual(['v2']);
    expect(calls).toHaveLength(2);
    // The background answer replaced what is held.
    expect(await cache.read('a.json', load)).toBe('v2');
  });

  it('answers from what it holds without waiting for the read behind it', async () => {
    const cache = new SettingFileCache();
    await cache.read('a.json', () => Promise.resolve('v1'));
    const slow = deferred<string>();
    let answered: string | null = null;
    void cache.read('a.json', () => slow.promise).then((value) => (answered = value));
    await settle();
    expect(answered).toBe('v1');
    slow.resolve('v2');
    await settle();
    expect(await cache.read('a.json', () => new Promise<string>(() => {}))).toBe('v2');
  });

  it('keeps the file it holds when reading it again fails, and says nothing new', async () => {
    const cache = new SettingFileCache();
    const { load } = loads('v1', new Error('offline'), 'v3');
    await cache.read('a.json', load);
    const fresh: string[] = [];
    expect(await cache.read('a.json', load, (value) => fresh.push(value))).toBe('v1');
    await settle();
    expect(fresh).toEqual([]);
    expect(await cache.read('a.json', load)).toBe('v1');
  });

  it('leaves a first read that fails to its caller and holds nothing', async () => {
    const cache = new SettingFileCache();
    const { load } = loads(new Error('offline'), 'v2');
    await expect(cache.read('a.json', load)).rejects.toThrow('offline');
    expect(cache.has('a.json')).toBe(false);
    expect(await cache.read('a.json', load)).toBe('v2');
  });

  it('holds each file under its own key', async () => {
    const cache = new SettingFileCache();
    await cache.read('a.json', () => Promise.resolve('a'));
    expect(await cache.read('b.json', () => Promise.resolve('b'))).toBe('b');
    expect(await cache.read('a.json', () => Promise.resolve('a2'))).toBe('a');
  });

  it('sends one request for pages that ask at the same time', async () => {
    const cache = new SettingFileCache();
    const first = deferred<string>();
    const { load, calls } = loads();
    const both = Promise.all([cache.read('a.json', () => first.promise), cache.read('a.json', load)]);
    first.resolve('v1');
    expect(await both).toEqual(['v1', 'v1']);
    expect(calls).toEqual([]);
  });

  it('drops what it holds on clear, and a read from before the clear does not land after it', async () => {
    const cache = new SettingFileCache();
    await cache.read('a.json', () => Promise.resolve('member A'));
    const late = deferred<string>();
    void cache.read('a.json', () => late.promise);
    cache.clear();
    expect(cache.has('a.json')).toBe(false);
    late.resolve('member A again');
    await settle();
    expect(cache.has('a.json')).toBe(false);
    expect(await cache.read('a.json', () => Promise.resolve('member B'))).toBe('member B');
  });
});
