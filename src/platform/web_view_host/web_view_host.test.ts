import { describe, expect, it } from 'vitest';
import { isWebViewLoadable } from './web_view_host';

describe('what any web view host loads', () => {
  it.each([
    ['https://shop.example/a?b=1', true],
    ['http://127.0.0.1:8790/index.html', true],
    ['HTTPS://shop.example/', true],
    ['about:blank', true],
    ['about:srcdoc', false],
    ['about:blank#x', false],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['blob:https://shop.example/0b1c', false],
    ['file:///etc/hosts', false],
    ['dirorovorivo://home', false],
    ['tel:0120000000', false],
    ['/relative/path', false],
    ['', false],
  ])('%j: %s', (url, loadable) => {
    expect(isWebViewLoadable(url)).toBe(loadable);
  });
});
