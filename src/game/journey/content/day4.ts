/**
 * Day 4: the high moor by Kestrel Watch. Sorrel is met at the tower, Mina's past rides up
 * the moor road, and Dorrigan makes the one offer that can end the journey early.
 */
import { addScene, planDay, poolDay } from './story';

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

planDay(4, ['d4_open', '*', 'd4_tower', 'd4_trader', 'd4_pell', '*']);
poolDay(4, ['d4_bog', 'd4_stones', 'd4_kestrel', 'd4_well', 'd4_heather']);

addScene('d4_open', {
  d: 4,
  art: { r: 'pines', f: [], c: 'stop' },
  t: [
    'You wake at the edge of the pines with frost on the blankets. The strap that holds the chest to the cart hangs in two pieces, its ends wet and ragged.',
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
      l: 'Check the wax seal first',
      fx: { spirits: 1 },
      r: 'You kneel by the chest. The wax is whole, the lamp pressed into it still sharp. Whatever chewed the strap cared nothing for the chest.',
    },
    {
      l: '“Thimble, was that you?”',
      req: { comp: 'mina' },
      fx: { spirits: 2, tr: { mina: 1 } },
      r: 'Thimble looks away and swallows. Mina goes red, then laughs until she has to sit down. You knot a new strap, and the morning feels lighter.',
    },
    {
      l: 'Blame the smoke on the hill',
      fx: { fl: { suspect: 1 }, spirits: -1 },
      r: 'You stare up at the smoke for a long time. Someone has been following the caravan, you are sure of it, and the thought sits cold in your stomach.',
    },
  ],
});

addScene('d4_tower', {
  d: 4,
  art: { f: ['tower@.64'], w: 'rain', c: 'stop' },
  t: [
    'The moor rises bare and brown, and the rain comes at you sideways. Kestrel Watch stands ahead on its knoll, half its wall gone, the only shelter for miles.',
    'Inside, a hooded woman feeds a small fire with heather roots. She looks at you, at the mules, at the chest, and moves her pack to make room. She says nothing.',
  ],
  ch: [
    {
      l: 'Share your food and ask her name',
      h: 1,
      fx: { prov: -1, join: 'sorrel', tr: { sorrel: 2 } },
      r: 'She eats slowly, then gives you her name as if it were a coin she can spare: “Sorrel.” When the rain stops, she shoulders her pack and walks beside the cart.',
    },
    {
      l: 'Sit by her fire in silence',
      h: 1,
      fx: { join: 'sorrel', tr: { sorrel: 1 } },
      r: 'You dry your hands at her fire and neither of you speaks. When the rain stops, she rises, looks at the road, and falls in beside Maud without asking.',
    },
    {
      l: '“Was it you, last night?”',
      h: 1,
      req: { fl: 'suspect' },
      fx: { meet: 'sorrel' },
      r: 'She looks at you for a long moment, then pulls her hood lower. When the rain eases, she leaves first and takes the road ahead alone.',
    },
    {
      l: 'Keep apart, under the cart',
      h: 1,
      fx: { meet: 'sorrel', spirits: -2 },
      r: 'You sit out the rain under the cart, wet to the knees, while her fire crackles ten steps away. When you crawl out, she is gone.',
    },
  ],
});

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
      r: 'He wraps the red stick in a twist of paper as if it were silver. “Every careful traveller needs wax,” he says, and his eyes slide to the tarp over your chest.',
    },
    {
      l: 'Sell him the heron-blue dye',
      req: { it: 'dye' },
      fx: { it: { dye: -1 }, coins: 7 },
      r: 'He holds the dye up to the light and whistles. Seven coins go into your hand, quickly, before he can think better of it.',
    },
    {
      l: '“Why do you keep looking at my cart?”',
      go: 'd4_offer',
    },
    {
      l: 'Wish him good day and move on',
      r: 'He tips his hat and lets you pass. When you look back from the next rise, he is still standing by his barrow, watching the cart go.',
    },
  ],
});

