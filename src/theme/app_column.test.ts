/*
 * Reads theme.css as text to keep it in step with the code: for a width of 480, the variable must
 * say 480px and the wide-window query 481px.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appColumnMaxWidth } from './app_column';

const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

describe("the app's column", () => {
  it('is as wide in theme.css as in code', () => {
    expect(css).toMatch(new RegExp(`--app-column-width: ${appColumnMaxWidth}px;`));
  });

  it('gets its wide-window look from one pixel past its width, where a media query cannot read the variable', () => {
    expect(css).toContain(`@media (min-width: ${appColumnMaxWidth + 1}px)`);
  });
});
