/*
 * Draws the required yes/no choice for the mail magazine, with a picture and two notes below it.
 * It holds no state: both radios get the same current flag and the same callback, so a choice
 * shows only after the parent has passed the new `mailFlag` back in.
 */
import { MailDomains } from '../../constants';
import { Assets } from '../../gen/assets.gen';
import { RegisterFormTypeMailFlag } from '../../model/register/register_form_types';
import { CommonTextRadio } from '../common_text_radio';
import { FormLabel, FormLabelRow } from './form_parts';
import './form_kit.css';

/** The mail-magazine choice of the registration forms, with its picture and the notes on the mail. */
export function MailMagazineFields({
  mailFlag,
  onChanged,
}: {
  /**
   * The parent's current choice, handed to both radios as `groupValue`: `html` belongs to "希望する"
   * and `other` to "希望しない".
   */
  mailFlag: RegisterFormTypeMailFlag;
  onChanged: (flag: RegisterFormTypeMailFlag) => void;
}) {
  // Takes the first two sending domains by position for the second note; a further entry in the
  // list would not be named there.
  const [main, sub] = MailDomains.sending;
  return (
    <div className="mail-magazine-fields">
      <FormLabelRow>
        <FormLabel text="メールマガジンの送付" required />
      </FormLabelRow>
      <div className="mail-magazine-fields__choices" role="radiogroup" aria-label="メールマガジンの送付">
        <CommonTextRadio
          label="希望する"
          value={RegisterFormTypeMailFlag.html}
          groupValue={mailFlag}
          onChanged={onChanged}
        />
        <CommonTextRadio
          label="希望しない"
          value={RegisterFormTypeMailFlag.other}
          groupValue={mailFlag}
          onChanged={onChanged}
        />
      </div>
      <div className="mail-magazine-fields__picture">
        {Assets.certificationImages.emailMagazineRecommendImage.image({
          className: 'mail-magazine-fields__image',
          alt: 'メールマガジンのご案内',
        })}
      </div>
      <div className="mail-magazine-fields__notes app-text-footnote-regular app-text--high-emphasis">
        <p>※クーポンはご登録の約25日後にメールでお届け</p>
        <p>{`※ドメイン指定受信をしている方は\n「${main}」「${sub}」を受信できるように設定してください。`}</p>
      </div>
    </div>
  );
}
