/**
 * Day 5: the Rattles, a hillside of loose slate. The cart's wheel gives way here (the only
 * place the cart can be lost), Idrak's knee fails him, and Sorrel has her second chance.
 */
import { addScene, planDay, poolDay } from './story';

/**
 * Four of these ten ids are planned and six are pooled. None is reached by a go, so an id that is
 * in neither list below would have nothing on this day leading to it.
 */
export type Day5Id =
  | 'd5_open'
  | 'd5_wheel'
  | 'd5_knee'
  | 'd5_sorrel2'
  | 'd5_goats'
  | 'd5_cairn'
  | 'd5_eagle'
  | 'd5_spring'
  | 'd5_slide'
  | 'd5_wind';

// d5_open comes before d5_knee so that letting Idrak choose the line can earn a point of his trust
// before the choice that may drive him off. d5_wheel comes before d5_knee as well: by then the
// cart may be gone, which is why the offer of a ride checks for it.
planDay(5, ['d5_open', '*', 'd5_wheel', 'd5_knee', 'd5_sorrel2', '*']);
// None of these six mentions the cart in its text. Once d5_wheel has set cart to 0 the chest rides
// on a mule, and a pooled scene may still follow, so they speak of mules, the load and the caravan
// instead. Keep to that in new ones, or put cart: 1 in the condition of the choice or paragraph
// that needs it.
poolDay(5, ['d5_goats', 'd5_cairn', 'd5_eagle', 'd5_spring', 'd5_slide', 'd5_wind']);

/** Both binding chances lose the cart the same way. */
const cartLost = {
  fx: { cart: 0, mules: -1, prov: -1 },
  log: 'The wheel gave way and the cart was left behind.',
} as const;

// Walking costs two hours and can't go wrong; riding saves one of them at 'likely' odds, better
// still with Tamar along, and risks 2 points of mules. Idrak offers the best of both, one hour
// with no gamble, and the trust he gains counts later: at 1 point he is still under the limit of 2
// that d5_knee tests, and at 2 he is not.
addScene('d5_open', {
  d: 5,
  art: { f: ['boulders@.25'] },
  t: [
    'The road climbs onto the Rattles, a whole hillside of loose slate that clinks and slides under every hoof. One slip here and the cart goes down with the stones.',
  ],
  ch: [
    {
      l: "Walk at the mules' heads",
      h: 2,
      r: "You walk with a hand on Maud's halter, choosing every step for both of you. It is slow, and it wears on the nerves, but the slate stays put.",
    },
    {
      l: 'Ride and trust the mules',
      h: 1,
      odds: 'likely',
      kind: 'mule',
      boost: { comp: 'tamar' },
      win: {
        fx: { spirits: 1 },
        r: 'The mules pick their way up the slate without a slip, and for once you sit back and look at the view: half the world, falling away blue.',
      },
      lose: {
        fx: { mules: -2 },
        r: 'Clove slips and goes down on one knee, and the cart skids a sickening yard before it stops. She gets up shaking, and limps.',
      },
    },
    {
      l: 'Let Idrak choose the line',
      h: 1,
      req: { comp: 'idrak' },
      fx: { tr: { idrak: 1 } },
      r: "@Idrak Keep to the dark slate. It's old and it sits firm. The pale stuff is new, and it moves. I once watched it take a man's boots clean off.",
    },
  ],
});

