/** The game's adapters to the shared modules' published objects: the one place that reaches them. */
export {
  profileModule,
  corvaneModule,
  VMX,
  t,
  hapticsOn,
  type ProfileApi,
  type MetaApi,
  type TranslatorApi,
  type AccountApi,
} from './modules';
