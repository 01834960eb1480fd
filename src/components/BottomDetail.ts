/** One caption and value pair of a totals bar; the page formats the value. */
export interface BottomDetailItem {
  title: string
  desc: string
}
