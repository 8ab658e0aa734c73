export {
  type RootStackParamList,
  type SavedPromotionValues,
  type ScreenName,
  screenNames,
  type Tree,
} from './routes';
export { navigationRef, rootNavigator, settleRemovedRoutes, type Navigator } from './navigator';
export { useNavigator } from './useNavigator';
export { useSystemBack } from './useSystemBack';
export { useBrowserBack } from './useBrowserBack';
export { DialogHost, showDialog, closeTopDialog, type DialogOptions } from './dialogs';
