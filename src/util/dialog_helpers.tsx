import { appLogger } from '../foundation/logger';
import { scheduler } from '../foundation/scheduler';
import { externalLauncher } from '../platform/external_launcher/external_launcher';
import type { PageHandle } from '../foundation/page_handle';
import { AtoikuraDialog } from '../views/my_page/atoikura_dialog';
import { AtoikuraIndicatorDialog } from '../views/my_page/atoikura_indicator_dialog';
import { ticketOutline } from 'ionicons/icons';
import { AppRegisterDialog } from '../widget/app_register_dialog';
import { SnackBarConponent } from '../widget/snack_bar_conponent';
import { overlayHost, type OverlayHandle } from '../widget/overlay/overlay_host';
import { ProgressDialog } from '../widget/overlay/progress_dialog';

/** The pause around the progress dialog. */
export function delay(): Promise<void> {
  return scheduler.delay(200);
}

function openProgressDialog(): OverlayHandle<unknown> {
  return overlayHost().open<unknown>({
    barrierDismissible: false,
    label: '処理中',
    render: () => <ProgressDialog />,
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
export async function showFutureProgressDialog(
  task: () => unknown,
  _context?: PageHandle | null,
): Promise<unknown> {
  const dialog = openProgressDialog();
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
export async function showProgressDialogAsync(
  _context: PageHandle | null | undefined,
  task: () => unknown,
): Promise<unknown> {
  const dialog = openProgressDialog();
  void watch(task).then(async (outcome) => {
    await scheduler.afterFrame();
    dialog.close(outcome);
  });
  return dialog.result;
}

/** Offers a guest registration or login; nothing without a page to navigate from. */
export async function showAppRegisterDialog(
  context: PageHandle | null | undefined,
  { cartDialogFlag = false }: { cartDialogFlag?: boolean } = {},
): Promise<void> {
  if (!context) return;
  await overlayHost().show({
    label: 'アプリ登録',
    render: () => (
      <AppRegisterDialog
        cartDialogFlag={cartDialogFlag}
        onRegister={() => void context.push('/register')}
        onLogin={() => void context.push('/login')}
      />
    ),
  });
}

/** How long the coupon notice stays. */
const notificationDuration = 3000;

/** Slides in the notice that a coupon was set for checkout; it goes by itself after 3 seconds. */
export function showNotification(_context?: PageHandle | null): void {
  const notice = overlayHost().open({
    modal: false,
    align: 'top',
    label: 'クーポン',
    render: () => (
      <SnackBarConponent icon={ticketOutline} text="クーポンがセットされました。お会計時に適応されます。" />
    ),
  });
  scheduler.after(notificationDuration, () => notice.close());
}

/** Opens the dialler with the number. */
export async function makePhoneCall(number: string): Promise<void> {
  await externalLauncher().launch(`tel:${encodeURI(number)}`);
}

/** The coupon-campaign progress dialog; nothing unless both the status and the campaign information exist. */
export async function showAtoikuraIndicatorDialog(
  _context: PageHandle | null | undefined,
  achievementStatus: unknown,
  campaignInfo: unknown,
  onTap: () => void,
  screenName: string,
): Promise<void> {
  if (achievementStatus === null || achievementStatus === undefined) return;
  if (campaignInfo === null || campaignInfo === undefined) return;
  await overlayHost().show({
    barrierColor: 'rgba(0, 0, 0, 0.4)',
    label: 'クーポンキャンペーン',
    render: () => (
      <AtoikuraIndicatorDialog
        achievementStatus={achievementStatus}
        campaignInfo={campaignInfo}
        onTap={onTap}
        screenName={screenName}
      />
    ),
  });
}

/** The spending-target suggestion, at the bottom of the screen over a clear barrier. */
export async function showAtoikuraDialog(
  _context: PageHandle | null | undefined,
  atoikuraDto: unknown,
  onTapGettingStatus: () => void,
  onTapClose: () => void,
  onTapDetail: () => void,
  screenName: string,
): Promise<void> {
  await overlayHost().show({
    barrierColor: 'transparent',
    align: 'bottom',
    label: 'あといくら',
    render: () => (
      <div style={{ paddingBottom: 80 }}>
        <AtoikuraDialog
          atoikuraDto={atoikuraDto}
          onTapGettingStatus={onTapGettingStatus}
          onTapClose={onTapClose}
          onTapDetail={onTapDetail}
          screenName={screenName}
        />
      </div>
    ),
  });
}