addScene('d4_offer', {
  d: 4,
  art: { f: ['tower@.3', 'barrow@.68', 'coins@.5'], c: 'stop' },
  t: [
    'Dorrigan lifts a corner of the tarp, looks at the lamp pressed into the wax, and goes very quiet. Then he counts forty coins onto the lid of his barrow, in neat stacks of ten.',
    '@Dorrigan Forty, for the box just as it is, seal unbroken. No questions, no pass, no snow. You could be home in Thornwick in three days, with your mules fat.',
  ],
  ch: [
    {
      l: 'Take the forty coins',
      fx: { chest: 'sold', coins: 40 },
      log: 'Sold the sealed chest to Dorrigan for forty coins.',
      r: 'You shake his hand. He lifts the chest onto his barrow as if it weighed nothing at all, and the cart feels strangely light behind the mules.',
      go: 'END',
    },
    {
      l: '“Why would you pay so much?”',
      fx: { spirits: -1 },
      r: "@Dorrigan Because Marrow's End would pay me three times as much, friend. Some things are worth most to the people who lost them.",
    },
    {
      l: '“It is not for sale.”',
      fx: { spirits: 1 },
      log: "Refused Dorrigan's forty coins for the chest.",
      r: 'You drop the tarp back over the seal. Dorrigan sweeps the coins into his purse with a shrug, and Maud stamps, as if she has wanted to go for some time.',
    },
  ],
});

addScene('d4_pell', {
  d: 4,
  when: { comp: 'mina' },
  art: { f: ['tower@.25', 'pony@.7'], c: 'stop' },
  t: [
    "A rider on a shaggy pony comes up the moor road at a trot. Mina sees him first and goes very still, her blue-green hands tight on Thimble's rope.",
    '@Pell The girl is bound apprentice to my master, the dyer. She owes him two more years of service, or twelve coins to buy her bond. I am to bring her back.',
  ],
  ch: [
    {
      l: '“Show him the colour is yours, Mina.”',
      req: { tr: ['mina', 2] },
      fx: { th: { mina: 'well' }, tr: { mina: 2 }, spirits: 2 },
      log: 'Mina proved the heron-blue was her own colour.',
      r: 'Mina dips a rag in her pot and turns it a blue no one else can make. Pell stares at it, then at her, and rides off alone to tell his master.',
    },
    {
      l: 'Pay her bond (12 coins)',
      req: { coins: 12 },
      fx: { coins: -12, th: { mina: 'well' }, tr: { mina: 1 } },
      log: "Paid twelve coins to buy out Mina's bond.",
      r: "You count twelve coins into Pell's glove. He writes a receipt against his saddle and hands it to Mina, who folds it very small and keeps it in her shoe.",
    },
    {
      l: 'Hide Mina in the cart',
      odds: 'even',
      kind: 'hand',
      win: {
        fx: { fl: { mina_hidden: 1 }, tr: { mina: 1 } },
        r: 'Mina curls up behind the chest under the tarp, goat and all. Pell peers into the cart, sniffs, and rides on. A muffled giggle follows him.',
      },
      lose: {
        fx: { leave: 'mina', th: { mina: 'badly' }, spirits: -2 },
        r: 'Thimble bleats from under the tarp. Pell lifts it, sighs, and takes Mina up behind him on the pony. She does not look back at you.',
      },
    },
    {
      l: '“This is not my quarrel.”',
      fx: { leave: 'mina', th: { mina: 'badly' }, spirits: -2 },
      r: 'Mina looks at you once, then walks to the pony with her chin up. Thimble follows her, bleating all the way down the moor, until you cannot hear it.',
    },
  ],
});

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
      r: 'You loop the rope under his belly and all pull together. Barley comes out of the bog with a sucking pop and a look of deep offence.',
    },
    {
      l: 'Lay the tailboard over the gap',
      h: 2,
      r: "You unbolt the cart's tailboard and bridge the hole with it. It takes two hours and most of your patience, but nobody else goes in.",
    },
    {
      l: 'Heave on his halter',
      h: 1,
      odds: 'even',
      kind: 'mule',
      win: {
        r: 'You heave, Barley heaves, and the bog lets go of him all at once. He stands on the logs, dripping, and eats a tuft of heather.',
      },
      lose: {
        fx: { mules: -2 },
        r: 'Barley thrashes until he is out, but he has wrenched a leg and limps all morning. The others slow down for him without being asked.',
      },
    },
  ],
});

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
      r: 'You ring the bell and listen. The sound comes back off each stone a little differently, and you walk from echo to echo until the fog thins.',
    },
    {
      l: 'Scout ahead on foot and call back',
      h: 2,
      r: 'You walk ahead from stone to stone, calling, and the caravan follows your voice. It is slow and cold, but nobody strays.',
    },
    {
      l: 'Let the mules find the way',
      h: 1,
      odds: 'even',
      kind: 'mule',
      boost: { comp: 'tamar' },
      win: {
        r: 'Maud puts her nose down and simply walks. Stone after stone comes out of the fog exactly where she said it would.',
      },
      lose: {
        fx: { lag: 1, mules: -1 },
        r: 'The mules wander off the line and into a hollow of wet heather. By the time you find the stones again, half the afternoon is gone.',
      },
    },
  ],
});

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
      r: 'You work the straps free with a knife while it bites your glove. Loose, it sits on a rock, shakes itself, and is gone into the wind.',
    },
    {
      l: 'Cut it loose and dress its leg',
      h: 1,
      req: { it: 'herbs' },
      fx: { it: { herbs: -1 }, spirits: 3 },
      r: 'You free it and bind the torn leg with herbs and a strip of linen. It lets you, which surprises you both, then flies off low over the heather.',
    },
    {
      l: 'Leave it for its owner',
      fx: { spirits: -1 },
      r: 'You walk on. Its screaming follows you across the moor for a long time, and nobody in the caravan says anything about it.',
    },
  ],
});

