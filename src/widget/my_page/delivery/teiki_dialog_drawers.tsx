/*
 * Maps four dialog kinds to functions that draw each as a React element, spreading the props into
 * the component unchanged. `Pick` narrows the table to these four keys, so a missing drawer, or
 * props that do not fit its component, fails type checking.
 */
import type { ReactNode } from 'react';
import type { DialogDrawers } from '../../../ui_services/dialogs';
import { TeikibinCalendarComponent } from './teikibin_calendar_component';
import { TeikibinChangeCompleteDialog } from './teikibin_change_complete_dialog';
import { TeikibinChangeModalComponent, TeikibinSkipModalComponent } from './teikibin_sheets';

/** How the subscription-delivery sheets and the completion dialog are drawn. */
export const teikiDialogDrawers: Pick<
  DialogDrawers<ReactNode>,
  'teikiChange' | 'teikiCalendar' | 'teikiSkip' | 'teikiComplete'
> = {
  teikiChange: (props) => <TeikibinChangeModalComponent {...props} />,
  teikiCalendar: (props) => <TeikibinCalendarComponent {...props} />,
  teikiSkip: (props) => <TeikibinSkipModalComponent {...props} />,
  teikiComplete: (props) => <TeikibinChangeCompleteDialog {...props} />,
};
