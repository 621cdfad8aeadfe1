import type * as BarcodeScanningModule from '@capacitor-mlkit/barcode-scanning';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type * as NativeSettingsModule from 'capacitor-native-settings';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { appLogger } from '../foundation/logger';
import { CapacitorAppSettingsPage } from './app_settings/capacitor_app_settings_page';
import { CapacitorCloudMessaging } from './cloud_messaging/capacitor_cloud_messaging';
import { CapacitorCrashlytics } from './crashlytics/capacitor_crashlytics';
import { CapacitorExternalLauncher } from './external_launcher/capacitor_external_launcher';
import { CapacitorFirebaseAnalytics } from './firebase_analytics/capacitor_firebase_analytics';
import { CapacitorFirebaseCore } from './firebase_core/capacitor_firebase_core';
import { CapacitorGeolocationService } from './geolocation/capacitor_geolocation_service';
import { GeolocationError } from './geolocation/geolocation_service';
import { CapacitorNotificationPermission } from './notification_permission/capacitor_notification_permission';
import { CapacitorQrScanner } from './qr_scanner/capacitor_qr_scanner';
import { scanningClass, type ScannedCode } from './qr_scanner/qr_scanner';
import { CapacitorScreenBrightness } from './screen_brightness/capacitor_screen_brightness';
import { CapacitorShareSheet } from './share/capacitor_share_sheet';
import { CapacitorTextZoom } from './text_zoom/capacitor_text_zoom';

type FakePlugin = Record<string, Mock<(...args: unknown[]) => Promise<unknown>>>;

const plugins = vi.hoisted(() => {
  const fake = (...methods: string[]): FakePlugin => Object.fromEntries(methods.map((m) => [m, vi.fn()]));
  return {
    FirebaseApp: fake('getOptions'),
    FirebaseAnalytics: fake('logEvent', 'setUserProperty', 'setUserId'),
    FirebaseMessaging: fake('getToken', 'checkPermissions', 'requestPermissions'),
    FirebaseCrashlytics: fake('setEnabled', 'recordException', 'setUserId'),
    ScreenBrightness: fake('setBrightness'),
    TextZoom: fake('set'),
    Share: fake('share'),
    AppLauncher: fake('canOpenUrl', 'openUrl'),
    NativeSettings: fake('openAndroid'),
    Geolocation: fake('checkPermissions', 'requestPermissions', 'getCurrentPosition'),
    BarcodeScanner: fake('checkPermissions', 'requestPermissions', 'startScan', 'stopScan', 'addListener'),
  };
});

vi.mock('./firebase_core/firebase_native_plugins', () => ({
  FirebaseApp: plugins.FirebaseApp,
  FirebaseAnalytics: plugins.FirebaseAnalytics,
  FirebaseMessaging: plugins.FirebaseMessaging,
}));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: plugins.FirebaseCrashlytics }));
vi.mock('@capacitor-community/screen-brightness', () => ({ ScreenBrightness: plugins.ScreenBrightness }));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: plugins.TextZoom }));
vi.mock('@capacitor/share', () => ({ Share: plugins.Share }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.AppLauncher }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugins.Geolocation }));
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<typeof NativeSettingsModule>()),
  NativeSettings: plugins.NativeSettings,
}));
vi.mock('@capacitor-mlkit/barcode-scanning', async (original) => ({
  ...(await original<typeof BarcodeScanningModule>()),
  BarcodeScanner: plugins.BarcodeScanner,
}));

interface AdapterCase {
  name: string;
  plugin: FakePlugin;
  method: string;
  /** What the plugin answers. */
  answer?: unknown;
  /** A fresh adapter, and the one call on it that the case makes. */
  call: () => () => Promise<unknown>;
  args: unknown[];
  result?: unknown;
  /** What the call gives when the native side lacks the method. */
  fallback?: unknown;
}

const nativeOptions = {
  apiKey: 'k',
  applicationId: '1:2:android:3',
  databaseUrl: '',
  gcmSenderId: '2',
  projectId: 'orvik-demo-prd',
  storageBucket: 'b',
};
const prdOptions = {
  apiKey: 'k',
  appId: '1:2:android:3',
  messagingSenderId: '2',
  projectId: 'orvik-demo-prd',
  storageBucket: 'b',
};
const stack =
  'TypeError: bad\n    at load (https://localhost/assets/app.js:3:9)\n    at https://localhost/assets/app.js:7:1';

function on<A>(make: () => A, act: (adapter: A) => Promise<unknown>): () => () => Promise<unknown> {
  return () => {
    const adapter = make();
    return () => act(adapter);
  };
}

