import { Assets } from '../../gen/assets.gen';
import { useRead } from '../../foundation/hooks/container_scope';
import { OverlayHost } from '../../ui_services/overlay_host';
import type { MyPageAtoikuraDto } from '../../model/atoikura/my_page_atoikura_dto';
import { AppTheme } from '../../theme/app_theme';
import { Dialogs } from '../../ui_services/dialogs';
import { CommonNetworkImage } from '../common_network_image';
import { usePageHandle } from '../page_handle_scope';
import { TintedIcon } from './tinted_icon';
import './atoikura.css';

export interface AtoikuraComponentProps {
  /** Nothing is drawn without it. */
  myPageAtoikuraDto: MyPageAtoikuraDto | null;
  /** After the progress dialog has opened. */
  onTap: () => void;
  /** The campaign-detail tap of the progress dialog, given the screen name. */
  onTapDetail: (screenName: string) => void;
}

/** My page's coupon-campaign card: the campaign, how much more to buy or the coupon to come, and the progress. */
export function AtoikuraComponent({ myPageAtoikuraDto: dto, onTap, onTapDetail }: AtoikuraComponentProps) {
  const overlays = useRead(OverlayHost);
  const context = usePageHandle();
  if (!dto) return null;
  const checkStatus = () => {
    void Dialogs.showAtoikuraIndicatorDialog(
      context,
      dto.achievementStatus,
      dto.couponCampaignInfo,
      onTapDetail,
      'mypage',
      overlays,
    );
    onTap();
  };
  return (
    <section className="atoikura-card" aria-label="あといくら">
      <div className="atoikura-card__summary">
        <CommonNetworkImage
          imageUrl={dto.promoImageUrl}
          width={120}
          height={67}
          borderRadius={4}
          fit="fill"
          isDecorated
        />
        <div className="atoikura-card__texts">
          <p className="atoikura-card__lead" data-testid="atoikura-card-lead">
            {dto.remainingAmountText === null ? (
              '獲得予定クーポン'
            ) : (
              <>
                あと<span className="atoikura-card__amount">{dto.remainingAmountText}</span>円で
              </>
            )}
          </p>
          <p className="atoikura-card__coupon">
            <TintedIcon image={Assets.icon.confirmationNumber} size={20} color="var(--app-color-primary)" />
            <span>{dto.couponName}</span>
          </p>
        </div>
      </div>
      <button
        type="button"
        className={`${AppTheme.instance.elevatedButtonStyles.flatBoxStyle.className} atoikura-card__button`}
        onClick={checkStatus}
      >
        購入状況を確認する
      </button>
    </section>
  );
}
