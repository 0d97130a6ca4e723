/** Tools of the browser tests that read the game in another language. */
import { inject } from 'vitest';
import type { Game } from './helpers';

// Every text the stage is asked to draw, in order, as the translation layer hands it on:
// this script runs before the page's own, so the layer's wrapping sits on top of it.
export const RECORD_ALL = `(() => {
  const proto = CanvasRenderingContext2D.prototype;
  const fill = proto.fillText;
  window.__drawn = [];
  proto.fillText = function (text, x, y, w) {
    if (this.canvas && this.canvas.id === 'c') window.__drawn.push(String(text));
    return w === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, w);
  };
})();`;

/** Switches the open game to `lang` through the page address and waits for it to settle. */
export async function startIn(g: Game, lang: string): Promise<void> {
  await g.page.goto(new URL(`?lang=${lang}`, inject('baseUrl')).href);
  await g.page.waitForFunction(
    (l) => (window as unknown as { KVI18N?: { lang(): string } }).KVI18N?.lang() === l,
    lang,
  );
  await g.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await g.nextFrame();
}

/**
 * The texts of `scenes` that overflow their boxes in each of `langs` at the open window's size,
 * each as "lang: scene message" (the game's own `textFits` judges every box).
 */
export async function overflowsIn(
  g: Game,
  langs: readonly string[],
  scenes: readonly string[],
): Promise<string[]> {
  const over: string[] = [];
  for (const lang of langs) {
    await startIn(g, lang);
    const found = await g.page.evaluate(
      (list) =>
        list.flatMap((id) =>
          (window as unknown as { textFits(id: string): string[] })
            .textFits(id)
            .map((m) => `${id} ${m}`),
        ),
      scenes,
    );
    over.push(...found.map((m) => `${lang}: ${m}`));
  }
  return over;
}
