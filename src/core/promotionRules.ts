import type { NewerTree, Tree } from './trees';

/**
 * What a promotion's cards, detail cards, store cards, marks and action row do differently in each
 * tree, and why. The old tree never has a user, which shapes most of its entries: without marks a
 * card likes and saves nothing and loads no marks, its detail and store cards show none, and its
 * list card's heart, bookmark and cart lead to sign in. The anonymous user has no account, so
 * nothing that builds one up (points, activity records) is sent for it. An element reads its
 * tree's entry here and keeps only what it is itself: a grocery card, a detail, a saved promotion.
 */
export interface PromotionRules {
  /** Heart and bookmark act for an account, invite a guest to register; none: the old tree has no user. */
  marks?: 'act' | 'registerPrompts';
  /** Clicks, points, order answers and shares reach the server only for an account, which collects them. */
  recordsActivity: boolean;
  /** Store clicks count as activity; the old tree's detail card records them for user "0" all the same. */
  recordsStoreClicks: { cards: boolean; detailCards: boolean };
  /** A list reloads what a page its card opened may have changed: the old tree's lists hold no marks. */
  reportsReturn: boolean;
  /** The anonymous tree's promotion cards open the signed-in detail; the old tree has one detail for all. */
  listCardDetail?: { promotion: NewerTree; grocery: NewerTree };
  /** The store detail a store card's picture opens: the old tree has none, so its picture opens nothing. */
  storeCardDetail?: NewerTree;
  /** The old tree's list cards ask for the pre-purchase counter as they start, and use no answer. */
  asksPrePurchaseCount: boolean;
  /** The old tree's store page and detail screen hand their cards no distance, so those cards ask for it. */
  measuresOwnDistance: boolean;
  /** The old tree's list and store cards name the file they share as the saved promotions do. */
  cardShareFile: 'promotion' | 'savedPromotion';
  /** The old tree's list and store cards print what their store chooser holds, for that tree's log. */
  cardChooserPrints: boolean;
  /** The old tree's detail screen prints what its rows hold each time they build, for that tree's log. */
  detailPrintsRows: boolean;
  /** The old tree's grocery list card keeps a gap at both ends of its action row. */
  groceryCardSpacedEnds: boolean;
  /** The old tree's store card has only its four link columns, and keeps space at the row's ends. */
  storeCardSpread: 'between' | 'around';
}

export const promotionRules: Record<Tree, PromotionRules> = {
  signedIn: {
    marks: 'act',
    recordsActivity: true,
    recordsStoreClicks: { cards: true, detailCards: true },
    reportsReturn: true,
    listCardDetail: { promotion: 'signedIn', grocery: 'signedIn' },
    storeCardDetail: 'signedIn',
    asksPrePurchaseCount: false,
    measuresOwnDistance: false,
    cardShareFile: 'promotion',
    cardChooserPrints: false,
    detailPrintsRows: false,
    groceryCardSpacedEnds: false,
    storeCardSpread: 'between',
  },
  anonymous: {
    marks: 'registerPrompts',
    recordsActivity: false,
    recordsStoreClicks: { cards: false, detailCards: false },
    reportsReturn: true,
    listCardDetail: { promotion: 'signedIn', grocery: 'anonymous' },
    storeCardDetail: 'anonymous',
    asksPrePurchaseCount: false,
    measuresOwnDistance: false,
    cardShareFile: 'promotion',
    cardChooserPrints: false,
    detailPrintsRows: false,
    groceryCardSpacedEnds: false,
    storeCardSpread: 'between',
  },
  old: {
    recordsActivity: false,
    recordsStoreClicks: { cards: false, detailCards: true },
    reportsReturn: false,
    asksPrePurchaseCount: true,
    measuresOwnDistance: true,
    cardShareFile: 'savedPromotion',
    cardChooserPrints: true,
    detailPrintsRows: true,
    groceryCardSpacedEnds: true,
    storeCardSpread: 'around',
  },
};
