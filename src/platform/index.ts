/** What the app shells around the game may supply to the page. */
export type { NativeAnswer, NativeGames, NativeResult, NativeSignIn } from './nativeGames';
export { publishedNativeGames } from './nativeGames';
export { gestureSeen, pageAudio } from './audio';
