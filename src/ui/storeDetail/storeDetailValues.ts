import type { RootStackParamList } from '@/core/navigation';
import type { ScaffoldKey } from '@/core/widgets';
import type { PromotionValues } from '@/ui/cards/cardValues';
import { type ActionPolicy, PROMOTION_FILE } from '@/ui/cards/promotionActions';

type StoreDetailParams = RootStackParamList['DetailCouponStore'];
export type StoreTree = StoreDetailParams['tree'];

/** What a store detail screen hands each of its cards: the row's values and its own. */
export interface StoreDetailCardProps extends Omit<PromotionValues, 'telefono' | 'whatsapp'> {
  tree: StoreTree;
  condicion: string;
  idUser: string;
  /** The user's position as the store page held it, "0" without one; the directions start there. */
  latUser: string;
  lngUser: string;
  /** The km the opening card showed; every card of the screen shows the same. */
  distancia: number;
  scaffoldKey: ScaffoldKey;
}

/** Both store detail cards record the chosen store and a finished share in the signed-in tree only. */
export const storeDetailActions: Record<StoreTree, ActionPolicy> = {
  signedIn: {
    recordStoreClick: true,
    recordOrderAnswer: false,
    shareFile: PROMOTION_FILE,
    recordShareClick: true,
  },
  anonymous: { recordStoreClick: false, recordOrderAnswer: false, shareFile: PROMOTION_FILE },
};
