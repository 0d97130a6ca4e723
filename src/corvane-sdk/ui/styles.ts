/** The account module's one style sheet, added to the page once. */
import { blend, parseHex, readableShade, textOn, type Rgb } from '../../lib';
import { DEFAULT_ACCENT, Z } from './constants';

/** A palette's surfaces, the opacity of its neutral fill, and its warning colour. */
interface Palette {
  /**
   * The sheet's own background. It goes through parseHex for the contrast work and into the CSS
   * text unchanged, so it has to be a spelling both accept.
   */
  bg: string;
  /**
   * Background of groups, banners and toasts. Text lies on it directly, so changing it can change
   * the computed ink shades too.
   */
  card: string;
  /**
   * Opacity from 0 to 1, used twice: surfaces blends with it to find the solid colour behind text,
   * and CSS writes it as the alpha of --kvk-fill. Because both read this field, the contrast work
   * follows what the page shows.
   */
  fill: number;
  /**
   * Used as it is for warning fills and the banner's edge. Warning text takes a shade derived from
   * it instead, because the plain colour need not reach a readable contrast on each surface.
   */
  warn: string;
}

/** The neutral fill of secondary buttons and pickers, laid over a surface at the palette's opacity. */
const FILL: Rgb = [120, 120, 128];

/**
 * Source of both the CSS backgrounds and the contrast calculations, so a colour changed here moves
 * the derived inks with it. The dark palette needs the stronger fill, 0.32 against 0.14. It must
 * stand above CSS, which is built while the module loads and reads these values at once; a const
 * declared further down would throw there.
 */
export const PALETTES: Readonly<Record<'light' | 'dark', Palette>> = {
  light: { bg: '#f2f2f7', card: '#ffffff', fill: 0.14, warn: '#ff3b30' },
  dark: { bg: '#1c1c1e', card: '#2c2c2e', fill: 0.32, warn: '#ff453a' },
};

/** Everything coloured text can lie on in a palette: the sheet, a card, a neutral fill on either. */
export function surfaces(p: Palette): Rgb[] {
  // The cast drops the empty result parseHex can give for text it cannot read. That holds for the
  // literals in PALETTES; a malformed colour added there would still compile and then hand a
  // missing value to blend.
  const bg = parseHex(p.bg) as Rgb;
  const card = parseHex(p.card) as Rgb;
  // Contrast needs solid colours, so the translucent fill is first worked out over both
  // backgrounds. In the light palette the red channel over bg is 120 × 0.14 + 242 × 0.86, about
  // 225, and over the white card about 236. In the dark one they are about 57 and 68, so there the
  // fill on a card is the lightest background and the hardest for light text. A new background
  // that carries coloured text belongs in this list, or the inks are not checked against it.
  return [bg, card, blend(FILL, p.fill, bg), blend(FILL, p.fill, card)];
}

/**
 * The properties the sheet colours from the configured accent: the accent itself for fills,
 * rings, outlines and the spinner; a shade of its hue that reads as text in each palette
 * (the accent itself where it already does); and the text colour on an accent fill.
 */
export function accentVars(accent: string): [string, string][] {
  // Both inks are worked out whatever the current colour scheme, since the choice between them is
  // left to the media query in CSS. With '#e8a92b' the dark ink stays '#e8a92b', because even on
  // the lightest dark surface its contrast is about 4.7. On white it reaches only about 2.1, so
  // the light ink has to be another, darker shade. The accent entry passes the given string
  // through unchanged, and the names must match the var() references in CSS.
  return [
    ['--kvk-accent', accent],
    ['--kvk-ink-l', readableShade(accent, surfaces(PALETTES.light))],
    ['--kvk-ink-d', readableShade(accent, surfaces(PALETTES.dark))],
    ['--kvk-on', textOn(accent)],
  ];
}

/**
 * Joins pairs into declarations with semicolons between them and none at the end, so the template
 * must add its own before whatever follows. [['--a', '1'], ['--b', '2']] gives '--a:1;--b:2', and
 * an empty list gives an empty string.
 */
