export { type Landing, type Started, type Step, useLanding } from './useLanding';
export { useLoader } from './useLoader';
export { useRequest, useRebuild, useStatusBack, type RequestView } from './useRequest';
export { readStored, useStoredText } from './useStoredText';
export { WaitingView } from './WaitingView';
