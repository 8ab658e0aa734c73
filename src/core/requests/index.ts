export { useLoader, type Step } from './useLoader';
export { useRequest, useRebuild, useStatusBack, type RequestView } from './useRequest';
export { readStored, storedNow, useStoredText } from './useStoredText';
export { WaitingView } from './WaitingView';
