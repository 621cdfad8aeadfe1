/*
 * Pairs a route code with its name. The page's orderRouteMap is a list of these pairs, so finding
 * a code means searching it.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One order-route choice. */
export const HistoryListResponseOrderRouteMapInner = defineMemberRecord(
  'HistoryListResponseOrderRouteMapInner',
  {
    routeCode: f.text(),
    routeName: f.text(),
  },
);
export type HistoryListResponseOrderRouteMapInner = InstanceType<
  typeof HistoryListResponseOrderRouteMapInner
>;
