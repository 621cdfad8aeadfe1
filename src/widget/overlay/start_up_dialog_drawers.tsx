import type { ReactNode } from 'react';
import type { DialogDrawers } from '../../ui_services/dialogs';
import { CommonDialog } from '../common_dialog';
import { ProgressDialog } from './progress_dialog';

/**
 * The dialogs the start-up itself may open (its error alerts and the progress of a reset): drawn from the entry,
 * so they show at once even when a chunk cannot be fetched.
 */
export const startUpDialogDrawers: Pick<DialogDrawers<ReactNode>, 'alert' | 'progress'> = {
  alert: (props) => <CommonDialog {...props} />,
  progress: () => <ProgressDialog />,
};
