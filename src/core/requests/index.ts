export { useRequest, useRebuild, type RequestView } from './useRequest';
export { WaitingView } from './WaitingView';
