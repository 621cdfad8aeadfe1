import type { GetCouponCampaignInfoSuccessResponse } from '../api/orvik/model/get_coupon_campaign_info_success_response';
import { appLogger } from '../foundation/logger';
import type { PageHandle } from '../foundation/page_handle';
import type { AtoikuraAchievementStatusDto } from '../model/atoikura/atoikura_achievement_status_dto';
import type { AtoikuraDto } from '../model/atoikura/atoikura_dto';
import { scheduler } from '../foundation/scheduler';
import type { CartInDialogProps } from '../model/product/cart_in_dialog_props';
import type {
  TeikiCalendarSheetProps,
  TeikiChangeSheetProps,
  TeikiCompleteDialogProps,
  TeikiSkipSheetProps,
} from '../model/my_page/teiki_delivery_dto';
import type { ProductSelectListDto } from '../model/product/product_detail_dtos';
import type { ExternalLauncher } from '../platform/external_launcher/external_launcher';
import type { OverlayHandle, OverlayHost } from './overlay_host';

/** The app's alert: a message and one or two buttons. */
export interface AlertDialogProps {
  message: string;
  okText: string;
  onOk?: () => void;
  /** Without it the dialog has one button. */
  cancelText?: string;
  onCancel?: () => void;
}

/** Stops a guest at a member-only feature and offers registration or login. */
export interface AppRegisterDialogProps {
  cartDialogFlag?: boolean;
  /** The page it was opened from: registration or login is pushed from it. */
  context: PageHandle;
}

/** The coupon-campaign progress dialog. */
export interface AtoikuraIndicatorDialogProps {
  /** The page it was opened from: the campaign page is pushed from it. */
  context: PageHandle | null | undefined;
  /** The cart state's coupon-campaign achievement status. */
  achievementStatus: AtoikuraAchievementStatusDto;
  /** The member API's coupon-campaign information. */
  campaignInfo: GetCouponCampaignInfoSuccessResponse;
  /** The campaign-detail tap, given the screen name. */
  onTap: (screenName: string) => void;
  screenName: string;
}

/** The spending-target suggestion. */
export interface AtoikuraDialogProps {
  /** The page it was opened from: the campaign page and the progress dialog are opened from it. */
  context: PageHandle | null | undefined;
  /** The cart state's spending-target suggestion. */
  atoikuraDto: AtoikuraDto;
  onTapGettingStatus: () => void;
  onTapClose: () => void;
  /** The campaign-detail tap, given the screen name. */
  onTapDetail: (screenName: string) => void;
  screenName: string;
}

/** The age question of an alcoholic product; it closes with true for yes and false for no. */
export interface AlcoholAlertDialogProps {
  /** Runs after the dialog has closed with yes. */
  onSubmit: () => void;
}

/** The confirmation that an item went into the cart, opened by the page that put it there. */
export interface CartInDialogRequestProps {
  props: CartInDialogProps;
  /** The page that put the item in: the dialog's ways on start from it. */
  context: PageHandle;
}

/** Puts a variant row into the cart from a sheet: the subscription flag, the row and the course (or none). */
export type SheetAddCart = (
  context: PageHandle,
  isTeiki: boolean,
  row: ProductSelectListDto,
  course: string | null,
) => Promise<void>;

/** The product page's selection sheet: the variant rows in a one-off and a subscription tab. */
export interface ProductSelectSheetProps {
  /** The product page: the ingredients page and the cart-in dialog open from it. */
  context: PageHandle;
  isLogin: boolean;
  isTeikiSelected: boolean;
  ingredientsKbn: string;
  childItemList: ProductSelectListDto[];
  teikiItemList: ProductSelectListDto[];
  onAddCart: SheetAddCart;
  onTeikiSelect: (context: PageHandle, row: ProductSelectListDto) => void;
}

/** The delivery-course sheet of one subscription row. */
export interface ProductTeikiSheetProps {
  context: PageHandle;
  item: ProductSelectListDto;
  isLogin: boolean;
  isTeikiSelected: boolean;
  onAddCart: SheetAddCart;
}

/** What each named dialog shows. */
export interface DialogPropsByName {
  alert: AlertDialogProps;
  progress: Record<string, never>;
  appRegister: AppRegisterDialogProps;
  couponNotice: { text: string };
  atoikuraIndicator: AtoikuraIndicatorDialogProps;
  atoikura: AtoikuraDialogProps;
  alcoholAlert: AlcoholAlertDialogProps;
  cartIn: CartInDialogRequestProps;
  teikiChange: TeikiChangeSheetProps;
  teikiCalendar: TeikiCalendarSheetProps;
  teikiSkip: TeikiSkipSheetProps;
  teikiComplete: TeikiCompleteDialogProps;
  productSelect: ProductSelectSheetProps;
  productTeiki: ProductTeikiSheetProps;
  linkAlert: { uri: string };
}

