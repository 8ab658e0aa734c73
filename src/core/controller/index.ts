export { MovilController } from './MovilController';
export { SIGN_IN_KEYS, type ProviderCode, type SignInProfile } from './session';
export type { ProfileForm } from './profile';
export type { StatusResult, ExistenceResult } from './shapes';
export { useController } from './useController';
