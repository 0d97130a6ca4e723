/** The Shop page: the looks and tunes of every slot, with previews and the two-tap buy. */
import type { PageCtx } from './context';
import type { Item, Slot } from './host';
import { guard } from './pieces';

export const SHOP = {
  armMs: 4000,
  armMinMs: 3900,
  previewW: 300,
  previewH: 188,
  maxDpr: 2,
} as const;

/** Sizes one card's drawing surface and has the game's hook draw the item on it. */
export function drawPreview(ctx: PageCtx, cv: HTMLCanvasElement, item: Item): void {
  const r = Number(ctx.host.win()?.devicePixelRatio);
  const dpr = Number.isFinite(r) && r > 0 ? Math.min(SHOP.maxDpr, r) : 1;
  cv.width = Math.round(SHOP.previewW * dpr);
  cv.height = Math.round(SHOP.previewH * dpr);
  const preview = ctx.host.cfg().preview;
  if (typeof preview !== 'function') return;
  guard(() => {
    const g = cv.getContext('2d');
    if (!g) return;
    g.setTransform(dpr, 0, 0, dpr, 0, 0);
    preview(g, { item, w: SHOP.previewW, h: SHOP.previewH });
  });
}

const isSlot = (v: unknown): v is Slot => !!v && typeof (v as Slot).id === 'string';

/** The armed item, while its arming is younger than the window. */
export function armedId(ctx: PageCtx): string | null {
  const p = ctx.st.pend;
  return p && ctx.host.now() - p.at < SHOP.armMs ? p.id : null;
}

function buyButton(ctx: PageCtx, item: Item, eq: string | undefined, coins: number): HTMLElement {
  const { host, dom, st } = ctx;
  const { h, add } = dom;
  const price = Math.max(0, Math.floor(Number(item.price)) || 0);
  const btn = (cls: string, attrs: Record<string, string> = {}) =>
    h('button', `vm-btn ${cls}`, null, { type: 'button', ...attrs });
  if (eq === item.id) return add(btn('vm-ok', { disabled: 'true' }), dom.icon('check'), 'In use');
  if (host.owns(item.id)) {
    const b = add(btn(''), 'Use');
    b.addEventListener('click', () => {
      host.haptic(10);
      host.equip(item.id);
      ctx.render();
    });
    return b;
  }
  if (armedId(ctx) === item.id) {
    const b = add(btn('vm-arm'), 'Buy for ', dom.icon('coin'), host.fmt(price));
    b.addEventListener('click', () => {
      st.pend = null;
      if (host.buy(item.id)) {
        host.haptic(25);
        // A purchase the store refused lasts only until the app closes: no toast calls it made.
        if (host.stored()) ctx.toast(`${item.name} unlocked`, 0);
      }
      ctx.render();
    });
    return b;
  }
  const b = add(
    btn(coins >= price ? 'vm-pri' : '', { 'aria-label': `Unlock ${item.name} for ${price} coins` }),
    dom.icon('coin'),
    host.fmt(price),
  );
  b.addEventListener('click', () => {
    host.haptic(8);
    if (coins < price) {
      ctx.toast(`You need ${host.fmt(price - coins)} more coins`, 0);
      return;
    }
    const at = host.now();
    st.pend = { id: item.id, at };
    ctx.render();
    host.later(() => {
      // Only this arming's own timer may end it: a newer arming of the same item keeps its own time.
      if (st.pend?.id === item.id && host.now() - st.pend.at >= SHOP.armMinMs) {
        st.pend = null;
        ctx.render();
      }
    }, SHOP.armMs);
  });
  return b;
}

export function pShop(col: HTMLElement, ctx: PageCtx): void {
  const { host, dom, p } = ctx;
  const { h, add } = dom;
  const coins = host.record().coins;
  add(col, p.note("Everything here is cosmetic. Coins are earned by playing and can't be bought."));
  const slots: unknown = host.cfg().slots;
  for (const slot of Array.isArray(slots) ? (slots as unknown[]).filter(isSlot) : []) {
    const eq = host.equipped(slot.id);
    const grid = h('div', 'vm-grid');
    for (const item of host.items(slot.id)) {
      const cv = h('canvas', 'vm-prev', null, { 'aria-hidden': 'true' });
      drawPreview(ctx, cv, item);
      add(
        grid,
        add(
          h('div', eq === item.id ? 'vm-item vm-on' : 'vm-item', null, { 'data-item': item.id }),
          cv,
          add(h('div', 'vm-txt'), h('span', 'vm-t', item.name), h('span', 'vm-s', item.desc ?? '')),
          buyButton(ctx, item, eq, coins),
        ),
      );
    }
    add(col, p.cap(slot.name), grid);
  }
}
