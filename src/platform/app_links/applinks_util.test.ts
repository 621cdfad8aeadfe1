/*
 * Checks how app links are normalised, kept and passed to listeners, with a test source that the
 * cases feed with links. AppLinksUtil holds its links and listeners in static fields, so all cases
 * share one state. The cases that send a link await init first, because init subscribes to the
 * source only once the launch link has been read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../../foundation/logger';
import { MemoryAppLinksSource } from '../../../test/platform/memory_app_links_source';
import { AppLinksUtil, convertAppLink } from './applinks_util';

describe('convertAppLink', () => {
  // A custom-scheme link without a path parses to an empty pathname and gets "/", before the query
  // if there is one. The https link without a path comes back as the original string, so no slash
  // is added to it.
  it.each([
    ['dirorovorivo://open', 'dirorovorivo://open/'],
    ['dirorovorivo://open?item=1', 'dirorovorivo://open/?item=1'],
    ['dirorovorivo://open/item/1', 'dirorovorivo://open/item/1'],
    ['https://shop.example.jp', 'https://shop.example.jp'],
    ['https://shop.example.jp/item?x=1', 'https://shop.example.jp/item?x=1'],
    [null, null],
  ])('%s comes out as %s', (link, expected) => {
    expect(convertAppLink(link)).toBe(expected);
  });
});

describe('AppLinksUtil', () => {
  // Without this, a link kept by one case would be delivered at once to the listeners of the next.
  afterEach(() => AppLinksUtil.reset());

  it('keeps the converted launch link and hands it to a listener that registers late', async () => {
    await AppLinksUtil.init(new MemoryAppLinksSource('dirorovorivo://open'));
    expect(AppLinksUtil.initialLink).toBe('dirorovorivo://open/');
    const listener = vi.fn();
    AppLinksUtil.addListener(listener);
    expect(listener).toHaveBeenCalledWith('dirorovorivo://open/');
  });

  it('hands incoming links to every listener in order, and the latest one to a late listener', async () => {
    const source = new MemoryAppLinksSource(null);
    await AppLinksUtil.init(source);
    const calls: string[] = [];
    AppLinksUtil.addListener((link) => calls.push(`a:${link}`));
    AppLinksUtil.addListener((link) => calls.push(`b:${link}`));
    // The launch link was null and nothing has arrived, so registering delivers nothing.
    expect(calls).toEqual([]);
    source.receive('dirorovorivo://coupon');
    source.receive('https://shop.example.jp/item');
    expect(calls).toEqual([
      'a:dirorovorivo://coupon/',
      'b:dirorovorivo://coupon/',
      'a:https://shop.example.jp/item',
      'b:https://shop.example.jp/item',
    ]);
    // Only the latest link is kept, so the coupon link is not replayed.
    const late = vi.fn();
    AppLinksUtil.addListener(late);
    expect(late).toHaveBeenCalledExactlyOnceWith('https://shop.example.jp/item');
  });

  it('stops calling a removed listener', async () => {
    const source = new MemoryAppLinksSource(null);
    await AppLinksUtil.init(source);
    const listener = vi.fn();
    AppLinksUtil.addListener(listener);
    // Removal goes by identity, so it needs the same function object that was added.
    AppLinksUtil.removeListener(listener);
    source.receive('dirorovorivo://open');
    expect(listener).not.toHaveBeenCalled();
  });

  it('logs links without their query', async () => {
    const info = vi.spyOn(appLogger(), 'info');
    const source = new MemoryAppLinksSource('https://shop.example.jp/mail-auth?authKey=secret');
    await AppLinksUtil.init(source);
    source.receive('dirorovorivo://open?token=secret');
    // The conversion runs before the logging, so the custom-scheme line shows the added slash
    // ahead of the cut query.
    const logged = info.mock.calls.map(([line]) => line).join('\n');
    expect(logged).toContain('initialLink: https://shop.example.jp/mail-auth?…');
    expect(logged).toContain('currentLink: dirorovorivo://open/?…');
    expect(logged).not.toContain('secret');
  });
});