const cases: AdapterCase[] = [
  {
    name: 'Firebase core checks the native app of the flavour',
    plugin: plugins.FirebaseApp,
    method: 'getOptions',
    answer: nativeOptions,
    call: on(
      () => new CapacitorFirebaseCore(),
      (a) => a.initializeApp(prdOptions, 'orvik-demo-prd'),
    ),
    args: [],
  },
  {
    name: 'Analytics logs an event with its parameters',
    plugin: plugins.FirebaseAnalytics,
    method: 'logEvent',
    call: on(
      () => new CapacitorFirebaseAnalytics(),
      (a) => a.logEvent('tap_banner', { id: 'b1', index: 2 }),
    ),
    args: [{ name: 'tap_banner', params: { id: 'b1', index: 2 } }],
  },
  {
    name: 'Analytics logs an event without parameters',
    plugin: plugins.FirebaseAnalytics,
    method: 'logEvent',
    call: on(
      () => new CapacitorFirebaseAnalytics(),
      (a) => a.logEvent('open_cart'),
    ),
    args: [{ name: 'open_cart' }],
  },
  {
    name: 'Analytics logs a screen view as its event',
    plugin: plugins.FirebaseAnalytics,
    method: 'logEvent',
    call: on(
      () => new CapacitorFirebaseAnalytics(),
      (a) => a.logScreenView('home', { tab: 'to_you' }),
    ),
    args: [{ name: 'screen_view', params: { tab: 'to_you', screen_name: 'home' } }],
  },
  {
    name: 'Analytics clears a user property',
    plugin: plugins.FirebaseAnalytics,
    method: 'setUserProperty',
    call: on(
      () => new CapacitorFirebaseAnalytics(),
      (a) => a.setUserProperty('stage', null),
    ),
    args: [{ key: 'stage', value: null }],
  },
  {
    name: 'Analytics sets the user id',
    plugin: plugins.FirebaseAnalytics,
    method: 'setUserId',
    call: on(
      () => new CapacitorFirebaseAnalytics(),
      (a) => a.setUserId('M0001'),
    ),
    args: [{ userId: 'M0001' }],
  },
  {
    name: 'Crashlytics switches collection on',
    plugin: plugins.FirebaseCrashlytics,
    method: 'setEnabled',
    call: on(
      () => new CapacitorCrashlytics(),
      (a) => a.setCollectionEnabled(true),
    ),
    args: [{ enabled: true }],
  },
  {
    name: 'Crashlytics records an error with its frames and reason',
    plugin: plugins.FirebaseCrashlytics,
    method: 'recordException',
    call: on(
      () => new CapacitorCrashlytics(),
      (a) => a.recordError(new TypeError('bad'), stack, 'uncaught'),
    ),
    args: [
      {
        message: 'TypeError: bad',
        keysAndValues: [{ key: 'reason', value: 'uncaught', type: 'string' }],
        stacktrace: [
          { functionName: 'load', fileName: 'https://localhost/assets/app.js', lineNumber: 3 },
          { fileName: 'https://localhost/assets/app.js', lineNumber: 7 },
        ],
      },
    ],
  },
  {
    name: 'Crashlytics records a thrown text without frames',
    plugin: plugins.FirebaseCrashlytics,
    method: 'recordException',
    call: on(
      () => new CapacitorCrashlytics(),
      (a) => a.recordError('gone', undefined, 'zone'),
    ),
    args: [{ message: 'gone', keysAndValues: [{ key: 'reason', value: 'zone', type: 'string' }] }],
  },
  {
    name: 'Crashlytics detaches the user',
    plugin: plugins.FirebaseCrashlytics,
    method: 'setUserId',
    call: on(
      () => new CapacitorCrashlytics(),
      (a) => a.setUserIdentifier(''),
    ),
    args: [{ userId: '' }],
  },
  {
    name: 'Messaging gives the push token',
    plugin: plugins.FirebaseMessaging,
    method: 'getToken',
    answer: { token: 'fcm-token' },
    call: on(
      () => new CapacitorCloudMessaging(),
      (a) => a.getToken(),
    ),
    args: [],
    result: 'fcm-token',
    fallback: null,
  },
  {
    name: 'the notification permission may still be asked for',
    plugin: plugins.FirebaseMessaging,
    method: 'checkPermissions',
    answer: { receive: 'prompt-with-rationale' },
    call: on(
      () => new CapacitorNotificationPermission(),
      (a) => a.status(),
    ),
    args: [],
    result: 'prompt',
    fallback: 'denied',
  },
  {
    name: 'the notification permission request is granted',
    plugin: plugins.FirebaseMessaging,
    method: 'requestPermissions',
    answer: { receive: 'granted' },
    call: on(
      () => new CapacitorNotificationPermission(),
      (a) => a.request(),
    ),
    args: [],
    result: 'granted',
    fallback: 'denied',
  },
  {
    name: 'the brightness goes to full',
    plugin: plugins.ScreenBrightness,
    method: 'setBrightness',
    call: on(
      () => new CapacitorScreenBrightness(),
      (a) => a.setApplicationBrightness(1),
    ),
    args: [{ brightness: 1 }],
  },
  {
    name: 'the brightness goes back to the system setting',
    plugin: plugins.ScreenBrightness,
    method: 'setBrightness',
    call: on(
      () => new CapacitorScreenBrightness(),
      (a) => a.resetApplicationBrightness(),
    ),
    args: [{ brightness: -1 }],
  },
  {
    name: 'the text zoom is pinned at 100 %',
    plugin: plugins.TextZoom,
    method: 'set',
    call: on(
      () => new CapacitorTextZoom(),
      (a) => a.pinToDefault(),
    ),
    args: [{ value: 1 }],
  },
  {
    name: 'the share sheet shares a text',
    plugin: plugins.Share,
    method: 'share',
    answer: {},
    call: on(
      () => new CapacitorShareSheet(),
      (a) => a.share({ text: 'https://shop.example/item/1' }),
    ),
    args: [{ text: 'https://shop.example/item/1' }],
  },
  {
    name: 'the share sheet shares a text with its title',
    plugin: plugins.Share,
    method: 'share',
    answer: {},
    call: on(
      () => new CapacitorShareSheet(),
      (a) => a.share({ title: 'Orvik', text: 'https://shop.example/' }),
    ),
    args: [{ title: 'Orvik', text: 'https://shop.example/' }],
  },
  {
    name: 'the launcher asks whether the store page opens',
    plugin: plugins.AppLauncher,
    method: 'canOpenUrl',
    answer: { value: true },
    call: on(
      () => new CapacitorExternalLauncher(),
      (a) => a.canLaunch('market://details?id=jp.orvik.member'),
    ),
    args: [{ url: 'market://details?id=jp.orvik.member' }],
    result: true,
    fallback: false,
  },
  {
    name: 'the launcher opens the dialler',
    plugin: plugins.AppLauncher,
    method: 'openUrl',
    answer: { completed: true },
    call: on(
      () => new CapacitorExternalLauncher(),
      (a) => a.launch('tel:0120000000'),
    ),
    args: [{ url: 'tel:0120000000' }],
    result: true,
    fallback: false,
  },
  {
    name: "the launcher hands the app's own scheme back to Android",
    plugin: plugins.AppLauncher,
    method: 'openUrl',
    answer: { completed: true },
    call: on(
      () => new CapacitorExternalLauncher(),
      (a) => a.launchExternal('dirorovorivo://mypage'),
    ),
    args: [{ url: 'dirorovorivo://mypage' }],
    result: true,
    fallback: false,
  },
  {
    name: 'the launcher opens a web page in the default browser',
    plugin: plugins.AppLauncher,
    method: 'openUrl',
    answer: { completed: false },
    call: on(
      () => new CapacitorExternalLauncher(),
      (a) => a.launchExternal('https://other.example/'),
    ),
    args: [{ url: 'https://other.example/' }],
    result: false,
    fallback: false,
  },
  {
    name: "the app's settings page opens",
    plugin: plugins.NativeSettings,
    method: 'openAndroid',
    answer: { status: true },
    call: on(
      () => new CapacitorAppSettingsPage(),
      (a) => a.open(),
    ),
    args: [{ option: 'application_details' }],
  },
  {
    name: 'an approximate location grant counts',
    plugin: plugins.Geolocation,
    method: 'checkPermissions',
    answer: { location: 'denied', coarseLocation: 'granted' },
    call: on(
      () => new CapacitorGeolocationService(),
      (a) => a.checkPermission(),
    ),
    args: [],
    result: 'granted',
    fallback: 'denied',
  },
  {
    name: 'the location request leaves the question open',
    plugin: plugins.Geolocation,
    method: 'requestPermissions',
    answer: { location: 'prompt', coarseLocation: 'prompt-with-rationale' },
    call: on(
      () => new CapacitorGeolocationService(),
      (a) => a.requestPermission(),
    ),
    args: [],
    result: 'prompt',
    fallback: 'denied',
  },
  {
    name: 'the camera permission is granted',
    plugin: plugins.BarcodeScanner,
    method: 'checkPermissions',
    answer: { camera: 'granted' },
    call: on(
      () => new CapacitorQrScanner(),
      (a) => a.checkPermission(),
    ),
    args: [],
    result: 'granted',
    fallback: 'denied',
  },
  {
    name: 'the camera request is refused for good',
    plugin: plugins.BarcodeScanner,
    method: 'requestPermissions',
    answer: { camera: 'denied' },
    call: on(
      () => new CapacitorQrScanner(),
      (a) => a.requestPermission(),
    ),
    args: [],
    result: 'denied',
    fallback: 'denied',
  },
];

