export { SnackBarDorvi, SnackBarDorviAnonymous, type SnackBar } from './snackBars';
export {
  Scaffold,
  createScaffoldKey,
  showRegisterPrompt,
  showSnackBar,
  useMessageArea,
  useScaffoldKey,
  type ScaffoldKey,
} from './Scaffold';
export { iconLottie, iconLottieText, iconLottieTextSearch, type LottieName } from './lottieViews';
export { AppText } from './AppText';
