/**
 * Results worked out once and kept by a text (a label, a paragraph, a colour), each text
 * holding the few results its other inputs have given. A caller finds a result by the
 * text, then by comparing those inputs as they are: no key text is built, converted to
 * text and hashed on every call, which costs more than the comparing when a frame asks
 * dozens of times. `size` counts the results, not the texts.
 */
export class ByText<E> {
  private readonly byText = new Map<string, E[]>();
  size = 0;

  /** The results kept for `text`, oldest first; none is ever removed but by `clear`. */
  list(text: string): readonly E[] | undefined {
    return this.byText.get(text);
  }

  /** Keeps `e` for `text`; when more than `max` results are held, all are dropped first. */
  add(text: string, e: E, max: number): void {
    if (this.size > max) this.clear();
    let l = this.byText.get(text);
    if (!l) this.byText.set(text, (l = []));
    l.push(e);
    this.size++;
  }

  clear(): void {
    this.byText.clear();
    this.size = 0;
  }
}