const unimplemented = (plugin: string) =>
  new CapacitorException(`"${plugin}" plugin is not implemented on android`, ExceptionCode.Unimplemented);

let warning: Mock<(message: string, error?: unknown) => void>;

beforeEach(() => {
  for (const plugin of Object.values(plugins)) for (const method of Object.values(plugin)) method.mockReset();
  warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the Android adapters', () => {
  it.each(cases)('$name: $method with the right arguments', async (c) => {
    c.plugin[c.method]?.mockResolvedValue(c.answer);
    const result = await c.call()();
    expect(c.plugin[c.method]).toHaveBeenCalledExactlyOnceWith(...c.args);
    expect(result).toEqual(c.result);
  });

  it.each(cases)('$name: a native side without $method is reported once and skipped', async (c) => {
    c.plugin[c.method]?.mockRejectedValue(unimplemented(c.method));
    const act = c.call();
    await expect(act()).resolves.toEqual(c.fallback);
    await expect(act()).resolves.toEqual(c.fallback);
    expect(warning).toHaveBeenCalledOnce();
    expect(warning.mock.calls[0]?.[0]).toContain(`.${c.method} is missing from this build's native side`);
  });
});

describe('failures of the Android adapters', () => {
  it('lets a failing brightness call reach the state, which reports it', async () => {
    plugins.ScreenBrightness.setBrightness?.mockRejectedValue(new Error('no window'));
    await expect(new CapacitorScreenBrightness().setApplicationBrightness(1)).rejects.toThrow('no window');
  });

  it('takes a closed share sheet for no failure, and passes others on', async () => {
    plugins.Share.share?.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new CapacitorShareSheet().share({ text: 't' })).resolves.toBeUndefined();
    plugins.Share.share?.mockRejectedValueOnce(new Error("Can't share while sharing is in progress"));
    await expect(new CapacitorShareSheet().share({ text: 't' })).rejects.toThrow('in progress');
  });

  it('starts without a push token when Messaging gives none', async () => {
    plugins.FirebaseMessaging.getToken?.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(new CapacitorCloudMessaging().getToken()).resolves.toBeNull();
    expect(warning).toHaveBeenCalledWith('Firebase Messaging gave no push token', expect.any(Error));
  });

  it("warns when google-services.json is another project's", async () => {
    plugins.FirebaseApp.getOptions?.mockResolvedValue({ ...nativeOptions, projectId: 'orvik-demo-dev' });
    await new CapacitorFirebaseCore().initializeApp(prdOptions, 'orvik-demo-prd');
    expect(warning).toHaveBeenCalledWith(
      'Firebase: google-services.json is for project orvik-demo-dev, this flavour uses orvik-demo-prd',
    );
  });

  it('asks the launcher nothing about a text that is no address', async () => {
    await expect(new CapacitorExternalLauncher().canLaunch('jp.orvik.member')).resolves.toBe(false);
    await expect(new CapacitorExternalLauncher().launch('not an address')).resolves.toBe(false);
    expect(plugins.AppLauncher.canOpenUrl).not.toHaveBeenCalled();
    expect(plugins.AppLauncher.openUrl).not.toHaveBeenCalled();
  });
});

