/*
 * Turns one accent value into the whole style text for the hub, the toasts and the welcome cards.
 * The accent is first checked for its characters and then goes into the rules in several forms:
 * unchanged for fills and outlines, mixed into the card colour for tiles and the hero, as a shade
 * for text, and as the ground for the text on filled buttons. Fixed colours and stacking levels
 * are filled into the same template, so the welcome cards lie over the hub and the toasts over
 * both. No state is kept and no document is touched: the caller gets a string and has to insert
 * it.
 */
import { parseHex, readableShade, textOn, type Rgb } from '../../lib';

/**
 * The style sheet shared by the hub, the meta toasts and the welcome cards. Every class
 * and id starts with `vm-`. The accent is laid in when the sheet is first built.
 */

/** Stacking levels above the game's drawing surface, from the bottom. */
export const Z = { hub: 2147480000, ob: 2147480500, toast: 2147481000 } as const;

/**
 * Colours that stay the same whatever the accent is. The sheet pairs two of them with a fixed dark
 * text: `done` lies under #04210d on pills and buttons, `armed` under #111, so a darker value here
 * needs a look at those text colours too. `gold` is itself a text colour, for credited amounts and
 * for the coins in a toast, and has to read on the dark card and on the toast's ground.
 */
export const COLOURS = { done: '#30d158', armed: '#ff9f0a', gold: '#ffcf4d' } as const;

/** The hub's page and its cards: every surface that accent-coloured text lies on. */
export const SURFACES = { page: '#0b0b0f', card: '#1c1c22' } as const;

/**
 * The accent as it enters the sheet: a colour text, never one that could close the rule
 * it sits in and start another.
 */
