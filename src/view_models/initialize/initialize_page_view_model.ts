import type { ApiApi } from '../../api/orvik/api/api_api';
import type { CartResponse } from '../../api/orvik/model/cart_response';
import type { CheckLoginTokenExpirationSuccessResponse } from '../../api/orvik/model/check_login_token_expiration_success_response';
import type { IssueShopMemberNoResponse } from '../../api/orvik/model/issue_shop_member_no_response';
import type { GetPrivilegeListIntegrationSuccessResponse } from '../../api/orvik/model/get_privilege_list_integration_success_response';
import type { PersonalRecommendEnqueteResponse } from '../../api/orvik/model/personal_recommend_enquete_response';
import type { WebMemberResponse } from '../../api/orvik/model/web_member_response';
import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import type { AppSettingResponse } from '../../api/setting-json/model/app_setting_response';
import type { AtoikuraResponse as AtoikuraSetting } from '../../api/setting-json/model/atoikura_response';
import type { EnqueteResponse } from '../../api/setting-json/model/enquete_response';
import type { MarkResponse } from '../../api/setting-json/model/mark_response';
import { appVersion } from '../../app_info';
import { Env } from '../../env';
import { formatLocalIsoDateTime } from '../../util/date_helpers';
import { appFlavor, Flavor } from '../../flavors';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { clock } from '../../foundation/clock';
import { appLogger, type Logger } from '../../foundation/logger';
import { scheduler } from '../../foundation/scheduler';
import type { NotificationPermission } from '../../platform/notification_permission/notification_permission';
import type { ReproSdk } from '../../platform/repro/repro_sdk';
import type { Platform } from '../../platform/platform';
import type { NativeSplash } from '../../platform/splash/native_splash';
import type { DataTransferRepository } from '../../repositories/data_transfer_repository';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { LocalStorageRepository } from '../../repositories/local_storage_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { ReproUserProfileTrackerRepository } from '../../repositories/repro_user_profile_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import type { AppSystemState } from '../../states/app_system_state';
import type { CartState } from '../../states/cart_state';
import type { PersistState } from '../../states/persist_state';
import type { LoginExpiryState } from '../../states/login_expiry_state';
import type { UserState } from '../../states/user_state';
import { LaunchTimeTracker } from '../../util/launch_time_tracker';
import { isUpdateRequired, minimumAndroidVersion, storePageUri } from './forced_update_check';
import { StartupNextDistination } from '../../router/startup_next_distination';

/** What the start-up needs of the mark state. */
export interface StartupMarkSource {
  readonly markResponse: MarkResponse | null;
  fetchMark(options?: { ahead?: Promise<MarkResponse> }): Promise<unknown>;
}

/** What the start-up needs of the questionnaire state. */
export interface StartupEnqueteSource {
  readonly personalRecommendEnqueteResponse: PersonalRecommendEnqueteResponse | null;
  fetch(options?: {
    ahead?: { definition?: Promise<EnqueteResponse>; answers?: Promise<PersonalRecommendEnqueteResponse> };
  }): Promise<unknown>;
  readonly isEnqueteAnswered: boolean;
}

/**
 * The answers a run asks for before the steps that use them, so that requests that do not wait for each other go
 * out together. Each step still takes its answer in its turn: effects keep the steps' order, and a failed answer
 * counts only when its step is reached (so the first failing step gives the outcome). docs/ARCHITECTURE.md lists
 * what each request waits for.
 */
interface Ahead {
  appSetting: Promise<AppSettingResponse>;
  mark?: Promise<MarkResponse>;
  atoikura?: Promise<AtoikuraSetting>;
  /** The check of the token stored when it was sent; step 10 takes it only for that same token. */
  tokenCheck?: { token: string; answer: Promise<CheckLoginTokenExpirationSuccessResponse> };
  enqueteDefinition?: Promise<EnqueteResponse>;
  enqueteAnswers?: Promise<PersonalRecommendEnqueteResponse>;
  member?: Promise<WebMemberResponse>;
  /** The member's privileges, which the Repro profile sends: they wait for the renewed token only. */
  privileges?: Promise<GetPrivilegeListIntegrationSuccessResponse>;
  /** The token the member's reads above were sent with. */
  memberToken?: string;
  temporaryMember?: Promise<unknown>;
  cart?: Promise<CartResponse>;
  /** On a first start: the previous app's data, and the number issued when it has none (null: not asked). */
  previousApp?: Promise<PreviousAppData>;
  issue?: Promise<IssueShopMemberNoResponse | null>;
}

