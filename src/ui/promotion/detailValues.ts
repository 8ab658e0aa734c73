import type { PromocionTag } from '@/core/model';
import type { Tree } from '@/core/trees';
import type { ScaffoldKey } from '@/core/widgets';

import { promotionValues } from './promotionValues';

/** A detail row's values as the detail cards take them (the contact numbers come from the chooser). */
export function detailValues(row: PromocionTag) {
  const { telefono: _telefono, whatsapp: _whatsapp, ...values } = promotionValues(row, 'idpromocion');
  return { ...values, condicion: row.condicion };
}

export type DetailValues = ReturnType<typeof detailValues>;

/** What a detail card is given: its row's values, and what its screen hands every card. */
export interface DetailCardProps<T extends Tree = Tree> extends DetailValues {
  tree: T;
  idUser: string;
  /** The user's position, "0" without one; the directions start there. */
  latUser: string;
  lngUser: string;
  /** km to the nearest store; 0 or unset means not measured. */
  distancia?: number;
  /** The screen's message area. */
  scaffoldKey: ScaffoldKey;
}
