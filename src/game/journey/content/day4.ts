/**
 * Day 4: the high moor by Kestrel Watch. Sorrel is met at the tower, Mina's past rides up
 * the moor road, and Dorrigan makes the one offer that can end the journey early.
 */
import { addScene, planDay, poolDay } from './story';

/**
 * Ten ids, yet only nine are handed to planDay and poolDay: four fixed and five pooled. The tenth,
 * d4_offer, is reached through the go of a choice in d4_trader, so it belongs here but should stay
 * out of both lists, or Dorrigan could make his offer before he has been introduced.
 */
export type Day4Id =
  | 'd4_open'
  | 'd4_tower'
  | 'd4_trader'
  | 'd4_offer'
  | 'd4_pell'
  | 'd4_bog'
  | 'd4_stones'
  | 'd4_kestrel'
  | 'd4_well'
  | 'd4_heather';

// This order carries state forward. d4_open can set suspect, which unlocks a question in d4_tower,
// so the tower has to follow it. d4_trader comes before d4_pell so that money from the dye can
// still pay Mina's bond: a player with 5 coins who sells the jar for 7 arrives with exactly the 12
// that Pell asks for.
planDay(4, ['d4_open', '*', 'd4_tower', 'd4_trader', 'd4_pell', '*']);
// These scenes can speak of the cart without checking for it, as d4_bog does with its tailboard,
// because the cart can't be lost before d5_wheel. Companions are another matter: Tamar may or may
// not be along, so d4_stones uses her only as a boost and its text does not name her.
poolDay(4, ['d4_bog', 'd4_stones', 'd4_kestrel', 'd4_well', 'd4_heather']);

// The two conditional paragraphs are opposites, comp and nocomp for Mina, so exactly one is shown
// and the broken strap gets either the goat or unexplained tracks. Blaming the smoke is open in
// both cases and sets suspect, which d4_tower reads. The art asks for 'pines' because the caravan
// is still at the edge of the forest, not yet on the moor.
addScene('d4_open', {
  d: 4,
  art: { r: 'pines', f: [], c: 'stop' },
  t: [
    'Morning finds the caravan at the edge of the pines, frost on the blankets. The strap that holds the chest to the cart hangs in two pieces, its ends wet and ragged.',
    {
      if: { comp: 'mina' },
      t: "Thimble stands by the wheel with a leather end in her mouth, chewing slowly. Far up the hill, smoke rises from a stranger's camp, but the goat will not meet your eye.",
    },
    {
      if: { nocomp: 'mina' },
      t: "Small tracks circle the cart in the frost and stop at the chest. Far up the hill, a thin line of smoke rises from someone else's camp.",
    },
  ],
  ch: [
    {
      l: 'Check the chest first',
      fx: { spirits: 1 },
      r: 'You kneel by the chest and run your hands over it, lid, corners, iron. Whatever chewed the strap cared nothing for what it held down.',
    },
    {
      l: '“Thimble, was that you?”',
      req: { comp: 'mina' },
      fx: { spirits: 2, tr: { mina: 1 } },
      r: 'Thimble looks away and swallows. Mina goes red, then laughs until she has to sit down in the frost, and you knot a new strap between bouts of it.',
    },
    {
      l: 'Blame the smoke on the hill',
      fx: { fl: { suspect: 1 }, spirits: -1 },
      r: 'You stare up at the smoke for a long time. Someone has been following the caravan. You are sure of it now, and the thought sits cold in your stomach.',
    },
  ],
});

// Sorrel's name appears only in the two outcomes that use join. The two that use meet leave her a
// hooded woman, and d5_sorrel2 depends on that, since there she gives her name as if for the first
// time. Sharing food costs 1 prov and earns 2 trust; sitting by the fire is free and earns 1. The
// accusation shows only if suspect was set that morning, and it costs the player her company for
// now.
addScene('d4_tower', {
  d: 4,
  art: { f: ['tower@.64'], w: 'rain', c: 'stop' },
  t: [
    'The moor rises bare and brown, and the rain comes at you sideways. Kestrel Watch stands ahead on its knoll, half its wall gone, the only shelter for miles.',
    'Inside, a hooded woman feeds a fire with heather roots. Her bedroll is rimed with frost: she slept out on the hill last night, and on your road many nights before. She moves her pack to make room.',
  ],
  ch: [
    {
      l: 'Share food and ask her to walk with you',
      h: 1,
      fx: { prov: -1, join: 'sorrel', tr: { sorrel: 2 } },
      r: 'She eats slowly, then gives you her name as if it were a coin she can spare: “Sorrel.” When the rain stops she shoulders her pack and walks beside the cart.',
    },
    {
      l: 'Sit by her fire; let her walk with you',
      h: 1,
      fx: { join: 'sorrel', tr: { sorrel: 1 } },
      r: 'You dry your hands at her fire. Neither of you speaks, and it is not unfriendly. When the rain stops she rises, gives you one word, her name, “Sorrel,” and falls in beside Maud.',
    },
    {
      l: '“Was it you, last night?”',
      h: 1,
      req: { fl: 'suspect' },
      fx: { meet: 'sorrel' },
      r: 'She studies you, then pulls her hood lower. When the rain eases she leaves first, and takes the road ahead alone.',
    },
    {
      l: 'Keep apart, under the cart',
      h: 1,
      fx: { meet: 'sorrel', spirits: -2 },
      r: 'You sit out the rain under the cart, wet to the knees, while her fire crackles ten steps away. When you crawl out, there is only the fire.',
    },
  ],
});