interface PreviousAppData {
  token: string | null;
  shopMemberNo: string | null;
  areaCode: string | null;
}

/** Starts a request now; a failure is left for the step that awaits the answer (if the run gets that far). */
function early<T>(request: () => Promise<T>): Promise<T> {
  let answer: Promise<T>;
  try {
    answer = request();
  } catch (error) {
    answer = Promise.reject(error as Error);
  }
  answer.catch(() => undefined);
  return answer;
}

/** The platform services of the start-up (`defaultStartupPlatform`), or a test's. */
export interface StartupPlatform {
  repro: ReproSdk;
  notificationPermission: NotificationPermission;
  nativeSplash: NativeSplash;
  registerNotification(): Promise<void>;
  installedVersion(): string;
  applicationId: string;
  canLaunch(url: string): Promise<boolean>;
  flavor(): Flavor;
  checkpoint(label: string): void;
  /** The pause between two looks at a run in progress. */
  wait(milliseconds: number): Promise<void>;
  /** The local date and time now. */
  now(): Date;
}

export function defaultStartupPlatform(platform: Platform): StartupPlatform {
  return {
    repro: platform.reproSdk,
    notificationPermission: platform.notificationPermission,
    nativeSplash: platform.nativeSplash,
    registerNotification: () => platform.nativeBridge.registerNotification(),
    installedVersion: appVersion,
    applicationId: Env.applicationId,
    canLaunch: (url) => platform.externalLauncher.canLaunch(url),
    flavor: appFlavor,
    checkpoint: (label) => LaunchTimeTracker.instance.checkpoint(label),
    wait: (milliseconds) => scheduler.delay(milliseconds),
    now: () => clock().now(),
  };
}

const isBlank = (value: string | null) => value === null || value === '';

class ShopMemberNoMissingException extends Error {
  override name = 'ShopMemberNoMissingException';
}

/** A run that a clearing reset overtook: it stops at its next step, and the app after the reset runs its own. */
export class StartupOvertakenError extends Error {
  override name = 'StartupOvertakenError';
}

/** The start-up sequence behind the gate around every routed page; one per app-wide reset. */
export class InitializePageViewModel extends ChangeNotifier {
  isRunning = false;
  shopMemberNo: string | null = null;
  // "Distination": spelt as the app does (Destination)
  nextDistination: StartupNextDistination = StartupNextDistination.home;
  /** Whether the stored data, once read, holds no shop member number (null until it is read). */
  private firstStartSeen: boolean | null = null;
  private readonly firstPageListeners = new Set<(firstStart: boolean) => void>();
  /** The next run's first requests, when they were sent before the gate asked for the run (`sendAhead`). */
  private prepared: Promise<Ahead> | null = null;
  updateUri: string | null = null;

  constructor(
    readonly logger: Logger,
    readonly localStorage: LocalStorageRepository,
    readonly dataTransfer: DataTransferRepository,
    readonly appSystemState: AppSystemState,
    readonly markState: StartupMarkSource,
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly enqueteState: StartupEnqueteSource,
    readonly cartState: CartState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly rtoasterRepository: RtoasterRepository,
    readonly reproUserProfileTracker: ReproUserProfileTrackerRepository,
    readonly firebaseTracker: FirebaseTrackerRepository,
    readonly platform: StartupPlatform,
    /** Where a session that ended on an expired login says so; none in a start-up of its own. */
    readonly loginExpiry: Pick<LoginExpiryState, 'sessionStarted' | 'takeExpired'> | null = null,
  ) {
    super();
  }

  get isReady(): boolean {
    return this.userState.isReady;
  }

  /** Whether a reset that deletes the stored data has begun since this view model was made. */
  get isOvertaken(): boolean {
    return this.persistState.isClosed;
  }

