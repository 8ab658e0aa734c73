export { useRequest, useRebuild, useStatusBack, type RequestView } from './useRequest';
export { WaitingView } from './WaitingView';
