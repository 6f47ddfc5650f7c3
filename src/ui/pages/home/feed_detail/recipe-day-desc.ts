import type { BNRecipeDishesModel } from '@/core/model/feed-sub-models';

/**
 * One dish as a line: its name alone, or its name, ": " and its components joined by ", ", each
 * written as its name, dosage and unit run together ("Rice: rice50g, millet10g").
 */
export function dishLine(dish: BNRecipeDishesModel): string {
  const name = dish.name ?? '';
  if (dish.components.length === 0) return name;
  const parts = dish.components.map((c) => `${c.name ?? ''}${c.dosage ?? ''}${c.unitConfig.name ?? ''}`);
  return `${name}: ${parts.join(', ')}`;
}
