import { ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { UserState } from '../../states/user_state';
import { settingNewStage, settingNewStageIcon } from '../../util/stage_helpers';
import { memberServiceStageUrl } from './member_service_guide';
import { loadFailureText, rethrowIfMemberDataMissing } from './load_failure';
import type { WebMemberResponse } from '../../api/orvik/model/web_member_response';
import { appLogger } from '../../foundation/logger';
import { appLocations } from '../../router/app_locations';

/** The member programmes in their label order. */
export const programs = {
  premium: { image: 'assets/program_labels/program_premium.png', text: 'プレミアムプログラム' },
  teikibin: { image: 'assets/program_labels/program_teikibin.png', text: '定期便' },
  mama: { image: 'assets/program_labels/program_mama.png', text: 'ママ・キッズプログラム' },
  family: { image: 'assets/program_labels/program_family.png', text: '家族特典' },
  senior: { image: 'assets/program_labels/program_senior.png', text: 'シニアプログラム' },
} as const;

export type ProgramName = keyof typeof programs;
const programOrder = Object.keys(programs) as ProgramName[];

/** One privilege row. */
export interface YourTokutenDto {
  readonly sortOrder: number;
  readonly tokutenText: string;
  readonly showStage: boolean;
  readonly stageFolder: string;
  readonly stageIcon: string;
  readonly stageName: string;
  readonly showLabels: boolean;
  readonly labelTexts: readonly string[];
  readonly labelImages: readonly string[];
  readonly hasItemLinks: boolean;
  readonly onTapMamaItems: (context: PageHandle) => void;
  readonly onTapKidsItems: (context: PageHandle) => void;
}

/** Which cards the carousel shows. */
export interface TokutenCarouselDto {
  readonly stageCode: string;
  readonly isTeikiFree: boolean;
  readonly isParenting: boolean;
  readonly isFamily: boolean;
  readonly isPremium: boolean;
  readonly isSenior: boolean;
}

/** One carousel card: its picture and the page it opens (none for family and seniors). */
export interface TokutenCarouselCard {
  readonly key: string;
  readonly image: string;
  readonly url: string | null;
}

/** The cards of the carousel, in their order, each only when the member has it. */
export function carouselCards(flags: TokutenCarouselDto, stageImage: string): TokutenCarouselCard[] {
  const folder = 'assets/tokuten_carousel/';
  const cards: TokutenCarouselCard[] = [];
  if (flags.stageCode !== '')
    cards.push({ key: 'stage', image: `${folder}${stageImage}`, url: memberServiceStageUrl() });
  if (flags.isPremium) {
    cards.push({
      key: 'premium',
      image: `${folder}program_premium.png`,
      url: `${WebUrl.baseUrl}/Mypage/?TabKey=vipService`,
    });
  }
  if (flags.isTeikiFree) {
    cards.push({
      key: 'teikibin',
      image: `${folder}program_teikibin.png`,
      url: `${WebUrl.baseUrl}/service/teiki/index.html?scid=apl-orv`,
    });
  }
  if (flags.isParenting) {
    cards.push({
      key: 'mama',
      image: `${folder}program_mama.png`,
      url: `${WebUrl.baseUrl}/Mypage/MamaProgram/Status/?scid=apl-orv`,
    });
  }
  if (flags.isFamily) cards.push({ key: 'family', image: `${folder}program_family.png`, url: null });
  if (flags.isSenior) cards.push({ key: 'senior', image: `${folder}program_senior.png`, url: null });
  return cards;
}

const noLink = (): void => {};

class Row {
  labels: ProgramName[] = [];
  showLabels: boolean;
  hasItemLinks = false;
  onTapMamaItems: (context: PageHandle) => void = noLink;
  onTapKidsItems: (context: PageHandle) => void = noLink;

  constructor(
    readonly sortOrder: number,
    public tokutenText: string,
    public showStage: boolean,
    showLabels: boolean,
  ) {
    this.showLabels = showLabels;
  }
}

const tokutenOptions = { [ReproOptionKey.screen]: ReproScreenValue.tokuten } as const;

/** The privileges of the member's stage and programmes, rebuilt from the cached member record on every fetch. */
export class YourTokutenPageViewModel extends ChangeNotifier {
  stageIcon = 'medal_copper.png';
  stageCode = '1';
  yourTokutenList: YourTokutenDto[] = [];
  /** Why the member record could not be read; the page then shows this, not the rows. */
  loadError: string | null = null;
  /** Why the next delivery could not be read; the rows it gives are missing. */
  deliveryError: string | null = null;
  tokutenCarouselDto: TokutenCarouselDto = {
    stageCode: '',
    isTeikiFree: false,
    isParenting: false,
    isFamily: false,
    isPremium: false,
    isSenior: false,
  };

  constructor(
    readonly userState: UserState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  /**
   * Rebuilds the rows. Without the member record the page shows its failure, never a shorter list; without the
   * next delivery the rows that hang on it are left out and `deliveryError` says so.
   */
  async fetch(): Promise<void> {
    const rows: Row[] = [];
    this.yourTokutenList = [];
    this.deliveryError = null;
    let isFreeShipping = false;
    let hasAppreciationDay = false;
    const appreciation = new Row(7, 'オルビク感謝デー(毎月30日に店舗購入ポイント+2％)', false, true);
    let member: WebMemberResponse | null;
    try {
      member = await this.userState.getWebMemberResponse();
      this.loadError = null;
    } catch (error) {
      rethrowIfMemberDataMissing(error);
      appLogger().warning('The member record could not be read', error);
      this.loadError = loadFailureText(error);
      return;
    }
    const stageInfo = member?.newMembersStageInfo ?? null;
    const stage = stageInfo?.currentStageKbn ? stageInfo.currentStageKbn : '1';
    this.stageCode = stage;
    this.stageIcon = settingNewStageIcon(stage);
    const parenting = member?.targetBetsuServiceKbn === '01';
    const senior = member?.targetBetsuServiceKbn === '02';
    const premium = member?.vipFlag === '1';
    const family = member?.premiumProgramFamilyFlag === '1';
    const teikiFree = member?.teikiTokutenInfo?.tsudoItemSoryoFreeFlag === '1';
    this.tokutenCarouselDto = {
      stageCode: stage,
      isTeikiFree: teikiFree,
      isParenting: parenting,
      isFamily: family,
      isPremium: premium,
      isSenior: senior,
    };

    rows.push(new Row(1, `ポイント還元率${stageInfo?.currentStagePointRate ?? '1'}%`, true, false));
    const shipping = new Row(2, '5,000円(税込)以上で送料当社負担', true, false);
    if (stage === '1' || stage === '2')
      rows.push(new Row(3, 'お誕生月に500円オフクーポンプレゼント', true, false));
    else if (stage === '3' || stage === '4')
      rows.push(new Row(4, 'お誕生月に選べるミニ商品プレゼント', true, false));
    else if (stage === '5' || stage === '6') {
      isFreeShipping = true;
      rows.push(new Row(5, '限定セールやイベントにご招待', true, false));
      rows.push(new Row(6, 'お誕生月にスペシャルプレゼント', true, false));
    }
    const label = (row: Row, program: ProgramName) => {
      row.showLabels = true;
      row.labels.push(program);
    };
    if (premium) {
      isFreeShipping = hasAppreciationDay = true;
      label(shipping, 'premium');
      label(appreciation, 'premium');
      const familyRow = new Row(8, '家族特典', false, true);
      familyRow.labels.push('premium');
      rows.push(familyRow);
    }
    if (family) {
      isFreeShipping = hasAppreciationDay = true;
      label(shipping, 'family');
      label(appreciation, 'family');
    }
    if (parenting) {
      isFreeShipping = true;
      label(shipping, 'mama');
      const discount = new Row(11, '対象商品が5％OFF', false, true);
      discount.labels.push('mama');
      discount.hasItemLinks = true;
      discount.onTapMamaItems = (context) =>
        this.openItems(
          context,
          '/purpose/4131?scid=apl-orv',
          '【タップ】マイページ_あなたの特典一覧_ママ対象商品_ママ向け',
        );
      discount.onTapKidsItems = (context) =>
        this.openItems(
          context,
          '/purpose/4132?scid=apl-orv',
          '【タップ】マイページ_あなたの特典一覧_ママ対象商品_お子様向け',
        );
      const visit = new Row(12, '店舗でご来店特典プレゼント', false, true);
      visit.labels.push('mama');
      rows.push(discount, visit);
    } else if (senior) {
      isFreeShipping = true;
      label(shipping, 'senior');
      for (const [order, text] of [
        [13, 'お得なクーポンプレゼント'],
        [14, 'お誕生月にご購入でプレゼント'],
      ] as const) {
        const row = new Row(order, text, false, true);
        row.labels.push('senior');
        rows.push(row);
      }
    }
    if (teikiFree) {
      isFreeShipping = true;
      label(shipping, 'teikibin');
    }
    if (member?.teikiSelectPresentInfo) {
      const present = new Row(9, '継続特典プレゼント', false, true);
      present.labels.push('teikibin');
      rows.push(present);
    }
    const next = await this.userState.getTeikiNextDelivDateResponse().catch((error: unknown) => {
      rethrowIfMemberDataMissing(error);
      appLogger().warning('The next subscription delivery could not be read', error);
      this.deliveryError = loadFailureText(error);
      return null;
    });
    if ((next?.registeredItemList.length ?? 0) > 0) {
      const point = next?.teikiNextDelivInfo?.teikiOmatomeInfo?.shisakuPoint ?? '0';
      const omatome = new Row(10, `おまとめ配送で${point}ポイントプレゼント`, false, true);
      omatome.labels.push('teikibin');
      rows.push(omatome);
    }
    if (hasAppreciationDay) rows.push(appreciation);
    if (isFreeShipping) {
      shipping.tokutenText = '購入金額にかかわらず送料当社負担';
      shipping.showStage = stage === '5' || stage === '6';
    }
    rows.push(shipping);
    this.yourTokutenList = this.toDtos(rows);
  }

  onTapMyPageTabBenefitListDetail(context: PageHandle, url: string): void {
    void context.push(appLocations.webView(url));
    this.track('【タップ】マイページ_あなたの特典一覧_特典詳細', url);
  }

  private openItems(context: PageHandle, path: string, event: string): void {
    const url = `${WebUrl.baseUrl}${path}`;
    void context.push(appLocations.webView(url));
    this.track(event, url);
  }

  private toDtos(rows: readonly Row[]): YourTokutenDto[] {
    const stageName = `${settingNewStage(this.stageCode)}ステージ`;
    return [...rows]
      .sort((a, b) => a.sortOrder - b.sortOrder)
      .map((row) => {
        const labels = [...row.labels].sort((a, b) => programOrder.indexOf(a) - programOrder.indexOf(b));
        return {
          sortOrder: row.sortOrder,
          tokutenText: row.tokutenText,
          showStage: row.showStage,
          stageFolder: row.showStage ? 'assets/stage_images/' : '',
          stageIcon: this.stageIcon,
          stageName,
          showLabels: row.showLabels,
          labelTexts: labels.map((name) => programs[name].text),
          labelImages: labels.map((name) => programs[name].image),
          hasItemLinks: row.hasItemLinks,
          onTapMamaItems: row.onTapMamaItems,
          onTapKidsItems: row.onTapKidsItems,
        };
      });
  }

  private track(name: string, url: string): void {
    this.reproEventTrackerRepository
      .track(name, { options: { ...tokutenOptions, [ReproOptionKey.url]: url } })
      .catch((error: unknown) => reportError(error, 'Privileges event'));
  }
}