// Asking about the cart has no r and no fx; its go leads straight into d4_offer, which supplies
// the reply. That string has to match the other scene's id exactly. The sale needs a dye and
// removes one, and the wax has a req equal to its price, so neither the jars nor the purse can
// fall below zero here. The last choice lets a player pass without a trade or an offer.
addScene('d4_trader', {
  d: 4,
  art: { f: ['tower@.3', 'barrow@.68'], c: 'stop' },
  t: [
    "A barrow creaks up the track, pushed by a man in a good coat gone shabby. He is Dorrigan, he says, who sells what travellers need and buys what they don't. His eyes stay on your cart.",
  ],
  ch: [
    {
      l: 'Buy a stick of sealing wax (3 coins)',
      req: { coins: 3 },
      fx: { coins: -3, it: { wax: 1 } },
      r: 'He wraps the red stick in paper with great ceremony. “Every careful traveller carries a little,” he says, and his eyes slide to the tarp over your chest.',
    },
    {
      l: 'Sell him the heron-blue dye',
      req: { it: 'dye' },
      fx: { it: { dye: -1 }, coins: 7 },
      r: 'He holds the jar up to the light and whistles through his teeth. Seven coins, counted fast, before he can think better of it, or you can.',
    },
    {
      l: '“Why do you keep looking at my cart?”',
      go: 'd4_offer',
    },
    {
      l: 'Wish him good day and move on',
      r: 'He tips his hat and lets you pass, and from the next rise, looking back, you see him still by his barrow, watching the cart go.',
    },
  ],
});

// Taking the money marks the chest as sold, pays 40 coins and goes to 'END', so nothing later in
// the day follows. The other two choices have no go and leave the chest alone. The sum is told in
// several places that must agree: the four stacks of ten, Dorrigan's speech, the choice label,
// both log lines and fx.coins. Asking why closes the deal as surely as refusing, but lowers
// spirits by 1 instead of raising them.
addScene('d4_offer', {
  d: 4,
  art: { f: ['tower@.3', 'barrow@.68', 'coins@.5'], c: 'stop' },
  t: [
    'Dorrigan lifts a corner of the tarp, sees the little lamp on the chest, and goes very quiet. Then he counts forty coins onto the lid of his barrow, in neat stacks of ten.',
    '@Dorrigan Forty, for the box just as it is. No questions, no pass, no snow. You could be home in Thornwick in three days, with your mules fat.',
  ],
  ch: [
    {
      l: 'Take the forty coins',
      fx: { chest: 'sold', coins: 40 },
      log: "Sold Grandmother's chest to Dorrigan for forty coins.",
      r: 'You shake his hand. He lifts the chest onto his barrow as if it weighed nothing, and the cart behind you is suddenly, horribly light.',
      go: 'END',
    },
    {
      l: '“Why would you pay so much?”',
      fx: { spirits: -1 },
      r: "@Dorrigan Because Marrow's End would pay me three times as much, friend. But a seller who asks why won't sell. I'll pack up my coins and bid you good day.",
    },
    {
      l: '“It is not for sale.”',
      fx: { spirits: 1 },
      log: "Refused Dorrigan's forty coins for the chest.",
      r: 'The tarp drops back over the chest. Dorrigan sweeps the coins into his purse with a shrug that says he has heard no before, and will hear yes one day.',
    },
  ],
});

