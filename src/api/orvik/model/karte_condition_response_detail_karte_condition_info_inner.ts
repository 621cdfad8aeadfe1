/*
 * Describes a measurement wholly in optional texts. hadaNenrei is therefore a text, whereas
 * kekkanNenrei in the vascular-age check is an integer, so code that handles both must convert
 * this one first. The chart values likewise need parsing before being plotted.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One skin-care measurement; the chart values are texts. */
export const KarteConditionResponseDetailKarteConditionInfoInner = defineBenefitRecord(
  'KarteConditionResponseDetailKarteConditionInfoInner',
  {
    kaishaCd: f.text(),
    kaiinNo: f.text(),
    kokyakuNo: f.text(),
    customerServiceDate: f.text(),
    chartUruoi: f.text(),
    chartHari: f.text(),
    chartTomeikan: f.text(),
    chartKime: f.text(),
    chartYubun: f.text(),
    chartKeana: f.text(),
    hadaNenrei: f.text(),
    totalAdvice: f.text(),
  },
);
export type KarteConditionResponseDetailKarteConditionInfoInner = InstanceType<
  typeof KarteConditionResponseDetailKarteConditionInfoInner
>;