export type DialogName = keyof DialogPropsByName;

/** A named dialog as the content of an overlay: what it shows, never how it is drawn. */
export class DialogRequest<N extends DialogName = DialogName> {
  constructor(
    readonly name: N,
    readonly props: DialogPropsByName[N],
  ) {}
}

/** How a screen layer draws each named dialog (the widgets and the My page views draw them as React nodes). */
export type DialogDrawers<Drawn> = { readonly [N in DialogName]: (props: DialogPropsByName[N]) => Drawn };

/** Draws a named dialog with the drawer registered for its name; a missing drawer is a programming fault. */
export function drawDialog<Drawn, N extends DialogName>(
  drawers: Partial<DialogDrawers<Drawn>>,
  request: DialogRequest<N>,
): Drawn {
  const draw: DialogDrawers<Drawn>[N] | undefined = drawers[request.name];
  if (!draw) throw new Error(`No drawer for the ${request.name} dialog`);
  return draw(request.props);
}

export interface AlertOptions {
  message: string;
  okText: string;
  /** Without it the alert has one button. */
  cancelText?: string;
  /** Accessible name of the alert's layer. */
  label?: string;
  /** Default true. */
  barrierDismissible?: boolean;
}

/**
 * Opens the app's alert. Resolves with true after OK, false after the cancel button, and undefined when something
 * else closed it (back, a barrier tap).
 */
export function showAlert(
  { message, okText, cancelText, label, barrierDismissible }: AlertOptions,
  overlays: OverlayHost,
): Promise<boolean | undefined> {
  return overlays.show<boolean>({
    label,
    barrierDismissible,
    render: (handle) =>
      new DialogRequest('alert', {
        message,
        okText,
        onOk: () => handle.close(true),
        ...(cancelText === undefined ? {} : { cancelText, onCancel: () => handle.close(false) }),
      }),
  });
}

/** The pause around the progress dialog. */
export function delay(): Promise<void> {
  return scheduler.delay(200);
}

function openProgressDialog(overlays: OverlayHost): OverlayHandle<unknown> {
  return overlays.open<unknown>({
    barrierDismissible: false,
    // Back may end the wait early; Escape may not.
    closesOnEscape: false,
    label: '処理中',
    render: () => new DialogRequest('progress', {}),
  });
}

/** Resolves with the task's value or the error it failed with; never rejects. */
function watch(task: () => unknown): Promise<unknown> {
  return new Promise<unknown>((resolve) => resolve(task())).catch((error: unknown) => {
    appLogger().debug(`error: ${String(error)}`);
    return error;
  });
}

/**
 * Runs `task` under a progress dialog and returns, once the dialog has closed, the task's value or the error
 * object it failed with (callers tell them apart by class). The dialog closes 200 ms after the frame in which the
 * task ended, and the result comes 200 ms after that. Back closes the dialog early: the result is then
 * undefined, and the task's end closes nothing.
 */
export async function showFutureProgressDialog(task: () => unknown, overlays: OverlayHost): Promise<unknown> {
  const dialog = openProgressDialog(overlays);
  void watch(task).then(async (outcome) => {
    await scheduler.afterFrame();
    await delay();
    dialog.close(outcome);
  });
  const result = await dialog.result;
  await delay();
  return result;
}

/** As `showFutureProgressDialog`, without the pauses: the result comes as soon as the dialog has closed. */
export async function showProgressDialogAsync(task: () => unknown, overlays: OverlayHost): Promise<unknown> {
  const dialog = openProgressDialog(overlays);
  void watch(task).then(async (outcome) => {
    await scheduler.afterFrame();
    dialog.close(outcome);
  });
  return dialog.result;
}

/** Offers a guest registration or login; nothing without a page to navigate from. */
export async function showAppRegisterDialog(
  context: PageHandle | null | undefined,
  overlays: OverlayHost,
  { cartDialogFlag = false }: { cartDialogFlag?: boolean } = {},
): Promise<void> {
  if (!context) return;
  await overlays.show({
    label: 'アプリ登録',
    render: () =>
      new DialogRequest('appRegister', {
        cartDialogFlag,
        context,
      }),
  });
}

/** How long the coupon notice stays. */
const notificationDuration = 3000;

/** Slides in the notice that a coupon was set for checkout; it goes by itself after 3 seconds. */
export function showNotification(overlays: OverlayHost): void {
  const notice = overlays.open({
    modal: false,
    align: 'top',
    label: 'クーポン',
    render: () =>
      new DialogRequest('couponNotice', { text: 'クーポンがセットされました。お会計時に適応されます。' }),
  });
  scheduler.after(notificationDuration, () => notice.close());
}

/** Opens the dialler with the number. */
export async function makePhoneCall(number: string, launcher: ExternalLauncher): Promise<void> {
  await launcher.launch(`tel:${encodeURI(number)}`);
}

