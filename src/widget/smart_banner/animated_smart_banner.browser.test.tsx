import { beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import { SequenceIdSource } from '../../../test/platform/sequence_id_source';
import { MemoryImageCache } from '../../../test/platform/memory_image_cache';
import { MemoryPreferences } from '../../../test/platform/memory_preferences';
import { entry, type Entry } from '../../foundation/container';
import { CacheRepository } from '../../repositories/cache_repository';
import { LocalStorageRepository } from '../../repositories/local_storage_repository';
import { LoginTokenCipher } from '../../repositories/login_token_cipher';
import { AnimatedSmartBanner } from './animated_smart_banner';

let entries: Entry<unknown>[] = [];
/** The platform's image cache in this test. */
const imageCache = new MemoryImageCache();

beforeAll(async () => {
  const preferences = new LocalStorageRepository(
    () => new MemoryPreferences(),
    new LoginTokenCipher({ keyText: 'k'.repeat(32), nonceText: 'n'.repeat(12) }),
  );
  await preferences.init();
  const caches = { clearImageCache: () => Promise.resolve(), clearWebStorage: () => Promise.resolve() };
  const repository = new CacheRepository(preferences, caches, new SequenceIdSource(['key-a']));
  entries = [entry(CacheRepository, () => repository)];
});

const model = SmartBannerModel.product({ itemCode: '031234', imageUrl: 'https://shop.test/i.jpg' });

function shift(): number {
  const transform = page.getByTestId('animated-smart-banner').element().getAttribute('style') ?? '';
  return Number(/translateX\(([-\d.e]+)px\)/.exec(transform)?.[1] ?? NaN);
}

describe('AnimatedSmartBanner', () => {
  it('stays 162 px to the right until it may show, then slides in after 500 ms', async () => {
    const props = { smartBannerModel: model, onTap: () => {}, onClose: () => {} };
    const { rerender } = await renderWithProviders(<AnimatedSmartBanner {...props} isShow={false} />, {
      entries,
      platform: { imageCache },
    });
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(shift()).toBeCloseTo(162, 3);
    await rerender(<AnimatedSmartBanner {...props} isShow />);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(shift()).toBeCloseTo(162, 3);
    await expect.poll(shift, { timeout: 2500 }).toBeLessThan(0.5);
  });

  it('a tap on the close button calls only onClose', async () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    await renderWithProviders(
      <AnimatedSmartBanner smartBannerModel={model} onTap={onTap} onClose={onClose} isShow />,
      { entries, platform: { imageCache } },
    );
    // Tapped once it has slid in: a tap aimed at a moving banner can land where it no longer is.
    await expect.poll(shift, { timeout: 2500 }).toBeLessThan(0.5);
    await page.getByRole('button', { name: '閉じる' }).click({ force: true });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    await page.getByRole('button', { name: 'おすすめ' }).click({ force: true });
    expect(onTap).toHaveBeenCalledWith(model);
  });
});
