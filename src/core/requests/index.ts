export { useLoader, type Step } from './useLoader';
export { useRequest, useRebuild, useStatusBack, type RequestView } from './useRequest';
export { readStored, useStoredText } from './useStoredText';
export { WaitingView } from './WaitingView';