const props = (list: [string, string][]): string => list.map(([k, v]) => `${k}:${v}`).join(';');

/** The warning colour's own text shade and the text on a warning fill, for one palette. */
const warnVars = (p: Palette): string =>
  props([
    ['--kvk-warn', p.warn],
    ['--kvk-warn-ink', readableShade(p.warn, surfaces(p))],
    ['--kvk-on-warn', textOn(p.warn)],
  ]);

/**
 * The first rule declares both inks and points --kvk-ink at the light one; the dark media block
 * only repoints it, so a different accent needs just the four accentVars properties. That block
 * has the same specificity as the base rule and wins by coming later, as does the reduced-motion
 * block at the end. Both --kvk-fill values repeat the numbers of FILL by hand, so change them
 * together. Coloured text uses --kvk-ink or --kvk-warn-ink, while the plain accent and warning
 * colours serve fills, edges and rings. The 94vh line is the fallback for browsers without dvh.
 */
export const CSS = `
.kvk-root,.kvk-toast,.kvk-fab{${props(accentVars(DEFAULT_ACCENT))};--kvk-ink:var(--kvk-ink-l);
--kvk-bg:${PALETTES.light.bg};--kvk-card:${PALETTES.light.card};--kvk-text:#000;
--kvk-sub:#6e6e73;--kvk-sep:rgba(60,60,67,.18);--kvk-fill:rgba(120,120,128,${PALETTES.light.fill});--kvk-press:rgba(0,0,0,.06);
${warnVars(PALETTES.light)};font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;
-webkit-tap-highlight-color:transparent}
@media (prefers-color-scheme:dark){.kvk-root,.kvk-toast,.kvk-fab{--kvk-ink:var(--kvk-ink-d);
--kvk-bg:${PALETTES.dark.bg};--kvk-card:${PALETTES.dark.card};--kvk-text:#fff;
--kvk-sub:#98989f;--kvk-sep:rgba(84,84,88,.6);--kvk-fill:rgba(120,120,128,${PALETTES.dark.fill});--kvk-press:rgba(255,255,255,.08);
${warnVars(PALETTES.dark)}}}
.kvk-root{position:fixed;inset:0;z-index:${Z.sheet};color:var(--kvk-text)}
.kvk-root *{box-sizing:border-box}
.kvk-scrim{position:absolute;inset:0;background:rgba(0,0,0,.32);opacity:0;transition:opacity .35s ease}
.kvk-root.kvk-on .kvk-scrim{opacity:1}
.kvk-sheet{position:absolute;left:50%;bottom:0;width:100%;max-width:560px;max-height:94vh;max-height:94dvh;
display:flex;flex-direction:column;background:var(--kvk-bg);border-radius:14px 14px 0 0;
padding-bottom:env(safe-area-inset-bottom);box-shadow:0 -6px 30px rgba(0,0,0,.18);
transform:translate(-50%,105%);transition:transform .5s cubic-bezier(.2,.9,.25,1)}
.kvk-root.kvk-on .kvk-sheet{transform:translate(-50%,0)}
.kvk-grab{width:36px;height:5px;border-radius:3px;background:var(--kvk-sep);margin:6px auto 0;flex:none}
.kvk-nav{display:flex;align-items:center;min-height:44px;padding:0 4px;flex:none}
.kvk-nav>button{min-width:64px;min-height:44px;background:none;border:0;color:var(--kvk-ink);font:inherit;
font-size:17px;padding:0 12px;cursor:pointer;text-align:left}
.kvk-nav>button.kvk-r{font-weight:600;text-align:right}
.kvk-nav>button:empty{cursor:default}
.kvk-title{flex:1;text-align:center;font-weight:600;font-size:17px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.kvk-body{overflow-y:auto;overscroll-behavior:contain;scrollbar-width:none;padding:4px 16px 24px;flex:1 1 auto}
.kvk-body::-webkit-scrollbar{display:none}
.kvk-hero{width:84px;height:84px;border-radius:50%;margin:8px auto 14px;display:flex;align-items:center;
justify-content:center;color:#fff;font-size:38px;font-weight:600;overflow:hidden}
.kvk-hero>svg{display:block}
.kvk-h{text-align:center;font-weight:700;font-size:28px;margin:0 0 6px;overflow-wrap:anywhere}
.kvk-h.kvk-h22{font-size:22px}.kvk-h.kvk-h24{font-size:24px}
.kvk-sub{text-align:center;color:var(--kvk-sub);font-size:15px;line-height:1.4;margin:0 8px 18px;overflow-wrap:anywhere}
.kvk-group{background:var(--kvk-card);border-radius:12px;overflow:hidden;margin:0 0 22px}
.kvk-gh{font-size:13px;text-transform:uppercase;color:var(--kvk-sub);margin:0 16px 6px}
.kvk-gf{font-size:13px;color:var(--kvk-sub);margin:-16px 16px 22px;line-height:1.35}
.kvk-row{display:flex;align-items:center;gap:12px;width:100%;min-height:44px;padding:0 16px;background:none;
border:0;color:inherit;font:inherit;font-size:17px;text-align:left;position:relative}
button.kvk-row{cursor:pointer}button.kvk-row:active{background:var(--kvk-press)}
.kvk-row+.kvk-row::before{content:"";position:absolute;top:0;right:0;left:16px;border-top:.5px solid var(--kvk-sep)}
.kvk-row.kvk-ic+.kvk-row::before{left:57px}
.kvk-tile{width:29px;height:29px;border-radius:7px;flex:none;display:flex;align-items:center;justify-content:center;color:#fff}
.kvk-lbl{flex:1;min-width:0;padding:11px 0}
.kvk-two{display:block;font-size:13px;color:var(--kvk-sub);white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.kvk-val{color:var(--kvk-sub);max-width:60%;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.kvk-note{justify-content:center;text-align:center;color:var(--kvk-sub)}
.kvk-row.kvk-act{justify-content:center;padding:11px 16px}.kvk-row.kvk-accent{color:var(--kvk-ink)}
.kvk-row.kvk-danger{color:var(--kvk-warn-ink)}
.kvk-swrow{cursor:pointer}button.kvk-row:disabled{cursor:default;opacity:1}button.kvk-row:disabled:active{background:none}
.kvk-row .kvk-lbl{overflow:hidden}
.kvk-hero .kvk-ini{display:block}
.kvk-chev{color:var(--kvk-sub);font-size:22px;line-height:1}
.kvk-field{display:flex;align-items:center;min-height:44px;padding:0 16px;position:relative;font-size:17px}
.kvk-field+.kvk-field::before{content:"";position:absolute;top:0;right:0;left:16px;border-top:.5px solid var(--kvk-sep)}
.kvk-field>label{width:96px;flex:none}
.kvk-field>input{flex:1;min-width:0;border:0;background:none;color:inherit;font:inherit;padding:11px 0;outline:none}
.kvk-field:focus-within{box-shadow:inset 0 0 0 2px var(--kvk-accent)}
.kvk-btn{display:block;width:100%;height:50px;border:0;border-radius:12px;background:var(--kvk-accent);color:var(--kvk-on);
font:inherit;font-size:17px;font-weight:600;margin:0 0 12px;cursor:pointer}
.kvk-btn.kvk-btn2{background:var(--kvk-fill);color:var(--kvk-ink)}
.kvk-btn.kvk-red{background:var(--kvk-warn);color:var(--kvk-on-warn)}
.kvk-btn.kvk-btn2.kvk-warn{color:var(--kvk-warn-ink)}
.kvk-btn:disabled{opacity:.5;cursor:default}
.kvk-root button:focus-visible,.kvk-root a:focus-visible,.kvk-fab:focus-visible{outline:2px solid var(--kvk-accent);outline-offset:2px}
.kvk-err{min-height:20px;text-align:center;color:var(--kvk-warn-ink);font-size:14px;margin:0 8px 12px;overflow-wrap:anywhere}
.kvk-fine{text-align:center;color:var(--kvk-sub);font-size:12px;line-height:1.4;margin:4px 12px 12px}
.kvk-fine a{color:var(--kvk-ink)}
.kvk-sync-line{text-align:center;color:var(--kvk-sub);font-size:13px;margin:0 0 18px;display:flex;align-items:center;justify-content:center;gap:6px}
.kvk-sdot{width:8px;height:8px;border-radius:50%;flex:none}
.kvk-spin{width:8px;height:8px;border-radius:50%;border:2px solid var(--kvk-sep);border-top-color:var(--kvk-accent);
animation:kvk-turn .8s linear infinite;flex:none}
@keyframes kvk-turn{to{transform:rotate(360deg)}}
.kvk-banner{background:var(--kvk-card);border-radius:12px;border-left:3px solid var(--kvk-warn);padding:12px 14px;margin:0 0 22px}
.kvk-banner button{background:none;border:0;color:var(--kvk-ink);font:inherit;font-weight:700;padding:6px 0 0;cursor:pointer}
.kvk-switch{width:51px;height:31px;border-radius:16px;background:var(--kvk-fill);position:relative;flex:none;transition:background .2s}
.kvk-switch::after{content:"";position:absolute;top:2px;left:2px;width:27px;height:27px;border-radius:50%;background:#fff;
box-shadow:0 2px 4px rgba(0,0,0,.2);transition:transform .2s}
.kvk-switch.kvk-on{background:#34c759}.kvk-switch.kvk-on::after{transform:translateX(20px)}
.kvk-grid{display:grid;gap:8px;padding:12px}.kvk-grid.kvk-g8{grid-template-columns:repeat(8,1fr)}
.kvk-grid.kvk-g6{grid-template-columns:repeat(6,1fr)}
.kvk-cell{aspect-ratio:1;border-radius:50%;border:0;background:var(--kvk-fill);padding:0;cursor:pointer;font-size:22px;
display:flex;align-items:center;justify-content:center;color:var(--kvk-text);overflow:hidden;min-width:0}
.kvk-cell>svg{width:100%;height:100%;display:block}
.kvk-cell.kvk-pick{box-shadow:0 0 0 2px var(--kvk-card),0 0 0 4px var(--kvk-accent)}
.kvk-swatches{display:flex;flex-wrap:wrap;gap:10px;padding:12px}
.kvk-swatch{width:30px;height:30px;border-radius:50%;border:0;cursor:pointer}
.kvk-swatch.kvk-pick{box-shadow:0 0 0 2px var(--kvk-card),0 0 0 4px currentColor}
.kvk-toast{position:fixed;top:0;left:50%;z-index:${Z.toast};max-width:86vw;padding:10px 16px;border-radius:14px;
background:var(--kvk-card);color:var(--kvk-text);font-size:15px;box-shadow:0 6px 24px rgba(0,0,0,.2);
transform:translate(-50%,-150%);transition:transform .45s cubic-bezier(.2,.9,.25,1);pointer-events:none;overflow-wrap:anywhere}
.kvk-toast.kvk-on{transform:translate(-50%,calc(12px + env(safe-area-inset-top)))}
.kvk-fab{width:36px;height:36px;border-radius:50%;border:0;padding:0;color:#fff;position:relative;cursor:pointer;
display:inline-flex;align-items:center;justify-content:center;font-size:17px;font-weight:600;flex:none}
.kvk-fab.float{position:fixed;top:calc(10px + env(safe-area-inset-top));right:12px;z-index:${Z.button};
box-shadow:0 2px 8px rgba(0,0,0,.25)}
.kvk-av{width:100%;height:100%;border-radius:50%;overflow:hidden;display:flex;align-items:center;justify-content:center}
.kvk-av>svg{display:block}
.kvk-ph{width:100%;height:100%;object-fit:cover;display:block}
.kvk-fab .kvk-wdot{position:absolute;right:-1px;bottom:-1px;width:11px;height:11px;border-radius:50%;
background:#ff9f0a;border:2px solid #fff}
@media (prefers-reduced-motion:reduce){.kvk-sheet,.kvk-scrim,.kvk-toast,.kvk-switch,.kvk-switch::after{transition:none}}
`;
