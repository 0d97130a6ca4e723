/**
 * The game's one view of the shared modules, reached through the objects they publish:
 * one shape per module, holding only what the game calls. A module that did not load is
 * simply absent, and every caller has its default for that case.
 */
import type { KVProfileApi } from '../../profile/types';
import type { OrvikMetaApi } from '../../orvik-meta/types';
import type { CorvaneApi } from '../../corvane-sdk/types';

/** What the game calls of the profile module, as the module itself declares it. */
export type ProfileApi = Pick<
  KVProfileApi,
  | 'init'
  | 'unlock'
  | 'progress'
  | 'addPoints'
  | 'submitScore'
  | 'isOpen'
  | 'open'
  | 'back'
  | 'name'
  | 'points'
  | 'level'
  | 'drawBadge'
>;

/** What the game calls of the meta layer, as the layer itself declares it. */
export type MetaApi = Pick<
  OrvikMetaApi,
  | 'init'
  | 'track'
  | 'earn'
  | 'changed'
  | 'on'
  | 'onboard'
  | 'absorbNow'
  | 'wipe'
  | 'open'
  | 'back'
  | 'isOpen'
  | 'onboarding'
  | 'count'
  | 'best'
  | 'getBest'
  | 'coins'
  | 'today'
  | 'hash'
  | 'setting'
  | 'equipped'
>;

/** What the game calls of the account module: only its configuration. */
export type AccountApi = Pick<CorvaneApi, 'init'>;

/** What the game calls of the translation layer. */
export interface TranslatorApi {
  t(text: string): unknown;
}

type Globals = {
  KVProfile?: ProfileApi;
  OrvikMeta?: Partial<MetaApi>;
  Corvane?: Partial<AccountApi>;
  KVI18N?: Partial<TranslatorApi>;
};
const g = globalThis as Globals;

/** The profile module, or null when it is not loaded. */
export function profileModule(): ProfileApi | null {
  return g.KVProfile ?? null;
}

/** The account module, or null when it is not loaded. */
export function accountModule(): AccountApi | null {
  return (g.Corvane as AccountApi | undefined) ?? null;
}

/** The meta layer, or null when it is not loaded. */
export function VMX(): MetaApi | null {
  return (g.OrvikMeta as MetaApi | undefined) ?? null;
}

/**
 * `text` in the player's language: the translation layer's answer when it gives a text,
 * else the English. A missing layer, a throw or an answer that is not a text all fall back,
 * so no frame can fail because of a catalogue entry.
 */
export function t(text: string): string {
  const i18n = g.KVI18N;
  if (!i18n || typeof i18n.t !== 'function') return text;
  try {
    const out = i18n.t(text);
    return typeof out === 'string' ? out : text;
  } catch {
    return text;
  }
}

/** Whether vibration is wanted: off only when the meta layer says its setting is false. */
export function hapticsOn(): boolean {
  const meta = g.OrvikMeta;
  if (!meta || typeof meta.setting !== 'function') return true;
  return meta.setting('haptics') !== false;
}
