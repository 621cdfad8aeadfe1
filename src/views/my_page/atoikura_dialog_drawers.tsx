import type { ReactNode } from 'react';
import type { DialogDrawers } from '../../ui_services/dialogs';
import { AtoikuraDialog } from './atoikura_dialog';
import { AtoikuraIndicatorDialog } from './atoikura_indicator_dialog';

/** How My page's two spending-target dialogs are drawn when the UI services open them by name. */
export const atoikuraDialogDrawers: Pick<DialogDrawers<ReactNode>, 'atoikuraIndicator' | 'atoikura'> = {
  atoikuraIndicator: (props) => <AtoikuraIndicatorDialog {...props} />,
  atoikura: (props) => (
    <div className="atoikura-dialog-frame">
      <AtoikuraDialog {...props} />
    </div>
  ),
};
