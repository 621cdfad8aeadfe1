import { afterEach, describe, expect, it } from 'vitest';
import { AppLinksUtil } from '../platform/app_links/applinks_util';
import { appEntries } from './app_provider';
import { appSystemEntries } from './app_system_provider';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { LocalStorageRepository } from '../repositories/local_storage_repository';
import { LoginTokenCipher } from '../repositories/login_token_cipher';
import { Container, entry } from '../foundation/container';

/** The outer entries with the preferences in memory, opened. */
async function openedOuter(): Promise<Container> {
  const storage = new LocalStorageRepository(
    () => new MemoryPreferences(),
    new LoginTokenCipher({ keyText: 'x'.repeat(32), nonceText: 'y'.repeat(12) }),
  );
  await storage.init();
  const entries = appSystemEntries().map((e) =>
    e.token === LocalStorageRepository ? entry(LocalStorageRepository, () => storage) : e,
  );
  return new Container(entries, undefined, true);
}

afterEach(() => AppLinksUtil.reset());

const outerOrder = [
  'AppProviderState',
  'CustomErrorHandler',
  'LocalStorageRepository',
  'DataTransferRepository',
  'OrvikApiRepository',
  'OrvikSettingJsonRepository',
  'AiSkinApiRepository',
  'WordpressApiRepository',
  'ApiApi',
  'YextRepositoryImpl',
  'MotionPortraitApiRepository',
  'WeatherApiRepository',
  'ApiApi',
  'SkinMeasurementsApi',
  'AiSkinInstinctAnalysisRepositoryImpl',
  'SkinCheckScopeRepositoryImpl',
  'RtoasterRepository',
  'AppSystemState',
  'DeepLinkState',
  'ScreenBrightnessState',
];

const innerOrder = [
  'CacheRepository',
  'PersistState',
  'UserState',
  'MarkState',
  'EnqueteState',
  'CategoryState',
  'FirebaseTrackerRepository',
  'ReproEventTrackerRepository',
  'MyShopListState',
  'CartState',
  'InformationState',
  'StamprallyState',
  'CounselingResultState',
  'ReproUserProfileTrackerRepository',
  'ContentState',
  'InitializePageViewModel',
  'EnqueteStartPageViewModel',
  'EnqueteFirstTroublePageViewModel',
  'EnqueteSecondTroublePageViewModel',
  'EnqueteCompletePageViewModel',
  'HomeRootViewModel',
  'ToYouPageViewModel',
  'WeatherState',
  'ClipListPageViewModel',
  'ToYouProductListPageViewModel',
  'SelectSignUpPageViewModel',
  'SearchPageViewModel',
  'SearchFromKeywordPageViewModel',
  'CategoryPageViewModel',
  'ProductListViewModel',
  'FavoritePageViewModel',
  'IngredientPageViewModel',
  'ShopPageViewModel',
  'ShopDetailsPageViewModel',
  'FromShopInfoListPageViewModel',
  'StaffBlogListPageViewModel',
  'ShopSearchPageViewModel',
  'ShopSearchFromKeywordPageViewModel',
  'ShopSearchFropPrefecturePageViewModel',
  'ShopSearchResultPageViewModel',
  'MyPageViewModel',
  'CouponBenefitPageViewModel',
  'CouponBenefitDetailPageViewModel',
  'StampRallyPageViewModel',
  'CounselingReservePageViewModel',
  'CounselingListPageViewModel',
  'CounselingQrCodeScanPageViewModel',
  'ShopCounselingResultSkinCarePageViewModel',
  'ShopCounselingResultVascularAgePageViewModel',
  'ShopCounselingResultHealthPageViewModel',
  'ShopCounselingResultRootPageViewModel',
  'ShopCounselingResultSkinCareTransitionPageViewModel',
  'ShopCounselingResultVascularAgeTransitionPageViewModel',
  'ScoreDetailPageViewModel',
  'SettingsPageViewModel',
  'PurchaseHistoryPageViewModel',
  'PurchaseHistoryDetailPageViewModel',
  'PersonalInfoPageViewModel',
  'AppClearPageViewModel',
  'YourTokutenPageViewModel',
  'RegisterStartPageViewModel',
  'RegisterUseOrvikWebPageViewModel',
  'MembershipTermsPageViewModel',
  'RegisterFormPageViewModel',
  'AddressSelectPageViewModel',
  'RegisterConfirmPageViewModel',
  'MailAuthPageViewModel',
  'RegisterCompletePageViewModel',
  'RegisterUpdateSecurityQuestionPageViewModel',
  'LoginPageViewModel',
  'SecurityQuestionPageViewModel',
  'LoginConfirmPageViewModel',
  'LoginCompletePageViewModel',
  'IntroductionFormPageViewModel',
  'RegisterFormCustomerNumberPageViewModel',
  'RegisterCustomerQuestionPageViewModel',
  'RegisterMiniFormPageViewModel',
  'RegisterMiniConfirmPageViewModel',
  'NotificationRequestPageViewModel',
  'MyshopOnboardingPageViewModel',
  'UpdatePageViewModel',
];

describe('the dependency trees', () => {
  it('hold their entries in order', () => {
    expect(appSystemEntries().map((e) => e.token.name)).toEqual(outerOrder);
    expect(appEntries().map((e) => e.token.name)).toEqual(innerOrder);
  });

  it('build every entry from earlier entries only', async () => {
    const outer = await openedOuter();
    const inner = new Container(appEntries(), outer, true);
    for (const { token } of appEntries()) expect(inner.read(token)).toBeInstanceOf(token);
    for (const { token } of appSystemEntries()) expect(outer.read(token)).toBeInstanceOf(token);
    inner.dispose();
    outer.dispose();
  });

  it('share the skin-care result view model with the result root', async () => {
    const outer = await openedOuter();
    const inner = new Container(appEntries(), outer, true);
    const root = inner.read(appEntries()[50]!.token) as {
      shopCounselingResultSkinCarePageViewModel: unknown;
    };
    expect(root.shopCounselingResultSkinCarePageViewModel).toBe(inner.read(appEntries()[47]!.token));
    inner.dispose();
  });
});