describe('CapacitorGeolocationService', () => {
  it('reads the position from the coordinates', async () => {
    plugins.Geolocation.getCurrentPosition?.mockResolvedValue({
      timestamp: 1,
      coords: {
        latitude: 35.68,
        longitude: 139.76,
        accuracy: 12,
        altitude: null,
        speed: null,
        heading: null,
      },
    });
    await expect(new CapacitorGeolocationService().getCurrentPosition()).resolves.toEqual({
      latitude: 35.68,
      longitude: 139.76,
      accuracy: 12,
    });
    expect(plugins.Geolocation.getCurrentPosition).toHaveBeenCalledExactlyOnceWith();
  });

  it.each([
    ['Location permission was denied', 'permission'],
    ['Location services are not enabled', 'unavailable'],
    ['Timeout: no location within 10000 ms', 'timeout'],
  ])('sorts the failure "%s" as %s', async (message, reason) => {
    plugins.Geolocation.getCurrentPosition?.mockRejectedValue(new Error(message));
    const failure = await new CapacitorGeolocationService().getCurrentPosition().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GeolocationError);
    expect(failure).toMatchObject({ reason, message });
  });

  it('reports a native side without position reads as unavailable, once', async () => {
    plugins.Geolocation.getCurrentPosition?.mockRejectedValue(unimplemented('Geolocation'));
    const service = new CapacitorGeolocationService();
    for (let i = 0; i < 2; i++) {
      await expect(service.getCurrentPosition()).rejects.toMatchObject({ reason: 'unavailable' });
    }
    expect(warning).toHaveBeenCalledOnce();
  });
});