// Needs the cart, which every arrival has unless it was already lost. The spare wheel and Tamar
// both mend it for certain, while the rope and the branch are gambles that wheel_weak makes worse.
// Both losing branches spread cartLost first and then add their own r, so they share the cost and
// the log line but not the story. Giving up deliberately takes 2 from mules and from prov, where a
// failed repair takes 1 of each, though only after two or three hours of work.
addScene('d5_wheel', {
  d: 5,
  when: { cart: 1 },
  art: { f: ['boulders@.7'], c: 'stop' },
  t: [
    'Halfway up the slate there is a crack like a shot, and the cart lurches down onto its near side. Two spokes of the near wheel have snapped clean through.',
    {
      if: { fl: 'wheel_weak' },
      t: 'You know that wheel. It has been singing to you since the Hush, and you sang louder instead of listening. Now it has stopped singing for good.',
    },
  ],
  ch: [
    {
      l: 'Put on the spare wheel',
      h: 1,
      req: { it: 'wheel' },
      fx: { it: { wheel: -1 }, spirits: 1 },
      log: 'Changed the broken wheel for the spare.',
      r: 'You jack the cart up on a flat stone and change wheels. Within the hour you are rolling again, the broken one riding in the back.',
    },
    {
      l: 'Let Tamar mend it',
      h: 2,
      req: { comp: 'tamar' },
      fx: { tr: { tamar: 1 } },
      log: 'Old Tamar mended the broken wheel on the slate.',
      r: 'Tamar splints the spokes with pot-iron and wire, talking to the wheel the whole time, scolding and coaxing. When she is done it turns as sweetly as it did in Thornwick.',
    },
    {
      l: 'Lash the spokes with rope',
      h: 2,
      req: { it: 'rope' },
      odds: 'likely',
      kind: 'wheel',
      worse: { fl: 'wheel_weak' },
      win: {
        r: 'You bind the spokes and wet the rope so it shrinks tight. The wheel wobbles. It holds. The cart crawls on up the slate, and you do not breathe for a while.',
      },
      lose: {
        ...cartLost,
        r: 'The rope holds for a hundred yards, and then the wheel folds. You load the chest and what you can onto the mules, and leave the cart where it lies.',
      },
    },
    {
      l: 'Brace it with a branch',
      h: 3,
      odds: 'even',
      kind: 'wheel',
      worse: { fl: 'wheel_weak' },
      win: {
        fx: { spirits: -1 },
        r: 'A stout branch, three hours and all your temper. The cart moves again, groaning at every turn of the wheel.',
      },
      lose: {
        ...cartLost,
        r: 'The branch cracks on the first stone and the wheel goes with it. There is nothing for it: the chest goes onto Maud, and the cart stays where it fell.',
      },
    },
    {
      l: 'Abandon the cart',
      h: 1,
      fx: { cart: 0, mules: -2, prov: -2 },
      log: 'Abandoned the cart on the slate of the Rattles.',
      r: "You rope the chest onto Maud's back and load the others with what food they can carry. The cart stays on the slate, tipped on its side like a sleeping animal.",
    },
  ],
});

// Hurrying Idrak has a second ending in alt, for when his trust is below 2: he leaves for good and
// his th becomes 'badly'. The opening text hints at this so that the loss does not come without
// warning. Two choices give 2 trust, one for two hours and one for an hour and a bundle of herbs.
// The ride takes no time and gives 1, but tires the mules and needs a cart to ride on.
addScene('d5_knee', {
  d: 5,
  when: { comp: 'idrak' },
  art: { f: ['boulders@.2', 'figure@.16'], c: 'stop' },
  t: [
    'Idrak sits down hard on a slab and grips his bad knee with both hands. It is nothing, he says. His face says otherwise, and that if you hurry him now, he may not forgive it.',
  ],
  ch: [
    {
      l: 'Go at his pace',
      h: 2,
      fx: { tr: { idrak: 2 } },
      r: "You slow the whole caravan to Idrak's limp. He grumbles that you are fussing, all the way up, and at the top he thanks you by scolding Maud for being slow.",
    },
    {
      l: 'Let him ride on the cart',
      req: { cart: 1 },
      fx: { mules: -1, tr: { idrak: 1 } },
      r: 'He grumbles that carts are for cabbages, then climbs up anyway and rides the rest of the slope with his eyes shut and his jaw tight.',
    },
    {
      l: 'Bind his knee with herbs',
      h: 1,
      req: { it: 'herbs' },
      fx: { it: { herbs: -1 }, tr: { idrak: 2 } },
      r: 'You pack the knee with warm herbs and bind it tight. He hisses. Then he sighs, stands, and takes a step, and then another.',
    },
    {
      l: "“We can't wait, Idrak.”",
      fx: { tr: { idrak: -2 }, spirits: -1 },
      r: 'He gets up on his own, white around the mouth, and limps after the caravan. He does not speak to you again until the top of the slope.',
      alt: [
        {
          if: { trlt: ['idrak', 2] },
          fx: { leave: 'idrak', th: { idrak: 'badly' }, spirits: -1 },
          r: "Idrak looks up at you, then turns back down the slate. “I've been left on this mountain before,” he says. You do not see him again.",
        },
      ],
    },
  ],
});

// Shown only if Sorrel is not in the company and sorrel_left is not set, so someone who travelled
// with her and lost her is not greeted as a stranger. The warm invitation adds a point of trust
// that the wary one does not, though she joins either way. As at the tower, she says her name only
// when she joins; waving her off uses meet and leaves her unnamed.
addScene('d5_sorrel2', {
  d: 5,
  when: { nocomp: 'sorrel', nofl: 'sorrel_left' },
  art: { f: ['slide@.72', 'figure@.3'], c: 'stop' },
  t: [
    'A stone clatters down beside Maud. On the ridge above, a hooded woman points hard at the road ahead, and as you stop, a whole sheet of slate slides away where you would have been.',
  ],
  ch: [
    {
      l: '“Walk with us. Please.”',
      fx: { join: 'sorrel', tr: { sorrel: 1 } },
      r: 'She climbs down to you, light on the loose stones, and instead of a yes she gives you her name: “Sorrel.” Then she takes her place beside Maud, and stays there.',
    },
    {
      l: '“Come, then. But why follow us?”',
      fx: { join: 'sorrel' },
      r: '“Same road,” she says with a shrug, and then, as an afterthought, “Sorrel.” When the caravan moves on, she walks beside it.',
    },
    {
      l: 'Wave your thanks and go on',
      fx: { meet: 'sorrel', spirits: 1 },
      r: 'You wave your hat at her, and she lifts a hand in answer. It takes a while to find a way round the slide. By then the ridge is empty.',
    },
  ],
});