  private stopIfOvertaken(): void {
    if (this.isOvertaken) throw new StartupOvertakenError('A reset overtook the start-up');
  }

  private get api(): ApiApi {
    return this.orvikApiRepository.session;
  }

  private async step<T>(name: string, run: () => Promise<T>): Promise<T> {
    this.stopIfOvertaken();
    this.platform.checkpoint(`${name}開始`);
    const result = await run();
    this.stopIfOvertaken();
    this.platform.checkpoint(`${name}完了`);
    return result;
  }

  private storedShopMemberNo(): string | null {
    const stored = this.localStorage.shopMemberNo;
    return stored === null || stored === '' ? null : stored;
  }

  /** Stores a newly issued temporary shop member number; an answer without one removes the key. */
  private async storeIssuedShopMemberNo(
    issue: Promise<{ readonly shopMemberNo?: string | null }>,
  ): Promise<void> {
    const issued = await issue;
    this.persistState.shopMemberNo = issued.shopMemberNo ?? null;
  }

  /**
   * Sends the next run's first requests now (the settings files, and with a stored shop member number the token
   * check and what waits for it), without running a step: the screen tree takes a while to draw before the gate
   * asks for the run, and the requests need not wait for it. The run takes them; a later run asks afresh.
   */
  sendAhead(): void {
    if (this.prepared !== null || this.isRunning || this.userState.isReady || this.isOvertaken) return;
    const prepared = this.prepareAhead();
    prepared.catch(() => undefined);
    this.prepared = prepared;
  }

  async initialize(): Promise<void> {
    while (this.isRunning) {
      this.logger.warning('Waiting because start processing is in progress...');
      await this.platform.wait(1000);
    }
    this.isRunning = true;
    try {
      if (this.userState.isReady) return;
      this.stopIfOvertaken();
      await this.run();
    } finally {
      this.isRunning = false;
    }
  }

  /**
   * Calls `listener` once it is known whether this is a first start (no shop member number stored) and the
   * member-API calls the start-up can send by then are out (on a first start: the number's, then the cart read),
   * at once when that has happened; returns the function that stops it.
   * The screens use it to load the first page's code beside the start-up's requests, but never ahead of them
   * (the browser gives a host a few connections, and the web shop may share the app's).
   */
  onFirstPageKnown(listener: (firstStart: boolean) => void): () => void {
    if (this.firstStartSeen !== null) listener(this.firstStartSeen);
    this.firstPageListeners.add(listener);
    return () => this.firstPageListeners.delete(listener);
  }

  private firstPageKnown(firstStart: boolean): void {
    this.firstStartSeen = firstStart;
    for (const listener of [...this.firstPageListeners]) listener(firstStart);
  }

  private async run(): Promise<void> {
    const production = this.platform.flavor() === Flavor.PRD;
    this.platform.checkpoint('initialize開始');
    this.logger.debug('start');
    this.shopMemberNo = null;
    this.nextDistination = StartupNextDistination.home;
    const prepared = this.prepared ?? this.prepareAhead();
    this.prepared = null;
    const ahead = await prepared;
    this.platform.checkpoint('ローカルストレージ初期化完了');
    if (this.storedShopMemberNo() !== null) this.firstPageKnown(false);

    await this.reproUserProfileTracker.trackInitUserProfile();

    await this.step('Rtoasterの初期化', async () => {
      await this.rtoasterRepository.setup();
      if (!production) await this.rtoasterRepository.setDebugMode();
      await this.rtoasterRepository.setSiteHostName();
      const trackingId = await this.rtoasterRepository.getTrackingMemberId();
      await this.rtoasterRepository.optIn(trackingId);
    });
    if (!production) await this.platform.repro.setLogLevel('Debug');

    if (this.storedShopMemberNo() === null) await this.firstStart(ahead);

    this.shopMemberNo = this.localStorage.shopMemberNo;
    if (this.shopMemberNo === null) throw new ShopMemberNoMissingException('No shop member number stored');

    await this.step('設定ファイルの取得', async () => {
      this.appSystemState.appSettingResponse = await ahead.appSetting;
      void this.markState.fetchMark(ahead.mark ? { ahead: ahead.mark } : {});
    });

    await this.checkLoginToken(ahead);

    const loginToken = await this.persistState.getLoginToken();
    if (loginToken !== null && loginToken !== '') await this.loadMember(ahead);
    else if (this.persistState.authKey !== null)
      await this.checkPendingMailAuth(this.persistState.authKey, ahead);

    this.persistState.startupCount = this.persistState.startupCount + 1;
    this.persistState.overWhiteShopMemberNoFlg = true;

    await this.step('カート情報取得', async () => {
      await this.cartState.initAtoikura(ahead.atoikura ? { ahead: ahead.atoikura } : {});
      await this.cartState.fetchCart(ahead.cart ? { ahead: ahead.cart } : {});
    });

    await this.step('強制アップデートチェック', () => this.checkForcedUpdate());

    this.stopIfOvertaken();
    if (this.nextDistination !== StartupNextDistination.home) this.userState.showTourNotShowFlag = true;
    this.userState.isReady = true;
    this.loginExpiry?.sessionStarted();
    this.logger.debug('end');
    this.platform.checkpoint('initialize完了');
  }

