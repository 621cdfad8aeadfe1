/*
 * Draws the counseling menu block and, from its button, a modal dialog with the member's code as a
 * barcode. A press first calls the owner's onTapCode, then gives the member id to
 * showCounselingDialog, which has the OverlayHost render CounselingDialog. The dialog closes
 * through the overlay it reads with useOverlay, so neither component keeps an open or closed
 * state.
 */
import { appLogger } from '../../foundation/logger';
import { assetUrl } from '../../gen/asset_path';
import { useRead } from '../../foundation/hooks/container_scope';
import { OverlayHost } from '../../ui_services/overlay_host';
import { MemberBarcode } from '../member_barcode';
import { useOverlay } from '../overlay/overlay_context';
import { SingleListViewComponent } from '../single_list_view_component';
import type { SingleListViewDto } from '../single_list_view_dto';
import './counseling.css';

/** The counseling code: an EAN-13 of "0" and the member id, the id itself written below it. */
export function CounselingDialog({ memberId }: { memberId: string }) {
  const overlay = useOverlay();
  return (
    <div
      className="counseling-dialog"
      role="dialog"
      aria-modal="true"
      aria-label="カウンセリング専用JANコード"
    >
      <button
        type="button"
        className="counseling-dialog__close"
        aria-label="閉じる"
        onClick={() => {
          appLogger().debug('Close');
          // With no overlay around the dialog, the optional call makes the button do nothing
          // beyond the log line.
          overlay?.close();
        }}
      >
        <img
          loading="lazy"
          decoding="async"
          src={assetUrl('assets/icon/close.svg')}
          alt=""
          width={24}
          height={24}
        />
      </button>
      <p className="counseling-dialog__title app-text-headline app-text--high-emphasis">
        カウンセリング専用JANコード
      </p>
      <MemberBarcode data={`0${memberId}`} width={188} height={40} />
      <p className="counseling-dialog__id app-text-footnote-regular app-text--low-emphasis">{memberId}</p>
    </div>
  );
}

/**
 * Takes the host as an argument because it runs inside a click handler, where a hook such as
 * useRead can't be called. The host's promise is passed on unchanged.
 */
export function showCounselingDialog(memberId: string, overlays: OverlayHost): Promise<unknown> {
  return overlays.show({
    label: 'カウンセリング専用JANコード',
    render: () => <CounselingDialog memberId={memberId} />,
  });
}

export interface CounselingComponentProps {
  counselingList: readonly SingleListViewDto[];
  memId: string;
  onTapCode: () => void;
}

/** My page's counseling menu and the button that shows the counseling code. */
export function CounselingComponent({ counselingList, memId, onTapCode }: CounselingComponentProps) {
  const overlays = useRead(OverlayHost);
  return (
    <section className="counseling-block" aria-label="カウンセリング">
      <SingleListViewComponent title="カウンセリング" items={counselingList} hideLastDivider />
      <button
        type="button"
        className="counseling-block__code-button"
        onClick={() => {
          // Runs before the dialog is requested: if it throws, the dialog is not opened.
          onTapCode();
          void showCounselingDialog(memId, overlays);
        }}
      >
        <img
          loading="lazy"
          decoding="async"
          src={assetUrl('assets/barcode_icon.png')}
          alt=""
          width={24}
          height={24}
        />
        <span className="app-text-body-bold">カウンセリング専用コードを表示</span>
      </button>
    </section>
  );
}