// Thimble's choice depends on Mina, who may have ridden off with Pell the day before, so the other
// two have to carry the scene without her. Waiting is two sure hours. Dashing through takes one,
// and at even odds it either lifts spirits by 1 or costs the mules 2.
addScene('d5_goats', {
  d: 5,
  art: { f: ['goats@.6'], c: 'stop' },
  t: [
    'A herd of wild goats is crossing the slope above, and every step they take sends slate skittering down across the road in little grey rivers.',
  ],
  ch: [
    {
      l: 'Wait for the herd to pass',
      h: 2,
      r: 'The goats take their time. They stop to eat, to fight, to stare at you. Two hours later the last of them hops out of sight.',
    },
    {
      l: 'Dash through between the falls',
      h: 1,
      odds: 'even',
      kind: 'mule',
      win: {
        fx: { spirits: 1 },
        r: 'You run the mules through a gap in the falling stones and out the far side, laughing, without a scratch on any of you.',
      },
      lose: {
        fx: { mules: -2 },
        r: 'A slab of slate catches Clove on the flank. She bolts a dozen yards before you can stop her, and she is sore for the rest of the day.',
      },
    },
    {
      l: 'Let Thimble talk to them',
      h: 1,
      req: { comp: 'mina' },
      fx: { tr: { mina: 1 }, spirits: 2 },
      r: 'Thimble climbs up to the herd and bleats something rude. The wild goats look at her, then wander off uphill. Mina is so proud of her that she has to walk ahead for a while.',
    },
  ],
});

// None of the choices takes time or can fail. Adding a note gives 2 spirits and is the only one
// that writes to the log; the others give 1. The advice in the second paragraph, that the mules
// should go first, is shown to everyone, so a player learns it whether or not they keep the note.
addScene('d5_cairn', {
  d: 5,
  art: { f: ['cairn@.62'], c: 'stop' },
  t: [
    "A tall cairn of guides' stones stands at a bend in the slope. Tucked in a gap near the top is a tin box, and inside, a wad of notes left by travellers.",
    "One note is signed with a single Y in your grandmother's hand. It says the Eye is not as closed as people think, and that the mules should go first.",
  ],
  ch: [
    {
      l: 'Add a note of your own',
      fx: { spirits: 2 },
      log: "Left a note in the guides' cairn on the Rattles.",
      r: "You write your name, the date, and that you are carrying Yeva's chest over. It goes in beside hers, where the next traveller will find the two of you together.",
    },
    {
      l: "Keep Grandmother's note",
      fx: { spirits: 1 },
      r: 'You fold her note into your coat. Mules first, it says. So she went through the Eye herself, and thought of whoever would come after her.',
    },
    {
      l: 'Set a stone on top',
      fx: { spirits: 1 },
      r: 'You set a flat stone on top of the cairn, as guides do, and the cairn stands one stone taller, and so, somehow, do you.',
    },
  ],
});

// The blindfolds trade an hour for certainty. Calming Maud takes no h, but at 'likely' odds it can
// still cost 1 of mules and 1 of spirits. Tamar's way is free of both, with a point of trust and
// one of spirits besides, so her choice is plainly the best for anyone who took her along on day
// 3.
addScene('d5_eagle', {
  d: 5,
  art: { f: ['eagle@.55'], c: 'stop' },
  t: [
    'A golden eagle drops out of the sky and passes so low that you hear the wind in its feathers. The mules throw up their heads and start backing toward the edge.',
  ],
  ch: [
    {
      l: 'Blindfold the mules',
      h: 1,
      r: "Sacks over their eyes, and one by one past the eagle's rock. It takes an hour. The eagle watches the whole time, as if taking notes.",
    },
    {
      l: 'Calm Maud and the rest will follow',
      odds: 'likely',
      kind: 'mule',
      win: {
        fx: { spirits: 1 },
        r: "You hold Maud's head and talk nonsense to her until she stops shaking, and the other two, seeing her calm, decide they were never frightened at all.",
      },
      lose: {
        fx: { mules: -1, spirits: -1 },
        r: 'Maud jerks free and Barley bolts after her. By the time you have caught them both, everyone is scratched, winded and cross with everyone else.',
      },
    },
    {
      l: 'Let Tamar talk to them',
      req: { comp: 'tamar' },
      fx: { tr: { tamar: 1 }, spirits: 1 },
      r: "Tamar murmurs something into each long ear. Whatever it is, it works: they walk past the eagle's rock without a second look.",
    },
  ],
});

