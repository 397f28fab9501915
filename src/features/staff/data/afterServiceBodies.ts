/*
 * Turns the after-service form's values into two request bodies, one for the cost lines and one
 * for the report; both are pure mappings that check nothing.
 */
import type { AfterServiceFormValues } from '../formSchemas';
import type { AfterServiceBody, CostLinesBody } from './types';

/** A digit text as the number it spells; "" (no cost yet) and anything unreadable give 0. */
const numberOf = (text: string | number | null | undefined) => {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : 0;
};

/**
 * A line with cost "15000" and amount "2" goes out as 15000 and 2. An empty note adds no `note`
 * key at all, and `service_cost` is taken from the form, not summed from the lines.
 */
export function costLinesBody({ serviceItems }: AfterServiceFormValues): CostLinesBody {
  return {
    service_cost: numberOf(serviceItems.serviceCost),
    list: serviceItems.list.map((line) => ({
      sparepart_name: line.sparepartName,
      ...(line.note && { note: line.note }),
      type: line.type,
      cost: numberOf(line.cost),
      amount: numberOf(line.amount),
    })),
  };
}

export const afterServiceBody = ({
  description,
  feedback,
  photos,
}: AfterServiceFormValues): AfterServiceBody => ({
  description,
  feedback,
  photos: photos.map((photo) => photo.imagePath),
});
