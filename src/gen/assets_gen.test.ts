/*
 * Walks the nested `Assets` tree and checks that each path found has a file in the public folder.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AssetGenImage } from './asset_gen_image';
import { Assets } from './assets.gen';
import { SvgGenImage } from './svg_gen_image';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));

/**
 * Groups nest to any depth, so plain objects are searched recursively; other values add nothing.
 */
function pathsOf(group: object): string[] {
  return Object.values(group).flatMap((value: unknown) =>
    value instanceof SvgGenImage || value instanceof AssetGenImage
      ? [value.path]
      : typeof value === 'object' && value !== null
        ? pathsOf(value)
        : [],
  );
}

describe('Assets', () => {
  it('names only files the app serves', () => {
    const paths = pathsOf(Assets);
    // An empty walk would let the next check pass without testing anything.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => !existsSync(publicDir + path))).toEqual([]);
  });
});