// Time is the only price here, and more of it buys more: two hours give 2 mules and 1 spirits, one
// hour gives 1 mules, and moving on at once gives nothing. The long rest just makes up for one bad
// slip elsewhere on the slope, such as the loss of 2 in d5_open or d5_goats.
addScene('d5_spring', {
  d: 5,
  art: { f: ['spring@.62'], c: 'stop' },
  t: [
    'Below the last snowfields, a spring comes out of the slate into a stone trough that someone cut long ago. The water is cold enough to stop your breath.',
  ],
  ch: [
    {
      l: 'Rest here a long while',
      h: 2,
      fx: { mules: 2, spirits: 1 },
      r: 'The mules drink and doze in the thin sun. You wash your face and feet in the trough until they ache, and come away feeling new.',
    },
    {
      l: 'Fill the water skins',
      h: 1,
      fx: { mules: 1 },
      r: 'Every skin and flask is filled, and every mule drinks its fill. It will be snow water from here on, and snow water is hard won.',
    },
    {
      l: 'Drink quickly and go',
      r: 'A drink from your cupped hands, a gasp at the cold, and the caravan is moving again before anyone can settle.',
    },
  ],
});

// The rope appears as a boost here, not as a req, so the loose slope can be tried without it, only
// at worse odds. From 'risky' a loss takes 2 from the mules and adds lag: 1, told as half a day,
// against three sure hours and a point of spirits for rebuilding. Idrak's stair takes one hour
// without any risk, a last reward for not having driven him away in d5_knee.
addScene('d5_slide', {
  d: 5,
  art: { f: ['slide@.6'], c: 'stop' },
  t: [
    'Round the next bend, the road is simply gone. A slide has taken it, and a long scar of fresh slate runs down the slope where it used to be.',
  ],
  ch: [
    {
      l: 'Rebuild the road, stone by stone',
      h: 3,
      fx: { spirits: -1 },
      r: 'Slab after flat slab, levered into a rough ledge, until the mules can cross. Your hands are raw. Three hours of the day are gone with them.',
    },
    {
      l: 'Cross the loose slope above',
      h: 1,
      odds: 'risky',
      kind: 'mule',
      boost: { it: 'rope' },
      win: {
        fx: { spirits: 1 },
        r: 'You edge across above the scar, one mule at a time. The slate shifts and whispers under you. It holds.',
      },
      lose: {
        fx: { mules: -2, lag: 1 },
        r: 'The slope moves. You scramble back with the mules, bruised and scraped, and lose half a day finding another way round.',
      },
    },
    {
      l: 'Ask Idrak for the mule stair',
      h: 1,
      req: { comp: 'idrak' },
      fx: { tr: { idrak: 1 } },
      r: 'Idrak frowns at the slope, then climbs to a mossy ledge and kicks it. Under the moss are steps, cut for mules long before you were born.',
    },
  ],
});

// Two roads lead to the nocover flag: a failed chase and letting the tarp go. The failed chase is
// the worse of them, since it also costs an hour and a point of spirits for the same bare chest.
// Roping the load down first takes two hours and keeps the tarp for certain. It needs the rope but
// does not use it up, so a rope that has already served at the well still counts here.
addScene('d5_wind', {
  d: 5,
  art: { f: ['boulders@.75'], w: 'wind', c: 'stop' },
  t: [
    "A gust comes over the ridge like a shove from a giant's hand. The tarp over the chest cracks once, tears loose from its ropes, and goes flying down the slope.",
  ],
  ch: [
    {
      l: 'Chase the tarp',
      h: 1,
      odds: 'even',
      kind: 'hand',
      win: {
        r: 'After a run, a slither and a dive, you land on it a yard from the edge. You walk back with it bundled in your arms like a caught goose.',
      },
      lose: {
        fx: { fl: { nocover: 1 }, spirits: -1 },
        r: 'You chase it down the slope until it lifts off the edge and sails away over the valley. From now on the chest rides bare.',
      },
    },
    {
      l: 'Secure the load, then fetch it',
      h: 2,
      req: { it: 'rope' },
      r: 'Everything roped down first, then after the tarp. It has snagged on a rock below, and when you bring it back you tie it on twice as well.',
    },
    {
      l: 'Let the tarp go',
      fx: { fl: { nocover: 1 } },
      r: 'It sails off over the valley and out of sight, and the chest rides on bare, with only the sky over it.',
    },
  ],
});
