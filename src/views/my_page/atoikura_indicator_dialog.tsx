import type { AtoikuraIndicatorDialogProps } from '../../ui_services/dialogs';

/**
 * Stand-in of My page's coupon-campaign progress dialog, so the dialog helper that opens it can be built and
 * tested; the My page issue replaces it with the real content.
 */
export function AtoikuraIndicatorDialog({ screenName }: AtoikuraIndicatorDialogProps) {
  return <div className="atoikura-indicator-dialog" data-screen-name={screenName} />;
}
