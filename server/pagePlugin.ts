/**
 * The dev server's part in `npm start`: when `CORVANE_API` is set in the environment, the
 * page gets it as a global in a script ahead of every module, since the account module
 * decides its server's address once, when it loads. The production build never sets it.
 */
import type { Plugin } from 'vite';

export function corvaneApiPlugin(): Plugin {
  return {
    name: 'corvane-api',
    apply: 'serve',
    transformIndexHtml() {
      const api = process.env.CORVANE_API;
      if (!api) return [];
      // JSON text with "<" escaped can neither end the script nor become markup.
      const value = JSON.stringify(api).replace(/</g, '\\u003c');
      return [
        { tag: 'script', children: `window.CORVANE_API = ${value};`, injectTo: 'head-prepend' },
      ];
    },
  };
}