/** The coupon-campaign progress dialog; nothing unless both the status and the campaign information exist. */
export async function showAtoikuraIndicatorDialog(
  context: PageHandle | null | undefined,
  achievementStatus: AtoikuraAchievementStatusDto | null | undefined,
  campaignInfo: GetCouponCampaignInfoSuccessResponse | null | undefined,
  onTap: (screenName: string) => void,
  screenName: string,
  overlays: OverlayHost,
): Promise<void> {
  if (!achievementStatus || !campaignInfo) return;
  await overlays.show({
    barrierColor: 'rgba(0, 0, 0, 0.4)',
    label: 'クーポンキャンペーン',
    render: () =>
      new DialogRequest('atoikuraIndicator', { context, achievementStatus, campaignInfo, onTap, screenName }),
  });
}

/** The spending-target suggestion, at the bottom of the screen over a clear barrier. */
export async function showAtoikuraDialog(
  context: PageHandle | null | undefined,
  atoikuraDto: AtoikuraDto,
  onTapGettingStatus: () => void,
  onTapClose: () => void,
  onTapDetail: (screenName: string) => void,
  screenName: string,
  overlays: OverlayHost,
): Promise<void> {
  await overlays.show({
    barrierColor: 'transparent',
    align: 'bottom',
    label: 'あといくら',
    render: () =>
      new DialogRequest('atoikura', {
        context,
        atoikuraDto,
        onTapGettingStatus,
        onTapClose,
        onTapDetail,
        screenName,
      }),
  });
}

/**
 * Asks whether the user is of drinking age. A tap outside does not close it. Resolves with true after yes (once
 * `onSubmit` has been called), false after no, and undefined when back closed it.
 */
export function showAlcoholAlertDialog(
  context: PageHandle | null | undefined,
  onSubmit: (context: PageHandle | null | undefined) => unknown,
  overlays: OverlayHost,
): Promise<boolean | undefined> {
  return overlays.show<boolean>({
    barrierDismissible: false,
    label: '年齢確認',
    render: () => new DialogRequest('alcoholAlert', { onSubmit: () => void onSubmit(context) }),
  });
}

/** The cart-in dialog over the page that put the item in; a tap beside it closes it. Nobody waits for it. */
export async function showCartInDialog(
  context: PageHandle,
  props: CartInDialogProps,
  overlays: OverlayHost,
): Promise<void> {
  await overlays.show({
    label: 'カートに追加しました',
    render: () => new DialogRequest('cartIn', { props, context }),
  });
}

/** The sheets of the product page: black at 50 % behind them, the page's rows in them. */
const sheetBarrier = 'rgba(0, 0, 0, 0.5)';

/** The selection sheet over the product page; it gives nothing back. */
export async function showProductSelectSheet(
  props: ProductSelectSheetProps,
  overlays: OverlayHost,
): Promise<void> {
  await overlays.show({
    align: 'bottom',
    barrierColor: sheetBarrier,
    label: '商品選択',
    render: () => new DialogRequest('productSelect', props),
  });
}

/** The delivery-course sheet, above the selection sheet when it was opened from there. */
export async function showProductTeikiSheet(
  props: ProductTeikiSheetProps,
  overlays: OverlayHost,
): Promise<void> {
  await overlays.show({
    align: 'bottom',
    barrierColor: sheetBarrier,
    label: 'お届けコースを選択',
    render: () => new DialogRequest('productTeiki', props),
  });
}

/**
 * Asks before the address opens in the outside browser, which OK opens; a tap beside it does not close it.
 * Resolves with true after OK, false after いいえ and undefined after back.
 */
export function showLinkAlertDialog(uri: string, overlays: OverlayHost): Promise<boolean | undefined> {
  return overlays.show<boolean>({
    barrierDismissible: false,
    label: '外部ブラウザを開きます',
    render: () => new DialogRequest('linkAlert', { uri }),
  });
}

/** The dialogs as one group, the way screens, states and view models call them (and tests stub one of them). */
export class Dialogs {
  static readonly showAlert = showAlert;
  static readonly showFutureProgressDialog = showFutureProgressDialog;
  static readonly showProgressDialogAsync = showProgressDialogAsync;
  static readonly delay = delay;
  static readonly showAppRegisterDialog = showAppRegisterDialog;
  static readonly showNotification = showNotification;
  static readonly makePhoneCall = makePhoneCall;
  static readonly showAtoikuraIndicatorDialog = showAtoikuraIndicatorDialog;
  static readonly showAtoikuraDialog = showAtoikuraDialog;
  static readonly showAlcoholAlertDialog = showAlcoholAlertDialog;
  static readonly showCartInDialog = showCartInDialog;
  static readonly showProductSelectSheet = showProductSelectSheet;
  static readonly showProductTeikiSheet = showProductTeikiSheet;
  static readonly showLinkAlertDialog = showLinkAlertDialog;
}