  /** The settings files, which wait for nothing; then the preferences and what the stored data lets go out. */
  private async prepareAhead(): Promise<Ahead> {
    const settings = this.orvikSettingJsonRepository._session;
    const ahead: Ahead = { appSetting: early(() => settings.appSetting()) };
    if (this.markState.markResponse === null) ahead.mark = early(() => settings.mark());
    await this.localStorage.init();
    if (this.storedShopMemberNo() !== null) {
      await this.askAhead(ahead);
    } else {
      // A first start: without a number of the previous app's, the new one is asked for beside the settings.
      const previous = early(() => this.readPreviousApp());
      ahead.previousApp = previous;
      const issue = early(async () =>
        isBlank((await previous).shopMemberNo) ? this.api.getIssueShopMemberNo() : null,
      );
      ahead.issue = issue;
      // A guest's reads (no token here nor in the previous app's data) need not wait for the run: the settings
      // file goes out at once, the cart read once the new number's issue has answered.
      previous
        .then(async ({ token, shopMemberNo }) => {
          if (token !== null || (await this.persistState.getLoginToken()) !== null) return;
          ahead.atoikura ??= early(() => settings.atoikura());
          if (isBlank(shopMemberNo)) this.afterSession(ahead, issue);
        })
        .catch(() => undefined);
    }
    return ahead;
  }

  /** The previous app's login token, shop member number and weather area code, read in this order. */
  private async readPreviousApp(): Promise<PreviousAppData> {
    const token = await this.dataTransfer.getLoginToken();
    const shopMemberNo = await this.dataTransfer.getShopMemberNo();
    const areaCode = await this.dataTransfer.getWeatherAreaCode();
    return { token, shopMemberNo, areaCode };
  }

  /**
   * Once the token of the run is known (after the preferences open, or on a first start after the previous app's
   * data): a guest's settings file, a member's questionnaire definition, and the run's first member-API call
   * unless a new shop member number has to be issued first. The first member-API call of a run goes alone,
   * because its answer may open the web shop's session that the cart lives under; the others wait for it
   * (`afterSession`).
   */
  private async askAhead(ahead: Ahead): Promise<void> {
    const settings = this.orvikSettingJsonRepository._session;
    const token = await this.persistState.getLoginToken();
    const issuing = this.storedShopMemberNo() === null;
    if (token === null) {
      ahead.atoikura ??= early(() => settings.atoikura());
      if (issuing) return;
      const authKey = this.persistState.authKey;
      if (authKey !== null) {
        ahead.temporaryMember = early(() => this.api.getTemporaryMenberInfo(authKey));
        this.afterSession(ahead, ahead.temporaryMember);
      } else {
        ahead.cart = early(() => this.api.postGetCart());
      }
    } else {
      if (!issuing) {
        const answer = early(() => this.api.checkLoginTokenExpiration(token));
        ahead.tokenCheck = { token, answer };
        this.afterSession(ahead, answer);
        // The member's reads wait only for the renewed token, not for its storing or the steps before.
        answer.then(
          (checked) => this.askMemberAhead(ahead, checked.loginToken),
          () => undefined,
        );
      }
      if (token !== '' && this.enqueteState.personalRecommendEnqueteResponse === null) {
        ahead.enqueteDefinition = early(() => settings.enquete());
      }
    }
  }