export function safeAccent(accent: unknown): string {
  // Tests the characters and the length, not whether the text names a real colour. `rgb(255, 200,
  // 90)` passes, since brackets, commas and spaces are on the list; `red;}` falls back to #ffc85a
  // because of the semicolon and the brace, and so does `hsl(40 90% 60% / .5)` because of the
  // slash. An empty text, one over 64 characters and a value that is not a string take the
  // fallback as well. A character added to the list can reach every rule that carries the accent.
  return typeof accent === 'string' && /^[#\w\s(),.%-]{1,64}$/.test(accent) ? accent : '#ffc85a';
}

/**
 * The order of the rules is part of the result. `.vm-mode` has to follow `.vm-row`, as both weigh
 * the same and its 84px must replace the 56px. Inside a rule, `font:inherit` stands before any
 * size or weight, because the shorthand would reset them. A toast with `vm-rm` is never given
 * `vm-in` by the toast code, so it needs its own rule for the resting place; without that it would
 * stay above the screen's edge.
 */
export function css(accentIn: unknown): string {
  // From here on only `a` may go into the template; `accentIn` has not been through the character
  // test.
  const a = safeAccent(accentIn);
  const { done, armed, gold } = COLOURS;
  // `p` is the accent's share and the card colour fills the rest: tint(16) is 16% accent and 84%
  // #1c1c22. The browser does the mixing, so this also works for accents that parseHex cannot
  // read. The card colour is written out here and in the template, apart from SURFACES, and a
  // change to it has to be made in all of these places.
  const tint = (p: number) => `color-mix(in srgb, ${a} ${p}%, #1c1c22)`;
  // The accent stays as it is for fills, bars, rings and outlines; as text it takes a shade
  // of its hue that reads on the hub's surfaces, and a filled button takes the text that
  // reads on it. A colour other than a hex text is used as given.
  const ink = readableShade(
    a,
    Object.values(SURFACES).map((c) => parseHex(c) as Rgb),
  );
  // parseHex can come back empty for an accent such as `rgb(...)` or a colour name, and then the
  // button text is a fixed near-black. The SURFACES entries go without this test, as a cast covers
  // them, so they have to stay hex texts that parseHex can read.
  const onA = parseHex(a) ? textOn(a) : '#111';
  // Several lengths are sums of others and have to move with them. A row's dividing line starts at
  // 62px: 14 padding, 36 tile and 12 gap; next to a `vm-noi` row it starts at the 14px padding.
  // The switch knob travels 20px: 50 wide, less the 24 knob and 3 on either side. The body scrolls
  // beneath both bars, so its padding must exceed their height: the top bar takes 8 + 44 + 8 plus
  // a 1px border, against 76. The body's focus ring is drawn inwards because the body fills the
  // screen and an outer ring would be cut off.
  return `
#vm-root,#vm-ob,.vm-toast{font:15px/1.35 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;-webkit-font-smoothing:antialiased;box-sizing:border-box}
#vm-root *,#vm-ob *,.vm-toast *{box-sizing:border-box}
#vm-root{position:fixed;inset:0;z-index:${Z.hub};background:#0b0b0f;color:#f2f2f7;opacity:0;transform:translateY(24px);transition:opacity .28s ease,transform .32s cubic-bezier(.2,.8,.2,1);touch-action:pan-y;user-select:none;-webkit-user-select:none;outline:none}
#vm-root.vm-in{opacity:1;transform:none}
#vm-root.vm-out{opacity:0;transform:translateY(24px);pointer-events:none}
.vm-rm,.vm-rm *{transition:none!important;animation:none!important}
.vm-top{position:absolute;left:0;right:0;top:0;z-index:2;display:flex;align-items:center;gap:8px;padding:calc(env(safe-area-inset-top) + 8px) 12px 8px;background:rgba(11,11,15,.78);backdrop-filter:blur(14px);-webkit-backdrop-filter:blur(14px);border-bottom:1px solid rgba(255,255,255,.06)}
.vm-title{flex:1;min-width:0;margin:0;font-size:20px;font-weight:700;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.vm-wallet{display:flex;align-items:center;gap:6px;min-height:44px;padding:0 12px;border-radius:22px;background:#1c1c22;color:#f2f2f7;font-weight:700;border:0;font:inherit;font-weight:700;cursor:pointer}
.vm-wallet .vm-ic{width:20px;height:20px}
.vm-acct{width:44px;height:44px;flex:none;display:flex;align-items:center;justify-content:center}
.vm-x{width:44px;height:44px;flex:none;border:0;border-radius:22px;background:#1c1c22;color:#f2f2f7;display:flex;align-items:center;justify-content:center;cursor:pointer}
.vm-x .vm-ic{width:20px;height:20px}
.vm-body{position:absolute;inset:0;overflow-x:hidden;overflow-y:auto;overscroll-behavior:contain;-webkit-overflow-scrolling:touch;padding:calc(env(safe-area-inset-top) + 76px) 14px calc(env(safe-area-inset-bottom) + 86px)}
.vm-col{max-width:640px;margin:0 auto}
.vm-tabs{position:absolute;left:0;right:0;bottom:0;z-index:2;display:flex;justify-content:center;padding:4px 6px env(safe-area-inset-bottom);background:rgba(11,11,15,.82);backdrop-filter:blur(14px);-webkit-backdrop-filter:blur(14px);border-top:1px solid rgba(255,255,255,.06)}
.vm-tab{flex:1;max-width:120px;min-height:50px;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:2px;border:0;background:none;color:#8e8e96;font:inherit;font-size:11px;font-weight:600;cursor:pointer}
.vm-tab .vm-ic{width:24px;height:24px}
.vm-tab[aria-selected="true"]{color:${ink}}
.vm-cap{margin:20px 4px 8px;font-size:12px;font-weight:700;letter-spacing:.08em;text-transform:uppercase;color:#8e8e96}
.vm-card{background:#1c1c22;border-radius:16px;overflow:hidden}
.vm-note{margin:8px 6px 0;font-size:13px;color:#8e8e96}
.vm-empty{padding:22px 16px;text-align:center;color:#8e8e96}
.vm-row{display:flex;align-items:center;gap:12px;width:100%;min-height:56px;padding:10px 14px;border:0;background:none;color:inherit;font:inherit;text-align:left;position:relative}
button.vm-row{cursor:pointer}
.vm-row+.vm-row::before{content:"";position:absolute;top:0;left:62px;right:0;border-top:1px solid rgba(255,255,255,.08)}
.vm-row.vm-noi+.vm-row::before,.vm-row+.vm-row.vm-noi::before{left:14px}
.vm-tile{width:36px;height:36px;flex:none;border-radius:10px;background:${tint(16)};color:${a};display:flex;align-items:center;justify-content:center}
.vm-tile .vm-ic{width:20px;height:20px}
.vm-txt{flex:1;min-width:0;display:flex;flex-direction:column;gap:2px}
.vm-t{font-weight:600;overflow-wrap:anywhere}
.vm-s{font-size:13px;color:#aeaeb6;overflow-wrap:anywhere}
.vm-bar{display:block;height:6px;margin-top:6px;border-radius:3px;background:rgba(255,255,255,.1);overflow:hidden}
.vm-bar>span{display:block;height:100%;background:${a};border-radius:3px}
.vm-chev{width:18px;height:18px;flex:none;color:#636369}
.vm-val{flex:none;color:#aeaeb6;font-variant-numeric:tabular-nums}
.vm-pill{flex:none;display:inline-flex;align-items:center;gap:4px;padding:4px 10px;border-radius:14px;background:#2c2c34;font-size:13px;font-weight:700;font-variant-numeric:tabular-nums}
.vm-pill .vm-ic{width:15px;height:15px}
.vm-pill.vm-done{background:${done};color:#04210d}
.vm-btn{flex:none;display:inline-flex;align-items:center;justify-content:center;gap:6px;min-height:44px;padding:0 16px;border:0;border-radius:12px;background:#2c2c34;color:#f2f2f7;font:inherit;font-weight:700;cursor:pointer}
.vm-btn .vm-ic{width:16px;height:16px}
.vm-btn.vm-pri{background:${a};color:${onA}}
.vm-btn.vm-ok{background:${done};color:#04210d}
.vm-btn.vm-arm{background:${armed};color:#111}
.vm-btn:disabled{cursor:default}
.vm-row:active,.vm-btn:active,.vm-tab:active,.vm-wallet:active,.vm-x:active{transform:scale(.97)}
.vm-row,.vm-btn,.vm-tab,.vm-wallet,.vm-x{transition:transform .12s ease}
#vm-root :focus-visible,#vm-ob :focus-visible{outline:2px solid ${a};outline-offset:2px}
#vm-root .vm-body:focus-visible{outline-offset:-2px}
.vm-hero{margin-top:4px;padding:20px 18px;border-radius:20px;background:${tint(30)};text-align:center}
.vm-hero>.vm-ic{width:44px;height:44px}
.vm-bal{font-size:40px;font-weight:800;line-height:1.1;font-variant-numeric:tabular-nums}
.vm-sub{color:#d8d8de;margin-top:2px}
.vm-marks{display:flex;gap:6px;justify-content:center;margin-top:12px}
.vm-mark{width:28px;height:8px;border-radius:4px;background:rgba(255,255,255,.16)}
.vm-mark.vm-lit{background:${a}}
.vm-plus{color:${gold};font-weight:700}
.vm-minus{color:#aeaeb6;font-weight:700}
.vm-mode{min-height:84px}
.vm-mode .vm-tile{width:52px;height:52px;border-radius:14px;background:${tint(20)}}
.vm-mode .vm-tile .vm-ic{width:28px;height:28px}
.vm-best{font-size:13px;font-weight:700;color:${ink}}
.vm-grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(160px,1fr));gap:10px}
.vm-item{display:flex;flex-direction:column;background:#1c1c22;border-radius:16px;overflow:hidden;border:2px solid transparent}
.vm-item.vm-on{border-color:${a}}
.vm-prev{display:block;width:100%;aspect-ratio:16/10;background:#111}
.vm-item .vm-txt{padding:8px 10px 0}
.vm-item .vm-s{min-height:2.7em}
.vm-item .vm-btn{margin:8px 10px 10px;min-height:40px;padding:0 10px;white-space:nowrap}
.vm-seg{display:flex;gap:4px;padding:4px;margin-top:4px;border-radius:12px;background:#1c1c22}
.vm-seg button{flex:1;min-height:40px;border:0;border-radius:9px;background:none;color:#aeaeb6;font:inherit;font-weight:600;cursor:pointer}
.vm-seg button[aria-pressed="true"]{background:#3a3a42;color:#f2f2f7}
.vm-dim .vm-tile,.vm-dim .vm-bar{opacity:.55}
.vm-dim .vm-t{color:#aeaeb6}
.vm-dim .vm-s{color:#8e8e96}
.vm-sw{flex:none;position:relative;width:50px;height:30px;border-radius:15px;background:#3a3a42;transition:background .25s}
.vm-sw::after{content:"";position:absolute;top:3px;left:3px;width:24px;height:24px;border-radius:12px;background:#fff;transition:transform .25s}
[aria-checked="true"] .vm-sw{background:${done}}
[aria-checked="true"] .vm-sw::after{transform:translateX(20px)}
.vm-foot{margin:26px 6px 8px;text-align:center;font-size:12px;color:#8e8e96}
@media (min-width:700px){.vm-title{font-size:24px}.vm-body{padding-left:32px;padding-right:32px}.vm-top{padding-left:24px;padding-right:24px}}
.vm-toast{position:fixed;left:50%;top:calc(env(safe-area-inset-top) + 10px);z-index:${Z.toast};max-width:min(92vw,420px);padding:10px 16px;border-radius:22px;background:rgba(20,20,26,.86);backdrop-filter:blur(12px);-webkit-backdrop-filter:blur(12px);color:#f2f2f7;font-size:14px;font-weight:600;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;pointer-events:none;display:flex;align-items:center;gap:6px;transform:translate(-50%,-140%);transition:transform .32s cubic-bezier(.2,.8,.2,1);box-shadow:0 6px 24px rgba(0,0,0,.35)}
.vm-toast.vm-in{transform:translate(-50%,0)}
.vm-toast .vm-ic{width:18px;height:18px;flex:none}
.vm-toast b{color:${gold}}
.vm-toast span{overflow:hidden;text-overflow:ellipsis}
.vm-toast.vm-rm{transform:translate(-50%,0)}
#vm-ob{position:fixed;inset:0;z-index:${Z.ob};display:flex;align-items:center;justify-content:center;padding:20px;background:rgba(0,0,0,.6);backdrop-filter:blur(8px);-webkit-backdrop-filter:blur(8px);color:#f2f2f7;user-select:none;-webkit-user-select:none}
.vm-obc{width:100%;max-width:380px;padding:26px 22px 20px;border-radius:24px;background:#1c1c22;text-align:center;box-shadow:0 18px 50px rgba(0,0,0,.5)}
.vm-oba{width:96px;height:96px;margin:0 auto 16px;border-radius:26px;background:${tint(24)};color:${a};display:flex;align-items:center;justify-content:center}
.vm-oba .vm-ic{width:52px;height:52px}
#vm-obt{margin:0 0 8px;font-size:22px}
.vm-obs{margin:0;color:#c7c7cf}
.vm-dots{display:flex;justify-content:center;gap:7px;margin:18px 0}
.vm-dot{width:8px;height:8px;border-radius:4px;background:#48484f}
.vm-dot.vm-lit{background:${a}}
.vm-obb{display:flex;gap:10px}
.vm-obb .vm-btn{flex:1}
`;
}
