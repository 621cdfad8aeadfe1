export interface AtoikuraDialogProps {
  /** The cart state's spending-target suggestion. */
  atoikuraDto: unknown;
  onTapGettingStatus: () => void;
  onTapClose: () => void;
  onTapDetail: () => void;
  screenName: string;
}

/**
 * Stand-in of My page's spending-target suggestion dialog, so the dialog helper that opens it can be built and
 * tested; the My page issue replaces it with the real content.
 */
export function AtoikuraDialog({ screenName }: AtoikuraDialogProps) {
  return <div className="atoikura-dialog" data-screen-name={screenName} />;
}
