import type { UserState } from '../../states/user_state';

/**
 * Resolves once the start-up has settled the member (the user state is ready): until then the stored login
 * token may still be renewed or dropped, so a read made with it could ask for another member's data, or fail.
 */
export function untilUserReady(userState: Pick<UserState, 'isReady' | 'addListener'>): Promise<void> {
  if (userState.isReady) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = userState.addListener(() => {
      if (!userState.isReady) return;
      stop();
      resolve();
    });
  });
}
