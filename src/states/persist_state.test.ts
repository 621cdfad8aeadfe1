import { describe, expect, it } from 'vitest';
import { SequenceIdSource } from '../../test/platform/sequence_id_source';
import { MemoryPreferences } from '../../test/platform/memory_preferences';
import { LocalStorageRepository } from '../repositories/local_storage_repository';
import { LoginTokenCipher } from '../repositories/login_token_cipher';
import { PersistState } from './persist_state';

const cipher = new LoginTokenCipher({ keyText: 'x'.repeat(32), nonceText: 'y'.repeat(12) });

async function build(store = new MemoryPreferences(), ids = new SequenceIdSource()) {
  const repository = new LocalStorageRepository(() => store, cipher);
  await repository.init();
  const state = new PersistState(repository, ids);
  let notified = 0;
  const stop = state.addListener(() => notified++);
  return { state, repository, store, ids, notified: () => notified, stop };
}

describe('PersistState', () => {
  it('reads the defaults of a fresh install without notifying', async () => {
    const { state, notified, stop } = await build();
    expect({
      autoLogin: state.autoLogin,
      overWhiteShopMemberNoFlg: state.overWhiteShopMemberNoFlg,
      isToured: state.isToured,
      startupCount: state.startupCount,
      firstEnqueteFlg: state.firstEnqueteFlg,
    }).toEqual({
      autoLogin: true,
      overWhiteShopMemberNoFlg: true,
      isToured: false,
      startupCount: 0,
      firstEnqueteFlg: null,
    });
    expect(await state.getLoginToken()).toBeNull();
    expect(notified()).toBe(0);
    stop();
  });

  type Case = [
    name: string,
    write: (s: PersistState) => void,
    read: (s: PersistState) => unknown,
    expected: unknown,
  ];
  const cases: Case[] = [
    ['autoLogin', (s) => void (s.autoLogin = false), (s) => s.autoLogin, false],
    ['startupCount', (s) => void (s.startupCount = 2), (s) => s.startupCount, 2],
    ['isToured given false', (s) => void (s.isToured = false), (s) => s.isToured, true],
    ['firstEnqueteFlg given false', (s) => void (s.firstEnqueteFlg = false), (s) => s.firstEnqueteFlg, true],
    [
      'staffBlogPreviousPostNo given null',
      (s) => void (s.staffBlogPreviousPostNo = null),
      (s) => s.staffBlogPreviousPostNo,
      7,
    ],
    ['shopMemberNo given null', (s) => void (s.shopMemberNo = null), (s) => s.shopMemberNo, null],
  ];

  it.each(cases)(
    'notifies once on writing %s and stores what the rule says',
    async (_case, write, read, expected) => {
      const { state, repository, notified, stop } = await build();
      repository.staffBlogPreviousPostNo = 7;
      repository.shopMemberNo = '111';
      write(state);
      expect(read(state)).toBe(expected);
      expect(notified()).toBe(1);
      stop();
    },
  );

  it('notifies after the token is stored, so a listener already reads it', async () => {
    const { state } = await build();
    const reads: Array<Promise<string | null>> = [];
    const stop = state.addListener(() => reads.push(state.getLoginToken()));
    await state.setLoginToken('member-token');
    expect(await Promise.all(reads)).toEqual(['member-token']);
    stop();
  });

  it('once closed for a reset, stores and notifies nothing, yet still clears; reopened, stores again', async () => {
    const { state, repository, notified, stop } = await build();
    repository.shopMemberNo = '111';
    state.close();
    for (const [, write] of cases) write(state);
    await state.setLoginToken('late-token');
    expect(repository.shopMemberNo).toBe('111');
    expect(repository.startupCount).toBe(0);
    expect(await state.getLoginToken()).toBeNull();
    expect(notified()).toBe(0);
    expect(await state.clear()).toBe(true);
    expect(repository.shopMemberNo).toBeNull();
    state.reopen();
    state.startupCount = 3;
    expect(repository.startupCount).toBe(3);
    stop();
  });

  it('clears without notifying', async () => {
    const { state, notified, stop } = await build();
    state.autoLogin = false;
    expect(await state.clear()).toBe(true);
    expect(state.autoLogin).toBe(true);
    expect(notified()).toBe(1);
    stop();
  });

  it('makes the virtual device id once, keeps it across resets, and makes a new one after clear', async () => {
    const ids = new SequenceIdSource([
      '11111111-1111-4111-8111-111111111111',
      '22222222-2222-4222-8222-222222222222',
    ]);
    const { state, repository, stop } = await build(new MemoryPreferences(), ids);
    const first = state.virtualDeviceId;
    expect(first).toBe('11111111-1111-4111-8111-111111111111');
    expect(state.virtualDeviceId).toBe(first);
    expect(new PersistState(repository, ids).virtualDeviceId).toBe(first);
    expect(repository.vertualDeviceId).toBe(first);
    await state.clear();
    expect(state.virtualDeviceId).toBe('22222222-2222-4222-8222-222222222222');
    stop();
  });

  it('keeps a stored non-empty virtual device id and replaces an empty one', async () => {
    const kept = await build(new MemoryPreferences({ VIRTUAL_DEVICE_ID: 'stored-id' }));
    expect(kept.state.virtualDeviceId).toBe('stored-id');
    const empty = await build(new MemoryPreferences({ VIRTUAL_DEVICE_ID: '' }));
    expect(empty.state.virtualDeviceId).toBe(empty.ids.issued[0]);
    kept.stop();
    empty.stop();
  });
});
