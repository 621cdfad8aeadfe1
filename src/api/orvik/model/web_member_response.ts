import { f } from '../../../foundation/record/record';
import { PlusOnKaiinInfoDto } from './plus_on_kaiin_info_dto';
import { TeikiSelectPresentInfo } from './teiki_select_present_info';
import { TeikiTokutenInfo } from './teiki_tokuten_info';
import { WebMemberResponseForYouNewsInfo } from './web_member_response_for_you_news_info';
import { WebMemberResponseNewMembersStageInfo } from './web_member_response_new_members_stage_info';
import { WebMemberResponseSoryouFreeAtoikuraInfo } from './web_member_response_soryou_free_atoikura_info';
import { memberNameFields, memberProfileFields } from './member_fields';
import { defineMemberRecord } from './record_conventions';

/** The member's profile: identity, numbers, points, stage and programme flags. */
export const WebMemberResponse = defineMemberRecord('WebMemberResponse', {
  returnCode: f.text({ required: true }),
  seqId: f.text(),
  memId: f.text(),
  ...memberNameFields,
  ...memberProfileFields,
  job: f.text(),
  isPurchased: f.text(),
  userNo: f.text(),
  shopMemberNo: f.text(),
  totalPoint: f.text(),
  genStage: f.text(),
  genStageName: f.text(),
  genStageTekiyoFromYmd: f.text(),
  genStageTekiyoToYmd: f.text(),
  genStageFuyoRate: f.text(),
  genRuikeiKingaku: f.text(),
  genRuikeiFromYmd: f.text(),
  genRuikeiToYmd: f.text(),
  tasseiFusokuKingaku: f.text(),
  tasseijiStageKbn: f.text(),
  tasseijiStageKbnName: f.text(),
  tasseijiFuyoRate: f.text(),
  yokuStageTekiyoFromYmd: f.text(),
  portableId: f.text(),
  portablePass: f.text({ secret: true }),
  yoteStage: f.text(),
  yoteStageName: f.text(),
  yoteFuyoRate: f.text(),
  specialPresentFlag: f.text(),
  miniPresentFlag: f.text(),
  newMembersStageInfo: f.record(() => WebMemberResponseNewMembersStageInfo),
  forYouNewsInfo: f.record(() => WebMemberResponseForYouNewsInfo),
  soryouFreeAtoikuraInfo: f.record(() => WebMemberResponseSoryouFreeAtoikuraInfo),
  birthMonth: f.text(),
  vipFlag: f.text(),
  secQuestionCode: f.text(),
  referralFlag: f.text(),
  shopYoyakuFlag: f.bool(),
  premiumProgramFamilyFlag: f.text(),
  referredDisplayFlag: f.text(),
  premiumProgramFamilyReferralFlag: f.text(),
  royalFlag: f.text(),
  closedFlag: f.text(),
  totalFuyoRate: f.text(),
  targetBetsuServiceKbn: f.text(),
  plusOnKaiinInfo: f.records(() => PlusOnKaiinInfoDto),
  teikiTokutenInfo: f.record(() => TeikiTokutenInfo),
  teikiSelectPresentInfo: f.record(() => TeikiSelectPresentInfo),
});
export type WebMemberResponse = InstanceType<typeof WebMemberResponse>;
