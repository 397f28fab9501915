import { recalculateServiceCost } from '@/core/format';
import { log } from '@/core/log';

import type { AfterServiceFormValues, AfterServiceItem } from '../formSchemas';

export type ServiceItems = AfterServiceFormValues['serviceItems'];

const withTotal = (list: AfterServiceItem[]): ServiceItems =>
  recalculateServiceCost({ list, serviceCost: '' });

const isPosition = (items: ServiceItems, index: number | undefined): index is number =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index < items.list.length;

/** The lines with `line` appended, and their total. */
export const appendServiceItem = (items: ServiceItems, line: AfterServiceItem) =>
  withTotal([...items.list, line]);

/** The lines with the one at `index` replaced in its place; a position outside changes nothing. */
export function replaceServiceItem(
  items: ServiceItems,
  index: number,
  line: AfterServiceItem,
): ServiceItems {
  if (!isPosition(items, index)) {
    log.info('Invalid index. No item was edited.');
    return items;
  }
  return withTotal(items.list.map((held, position) => (position === index ? line : held)));
}

/** The lines without the one at `index`; the total is worked out again in any case. */
export function removeServiceItem(items: ServiceItems, index: number): ServiceItems {
  if (!isPosition(items, index)) {
    log.info('Invalid index. No item was deleted.');
    return withTotal([...items.list]);
  }
  return withTotal(items.list.filter((_, position) => position !== index));
}