// Runs only while Mina is in the company. Proof of the colour needs 2 trust, which d3_mina2 can
// give at once, or as 1 there and 1 more from teasing Thimble in d4_open. Proof and payment both
// set her th to 'well', while a failed hiding and a refusal both remove her and set it to 'badly'.
// A successful hiding sets mina_hidden and leaves th untouched, because Pell rides on with the
// matter unsettled.
addScene('d4_pell', {
  d: 4,
  when: { comp: 'mina' },
  art: { f: ['tower@.25', 'pony@.7'], c: 'stop' },
  t: [
    "A rider on a shaggy pony comes up the moor road, still far off. Mina sees him first and goes very still. “Pell,” she whispers. “My master's man.” He has not seen her yet.",
    "@Pell I'm looking for a girl with blue hands, bound apprentice to my master the dyer. Two more years she owes him, or twelve coins for her bond. I'm to bring her back.",
  ],
  ch: [
    {
      l: '“Show him the colour is yours, Mina.”',
      req: { tr: ['mina', 2] },
      fx: { th: { mina: 'well' }, tr: { mina: 2 }, spirits: 2 },
      log: 'Mina proved the heron-blue was her own colour.',
      r: 'From a pinch of this and that in her bundle, Mina dyes a rag the blue his master sells as his own. Pell looks from the rag to her hands. “So it was never his,” he says, and rides off alone.',
    },
    {
      l: 'Pay her bond (12 coins)',
      req: { coins: 12 },
      fx: { coins: -12, th: { mina: 'well' }, tr: { mina: 1 } },
      log: "Paid twelve coins to buy out Mina's bond.",
      r: "You count twelve coins into Pell's glove. He writes a receipt against his saddle and hands it to Mina, who folds it very small and puts it in her shoe.",
    },
    {
      l: 'Hide Mina in the cart',
      odds: 'even',
      kind: 'hand',
      win: {
        fx: { fl: { mina_hidden: 1 }, tr: { mina: 1 } },
        r: 'Mina curls up behind the chest under the tarp, goat and all, before he is near. Pell looks the cart over, sniffs, and rides on. A muffled giggle follows him.',
      },
      lose: {
        fx: { leave: 'mina', th: { mina: 'badly' }, spirits: -2 },
        r: 'Thimble bleats from under the tarp. Pell lifts it, sighs, and takes Mina up behind him on the pony. Her blue hands grip his coat, and her face is turned away.',
      },
    },
    {
      l: '“This is not my quarrel.”',
      fx: { leave: 'mina', th: { mina: 'badly' }, spirits: -2 },
      r: 'Mina looks at you once, then walks out to the pony with her chin up, Thimble at her heels. By the time you think of something to say, they are small on the moor road.',
    },
  ],
});

// The rope is needed but not spent; there is no fx taking it away, so it can serve again at the
// well and on the slate. It makes this a certain hour at no other cost. Without it the player
// chooses between two sure hours and one hour at even odds, where losing takes 2 from the mules.
addScene('d4_bog', {
  d: 4,
  art: { f: ['bog@.6'], c: 'stop' },
  t: [
    'The old causeway across the bog has lost three of its logs. Barley steps into the gap and sinks to his belly in black water, eyes rolling.',
  ],
  ch: [
    {
      l: 'Haul him out with the rope',
      h: 1,
      req: { it: 'rope' },
      r: 'The rope goes under his belly, and Maud and Clove take the strain with you. Barley comes out of the bog dripping black, with a look of deep offence.',
    },
    {
      l: 'Lay the tailboard over the gap',
      h: 2,
      r: "Unbolting the cart's tailboard and bridging the hole with it takes two hours and most of your patience, but every other hoof stays dry.",
    },
    {
      l: 'Heave on his halter',
      h: 1,
      odds: 'even',
      kind: 'mule',
      win: {
        r: 'You heave, Barley heaves, and the bog lets go of him all at once. He stands on the logs, dripping, and eats a tuft of heather, as if that had been the plan.',
      },
      lose: {
        fx: { mules: -2 },
        r: 'Barley thrashes his way out, but he has wrenched a leg, and he limps on it for the rest of the day.',
      },
    },
  ],
});

// A player who passed d3_tamar has had the chance of either her company or her bell, and each pays
// off differently here. The bell gives a sure crossing in one hour, while Tamar only improves the
// odds of trusting the mules. Losing that gamble adds lag: 1, which the text tells as half a day,
// far more than the extra hour that scouting on foot would have cost.
addScene('d4_stones', {
  d: 4,
  art: { f: ['stones@.6'], w: 'mist' },
  t: [
    "Fog rolls over the moor until you can barely see Maud's ears. The road is only a line of standing stones now, each one looming up grey and then gone.",
  ],
  ch: [
    {
      l: 'Steer by the echo of the mule bell',
      h: 1,
      req: { it: 'bell' },
      fx: { spirits: 1 },
      r: 'You ring the bell and listen. Each stone gives the note back a little differently, and you walk from echo to echo until the fog thins.',
    },
    {
      l: 'Scout ahead on foot and call back',
      h: 2,
      r: 'From stone to stone you walk ahead, calling, and the caravan follows your voice until you are hoarse and the fog gives up first.',
    },
    {
      l: 'Let the mules find the way',
      h: 1,
      odds: 'even',
      kind: 'mule',
      boost: { comp: 'tamar' },
      win: {
        r: 'Maud puts her nose down and simply walks, and stone after stone looms out of the fog exactly where she said it would be.',
      },
      lose: {
        fx: { lag: 1, mules: -1 },
        r: 'The mules wander off the line into a hollow of wet heather. By the time you find the stones again, you are half a day behind.',
      },
    },
  ],
});

