/**
 * The bends: what the road turns into when a gauge runs out. The journey never ends on an
 * empty gauge; each bend sets it back with `set` (so no second bend follows at once) at a
 * price in time, coins, goods or a companion.
 */
import { bendLeave } from '../registry';
import { addScene, type StoryScene } from './story';

/**
 * Lists the bends written out with `addScene` below. The leaving bends are not in it: `bendLeave`
 * registers those under ids of its own, such as `bend_leave_mina`. A type import of this name
 * brings in no code, so the module itself has to be loaded for the scenes to be registered.
 */
export type BendId = 'bend_prov' | 'bend_mules' | 'bend_solo';

/** A bend stands on an empty road in the region of the day it interrupts. */
const BEND_ART: StoryScene['art'] = { f: [], c: 'stop' };

// The foraging choice has no `req`, so a caravan with no coins and no goods still has one way on.
// Barter takes the first thing held in the order of `DEAR`: with oil and a blanket aboard, the
// blanket goes and the oil stays. The price of 5 stands in the label, in `req` and in `fx`, and
// the three must agree.
addScene('bend_prov', {
  d: 0,
  bend: 1,
  art: BEND_ART,
  t: [
    'The last sack is empty and shaken out, and the mules are eyeing your boots. There is nothing left to eat, and a long road still ahead.',
  ],
  ch: [
    {
      l: 'Buy food from a shepherd (5 coins)',
      req: { coins: 5 },
      fx: { coins: -5, set: { prov: 4 } },
      log: 'Bought food from a shepherd by the road.',
      r: 'A shepherd sells you cheese, oatcakes and a side of mutton for five coins, and throws in his opinion of your packing for nothing.',
    },
    {
      l: 'Barter your best goods for food',
      req: { anyitem: 1 },
      fx: { trade: 1, set: { prov: 4 } },
      log: 'Bartered the best of the goods for food.',
      r: 'The first traveller you meet drives a hard bargain. You come away with a sack of meal and a string of onions, and without something you would rather have kept.',
    },
    {
      l: 'Lose a day foraging',
      fx: { lag: 2, set: { prov: 4 }, spirits: -1 },
      log: 'Fell a day behind, foraging for food.',
      r: 'The ground and the snares give slowly, but they give: roots, a rabbit, a hatful of late berries. There is food again, and you are a day further behind.',
    },
  ],
});

// Faster cures leave the mules weaker: Tamar gives 4 and herbs give 5 for half a day, while rest
// gives 6 for a whole one. Rest has no `req` and must stay that way, or a caravan without herbs or
// Tamar would have nothing to choose.
addScene('bend_mules', {
  d: 0,
  bend: 1,
  art: BEND_ART,
  t: [
    'Barley lies down in the road and will not get up. Clove stands over him with her head hanging, and even Maud has stopped pretending she is fine.',
  ],
  ch: [
    {
      l: 'Dose them with herbs',
      req: { it: 'herbs' },
      fx: { it: { herbs: -1 }, lag: 1, set: { mules: 5 } },
      log: 'Dosed the worn-out mules with herbs.',
      r: 'Steeped in hot water, the herbs go down somehow, most of them into the mules. A few hours later they are on their feet again, and you are half a day behind.',
    },
    {
      l: 'Let Tamar coax them up',
      req: { comp: 'tamar' },
      fx: { lag: 1, set: { mules: 4 } },
      log: 'Old Tamar coaxed the mules back onto their feet.',
      r: "Tamar sits in the road by Barley's head and talks to him, very low, for the best part of half a day. Then she stands up, and he stands up too.",
    },
    {
      l: 'Rest them, and lose a day',
      fx: { lag: 2, set: { mules: 6 }, spirits: 1 },
      log: 'Rested the mules and fell a day behind.',
      r: 'Everything comes off the mules, and they eat and doze while you fret. The rest puts you a day behind, but when you load up again they are braying and shoving like themselves.',
    },
  ],
});

// Comes in place of a leaving bend when nobody travels along. Both outcomes of the song set
// spirits to 4, so even a failure lifts the gauge off zero. The song risks an even chance of half
// a day lost, where resting surely loses a whole day but gives 5.
addScene('bend_solo', {
  d: 0,
  bend: 1,
  art: BEND_ART,
  t: [
    'You sit down on a rock by the road and find you cannot get up. The road ahead looks endless, the road behind looks worse, and there is nobody to say otherwise.',
  ],
  ch: [
    {
      l: 'Rest, though it costs a day',
      fx: { lag: 2, set: { spirits: 5 } },
      log: 'Lost a day resting by the road.',
      r: 'Lying by the road with the mules, you watch the clouds go over until you lose count. It costs a day. But you get up hungry, which is a start, and then you are yourself again.',
    },
    {
      l: 'Sing yourself back onto your feet',
      odds: 'even',
      kind: 'hand',
      win: {
        fx: { set: { spirits: 4 } },
        r: "Grandmother's old walking song comes out badly, and only the mules hear it. By the third verse you are on your feet and walking, still singing.",
      },
      lose: {
        fx: { lag: 1, set: { spirits: 4 } },
        log: 'Lost half a day sitting by the road.',
        r: 'Your voice cracks on the first line, and you sit there a long while. By the time you get going again, you have lost half a day.',
      },
    },
  ],
});

// The first text is the companion's complaint and the second the farewell. Persuading him to stay
// costs a day, sets spirits to 5 and raises his trust by 1. Letting him go sets spirits to 4 and
// turns a thread that went well into one that went badly.
bendLeave(
  'idrak',
  'Idrak is repacking his bag with slow, careful hands. He is too old, he says, to walk with a caravan this unhappy, and he would rather limp home alone.',
  'Idrak shakes your hand, pats each mule, and turns back down the road. He walks slowly on his bad knee, and he does not look back.',
);
// Equal trust is settled by the order of `COMPS`. With Idrak at 2 and Mina and Sorrel both at 0,
// it is Mina who speaks up.
bendLeave(
  'mina',
  "Mina is tying Thimble's rope to her own belt. Nobody laughs any more, she says, not even at the goat, and she did not run from one grey place to walk in another.",
  'Mina hugs Maud round the neck, then walks off with Thimble trotting behind. At the bend she turns and waves a blue hand, and then she is gone.',
);
// Losing her has a later price: the half-day cure in `bend_mules` asks for her company.
bendLeave(
  'tamar',
  'Old Tamar is tying her pots into a bundle. The mules have told her the road has lost heart, she says, and a road without heart goes nowhere good.',
  'Tamar kisses each mule on the nose, settles her pots on her back and sets off at her own slow pace, talking to the road ahead.',
);
// She stands last in `COMPS`, so she is asked only when her trust is strictly the lowest of those
// travelling, or when she travels alone with the caravan.
bendLeave(
  'sorrel',
  'Sorrel stands at the roadside with her pack already on her back. She gives no reason. She only looks at you, and then at the road ahead.',
  'Sorrel nods once, as if you had answered a question, and walks away up the road ahead of you. By the next bend she is out of sight.',
);
