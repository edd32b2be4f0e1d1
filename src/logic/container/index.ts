export { StateNotifier, SimpleStateNotifier, type StateListener } from './state_notifier';
export { provider, type Provider, type Ref } from './provider';
export {
  ProviderContainer,
  getAppContainer,
  setAppContainer,
  type ProviderContainerOptions,
  type ProviderOverride,
} from './provider_container';
export {
  ProviderScope,
  useContainer,
  useRead,
  useWatch,
  useWatchSelect,
  type ProviderScopeProps,
} from './hooks';
