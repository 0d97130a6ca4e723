/** The game's adapters to the shared modules' published objects: the one place that reaches them. */
export {
  profileModule,
  VMX,
  accountModule,
  t,
  hapticsOn,
  type ProfileApi,
  type MetaApi,
  type AccountApi,
  type TranslatorApi,
} from './modules';
