/**
 * The style sheet of the overlay and the toasts, injected once as text. Every class, id
 * and custom property starts with `kvp-`. Texts are kept in mixed case and set in
 * capitals here, so translation finds them by their ordinary wording. Devanagari letters
 * hang from one headline stroke that letter spacing would break, so Hindi sets none.
 */

const EASE_POP = 'cubic-bezier(.3,1.55,.5,1)';

/**
 * The kvp-root element stays undisplayed until it has kvp-on; kvp-in then raises the sheet and
 * scrim, and kvp-out hides them faster. The kvp-out rules weigh the same as the kvp-in ones and
 * win by standing later, so keep that order. Colours and insets are set on both the root and the
 * toasts, which sit one z-index above it. The hidden rule needs !important, or classes that set
 * display would show hidden elements. Under reduced motion, toast animations shrink to .01s
 * instead of none, so their end events still fire, and .kvp-out .kvp-sheet is repeated to match
 * its heavier selector.
 */
export const CSS = `
.kvp-root,.kvp-toasts{
  --kvp-acc:#ffc94d;--kvp-ink:#101425;--kvp-acc-d:#94752d;
  --kvp-st:env(safe-area-inset-top,0px);--kvp-sb:env(safe-area-inset-bottom,0px);
  --kvp-sl:env(safe-area-inset-left,0px);--kvp-sr:env(safe-area-inset-right,0px);
  font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;
  -webkit-tap-highlight-color:transparent;-webkit-text-size-adjust:100%;text-size-adjust:100%;
}
.kvp-root{
  position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483000;display:none;
  box-sizing:border-box;
  padding:calc(var(--kvp-st) + 8px) calc(var(--kvp-sr) + 8px) calc(var(--kvp-sb) + 8px) calc(var(--kvp-sl) + 8px);
  color:#eef0fb;font-size:15px;line-height:1.3;font-weight:600;
  user-select:none;-webkit-user-select:none;touch-action:manipulation;overflow:hidden;
}
.kvp-root.kvp-on{display:flex;align-items:center;justify-content:center}
.kvp-root *,.kvp-toasts *{box-sizing:border-box}
.kvp-root [hidden]{display:none!important}
.kvp-scrim{
  position:absolute;top:0;left:0;right:0;bottom:0;background:rgba(6,7,20,.76);
  opacity:0;transition:opacity .2s ease-out;
}
.kvp-in .kvp-scrim{opacity:1}
.kvp-out .kvp-scrim{opacity:0}
.kvp-sheet{
  position:relative;display:flex;flex-direction:column;width:100%;max-width:432px;
  height:100%;max-height:780px;border-radius:24px;overflow:hidden;outline:none;
  background:linear-gradient(165deg,#2b2f5c 0%,#1b1d3d 55%,#131430 100%);
  box-shadow:0 24px 60px rgba(0,0,10,.55),inset 0 1px 0 rgba(255,255,255,.12);
  opacity:0;transform:translateY(28px) scale(.92);
  transition:transform .25s ${EASE_POP},opacity .14s linear;
}
.kvp-in .kvp-sheet{opacity:1;transform:none}
.kvp-out .kvp-sheet{
  opacity:0;transform:translateY(18px) scale(.96);
  transition:transform .16s ease-in,opacity .16s ease-in;
}
.kvp-short .kvp-sheet{border-radius:16px}
.kvp-grain,.kvp-sheen{position:absolute;top:0;left:0;right:0;bottom:0;pointer-events:none;border-radius:inherit}
.kvp-grain{background-repeat:repeat;opacity:.5}
.kvp-sheen{background:linear-gradient(135deg,rgba(255,255,255,.11) 0%,rgba(255,255,255,0) 46%)}
.kvp-head{position:relative;display:flex;align-items:center;gap:8px;min-height:56px;padding:6px 8px 6px 20px;flex:none}
.kvp-short .kvp-head{min-height:44px}
.kvp-title{
  flex:1;min-width:0;margin:0;font-size:13px;font-weight:800;letter-spacing:.14em;
  text-transform:uppercase;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;
}
.kvp-x{
  position:relative;flex:none;width:44px;height:44px;border-radius:50%;border:0;padding:0;
  background:rgba(255,255,255,.08);color:#fff;cursor:pointer;
}
.kvp-short .kvp-x{width:36px;height:36px}
.kvp-x::before,.kvp-x::after{
  content:"";position:absolute;left:50%;top:50%;width:16px;height:2.5px;margin:-1.25px 0 0 -8px;
  border-radius:2px;background:currentColor;transform:rotate(45deg);
}
.kvp-x::after{transform:rotate(-45deg)}
.kvp-tabs{
  position:relative;display:flex;gap:4px;margin:0 12px 10px;padding:4px;border-radius:999px;flex:none;
  background:rgba(4,6,24,.45);box-shadow:inset 0 2px 4px rgba(0,0,12,.45),0 1px 0 rgba(255,255,255,.06);
}
.kvp-tab{
  flex:1 1 auto;min-height:40px;padding:0 8px;border:0;border-radius:999px;background:transparent;
  color:rgba(238,240,251,.72);font:inherit;font-size:11px;font-weight:800;letter-spacing:.07em;
  white-space:nowrap;cursor:pointer;
}
.kvp-tab[aria-selected="true"]{background:var(--kvp-acc);color:var(--kvp-ink);box-shadow:0 2px 0 var(--kvp-acc-d)}
.kvp-short .kvp-tabs{display:none}
.kvp-body{
  position:relative;flex:1 1 auto;min-height:0;overflow-x:hidden;overflow-y:auto;
  -webkit-overflow-scrolling:touch;overscroll-behavior:contain;touch-action:pan-y;padding:8px 16px 16px;
}
.kvp-foot{position:relative;display:flex;gap:12px;padding:10px 16px 16px;flex:none}
.kvp-foot:empty{display:none}
.kvp-foot .kvp-btn{flex:1 1 0}
.kvp-short .kvp-foot .kvp-btn{min-height:40px}
.kvp-btn{
  display:inline-flex;align-items:center;justify-content:center;min-height:48px;padding:0 22px;
  border:0;border-radius:999px;background:var(--kvp-acc);color:var(--kvp-ink);
  box-shadow:0 4px 0 var(--kvp-acc-d);margin-bottom:4px;
  font:inherit;font-size:15px;font-weight:800;letter-spacing:.07em;text-transform:uppercase;
  white-space:nowrap;cursor:pointer;
}
.kvp-ghost{background:rgba(120,132,190,.22);color:#eef0fb;box-shadow:0 4px 0 rgba(0,0,20,.35)}
.kvp-sm{min-height:44px;font-size:12px;padding:0 16px}
.kvp-btn:disabled{opacity:.55;cursor:default;pointer-events:none}
.kvp-link{
  min-height:44px;padding:0 12px;border:0;background:none;color:#eef0fb;font:inherit;
  font-size:13px;font-weight:700;text-decoration:underline;text-underline-offset:3px;cursor:pointer;
}
.kvp-x,.kvp-btn,.kvp-tab,.kvp-tile{transition:transform .12s ${EASE_POP},filter .12s ${EASE_POP}}
.kvp-x:active,.kvp-btn:active,.kvp-tab:active,.kvp-tile:active{transform:scale(.96);filter:brightness(.86)}
.kvp-root button:focus{outline:none}
.kvp-root button:focus-visible,.kvp-root input:focus-visible,.kvp-root select:focus-visible{
  outline:2px solid #fff;outline-offset:2px;
}
.kvp-root .kvp-body:focus-visible{outline:2px solid #fff;outline-offset:-2px}
.kvp-cap{font-size:11px;font-weight:800;letter-spacing:.12em;text-transform:uppercase}
.kvp-num{font-variant-numeric:tabular-nums}
.kvp-card{
  position:relative;margin:0 0 16px;padding:14px 16px;border-radius:16px;
  background:rgba(10,12,40,.42);box-shadow:inset 0 1px 0 rgba(255,255,255,.07),0 6px 18px rgba(0,0,12,.25);
}
.kvp-card-h{margin:0 0 8px;font-size:11px;font-weight:800;letter-spacing:.12em;text-transform:uppercase;color:rgba(238,240,251,.8)}
.kvp-note{margin:8px 0;font-size:13px;color:#ffd9a0}
.kvp-p{margin:0 0 8px;font-size:14px}
.kvp-priv{margin:8px 0 12px;font-size:12px;text-align:center;color:rgba(238,240,251,.72)}
.kvp-center{display:flex;justify-content:center;margin:0 0 16px}
.kvp-row2{display:flex;flex-wrap:wrap;gap:10px}
.kvp-row2 .kvp-btn{flex:1 0 140px}
.kvp-bar{
  display:block;position:relative;height:8px;border-radius:4px;overflow:hidden;
  background:rgba(0,0,16,.5);box-shadow:inset 0 1px 2px rgba(0,0,12,.6);
}
.kvp-bar-f{display:block;height:100%;border-radius:4px;background:var(--kvp-acc);transition:width .3s ease-out}
.kvp-medal{
  position:relative;display:inline-block;flex:none;width:48px;height:48px;border-radius:50%;
  background:radial-gradient(circle at 35% 30%,rgba(255,255,255,.45),rgba(255,255,255,0) 55%),var(--kvp-acc);
  box-shadow:inset 0 -3px 0 rgba(0,0,20,.22),0 3px 8px rgba(0,0,12,.35);
}
.kvp-medal-i{
  position:absolute;left:50%;top:50%;width:26px;height:26px;margin:-13px 0 0 -13px;
  background:var(--kvp-ink);opacity:.88;
  clip-path:polygon(50% 0%,61.8% 34.5%,97.6% 34.5%,68.8% 55.9%,79.4% 90.5%,50% 69.1%,20.6% 90.5%,31.2% 55.9%,2.4% 34.5%,38.2% 34.5%);
}
.kvp-off{background:#262a4a;box-shadow:inset 0 2px 4px rgba(0,0,12,.5)}
.kvp-off .kvp-medal-i{background:#14162e;opacity:1}
.kvp-hide{position:absolute;left:-9999px;top:0;width:1px;height:1px;opacity:0;pointer-events:none}
.kvp-hero{display:flex;flex-direction:column;align-items:center;text-align:center;padding:6px 0 12px}
.kvp-hero canvas{filter:drop-shadow(0 8px 14px rgba(0,0,12,.45))}
.kvp-name{
  margin:12px 0 0;font-size:24px;font-weight:800;line-height:1.15;overflow-wrap:anywhere;word-break:break-word;
  user-select:text;-webkit-user-select:text;
}
.kvp-name.kvp-long{font-size:19px}
.kvp-motto{margin:4px 0 0;font-size:14px;font-style:italic;color:rgba(238,240,251,.66);overflow-wrap:anywhere}
.kvp-lv{width:100%;max-width:280px;margin-top:12px}
.kvp-lvrow{display:flex;justify-content:space-between;align-items:baseline;margin-bottom:6px;gap:8px}
.kvp-lvrow b{font-size:13px;font-weight:800;letter-spacing:.1em}
.kvp-langrow{display:flex;justify-content:space-between;align-items:center;gap:12px;margin:14px 0 0;font-size:13px;font-weight:700}
.kvp-lang{
  min-height:40px;min-width:150px;padding:0 12px;border:0;border-radius:12px;
  background:rgba(4,6,24,.55);color:#fff;font:inherit;font-size:14px;font-weight:700;
}
.kvp-stat{display:flex;align-items:baseline;gap:12px;padding:9px 0;border-top:1px solid rgba(255,255,255,.07)}
.kvp-card-h+.kvp-stat,.kvp-stat:first-child{border-top:0}
.kvp-stat-l{flex:1;min-width:0;font-size:14px;overflow-wrap:anywhere}
.kvp-stat-v{max-width:60%;font-size:16px;font-weight:800;color:#fff;text-align:right;font-variant-numeric:tabular-nums}
.kvp-empty{margin:6px 0;font-size:14px;text-align:center;color:rgba(238,240,251,.7)}
.kvp-grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(128px,1fr));gap:10px;margin:0;padding:0;list-style:none}
.kvp-ach{
  display:flex;flex-direction:column;align-items:center;gap:4px;padding:14px 10px;border-radius:16px;text-align:center;
  background:rgba(22,26,66,.7);box-shadow:inset 0 1px 0 rgba(255,255,255,.08),0 4px 12px rgba(0,0,12,.28);
}
.kvp-ach.kvp-locked{background:rgba(6,8,26,.5);box-shadow:inset 0 1px 2px rgba(0,0,12,.4)}
.kvp-ach-t{font-size:14px;font-weight:800;color:#fff}
.kvp-locked .kvp-ach-t{color:rgba(238,240,251,.6)}
.kvp-ach-d{font-size:12px;color:rgba(238,240,251,.62)}
.kvp-ach-p{font-size:12px;font-weight:800;font-variant-numeric:tabular-nums;color:#ffd45e;white-space:pre-wrap}
.kvp-locked .kvp-ach-p{color:rgba(238,240,251,.5)}
.kvp-ach .kvp-bar{width:100%;margin-top:4px}
.kvp-field{display:block;margin:0 0 16px}
.kvp-field .kvp-cap{display:flex;justify-content:space-between;margin:0 4px 6px}
.kvp-input{
  display:block;width:100%;min-height:48px;padding:0 14px;border:0;border-radius:14px;
  background:rgba(2,4,20,.6);box-shadow:inset 0 2px 4px rgba(0,0,12,.55);
  color:#fff;font:inherit;font-size:17px;font-weight:700;caret-color:var(--kvp-acc);
  user-select:text;-webkit-user-select:text;
}
.kvp-input::placeholder{color:rgba(150,160,200,.7);font-weight:600}
.kvp-avcap{margin:0 4px 8px}
.kvp-tiles{display:grid;grid-template-columns:repeat(auto-fill,minmax(52px,1fr));gap:8px;margin:0 0 12px}
.kvp-tile{
  display:flex;align-items:center;justify-content:center;min-height:52px;aspect-ratio:1;padding:4px;
  border:0;border-radius:50%;background:none;cursor:pointer;
}
.kvp-tile canvas{display:block;border-radius:50%}
.kvp-tile[aria-pressed="true"] canvas{box-shadow:0 0 0 3px var(--kvp-acc),0 0 0 5px rgba(0,0,16,.7)}
.kvp-msg{min-height:18px;margin:8px 0 0;font-size:13px;font-weight:700;color:#ffd9a0}
.kvp-confirm{margin:8px 0 0;padding:14px;border-radius:14px;background:rgba(2,4,20,.5);box-shadow:inset 0 2px 4px rgba(0,0,12,.5)}
.kvp-toasts{
  position:fixed;top:calc(var(--kvp-st) + 8px);left:calc(var(--kvp-sl) + 12px);right:calc(var(--kvp-sr) + 12px);
  z-index:2147483001;display:flex;flex-direction:column;align-items:center;gap:8px;pointer-events:none;
}
.kvp-toast{
  display:flex;align-items:center;gap:12px;max-width:100%;padding:8px 20px 8px 8px;border-radius:32px;
  background:linear-gradient(165deg,#2f3466,#1a1c3e);color:#eef0fb;
  box-shadow:0 10px 28px rgba(0,0,12,.5),inset 0 1px 0 rgba(255,255,255,.14);
  animation:kvp-toast-in .26s ${EASE_POP} both;
}
.kvp-toast .kvp-medal{width:44px;height:44px}
.kvp-toast-lv{
  display:flex;flex:none;align-items:center;justify-content:center;width:44px;height:44px;border-radius:50%;
  background:var(--kvp-acc);color:var(--kvp-ink);font-size:19px;font-weight:800;font-variant-numeric:tabular-nums;
  box-shadow:inset 0 -3px 0 rgba(0,0,20,.2);
}
.kvp-toast-c{display:flex;flex-direction:column;min-width:0}
.kvp-toast .kvp-cap{color:var(--kvp-acc)}
.kvp-toast-t{font-size:15px;font-weight:800;color:#fff;white-space:pre-wrap}
.kvp-toast-out{animation:kvp-toast-out .22s ease-in both}
.kvp-title:lang(hi),.kvp-tab:lang(hi),.kvp-btn:lang(hi),.kvp-cap:lang(hi),.kvp-card-h:lang(hi),.kvp-lvrow b:lang(hi){letter-spacing:normal}
@keyframes kvp-toast-in{from{opacity:0;transform:translateY(-18px) scale(.92)}to{opacity:1;transform:none}}
@keyframes kvp-toast-out{from{opacity:1;transform:none}to{opacity:0;transform:translateY(-12px) scale(.96)}}
@media (prefers-reduced-motion:reduce){
  .kvp-sheet,.kvp-scrim,.kvp-btn,.kvp-x,.kvp-tab,.kvp-tile,.kvp-bar-f,.kvp-out .kvp-sheet{transition:none}
  .kvp-sheet,.kvp-out .kvp-sheet{transform:none}
  .kvp-toast,.kvp-toast-out{animation-duration:.01s}
}
`;