describe('CapacitorQrScanner', () => {
  function fakeRoot() {
    const classes = new Set<string>();
    const root = {
      classList: { add: (c: string) => classes.add(c), remove: (c: string) => classes.delete(c) },
    };
    return { classes, root: () => root as unknown as HTMLElement };
  }

  it('hands each frame of codes over while scanning, with the page see-through', async () => {
    let onScanned: ((event: { barcodes: unknown[] }) => void) | undefined;
    const remove = vi.fn(() => Promise.resolve());
    plugins.BarcodeScanner.addListener?.mockImplementation((_event, listener) => {
      onScanned = listener as typeof onScanned;
      return Promise.resolve({ remove });
    });
    plugins.BarcodeScanner.startScan?.mockResolvedValue(undefined);
    plugins.BarcodeScanner.stopScan?.mockResolvedValue(undefined);
    const { classes, root } = fakeRoot();
    const seen: (readonly ScannedCode[])[] = [];

    // Two device pixels a CSS pixel; the window is the CSS square 0 to 100.
    const scanWindow = () => ({ left: 0, top: 0, width: 100, height: 100 });
    const session = await new CapacitorQrScanner(root, () => 2).start(
      {} as HTMLElement,
      (codes) => seen.push(codes),
      { scanWindow },
    );
    expect(plugins.BarcodeScanner.addListener).toHaveBeenCalledWith('barcodesScanned', expect.any(Function));
    expect(plugins.BarcodeScanner.startScan).toHaveBeenCalledExactlyOnceWith();
    expect(classes.has(scanningClass)).toBe(true);

    const at = (left: number) => ({
      cornerPoints: [
        [left, 20],
        [left + 100, 20],
        [left + 100, 120],
        [left, 120],
      ],
    });
    onScanned?.({
      barcodes: [
        { rawValue: 'TK-0042', displayValue: 'TK-0042', valueType: 'TEXT', format: 'QR_CODE', ...at(20) },
        { rawValue: 'OUTSIDE', displayValue: 'OUTSIDE', valueType: 'TEXT', format: 'QR_CODE', ...at(150) },
        {
          rawValue: 'https://shop.example/',
          displayValue: '',
          valueType: 'URL',
          format: 'QR_CODE',
          ...at(40),
        },
        { displayValue: '', valueType: 'WIFI', format: 'QR_CODE', ...at(60) },
      ],
    });
    onScanned?.({ barcodes: [] });
    onScanned?.({
      barcodes: [{ rawValue: 'FAR', displayValue: 'FAR', valueType: 'TEXT', format: 'QR_CODE', ...at(300) }],
    });
    expect(seen).toEqual([
      [
        { rawValue: 'TK-0042', valueType: 'text' },
        { rawValue: 'https://shop.example/', valueType: 'url' },
        { rawValue: '', valueType: 'other' },
      ],
    ]);

    await session.stop();
    expect(remove).toHaveBeenCalledOnce();
    expect(plugins.BarcodeScanner.stopScan).toHaveBeenCalledOnce();
    expect(classes.has(scanningClass)).toBe(false);
  });

  it('puts the page back when the camera does not start', async () => {
    const remove = vi.fn(() => Promise.resolve());
    plugins.BarcodeScanner.addListener?.mockResolvedValue({ remove });
    plugins.BarcodeScanner.startScan?.mockRejectedValue(new Error('User denied access to camera.'));
    const { classes, root } = fakeRoot();
    await expect(new CapacitorQrScanner(root).start({} as HTMLElement, () => {})).rejects.toThrow('camera');
    expect(classes.has(scanningClass)).toBe(false);
    expect(remove).toHaveBeenCalledOnce();
  });
});
