import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../playwright.config';

// An end-to-end test that fails fails the run: none is run again until it passes.
describe('end-to-end retries', () => {
  it('are off for the run', () => {
    expect(config.retries ?? 0).toBe(0);
    for (const project of config.projects ?? []) expect(project.retries ?? 0).toBe(0);
  });

  it.each(readdirSync('e2e').filter((name) => name.endsWith('.ts')))('are not turned on in %s', (name) => {
    const text = readFileSync(`e2e/${name}`, 'utf8');
    expect(text.match(/retries\s*:\s*[1-9]/g) ?? []).toEqual([]);
    expect(text.match(/testInfo\.retry\b/g) ?? []).toEqual([]);
  });
});