  /** Once the run's first member-API call has answered, the cart read need not wait any longer. */
  private afterSession(ahead: Ahead, first: Promise<unknown>): void {
    if (ahead.cart) return;
    ahead.cart = early(() =>
      first.then(
        () => this.api.postGetCart(),
        () => this.api.postGetCart(),
      ),
    );
  }

  private async firstStart(ahead: Ahead): Promise<void> {
    await this.step('旧アプリデータ引き継ぎ', async () => {
      const { token, shopMemberNo, areaCode } = await (ahead.previousApp ?? this.readPreviousApp());
      void this.dataTransfer.clear();
      if (token !== null) await this.persistState.setLoginToken(token);
      if (shopMemberNo !== null) this.persistState.shopMemberNo = shopMemberNo;
      if (areaCode !== null && areaCode !== '') this.persistState.pinpointCode = areaCode;
    });
    await this.askAhead(ahead);
    if (this.storedShopMemberNo() === null) {
      await this.step('仮店舗会員番号の取得', async () => {
        const sent = ahead.issue;
        const issued = sent
          ? sent.then((answer) => answer ?? this.api.getIssueShopMemberNo())
          : this.api.getIssueShopMemberNo();
        this.afterSession(ahead, issued);
        // The cart read goes out once the number is in; the first page's code comes after both.
        const known = () => this.firstPageKnown(true);
        issued.then(known, known);
        await this.storeIssuedShopMemberNo(issued);
        this.persistState.firstStartTime = formatLocalIsoDateTime(this.platform.now());
      });
    } else {
      this.firstPageKnown(true);
    }
    if (!(await this.persistState.getLoginToken())) this.nextDistination = StartupNextDistination.start;
  }

  private async checkLoginToken(ahead: Ahead): Promise<void> {
    // The session before this run ended on an expired login: the server has said so already.
    const expiredBefore = this.loginExpiry?.takeExpired() ?? false;
    const token = await this.persistState.getLoginToken();
    if (token === null) {
      // A stored token that could not be read is gone: the member is told as of an expired one.
      if (this.localStorage.takeUnreadableLoginToken())
        await this.step('ログイントークン有効期限チェック', () => this.loginExpired(ahead));
      return;
    }
    // A stored empty token is checked as well: only the member API can say it is no good.
    await this.step('ログイントークン有効期限チェック', async () => {
      const check =
        ahead.tokenCheck?.token === token
          ? ahead.tokenCheck.answer
          : this.api.checkLoginTokenExpiration(token);
      this.afterSession(ahead, check);
      if (expiredBefore) {
        check.catch(() => undefined);
        await this.loginExpired(ahead);
        return;
      }
      try {
        const answer = await check;
        await this.persistState.setLoginToken(answer.loginToken);
        this.askMemberAhead(ahead, answer.loginToken);
      } catch (error) {
        if (!(error instanceof OrvikApiException)) throw error;
        await this.loginExpired(ahead);
      }
    });
  }

  /** The token is no good: removed, a new temporary number, and the login page as the first destination. */
  private async loginExpired(ahead: Ahead): Promise<void> {
    this.logger.info('loginToken expired.');
    await this.persistState.setLoginToken(null);
    // A guest from here on: the guest's reads need not wait for the new number.
    ahead.atoikura ??= early(() => this.orvikSettingJsonRepository._session.atoikura());
    const authKey = this.persistState.authKey;
    if (authKey !== null) ahead.temporaryMember = early(() => this.api.getTemporaryMenberInfo(authKey));
    await this.step('仮店舗会員番号の再取得', () =>
      this.storeIssuedShopMemberNo(this.api.getIssueShopMemberNo()),
    );
    this.nextDistination = StartupNextDistination.login;
  }