// Dressing the leg uses up one bundle of herbs and raises spirits by 3, only 1 more than simply
// cutting the bird loose, and both take an hour. The dearer side of that choice shows on day 5,
// where the same bundle could have bound Idrak's knee. Walking away costs no time but lowers
// spirits by 1.
addScene('d4_kestrel', {
  d: 4,
  art: { f: ['birds@.6', 'boulders@.3'], c: 'stop' },
  t: [
    "A kestrel hangs upside down in a thorn bush by the road, tangled by the leather straps on its legs. Somebody's hunting bird, escaped and very angry about it.",
  ],
  ch: [
    {
      l: 'Cut the bird loose',
      h: 1,
      fx: { spirits: 2 },
      r: 'It savages your glove while you work the straps free with a knife. Loose, it sits on a rock, shakes itself out, and is gone into the wind.',
    },
    {
      l: 'Cut it loose and dress its leg',
      h: 1,
      req: { it: 'herbs' },
      fx: { it: { herbs: -1 }, spirits: 3 },
      r: 'You free it and bind the torn leg with herbs and a strip of linen. It lets you. That surprises you both, and then it is gone low over the heather.',
    },
    {
      l: 'Leave it for its owner',
      fx: { spirits: -1 },
      r: 'You walk on. Its screaming follows you across the moor for a long time, and then, which is worse, it stops.',
    },
  ],
});

// Both ways of getting the chart end in the same map: 1 and the same log line, so later text can
// mention it without asking how it was found. The rope is certain, adds a point of spirits and
// stays with the player. The stick is only 'risky', and a miss loses the chart and the hour but
// nothing else, so its lose branch has no fx.
addScene('d4_well', {
  d: 4,
  art: { f: ['tower@.7', 'well@.4'], c: 'stop' },
  t: [
    "In the lee of a tumbled sheepfold, an old well drops into the dark. A man's height down, on a ledge of stone, something made of leather is wedged just out of reach.",
  ],
  ch: [
    {
      l: 'Climb down on the rope',
      h: 1,
      req: { it: 'rope' },
      fx: { it: { map: 1 }, spirits: 1 },
      log: "Found an old guide's chart in the well.",
      r: "The rope holds, and so do you. In a leather tube on the ledge is an old guide's chart of the ridge below the pass, one way through it marked passable. So someone has walked it.",
    },
    {
      l: 'Fish for it with a hooked stick',
      h: 1,
      odds: 'risky',
      kind: 'search',
      win: {
        fx: { it: { map: 1 } },
        log: "Found an old guide's chart in the well.",
        r: "The hook catches on the third try. Up comes a leather tube, and in it a guide's chart of the ridge below the pass. One way through is marked passable by someone who walked it.",
      },
      lose: {
        r: 'The stick touches it, and it tips off the ledge. A faint splash, far below, and the well keeps it.',
      },
    },
    {
      l: 'Just water the mules',
      fx: { mules: 1 },
      r: 'Bucket after bucket of cold water for the mules, and whatever is on the ledge can keep its secret.',
    },
  ],
});

// A gentle scene with no gamble and no way to lose anything except 2 coins, which the honey's req
// makes sure are there. Asking about the weather carries neither h nor fx; its worth lies in the
// warning about early snow. The art uses 'pony', the same name as Pell's mount in d4_pell, for
// what the text calls a small donkey.
addScene('d4_heather', {
  d: 4,
  art: { f: ['pony@.66'], c: 'stop' },
  t: [
    'A woman cutting heather has loaded her small donkey with brooms until only its ears show. Jars of dark moor honey clink in a basket at her feet.',
  ],
  ch: [
    {
      l: 'Buy a jar of honey (2 coins)',
      req: { coins: 2 },
      fx: { coins: -2, prov: 1, spirits: 1 },
      r: 'The honey tastes of heather and smoke. You eat a spoonful standing in the wind, then another, and the moor looks kinder for it.',
    },
    {
      l: 'Ask her about the weather',
      r: "@Broom-seller Snow early on the tops this year. The bees knew it, and the hares have gone white already. You'd best not dawdle, love.",
    },
    {
      l: 'Help her load, for a broom',
      h: 1,
      fx: { mules: 1, spirits: 1 },
      r: 'Once her brooms are stacked and lashed tight, she gives you one for your trouble. It turns out to be the best mule brush you have ever owned.',
    },
  ],
});
