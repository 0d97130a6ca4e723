/**
 * The two shared modules the screens ask directly, reached through the objects they
 * publish. Either may be missing; the screens then use their defaults (English, vibration on).
 */

interface Translator {
  t(text: string): string;
}

interface MetaSettings {
  setting(key: string): unknown;
}

type Globals = { KVI18N?: Partial<Translator>; OrvikMeta?: Partial<MetaSettings> };
const glob = globalThis as Globals;

/** `text` in the player's language, or unchanged without the translation layer. */
export function translate(text: string): string {
  const i18n = glob.KVI18N;
  return i18n && typeof i18n.t === 'function' ? i18n.t(text) : text;
}

/** Whether vibration is wanted: off only when the meta layer says its setting is false. */
export function hapticsOn(): boolean {
  const meta = glob.OrvikMeta;
  if (!meta || typeof meta.setting !== 'function') return true;
  return meta.setting('haptics') !== false;
}
