/*
 * Checks the Adjust adapter against a fake of the vendor plugin: the start sequence, the cleaning
 * of attributions and the wait for Cordova. The fake records each configuration built and each SDK
 * call in order, and tests read those records afterwards. The adapter takes its plugin from an
 * injected function, while cordovaAdjust takes its event target and global scope as arguments, so
 * neither needs a real window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../../foundation/logger';
import type { AdjustAttribution, AdjustConfig } from './adjust_sdk';
import {
  attributionOf,
  CapacitorAdjustSdk,
  cordovaAdjust,
  type CordovaAdjust,
  type CordovaAttribution,
} from './capacitor_adjust_sdk';

/** The vendor plugin's globals as far as the app uses them, recording what it is handed. */
function fakePlugin() {
  // Each entry is pushed on construction and filled in by the later setter calls, so a test sees
  // the level and callback through the same object.
  const made: Array<{
    appToken: string;
    environment: string;
    logLevel?: string;
    callback?: (a: CordovaAttribution) => void;
  }> = [];
  const calls: string[] = [];
  class FakeConfig {
    static readonly EnvironmentProduction = 'production';
    static readonly EnvironmentSandbox = 'sandbox';
    /**
     * The level texts differ from the app's own info and verbose, so a level passed on
     * untranslated would fail the test.
     */
    static readonly LogLevelInfo = 'INFO';
    static readonly LogLevelVerbose = 'VERBOSE';
    private readonly entry: (typeof made)[number];
    constructor(appToken: string, environment: string) {
      this.entry = { appToken, environment };
      made.push(this.entry);
    }
    setLogLevel(level: string) {
      this.entry.logLevel = level;
    }
    setAttributionCallback(callback: (a: CordovaAttribution) => void) {
      this.entry.callback = callback;
    }
  }
  const plugin: CordovaAdjust = {
    Adjust: {
      initSdk: () => void calls.push('initSdk'),
      setPushToken: (token) => void calls.push(`setPushToken ${token}`),
    },
    AdjustConfig: FakeConfig,
  };
  return { plugin, made, calls };
}

/**
 * The defaults give a sandbox start without a push token, so setPushToken is not called unless a
 * case adds one.
 */
function config(overrides: Partial<AdjustConfig> = {}): AdjustConfig {
  return {
    appToken: 'demo0adjust1',
    environment: 'sandbox',
    logLevel: 'verbose',
    onAttributionChanged: () => {},
    ...overrides,
  };
}

// Brings real timers back even when a test fails while fake ones are installed.
afterEach(() => {
  vi.useRealTimers();
});

describe('CapacitorAdjustSdk', () => {
  it.each([
    [
      'production at level info',
      config({ environment: 'production', logLevel: 'info' }),
      'production',
      'INFO',
    ],
    ['the sandbox at level verbose', config(), 'sandbox', 'VERBOSE'],
  ])('starts the SDK in %s', async (_case, settings, environment, logLevel) => {
    const { plugin, made, calls } = fakePlugin();
    await new CapacitorAdjustSdk(() => Promise.resolve(plugin)).start(settings);
    // A partial match is needed because the recorded entry also holds the attribution callback.
    expect(made).toMatchObject([{ appToken: 'demo0adjust1', environment, logLevel }]);
    expect(calls).toEqual(['initSdk']);
  });

  it('hands the push token over after the start, and attribution changes back', async () => {
    const { plugin, made, calls } = fakePlugin();
    const seen: AdjustAttribution[] = [];
    await new CapacitorAdjustSdk(() => Promise.resolve(plugin)).start(
      config({ pushToken: 'fcm-token', onAttributionChanged: (a) => seen.push(a) }),
    );
    expect(calls).toEqual(['initSdk', 'setPushToken fcm-token']);
    // Plays the plugin reporting a change: the empty campaign and cost amount are dropped, leaving
    // two fields.
    made[0]?.callback?.({ trackerToken: 'abc123', network: 'Organic', campaign: '', costAmount: '' });
    expect(seen).toEqual([{ trackerToken: 'abc123', network: 'Organic' }]);
  });

  it('reports a build without the plugin and lets the start-up go on', async () => {
    // The spy catches the call only because appLogger() hands the test and the adapter the same
    // logger; the empty implementation keeps the warning out of the test output.
    const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    await expect(
      new CapacitorAdjustSdk(() => Promise.resolve(null)).start(config()),
    ).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledWith(
      'The Adjust Cordova plugin is missing from this build; Adjust does not start',
    );
  });
});

// The text 0.25 becomes the number 0.25, while NaN converts to a value that is not finite and is
// left out. Fields outside the known list are never read.
describe('attributionOf', () => {
  it.each<[string, CordovaAttribution, AdjustAttribution]>([
    [
      'leaves out the empty fields',
      { trackerName: 'Organic', clickLabel: '', adgroup: '' },
      { trackerName: 'Organic' },
    ],
    [
      'reads the cost amount as a number',
      { costType: 'CPI', costAmount: '0.25', costCurrency: 'JPY' },
      { costType: 'CPI', costAmount: 0.25, costCurrency: 'JPY' },
    ],
    ['drops a cost amount that is no number', { costAmount: 'NaN' }, {}],
    ['ignores fields the app does not print', { fbInstallReferrer: 'x', jsonResponse: '{}' }, {}],
  ])('%s', (_case, raw, attribution) => {
    expect(attributionOf(raw)).toEqual(attribution);
  });
});

describe('cordovaAdjust', () => {
  // An empty object is enough for cordova, since only undefined counts as absent.
  const globals = () => {
    const { plugin } = fakePlugin();
    return { cordova: {}, ...plugin };
  };

  it('finds no plugin where there is no Cordova', async () => {
    await expect(cordovaAdjust(new EventTarget(), {})).resolves.toBeNull();
  });

  it("takes the plugin's globals once Cordova is ready", async () => {
    const target = new EventTarget();
    const scope = globals();
    const found = cordovaAdjust(target, scope);
    // The listener is already in place, because an async function runs up to its first await at
    // once. A plain EventTarget does not repeat past events, so dispatching before the call would
    // leave only the timeout.
    target.dispatchEvent(new Event('deviceready'));
    await expect(found).resolves.toEqual({ Adjust: scope.Adjust, AdjustConfig: scope.AdjustConfig });
  });

  it('gives up when Cordova never gets ready, and when the plugin is not there', async () => {
    vi.useFakeTimers();
    // The plugin's globals are present here, so the null can only come from the 5000 ms timeout.
    // Fake timers must be installed before this call, or the delay would run in real time.
    const never = cordovaAdjust(new EventTarget(), globals());
    await vi.advanceTimersByTimeAsync(5000);
    await expect(never).resolves.toBeNull();
    vi.useRealTimers();

    const target = new EventTarget();
    // Here the event wins the race, and null comes from the missing Adjust globals.
    const without = cordovaAdjust(target, { cordova: {} });
    target.dispatchEvent(new Event('deviceready'));
    await expect(without).resolves.toBeNull();
  });
});
