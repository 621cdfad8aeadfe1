import { describe, expect, it } from 'vitest';
import { Env } from '../env';
import { MemoryTransport, jsonResponse } from '../../test/platform/memory_transport';
import { OrvikSettingJsonRepository } from './orvik_setting_json_repository';

describe('OrvikSettingJsonRepository', () => {
  it('builds one settings client on the settings origin, authenticated by itself with nothing', async () => {
    const transport = new MemoryTransport(() => jsonResponse({ marks: [{ code: 1, title: 'NEW' }] }));
    const repository = new OrvikSettingJsonRepository(transport);
    expect(repository._session.apiClient).toBe(repository._client);
    expect(repository._client.authentication).toBe(repository);
    expect(repository._client.basePath).toBe(Env.settingsBaseUrl);

    const mark = await repository._session.mark();
    expect(mark.marks[0]?.title).toBe('NEW');
    expect(transport.sent).toEqual([
      { method: 'GET', url: `${Env.settingsBaseUrl}/app/members/mark.json`, headers: [] },
    ]);
  });

  it('adds no header when asked to authenticate', async () => {
    const headers = new Map<string, string>();
    await new OrvikSettingJsonRepository(new MemoryTransport(() => jsonResponse({}))).applyToParams(headers);
    expect(headers.size).toBe(0);
  });
});
