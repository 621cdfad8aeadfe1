import type { AtoikuraDialogProps } from '../../ui_services/dialogs';

/**
 * Stand-in of My page's spending-target suggestion dialog, so the dialog helper that opens it can be built and
 * tested; the My page issue replaces it with the real content.
 */
export function AtoikuraDialog({ screenName }: AtoikuraDialogProps) {
  return <div className="atoikura-dialog" data-screen-name={screenName} />;
}