addScene('d4_well', {
  d: 4,
  art: { f: ['tower@.7', 'well@.4'], c: 'stop' },
  t: [
    "Inside the tower's broken wall, a well drops into the dark. A man's height down, on a ledge of stone, something made of leather is wedged just out of reach.",
  ],
  ch: [
    {
      l: 'Climb down on the rope',
      h: 1,
      req: { it: 'rope' },
      fx: { it: { map: 1 }, spirits: 1 },
      log: "Found a scrap of an old guide's map in the well.",
      r: "You climb down and pull out a leather tube. Inside is a scrap of an old guide's chart: a route across the ridge near the pass, marked as passable.",
    },
    {
      l: 'Fish for it with a hooked stick',
      h: 1,
      odds: 'risky',
      kind: 'search',
      win: {
        fx: { it: { map: 1 } },
        log: "Found a scrap of an old guide's map in the well.",
        r: 'The hook catches on the third try. Up comes a leather tube with a scrap of chart inside, showing a way across the ridge near the pass.',
      },
      lose: {
        r: 'The stick touches it, and it tips off the ledge. You hear a faint splash far below, and then nothing at all.',
      },
    },
    {
      l: 'Just water the mules',
      fx: { mules: 1 },
      r: 'You haul up bucket after bucket of cold water. The mules drink deep, and whatever is on the ledge stays where it is.',
    },
  ],
});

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
      r: 'The honey tastes of heather and smoke. You eat a spoonful each, standing in the wind, and even Barley gets the jar to lick.',
    },
    {
      l: 'Ask her about the weather',
      r: "@Broom-seller Snow early on the tops this year. The bees knew it, and the hares have gone white already. You'd best not dawdle, love.",
    },
    {
      l: 'Help her load, for a broom',
      h: 1,
      fx: { mules: 1, spirits: 1 },
      r: 'You stack her brooms and lash them tight, and she gives you one for your trouble. It makes a fine brush for the mules, who lean into it and groan.',
    },
  ],
});
