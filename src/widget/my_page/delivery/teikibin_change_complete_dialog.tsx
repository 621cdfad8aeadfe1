/*
 * Shows the outcome of a subscription change or a skipped delivery and offers the ways on from
 * there. The component takes its title from `changeKind`, while `pieces` splits the sentence so
 * that the day and the slot can be set in bold. A points notice and a banner join in when the
 * props call for them. No state is kept here: the buttons hand control back through the callbacks
 * in the props.
 */
import { close } from 'ionicons/icons';
import type { TeikiCompleteDialogProps } from '../../../model/my_page/teiki_delivery_dto';
import { CommonNetworkImage } from '../../common_network_image';
import './delivery.css';
import { AppIcon } from '../../app_icon';

/** The sentence's six pieces; the second and the fifth are the bold ones. */
function pieces(props: TeikiCompleteDialogProps): [string, string, string, string, string, string] {
  const day = props.exitemDelivDay;
  // A skip names the day alone, even when a slot is given: '1' with 2024年3月15日(金) and 午前中 reads
  // "次回のお届け日は\n2024年3月15日(金)です。". The ending sits in the fourth piece, and the empty fifth keeps
  // an empty bold element from being drawn.
  if (props.changeKind === '1') return ['次回のお届け日は\n', day, '', 'です。', '', ''];
  const time = props.exitemDelivTime;
  // '14時～16時' becomes "時間帯14時～16時", while 午前中 stands without the prefix. With 指定なし the opening
  // speaks of the day instead of day and time, yet the slot is still written, as "時間帯指定なし".
  return [
    time === '指定なし' ? '次回のお届け日は\n' : '次回のお届け日時は\n',
    day,
    '\n',
    '',
    time === '午前中' ? '午前中' : `時間帯${time}`,
    'です。',
  ];
}

/** Shown once the member API accepted the change: the new date as the server confirmed it, and the ways on. */
export function TeikibinChangeCompleteDialog(props: TeikiCompleteDialogProps) {
  // The title tests for '0' and `pieces` tests for '1', so a new kind has to be handled in both
  // places.
  const title = props.changeKind === '0' ? '変更完了' : 'お休みしました';
  const [p1, p2, p3, p4, p5, p6] = pieces(props);
  return (
    <div className="teiki-complete" role="dialog" aria-modal="true" aria-label={title}>
      <div className="teiki-sheet__header">
        <h2 className="app-text-title teiki-sheet__title">{title}</h2>
        <button
          type="button"
          className="teiki-sheet__icon-button"
          aria-label="閉じる"
          onClick={props.onTapClose}
        >
          <AppIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <p className="app-text-footnote-regular app-text--low-emphasis teiki-complete__wait">
        お届けまでしばらくお待ちください。
      </p>
      <p className="teiki-box teiki-box--centred app-text-body-regular" data-testid="teiki-complete-sentence">
        {p1}
        <strong className="teiki-box__strong">{p2}</strong>
        {p3}
        {p4}
        {p5 !== '' && <strong className="teiki-box__strong">{p5}</strong>}
        {p6}
      </p>
      {props.pointChanged && (
        <p className="app-text-footnote-regular app-text--low-emphasis teiki-complete__points">
          {'ご利用予定ポイントに変更がありました。\n詳しくは登録内容をご確認ください。'}
        </p>
      )}
      <button
        type="button"
        className="teiki-sheet__secondary app-text-body-bold"
        onClick={props.onConfirmRegistration}
      >
        定期便の登録内容を確認する
      </button>
      <button
        type="button"
        className="teiki-sheet__primary app-text-body-bold"
        onClick={props.onBackToMyPage}
      >
        マイページに戻る
      </button>
      {props.changeBannerPageUrl !== '' && (
        <button
          type="button"
          className="teiki-complete__banner"
          aria-label="バナー"
          onClick={() => props.onTapBanner(props.changeBannerPageUrl)}
        >
          <CommonNetworkImage imageUrl={props.changeBannerImageUrl} fit="cover" borderRadius={6} />
        </button>
      )}
    </div>
  );
}
