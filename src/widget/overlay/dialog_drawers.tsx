import { ticketOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { DialogDrawers } from '../../ui_services/dialogs';
import { AppRegisterDialog } from '../app_register_dialog';
import { CartInDialog } from '../cart_in_dialog';
import { SnackBarConponent } from '../snack_bar_conponent';
import { AlcoholAlertDialog } from '../search/alcohol_alert_dialog';
import { LinkAlertDialog } from '../web_view/link_alert_dialog';
import { startUpDialogDrawers } from './start_up_dialog_drawers';

/**
 * How the widgets draw the named dialogs that are theirs; the My page dialogs are drawn by their views. The app
 * loads all but the start-up's own with the first opening of one of them.
 */
export const widgetDialogDrawers: Pick<
  DialogDrawers<ReactNode>,
  'alert' | 'progress' | 'appRegister' | 'couponNotice' | 'alcoholAlert' | 'cartIn' | 'linkAlert'
> = {
  ...startUpDialogDrawers,
  appRegister: (props) => <AppRegisterDialog {...props} />,
  couponNotice: ({ text }) => <SnackBarConponent icon={ticketOutline} text={text} />,
  alcoholAlert: (props) => <AlcoholAlertDialog {...props} />,
  cartIn: (request) => <CartInDialog {...request} />,
  linkAlert: ({ uri }) => <LinkAlertDialog uri={uri} />,
};
