import { AssetGenImage } from './asset_gen_image';
import { SvgGenImage } from './svg_gen_image';

/** References to the app's own image assets (served from public/assets). Other assets are loaded by path text. */
export const Assets = {
  closeIcon: new SvgGenImage('assets/close_icon.svg', { width: 24, height: 24 }),
  certificationImages: {
    accountRegistrationCompleteImage: new AssetGenImage(
      'assets/certification_images/account_registration_complete_image.png',
      { width: 570, height: 470 },
    ),
    emailMagazineRecommendImage: new AssetGenImage(
      'assets/certification_images/email_magazine_recommend_image.png',
      { width: 686, height: 300 },
    ),
  },
  bubbleTail: new AssetGenImage('assets/bubble_tail.png', { width: 30, height: 16 }),
  iconBagCheck: new AssetGenImage('assets/icon_bag_check.png', { width: 57, height: 57 }),
  teikiBubble: new SvgGenImage('assets/teiki_bubble.svg', { width: 240, height: 40 }),
  icon: {
    visibility: new SvgGenImage('assets/icon/visibility.svg', { width: 24, height: 24 }),
    visibilityOff: new SvgGenImage('assets/icon/visibility_off.svg', { width: 24, height: 24 }),
    close: new SvgGenImage('assets/icon/close.svg', { width: 24, height: 24 }),
    present: new SvgGenImage('assets/icon/present.svg', { width: 48, height: 48 }),
    confirmationNumber: new SvgGenImage('assets/icon/confirmation_number.svg', { width: 24, height: 24 }),
    confirmationNumberFill: new SvgGenImage('assets/icon/confirmation_number_fill.svg', {
      width: 24,
      height: 24,
    }),
  },
  mypage: {
    royalStagePageBanner: new AssetGenImage('assets/mypage/royal_stage_page_banner.png', {
      width: 686,
      height: 200,
    }),
  },
  stampImages: {
    stampRallyImage: new SvgGenImage('assets/stamp_images/stamp_rally_image.svg', { width: 40, height: 40 }),
  },
  counselingResult: {
    aiSkinAnalysisIcon: new SvgGenImage('assets/counseling_result/ai_skin_analysis_icon.svg', {
      width: 40,
      height: 40,
    }),
    aiSkinBeautyInstinctAnalysisIcon: new SvgGenImage(
      'assets/counseling_result/ai_skin_beauty_instinct_analysis_icon.svg',
      { width: 40, height: 40 },
    ),
    aiSkinBeautyInstinctAnalysisBackground: new AssetGenImage(
      'assets/counseling_result/ai_skin_beauty_instinct_analysis_background.png',
      { width: 620, height: 590 },
    ),
    skinCheckScopeIcon: new SvgGenImage('assets/counseling_result/skin_check_scope_icon.svg', {
      width: 40,
      height: 40,
    }),
    skinCheckScopeBackground: new AssetGenImage('assets/counseling_result/skin_check_scope_background.png', {
      width: 620,
      height: 590,
    }),
    vascularAgeIcon: new SvgGenImage('assets/counseling_result/vascular_age_icon.svg', {
      width: 40,
      height: 40,
    }),
    healthCounselingIcon: new SvgGenImage('assets/counseling_result/health_counseling_icon.svg', {
      width: 40,
      height: 40,
    }),
  },
} as const;
