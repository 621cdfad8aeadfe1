import { entry, type Entry } from '../src/foundation/container';
import { WebUrl } from '../src/constants';
import { SequenceIdSource } from './platform/sequence_id_source';
import { MemoryImageCache } from './platform/memory_image_cache';
import { jsonResponse, MemoryTransport } from './platform/memory_transport';
import { MemoryPreferences } from './platform/memory_preferences';
import type { PageHandle } from '../src/foundation/page_handle';
import { CacheRepository } from '../src/repositories/cache_repository';
import { LocalStorageRepository } from '../src/repositories/local_storage_repository';
import { LoginTokenCipher } from '../src/repositories/login_token_cipher';
import { OrvikSettingJsonRepository } from '../src/repositories/orvik_setting_json_repository';
import { MarkState } from '../src/states/mark_state';
import { productContentFields } from '../src/model/rtoaster/recommend_product_content';
import { RtoasterBridgeRecommendResponse } from '../src/platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from '../src/platform/rtoaster_bridge/rtoaster_bridge_recommend_response_inner_item';

/** The mark settings of the demo world (its mark.json). */
export const demoMarks = [
  {
    code: 1,
    filename: 'mark_new.png',
    title: 'NEW',
    productTagFontColor: '#FFFFFF',
    productTagBackgroundColor: '#DB2335',
    productTagBorderColor: '#DB2335',
  },
  {
    code: 3,
    filename: 'mark_quasi_drug.png',
    title: '医薬部外品',
    productTagFontColor: '#2E6B4F',
    productTagBackgroundColor: '#FFFFFF',
    productTagBorderColor: '#2E6B4F',
  },
  {
    code: 5,
    filename: 'setmatch_skincare.png',
    title: 'セット割',
    productTagFontColor: '#FFFFFF',
    productTagBackgroundColor: '#E0701B',
  },
];

/** A square picture with the file name written on it, as the demo server draws item images. */
export function pictureOf(name: string, width = 300, height = 300): Blob {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#dfe9f5"/>` +
    `<text x="50%" y="50%" text-anchor="middle" font-size="28" fill="#004ea2">${name}</text></svg>`;
  return new Blob([svg], { type: 'image/svg+xml' });
}

/**
 * Item pictures of the given codes under the web shop's item-image addresses, the other addresses given, and no
 * picture of anything else (the demo world lacks 200205 on purpose); hand it to the render as the platform's.
 */
export function serveItemImages(
  codes: readonly string[],
  others: Record<string, Blob> = {},
): MemoryImageCache {
  const images: Record<string, Blob> = { ...others };
  for (const code of codes) images[WebUrl.itemImages(code)] = pictureOf(`${code}.jpg`);
  return new MemoryImageCache(images);
}

async function cacheRepository(): Promise<CacheRepository> {
  const preferences = new LocalStorageRepository(
    () => new MemoryPreferences(),
    new LoginTokenCipher({ keyText: 'k'.repeat(32), nonceText: 'n'.repeat(12) }),
  );
  await preferences.init();
  const caches = { clearImageCache: () => Promise.resolve(), clearWebStorage: () => Promise.resolve() };
  return new CacheRepository(preferences, caches, new SequenceIdSource(['key-a']));
}

/** A mark state whose settings file answers `marks`; fetched unless `fetched` is false. */
export async function markStateWith(marks: readonly object[] = demoMarks, { fetched = true } = {}) {
  const transport = new MemoryTransport((request) =>
    new URL(request.url).pathname === '/app/members/mark.json'
      ? jsonResponse({ marks })
      : { status: 404, headers: [], body: new Uint8Array() },
  );
  const state = new MarkState(new OrvikSettingJsonRepository(transport));
  if (fetched) await state.fetchMark();
  return state;
}

/** What every shopping part reads from the tree: the image cache key and the mark settings. */
export async function shoppingPartEntries(markState?: MarkState): Promise<Entry<unknown>[]> {
  const cache = await cacheRepository();
  const marks = markState ?? (await markStateWith());
  return [entry(CacheRepository, () => cache), entry(MarkState, () => marks)];
}

/** A page handle that records where it went. */
export function recordingPage(): PageHandle & { pushed: string[]; went: string[]; popped: number } {
  const handle = {
    pushed: [] as string[],
    went: [] as string[],
    popped: 0,
    push: (location: string) => {
      handle.pushed.push(location);
      return Promise.resolve(undefined);
    },
    go: (location: string) => {
      handle.went.push(location);
    },
    pop: () => {
      handle.popped++;
    },
    isMounted: () => true,
  };
  return handle;
}

export interface RecommendedProduct {
  itemCode: string;
  itemName: string;
  /** The figure, without "円〜". */
  itemPrice: string;
  category: string;
}

/** An Rtoaster answer of the cart-in element: one slot per product, in order, each with its session id. */
export function cartInRecommendAnswer(
  products: readonly RecommendedProduct[],
): RtoasterBridgeRecommendResponse {
  const fields = Object.keys(productContentFields);
  return new RtoasterBridgeRecommendResponse({
    resultType: 'SUCCESS',
    errorMessage: null,
    inputErrors: null,
    recommendResponseList: products.map(
      (product, index) =>
        new RtoasterBridgeRecommendResponseInnerItem({
          elementId: `rta_cart_reco_pop_${index + 1}`,
          sessionId: `rt-${product.itemCode}`,
          contents: JSON.stringify({ ...Object.fromEntries(fields.map((key) => [key, ''])), ...product }),
        }),
    ),
  });
}
