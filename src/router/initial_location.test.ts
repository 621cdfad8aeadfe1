/*
 * Checks the order of preference: a start location other than "/" beats the link, and a null or
 * empty link falls back to home.
 */
import { expect, it } from 'vitest';
import { resolveInitialLocation } from './initial_location';

it.each([
  ['/shop/keyword-shop-search', 'dirorovorivo://favorite', '/shop/keyword-shop-search'],
  ['/', 'dirorovorivo://favorite', 'dirorovorivo://favorite'],
  [null, 'https://shop.example/beauty/item/1', 'https://shop.example/beauty/item/1'],
  ['/', null, '/'],
  [null, '', '/'],
])('starts at %s with the link %s: %s', (platform, link, expected) => {
  expect(resolveInitialLocation(platform, link)).toBe(expected);
});
