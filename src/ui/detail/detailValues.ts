import type { PromocionTag } from '@/core/model';
import { promotionValues } from '@/ui/cards/cardValues';

/** A detail row's values as the detail cards take them (the contact numbers come from the chooser). */
export function detailValues(row: PromocionTag) {
  const { telefono: _telefono, whatsapp: _whatsapp, ...values } = promotionValues(row, 'idpromocion');
  return { ...values, condicion: row.condicion };
}

export type DetailValues = ReturnType<typeof detailValues>;