  /**
   * With a renewed token, the member's profile, privileges and answers wait only for it (and the answers for the
   * definition): they go out together with the cart read.
   */
  private askMemberAhead(ahead: Ahead, token: string | null): void {
    if (token === null || token === '' || ahead.memberToken === token) return;
    ahead.memberToken = token;
    // Reads sent with another token are dropped, never taken.
    ahead.member =
      this.userState.webMemberResponse === null ? early(() => this.api.getNewWebMember(token)) : undefined;
    ahead.privileges =
      this.userState.privilegeListIntegrationResponse === null
        ? early(() => this.api.getPrivilegeListIntegration(token))
        : undefined;
    const definition = ahead.enqueteDefinition;
    ahead.enqueteAnswers = definition
      ? early(() => definition.then((read) => this.api.getPersonalRecommendEnquete(token, read.enqueteId)))
      : undefined;
  }

  private async loadMember(ahead: Ahead): Promise<void> {
    const member = await this.step('Web 会員基本情報取得', () =>
      this.userState.getWebMemberResponse(ahead.member ? { ahead: ahead.member } : {}),
    );
    if (this.persistState.overWhiteShopMemberNoFlg) {
      const fromProfile = member?.shopMemberNo;
      const chosen =
        fromProfile !== null && fromProfile !== undefined && fromProfile !== ''
          ? fromProfile
          : this.shopMemberNo;
      this.shopMemberNo = chosen;
      this.persistState.shopMemberNo = chosen;
    }
    const memId = member?.memId;
    if (memId !== null && memId !== undefined) {
      await this.step('Reproユーザー設定', async () => {
        await this.platform.repro.setUserID(memId);
        // The profile values include the privileges: the user state takes the read sent beside the profile.
        await this.userState.getPrivilegeListIntegrationResponse(
          ahead.privileges ? { ahead: ahead.privileges } : {},
        );
        await this.reproUserProfileTracker.trackLoginUserProfile();
        const permission = this.platform.notificationPermission;
        if ((await permission.status()) !== 'granted') {
          const answer = await permission.request();
          this.logger.info(`Permission: ${answer}`);
        }
        await this.platform.registerNotification();
      });
      await this.step('Rtoasterユーザー設定', () => this.rtoasterRepository.setMemberId(memId));
      await this.step('Firebaseユーザー設定', () => this.firebaseTracker.setUserId(memId));
    }
    await this.step('アンケート回答取得', async () => {
      const reads = { definition: ahead.enqueteDefinition, answers: ahead.enqueteAnswers };
      await this.enqueteState.fetch({ ahead: reads });
      if (!this.enqueteState.isEnqueteAnswered && this.persistState.firstEnqueteFlg !== true) {
        this.nextDistination = StartupNextDistination.enquete;
      }
    });
    await this.userState.configureBirthMonth();
  }

  private async checkPendingMailAuth(authKey: string, ahead: Ahead): Promise<void> {
    await this.step('メール認証用仮会員情報取得', async () => {
      try {
        await (ahead.temporaryMember ?? this.api.getTemporaryMenberInfo(authKey));
        this.nextDistination = StartupNextDistination.mailAuth;
      } catch (error) {
        if (error instanceof OrvikApiException) {
          this.logger.warning(error.message);
          this.persistState.authKey = null;
        } else {
          this.logger.warning('authKey error.');
        }
      }
    });
  }

  /** Sets `updateUri` when the installed version is below the settings' minimum and the store page opens. */
  private async checkForcedUpdate(): Promise<void> {
    const settings: AppSettingResponse | null = this.appSystemState.appSettingResponse;
    if (!isUpdateRequired(this.platform.installedVersion(), minimumAndroidVersion(settings))) return;
    this.userState.showTourNotShowFlag = true;
    const uri = storePageUri(this.platform.applicationId);
    if (await this.platform.canLaunch(uri)) this.updateUri = uri;
  }

  /** Removes the native splash once per reset. */
  async closeNativeSplash(): Promise<void> {
    if (this.userState.nativeSplashClosed) return;
    this.userState.nativeSplashClosed = true;
    await this.platform.nativeSplash.remove();
    appLogger().debug('closeNativeSplash');
  }

  startupCountReset(): void {
    this.persistState.startupCount = 0;
  }

  retry(): void {
    this.notifyListeners();
  }
}
