/**
 * Every screen of the app with its params. Params are plain values (ids as texts, numbers);
 * results travel back through the promise that `push` returns, never through params.
 */

import type { NewerTree, Tree } from '../trees';
import screens from './screens.json';

export type { Tree };

/**
 * A screen's name. The screens are listed once, in `screens.json`, each with the area of `src/ui`
 * that holds it: the stack, its components and the lint rule of the areas all follow that list.
 */
export type ScreenName = keyof typeof screens;

/** Every screen, in the order the stack declares them. */
export const screenNames = Object.keys(screens) as ScreenName[];

/**
 * Holds a param list to the listed screens: a listed screen without params, or params of a screen
 * that is not listed, fails the type check here.
 */
type ParamsOfEachScreen<T extends Record<ScreenName, unknown> & Record<Unlisted<T>, never>> = T;
type Unlisted<T> = Exclude<keyof T, ScreenName>;

/** A saved promotion as its card and its detail screen are given it. */
export interface SavedPromotionValues {
  tree: NewerTree;
  idempresa: string;
  idtienda: string;
  nombre_em: string;
  lat: string;
  lng: string;
  titulo: string;
  f_vencimiento: string;
  descripcion: string;
  f_creacion: string;
  ruta: string;
  idpromocion: string;
  idUser: string;
  latUser: string;
  lngUser: string;
}

/** What a list or a search hands to a promotion's detail screen. */
export interface PromotionDetailParams {
  tree: NewerTree;
  idpromocion: string;
  idUser: string;
  latUser?: string;
  lngUser?: string;
  distancia?: number;
}

export type RootStackParamList = ParamsOfEachScreen<{
  /** The timed splash of the anonymous root (`MyApp`) or of the signed-in root (`MyApp2`). */
  Splash: { root: 'MyApp' | 'MyApp2' };
  /** Anonymous start menu; only the splash sets `status` (1). */
  StartMenu2: { status?: number } | undefined;
  /** Signed-in start menu; only the splash and a successful sign-in set `status` ("1"). */
  StartMenu: { status?: string } | undefined;
  LoginUser: undefined;
  /** The catalogue; `initialTab` for the anonymous and signed-in trees, `status` for the old tree. */
  Menu: { tree: Tree; initialTab?: number; status?: number };
  /** The shortcut lists: option 3 followed stores, 2 saved promotions, 4 orders. */
  MenuOptions: { tree: NewerTree; statusList: number };
  /** The settings hub of the signed-in tree. */
  Adjustment: { idUser: string };
  /** The rewards screen: tab 0 gifts, 1 redeemed gifts. */
  MenuGift: { selectedTab: number };
  /** The four levels explained; pushed by the settings hub. */
  LevelUser: undefined;
  /** The company portal's two pages. */
  AffiliateCompany: { idUser: string };
  AffiliateCompany2: { idUser: string };
  /** Settings sub-screens: help and comments, notification switches, saved promotions. */
  Help: { idUser: string; name?: string };
  Notifications: { idUser: string; name?: string };
  SavedPromotion: { idUser: string; name?: string };
  /** A promotion opened from a store page; it uses the position the card hands it. */
  DetailCouponStore: StoreDetailParams;
  DetailCouponStoreBodega: StoreDetailParams;
  /** The tutorial as a story of short videos (iOS). */
  Tutorial: undefined;
  /** The tutorial as one looping video (Android). */
  VideoTutorial: undefined;
  /** A grocery-store promotion's detail; it does not locate the user itself. */
  DetailCouponBodega: PromotionDetailParams;
  /** A promotion's detail. Pushed with the promotion id as text; the position may be left unset. */
  DetailCoupon: PromotionDetailParams;
  /** The old anonymous tree's detail: always for user "0". */
  DetailCouponAnonymous: {
    idpromocion: string;
    idUser: string;
    posicionTab?: number;
    latUser?: string;
    lngUser?: string;
  };
  /** A saved promotion's detail; it pops with false once it removed the promotion from the saved list. */
  DetailCouponSave: SavedPromotionValues & {
    nameUser: string;
    /** Whether the tile that opened it still shows the promotion. */
    statusBack: boolean;
    distancia: number;
  };
  /** A company's page: its card, the follow button and its promotions. */
  StorePromotion: { tree: Tree; idempresa: string; idUser: string };
  /** The profile editor of the signed-in user. */
  EditProfile: { idUser: string };
}>;

/** What a store page's card hands to the store promotion detail screens. */
export interface StoreDetailParams {
  tree: NewerTree;
  idpromocion: string;
  idUser: string;
  latUser: string;
  lngUser: string;
  distancia: number;
}

/** Params as the navigator keeps them: our own bookkeeping rides along under reserved keys. */
export type StoredParams = {
  __resultId?: string;
  __transition?: 'standard';
};
