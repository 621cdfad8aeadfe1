/*
 * Checks the pure builders of the Adjust and Firebase settings, and which Firebase app each
 * flavour initialises. The Adjust tests read the returned configuration or call its attribution
 * callback directly, with no SDK behind it. The Firebase tests pass a recording core and compare
 * its calls with firebaseOptions, so they hold for whatever values the build settings supply.
 */
import { describe, expect, it, vi } from 'vitest';
import { Flavor } from '../flavors';
import { appLogger } from '../foundation/logger';
import type { FirebaseCore, FirebaseOptions } from '../platform/firebase_core/firebase_core';
import { adjustConfig, attributionText, firebaseOptions, initializeFirebase } from './start_up_services';

describe('adjustConfig', () => {
  it.each([
    [Flavor.PRD, 'production', 'info'],
    [Flavor.STG, 'sandbox', 'verbose'],
    [Flavor.DEV, 'sandbox', 'verbose'],
  ])('%s runs in %s at %s', (flavor, environment, logLevel) => {
    expect(adjustConfig(flavor, null)).toMatchObject({ environment, logLevel });
  });

  // An empty token counts as no token: the property is left off, so reading it gives undefined.
  it.each([
    ['token', 'token'],
    ['', undefined],
    [null, undefined],
  ])('passes the push token %j as %j', (token, expected) => {
    expect(adjustConfig(Flavor.PRD, token).pushToken).toBe(expected);
  });

  it('prints the attribution fields that are present, in order', () => {
    const debug = vi.spyOn(appLogger(), 'debug');
    // The network is given first but printed second, as the label table sets the order. A cost of
    // 0 is still printed, because just undefined and null are skipped.
    adjustConfig(Flavor.DEV, null).onAttributionChanged({
      network: 'Organic',
      trackerToken: 'abc',
      costAmount: 0,
    });
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      '[Adjust]: Attribution changed!',
      '[Adjust]: Tracker token: abc',
      '[Adjust]: Network: Organic',
      '[Adjust]: Cost amount: 0',
    ]);
    expect(attributionText({})).toEqual(['[Adjust]: Attribution changed!']);
  });
});

describe('initializeFirebase', () => {
  // A fresh core for each test, with the options and name of every initializeApp call kept in
  // order.
  function recording() {
    const calls: Array<{ options: FirebaseOptions; name: string | undefined }> = [];
    const core: FirebaseCore = {
      initializeApp: (options, name) => {
        calls.push({ options, name });
        return Promise.resolve();
      },
    };
    return { calls, core };
  }

  it('names the production app after its project and gives it the database', async () => {
    const { calls, core } = recording();
    await initializeFirebase(core, Flavor.PRD);
    const prd = firebaseOptions('prd');
    expect(calls).toEqual([{ options: prd, name: prd.projectId }]);
    expect(prd.databaseURL).toBeTruthy();
  });

  it.each([Flavor.DEV, Flavor.STG])(
    'initialises the default app with the development set in %s',
    async (flavor) => {
      const { calls, core } = recording();
      await initializeFirebase(core, flavor);
      // The undefined name is what selects the default app; the database address belongs to the
      // production set alone.
      expect(calls).toEqual([{ options: firebaseOptions('dev'), name: undefined }]);
      expect(calls[0]?.options.databaseURL).toBeUndefined();
    },
  );
});
