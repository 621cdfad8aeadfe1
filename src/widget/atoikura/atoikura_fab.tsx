import type { AtoikuraDto } from '../../model/atoikura/atoikura_dto';
import { useRead } from '../../foundation/hooks/container_scope';
import { OverlayHost } from '../../ui_services/overlay_host';
import { Assets } from '../../gen/assets.gen';
import { Dialogs } from '../../ui_services/dialogs';
import { usePageHandle } from '../page_handle_scope';
import './atoikura.css';

export interface AtoikuraFABProps {
  atoikuraDto: AtoikuraDto;
  /** Called once the suggestion dialog has opened, without waiting for it to close. */
  onTap: () => void;
  /** The suggestion dialog's close icon. */
  onTapClose: () => void;
  /** The suggestion dialog's "クーポン獲得状況". */
  onTapGettingStatus: () => void;
  /** The campaign-detail taps, given the screen name. */
  onTapDetail: (screenName: string) => void;
  /** "item_detail", "item_list" or "net". */
  screenName: string;
}

/**
 * The floating spending-target tab of the shopping pages; it opens the suggestion dialog. Its host places it at
 * the left edge of the screen.
 */
export function AtoikuraFAB({
  atoikuraDto,
  onTap,
  onTapClose,
  onTapGettingStatus,
  onTapDetail,
  screenName,
}: AtoikuraFABProps) {
  const overlays = useRead(OverlayHost);
  const context = usePageHandle();
  const open = () => {
    void Dialogs.showAtoikuraDialog(
      context,
      atoikuraDto,
      onTapGettingStatus,
      onTapClose,
      onTapDetail,
      screenName,
      overlays,
    );
    onTap();
  };
  return (
    <button type="button" className="atoikura-fab" aria-label="あといくら" onClick={open}>
      {Assets.icon.present.svg({ className: 'atoikura-fab__icon', fit: 'scaleDown' })}
    </button>
  );
}
