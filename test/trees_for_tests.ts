import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Common } from '../src/common';
import { MemoryPreferences } from './platform/memory_preferences';
import { LocalStorageRepository } from '../src/repositories/local_storage_repository';
import { LoginTokenCipher } from '../src/repositories/login_token_cipher';
import type { PageHandle } from '../src/foundation/page_handle';
import { SmartBannerRecommendState } from '../src/states/smart_banner_recommend_state';
import { AppLinksUtil } from '../src/platform/app_links/applinks_util';
import { appEntries } from '../src/provider/app_provider';
import { appSystemEntries } from '../src/provider/app_system_provider';
import { webPlatform } from './web_platform';
import { allFeatures } from './all_features';
import { Container, entry, type Entry, type Token } from '../src/foundation/container';

// Test support for the dependency trees: both trees built as the app builds them, with the preferences in memory
// and the container's forward-read check on; and a reading of what a view model was given.

/** Entries one after the other, the first of each token kept (as a tree extended by several features keeps it). */
export function firstOfEach(entries: readonly Entry<unknown>[]): Entry<unknown>[] {
  const seen = new Set<Token<unknown>>();
  return entries.filter((e) => !seen.has(e.token) && seen.add(e.token));
}

/** The outer tree's entries with every feature added, in the order the app would hold them. */
export function everyOuterEntry(): Entry<unknown>[] {
  return firstOfEach([...appSystemEntries(webPlatform()), ...allFeatures.flatMap((f) => f.outer?.() ?? [])]);
}

/** The inner tree's entries with every feature added, in the order the app would hold them. */
export function everyInnerEntry(): Entry<unknown>[] {
  return firstOfEach([...appEntries(), ...allFeatures.flatMap((f) => f.inner?.() ?? [])]);
}

/** Reads every entry in its order, so a factory that reads a later entry meets the container's check. */
export function readInOrder(container: Container, entries: readonly Entry<unknown>[]): void {
  for (const { token } of entries) {
    if (!(container.read(token) instanceof token)) throw new Error(`${token.name} made something else`);
  }
}

/** An input of a view model: a tree entry (the very object the tree holds), its own banner chooser, or more. */
export type Input = Token<unknown> | { banner: string } | 'logger' | 'page';

/** A view model and the inputs it is made with, in order. */
export type InputRow = [Token<object>, Input[]];

export const bannerAt = (location: string): Input => ({ banner: location });

/** The page handle a per-visit view model is given; it is named 'page' among the inputs. */
export const visitPage: PageHandle = {
  push: () => Promise.resolve(undefined),
  go: () => undefined,
  pop: () => undefined,
  isMounted: () => true,
};

export interface Trees {
  readonly outer: Container;
  readonly inner: Container;
  /** Every object the trees built (and the logger and the visit's page), by what it stands for. */
  readonly known: ReadonlyMap<unknown, Input>;
  dispose(): void;
}

/** The stored preferences over memory, opened. */
export async function openedMemoryStorage(): Promise<LocalStorageRepository> {
  const storage = new LocalStorageRepository(
    () => new MemoryPreferences(),
    new LoginTokenCipher({ keyText: 'x'.repeat(32), nonceText: 'y'.repeat(12) }),
  );
  await storage.init();
  return storage;
}

/** The outer tree as the app makes it with every feature, the preferences in memory, opened; nothing built yet. */
export async function openedOuter(): Promise<Container> {
  const storage = await openedMemoryStorage();
  const entries = everyOuterEntry().map((e) =>
    e.token === LocalStorageRepository ? entry(LocalStorageRepository, () => storage) : e,
  );
  return new Container(entries, undefined, true);
}

/** The outer and inner trees with every feature, every entry built in order. */
export async function openedTrees(): Promise<Trees> {
  const outer = await openedOuter();
  const inner = new Container(everyInnerEntry(), outer, true);
  readInOrder(outer, everyOuterEntry());
  readInOrder(inner, everyInnerEntry());
  const known = new Map<unknown, Input>([
    [Common.logger, 'logger'],
    [visitPage, 'page'],
  ]);
  for (const { token } of [...everyOuterEntry(), ...everyInnerEntry()]) known.set(inner.read(token), token);
  return {
    outer,
    inner,
    known,
    dispose: () => {
      inner.dispose();
      outer.dispose();
      AppLinksUtil.reset();
    },
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * The inputs a view model holds, in field order. View models keep what they are given as fields, so this shows
 * what the factory passed, by identity with the trees' objects; one level of a plain object of inputs is opened.
 */
export function heldInputs(holder: object, trees: Trees, opened = false): Input[] {
  return Object.values(holder).flatMap((value): Input[] => {
    const input = trees.known.get(value);
    if (input !== undefined) return [input];
    if (value instanceof SmartBannerRecommendState) return [bannerAt(value.location)];
    if (!opened && isPlainObject(value)) return heldInputs(value, trees, true);
    return [];
  });
}

/** The view models among some entries, in their order. */
export function viewModelsOf(entries: readonly Entry<unknown>[]): Token<unknown>[] {
  return entries.map((e) => e.token).filter((token) => token.name.endsWith('ViewModel'));
}

/** `it.each` cases of input rows, named by the view model. */
export function inputCases(rows: readonly InputRow[]): [string, Token<object>, Input[]][] {
  return rows.map(([type, inputs]) => [type.name, type, inputs]);
}

/** The check of one feature's entries: each view model gets the inputs its row names, and every one has a row. */
export function describeViewModelInputs(
  title: string,
  rows: readonly InputRow[],
  featureEntries: () => readonly Entry<unknown>[],
): void {
  describe(title, () => {
    let trees: Trees;
    beforeEach(async () => {
      trees = await openedTrees();
    });
    afterEach(() => trees.dispose());

    it.each(inputCases(rows))('%s gets the inputs its row names, in order', (_name, type, inputs) => {
      expect(heldInputs(trees.inner.read(type), trees)).toEqual(inputs);
    });

    it('have a row each', () => {
      expect(rows.map(([type]) => type)).toEqual(viewModelsOf(featureEntries()));
    });
  });
}
