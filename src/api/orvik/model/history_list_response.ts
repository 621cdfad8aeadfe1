/*
 * Carries one history page: integer paging data, the route and year choices with the current
 * selection of each, and the order groups. Orders lie two levels down, in the orderList of each
 * historyItem entry. Besides the return code nothing is required, so the paging numbers may be
 * missing. The login token is optional too and marked secret.
 */
import { f } from '../../../foundation/record/record';
import { HistoryListResponseHistoryItemInner } from './history_list_response_history_item_inner';
import { HistoryListResponseOrderRouteMapInner } from './history_list_response_order_route_map_inner';
import { HistoryListResponseOrderYearMapInner } from './history_list_response_order_year_map_inner';
import { defineMemberRecord } from './record_conventions';

/** The answer of GETHISTORYLIST: one page of the purchase history. */
export const HistoryListResponse = defineMemberRecord('HistoryListResponse', {
  returnCode: f.text({ required: true }),
  page: f.int(),
  hitCount: f.int(),
  countFrom: f.int(),
  countTo: f.int(),
  lastPage: f.int(),
  selectOrderRoute: f.text(),
  orderRouteMap: f.records(() => HistoryListResponseOrderRouteMapInner),
  selectOrderYear: f.text(),
  orderYearMap: f.records(() => HistoryListResponseOrderYearMapInner),
  historyItem: f.records(() => HistoryListResponseHistoryItemInner),
  loginToken: f.text({ secret: true }),
});
export type HistoryListResponse = InstanceType<typeof HistoryListResponse>;
