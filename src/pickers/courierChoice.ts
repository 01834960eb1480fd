import type { SingleChoiceRequest } from './SingleChoicePage'

/**
 * What the single-choice page receives to pick a courier: the couriers by name with no second
 * line, under the asking page's title, the one of `selectId` marked.
 */
export function courierChoice(
  couriers: unknown[],
  title: string,
  selectId?: string | number,
): SingleChoiceRequest & Record<string, unknown> {
  return { items: couriers, showKey: 'logisticsCompName', showDes: false, title, selectId }
}
