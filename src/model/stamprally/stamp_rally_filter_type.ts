/** The tabs of My page's stamp-rally block, in tab order (the value is the tab index). */
export enum StampRallyFilterType {
  all = 0,
  entered = 1,
  notEntry = 2,
}
