import { ticketOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { DialogDrawers } from '../../ui_services/dialogs';
import { AppRegisterDialog } from '../app_register_dialog';
import { CartInDialog } from '../cart_in_dialog';
import { CommonDialog } from '../common_dialog';
import { SnackBarConponent } from '../snack_bar_conponent';
import { AlcoholAlertDialog } from '../search/alcohol_alert_dialog';
import { LinkAlertDialog } from '../web_view/link_alert_dialog';
import { ProgressDialog } from './progress_dialog';

/** How the widgets draw the named dialogs that are theirs; the My page dialogs are drawn by their views. */
export const widgetDialogDrawers: Pick<
  DialogDrawers<ReactNode>,
  'alert' | 'progress' | 'appRegister' | 'couponNotice' | 'alcoholAlert' | 'cartIn' | 'linkAlert'
> = {
  alert: (props) => <CommonDialog {...props} />,
  progress: () => <ProgressDialog />,
  appRegister: (props) => <AppRegisterDialog {...props} />,
  couponNotice: ({ text }) => <SnackBarConponent icon={ticketOutline} text={text} />,
  alcoholAlert: (props) => <AlcoholAlertDialog {...props} />,
  cartIn: (request) => <CartInDialog {...request} />,
  linkAlert: ({ uri }) => <LinkAlertDialog uri={uri} />,
};
