import { callOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import type { PageHandle } from '../../foundation/page_handle';
import {
  historyDetailFailedText,
  PurchaseHistoryDetailPageViewModel,
  type DetailAmountKey,
  type PurchaseHistoryDetail,
  type PurchaseHistoryDetailMailOrder,
  type PurchaseHistoryDetailMailOrderAddress,
} from '../../view_models/my_page/purchase_history_detail_page_view_model';
import { ReadPage } from '../../widget/page/read_page';
import { readFailure, useRetryableRead } from '../../widget/page/use_retryable_read';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import './purchase_history.css';
import { AppIcon } from '../../widget/app_icon';

/** The page name of the order-detail routes under each purchase history. */
export const purchaseHistoryDetailPageName = 'PurchaseHistoryDetailPage';

export interface DetailListItemProps {
  label: string;
  value: string;
  background: 'white' | 'grey';
  isBold?: boolean;
  isAlert?: boolean;
  isLarge?: boolean;
  hasTopBorder?: boolean;
}

/** One row of the money table: label on the left, amount on the right. */
export function DetailListItem({
  label,
  value,
  background,
  isBold,
  isAlert,
  isLarge,
  hasTopBorder,
}: DetailListItemProps) {
  const valueStyle = isLarge
    ? 'app-text-headline'
    : isBold
      ? 'app-text-callout-bold'
      : 'app-text-callout-regular';
  const valueColour = isAlert ? 'app-text--alert' : 'app-text--high-emphasis';
  return (
    <div
      className={`detail-list-item detail-list-item--${background}${hasTopBorder ? ' detail-list-item--top' : ''}`}
    >
      <span
        className={`detail-list-item__label ${isBold ? 'app-text-callout-bold' : 'app-text-callout-regular'}`}
      >
        {label}
      </span>
      <span className={`detail-list-item__value ${valueStyle} ${valueColour}`}>{value}</span>
    </div>
  );
}

interface MoneyRow {
  label: string;
  key: DetailAmountKey;
  minus?: boolean;
  background: 'white' | 'grey';
  isBold?: boolean;
  isAlert?: boolean;
  isLarge?: boolean;
}

const moneyRows: readonly MoneyRow[] = [
  { label: 'ご購入金額合計', key: 'itemTotal', background: 'white', isBold: true },
  { label: '商品代金（8%）', key: 'konyuTotalKingaku8', background: 'grey' },
  { label: '商品代金（10%）', key: 'konyuTotalKingaku10', background: 'grey' },
  { label: '商品代金（免税）', key: 'konyuTotalKingakuTaxfree', background: 'grey' },
  { label: '送料・冷凍手数料(10%)', key: 'soryo', background: 'grey' },
  { label: '値引割引計', key: 'totalDiscount', background: 'white', isBold: true, isAlert: true },
  { label: '値引割引', key: 'nebikiPrice', minus: true, background: 'grey', isAlert: true },
  { label: 'ポイント割引', key: 'pointPrice', minus: true, background: 'grey', isAlert: true },
  { label: 'お支払い合計', key: 'subTotal', background: 'white', isBold: true },
  { label: '（内消費税計）', key: 'tax', background: 'grey' },
  { label: '（内消費税8%）', key: 'tax8', background: 'grey' },
  { label: '（内消費税10%）', key: 'tax10', background: 'grey' },
  { label: 'お預り金', key: 'azukariPrice', minus: true, background: 'grey', isAlert: true },
  { label: 'お支払い金額', key: 'totalPrice', background: 'white', isBold: true, isLarge: true },
];

function MoneySummary({ detail }: { detail: PurchaseHistoryDetail }) {
  const payment = detail.mailOrder?.payment ?? null;
  const rows = moneyRows.filter((row) => detail[row.key] !== null);
  if (payment === null && rows.length === 0) return null;
  return (
    <section className="purchase-history-detail__money" aria-label="お支払い">
      {payment !== null && (
        <div className="purchase-history-detail__box purchase-history-detail__box--top">
          <p className="app-text-callout-bold app-text--high-emphasis">支払い方法</p>
          <p className="purchase-history-detail__pre purchase-history-detail__grey app-text-callout-regular">
            {payment}
          </p>
        </div>
      )}
      {rows.map((row) => (
        <DetailListItem
          key={row.key}
          label={row.label}
          value={`${row.minus ? '-' : ''}${detail[row.key] ?? ''}円`}
          background={row.background}
          isBold={row.isBold}
          isAlert={row.isAlert}
          isLarge={row.isLarge}
          hasTopBorder={row.key === 'itemTotal' && payment === null}
        />
      ))}
      <p className="purchase-history-detail__tax-note app-text-footnote-regular app-text--low-emphasis">
        ※表示価格は消費税込みの金額です。
      </p>
    </section>
  );
}

function PreferenceLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="purchase-history-detail__preference">
      <span className="purchase-history-detail__preference-label app-text-callout-regular app-text--low-emphasis">
        {label}
      </span>
      <span className="app-text-callout-regular app-text--low-emphasis">:</span>
      <span className="purchase-history-detail__preference-value app-text-callout-bold app-text--high-emphasis">
        {value}
      </span>
    </div>
  );
}

function Addresses({ address }: { address: PurchaseHistoryDetailMailOrderAddress }) {
  const preferences: Array<[string, string]> = [];
  if (address.okibasho !== null) {
    preferences.push([address.okibasho2 === null ? '置き場所' : '置き場所（第一希望）', address.okibasho]);
  }
  if (address.okibasho2 !== null) preferences.push(['置き場所（第二希望）', address.okibasho2]);
  if (address.okibashoChime !== null) preferences.push(['チャイム', address.okibashoChime]);
  preferences.push(['配達日の指定', address.delivDate]);
  if (address.delivTimeText !== null) preferences.push(['配達時間帯の指定', address.delivTimeText]);
  return (
    <section className="purchase-history-detail__addresses" aria-label="お届け先">
      <div className="purchase-history-detail__box purchase-history-detail__box--top">
        <p className="purchase-history-detail__grey app-text-callout-bold">お届け先</p>
        <p className="app-text-body-bold app-text--high-emphasis">{`${address.name ?? ''} 様`}</p>
        <p className="app-text-footnote-bold app-text--high-emphasis">{`〒${address.zip ?? ''}`}</p>
        <p className="app-text-footnote-bold app-text--high-emphasis">{address.address ?? ''}</p>
      </div>
      <div className="purchase-history-detail__box">
        <p className="app-text-body-bold app-text--high-emphasis">ご請求先</p>
        <p className="app-text-body-bold app-text--high-emphasis">{address.billingLabel}</p>
      </div>
      {address.conviniKey !== null && (
        <div className="purchase-history-detail__box">
          <p className="app-text-body-bold app-text--high-emphasis">コンビニ受け取り認証キー</p>
          <p className="app-text-body-bold app-text--high-emphasis">{address.conviniKey}</p>
        </div>
      )}
      <div className="purchase-history-detail__box">
        <p className="app-text-callout-bold app-text--high-emphasis">置き場所・配達日・時間帯指定</p>
        {preferences.map(([label, value]) => (
          <PreferenceLine key={label} label={label} value={value} />
        ))}
      </div>
    </section>
  );
}

function MailOrderActions({
  mailOrder,
  context,
}: {
  mailOrder: PurchaseHistoryDetailMailOrder;
  context: PageHandle;
}) {
  const { onTapDelivStatus, onTapCancel, onTapOmatomeContact } = mailOrder;
  return (
    <>
      {onTapDelivStatus && (
        <button
          type="button"
          className="purchase-history-detail__wide app-button app-outlined-button app-outlined-button--medium app-button--flat"
          onClick={() => onTapDelivStatus(context)}
        >
          配送状況の確認
        </button>
      )}
      {onTapCancel && (
        <button
          type="button"
          className="purchase-history-detail__wide app-button app-outlined-button app-outlined-button--medium app-button--flat app-text--alert"
          onClick={() => onTapCancel(context)}
        >
          注文のキャンセル
        </button>
      )}
      {mailOrder.orderChangeMessage !== null && (
        <p className="purchase-history-detail__centre app-text-callout-regular app-text--high-emphasis">
          {mailOrder.orderChangeMessage}
        </p>
      )}
      {mailOrder.omatomeMessage !== null && onTapOmatomeContact && (
        <div className="purchase-history-detail__omatome">
          <p className="app-text-callout-regular app-text--high-emphasis">{mailOrder.omatomeMessage}</p>
          <button
            type="button"
            className="purchase-history-detail__wide app-button app-outlined-button app-outlined-button--medium app-button--flat"
            onClick={() => onTapOmatomeContact(context)}
          >
            <AppIcon icon={callOutline} aria-hidden="true" /> お電話窓口
          </button>
        </div>
      )}
    </>
  );
}

/** One order in detail: its number, what can still be done with it, the money, the addresses and the receipts. */
export function PurchaseHistoryDetailPage() {
  const viewModel = useRead(PurchaseHistoryDetailPageViewModel);
  const routeState = useRouteState();
  const handle = usePageHandle();
  const fetch = useCallback(() => {
    viewModel.init(routeState);
    return viewModel.fetchDetail().then(() => viewModel.detail);
  }, [viewModel, routeState]);
  // Once per opening (the location names the order), and again on a failed load's retry.
  const read = useRetryableRead(fetch, routeState.location);
  const detail = read.snapshot.state === 'done' && !read.snapshot.hasError ? read.snapshot.data : null;
  const failure =
    readFailure(read.snapshot, (error) => viewModel.failureText(error)) ??
    (detail === null ? historyDetailFailedText : null);

  return (
    <ReadPage title="履歴詳細" read={read} data={detail} failure={failure}>
      {(detail) => (
        <div className="purchase-history-detail">
          {!detail.isShop && detail.orderNo !== '' && (
            <p className="purchase-history-detail__number app-text-callout-bold app-text--high-emphasis">
              {`注文番号：${detail.orderNo}`}
            </p>
          )}
          {detail.mailOrder && <MailOrderActions mailOrder={detail.mailOrder} context={handle} />}
          <div className="purchase-history-detail__gap" />
          <MoneySummary detail={detail} />
          <div className="purchase-history-detail__gap" />
          {detail.mailOrder && <Addresses address={detail.mailOrder.address} />}
          <button
            type="button"
            className="purchase-history-detail__wide purchase-history-detail__receipt app-button app-outlined-button app-outlined-button--medium app-button--flat"
            onClick={() => viewModel.handleReceipt(handle)}
          >
            領収書一覧
          </button>
        </div>
      )}
    </ReadPage>
  );
}
