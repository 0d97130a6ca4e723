// Day 2: down to the Cold Linn and its ford, where Mina asks for passage.
import { addScene, planDay, poolDay } from './story';

/**
 * Four of these ids are fixed stops in the day's plan and the other six make up its pool. Unlike
 * day 1, no scene here is reached only through another scene's choice.
 */
export type Day2Id =
  | 'd2_open'
  | 'd2_mina'
  | 'd2_ford'
  | 'd2_idrak2'
  | 'd2_weir'
  | 'd2_ferry'
  | 'd2_mill'
  | 'd2_bog'
  | 'd2_otters'
  | 'd2_bridge';

// The order carries meaning. `d2_open` must come before `d2_ford`, because it is where the
// `shallows` flag is set that the ford reads. `d2_idrak2` must come after the ford, because its
// text places him on the far bank. Only one list is given, where day 1 has a second one for a fast
// start.
planDay(2, ['d2_open', '*', 'd2_mina', 'd2_ford', 'd2_idrak2', '*']);
// Two `'*'` places draw on these six, so at least four go unseen on a journey. The first place
// falls before the ford and the second after it. A scene must therefore read well on either bank,
// and what it gives may come too late for the crossing.
poolDay(2, ['d2_weir', 'd2_ferry', 'd2_mill', 'd2_bog', 'd2_otters', 'd2_bridge']);

// The second and third choices set `shallows`, which at `d2_ford` adds a paragraph and improves
// the odds of driving straight across. Scouting alone takes `h: 2`. Idrak tells you the same thing
// at `h: 1` and gains 1 trust for being asked, but only if he joined on day 1.
addScene('d2_open', {
  d: 2,
  art: { f: ['reeds@.2'] },
  t: [
    'You hear the river long before you see it: a deep brown roar. The Cold Linn has come down swollen from the high country, dragging branches and half a fence.',
  ],
  ch: [
    {
      l: 'Go straight down to the ford',
      h: 1,
      r: 'Down the muddy track to the ford, which is where it always was, only wider, browner and a great deal louder.',
    },
    {
      l: 'Scout upstream for the old shallows',
      h: 2,
      fx: { fl: { shallows: 1 } },
      r: 'Upstream the river spreads thin over a bar of gravel. You wade it twice, to the thighs and back, and mark the line with sticks.',
    },
    {
      l: 'Ask Idrak where he used to cross',
      h: 1,
      req: { comp: 'idrak' },
      fx: { fl: { shallows: 1 }, tr: { idrak: 1 } },
      r: '@Idrak Above the big willow, where the water runs wide and grumbles. Wide water is shallow water. Deep water keeps quiet.',
    },
  ],
});

// Asking Mina to pay earns more trust than a free place, 2 against 1, and brings the jar of dye as
// well. The dye stands ahead of rope, herbs, wax and oil in `DEAR`, so a hungry caravan barters it
// before any of those. Turning her away costs 1 spirits and records both the meeting and the
// refusal.
addScene('d2_mina', {
  d: 2,
  art: { f: ['reeds@.8', 'figure@.68'], c: 'stop' },
  t: [
    'On the bank a girl of about fourteen is arguing with a white goat. Her hands are stained blue-green to the wrists, and the goat is winning.',
    "@Mina I'm Mina, and this is Thimble. We have to get over the mountain, fast. I can work. I'll lead a mule, cook, mend, anything. Please.",
  ],
  ch: [
    {
      l: '“Here, lead the grey one.”',
      h: 1,
      fx: { join: 'mina', tr: { mina: 1 } },
      r: "She takes Maud's halter in both hands, very carefully, and talks to her all the way down to the water, mostly about how fast they are going to be.",
    },
    {
      l: '“You can come, if you can pay.”',
      h: 1,
      fx: { join: 'mina', tr: { mina: 2 }, it: { dye: 1 } },
      r: "She digs in her bundle and holds out a jar of heron-blue dye, bright as a kingfisher. “It's the best thing I own,” she says. “So now I'm coming.”",
    },
    {
      l: "“There's no room, I'm sorry.”",
      h: 1,
      fx: { meet: 'mina', fl: { mina_no: 1 }, spirits: -1 },
      r: "@Mina Fine. Thimble and I will walk. We're faster than you anyway, with that great box slowing you down.",
    },
  ],
});

// Only a failed drive straight across sets `crack`, so roping or carrying keeps the chest out of
// the river for certain. The drive starts from `risky`, a chance of 0.3, and `boost` improves it
// once the shallows are known. The rope is not used up, and its worst outcome is 2 provisions
// lost. Carrying needs nothing and risks nothing but has the highest `h`, and it keeps a careful
// way open to every caravan. With provisions at 2, either failure empties the gauge and brings
// `bend_prov`.
addScene('d2_ford', {
  d: 2,
  art: { f: ['reeds@.15'], c: 'stop' },
  t: [
    'The ford churns brown and fast, and the far bank looks a long way off. You tie the chest down in the middle of the cart and check every knot twice.',
    {
      if: { fl: 'shallows' },
      t: 'Upstream, where the river runs wide and grumbling over gravel, lie the old shallows. It is not safe, but it is safer.',
    },
  ],
  ch: [
    {
      l: 'Drive straight across',
      h: 1,
      odds: 'risky',
      kind: 'mule',
      boost: { fl: 'shallows' },
      win: {
        fx: { spirits: 1 },
        r: 'The mules plunge in with Maud leading and keep their feet the whole way. You come up the far bank streaming water and laughing out loud.',
      },
      lose: {
        fx: { fl: { crack: 1 }, prov: -2, spirits: -1 },
        log: 'The chest fell into the Cold Linn at the ford.',
        r: 'Halfway over the cart tips, and the chest slides into the river. You drag it back, but two sacks are gone downstream and the water is in every seam.',
      },
    },
    {
      l: 'Rope the cart and cross slowly',
      h: 2,
      req: { it: 'rope' },
      odds: 'likely',
      kind: 'mule',
      win: {
        r: 'You tie off to an alder and pay the rope out a foot at a time. Slow, cold, careful work. Nothing is lost, not even a sock.',
      },
      lose: {
        fx: { prov: -2 },
        r: 'The rope holds, but the current snatches a sack of meal off the tailboard, and you can only watch it bob away toward the sea.',
      },
    },
    {
      l: 'Carry everything over by hand',
      h: 3,
      fx: { spirits: -1 },
      r: 'Load by load, the sacks and then the chest go over on your back, and last of all the empty cart. By the end you are soaked to the bone and shaking.',
    },
  ],
});

// Meant for a caravan that refused Idrak on day 1, at the inn or in `d1_ask`, and still travels
// without him. Both answers put `idrak_no` back to 0, so the offer is made once and not repeated.
// Accepting now earns the same 1 trust as inviting him at the bench.
addScene('d2_idrak2', {
  d: 2,
  when: { fl: 'idrak_no', nocomp: 'idrak' },
  art: { f: ['reeds@.85', 'figure@.7'], c: 'stop' },
  t: [
    'On the far bank a small fire smokes among the reeds. Idrak sits beside it drying his boots, as if he has been waiting for you since dawn.',
    "@Idrak Crossed at first light, before the water rose. I'll ask you once more and never again: let me walk with you to the pass.",
  ],
  ch: [
    {
      l: '“All right. Come with us.”',
      fx: { join: 'idrak', tr: { idrak: 1 }, fl: { idrak_no: 0 } },
      r: 'He kicks out the fire and climbs aboard with no word of triumph at all, which you like him for.',
    },
    {
      l: '“No. But thank you.”',
      fx: { fl: { idrak_no: 0 } },
      r: "@Idrak Then I'll go my own way. Look after that chest, Yeva's girl. It has carried more than straw in its time.",
    },
  ],
});

// The trout cost either work or money: 2 provisions for `h: 2`, with 1 spirits on top, or the same
// 2 provisions for 3 coins. With fewer than 3 coins, weaving and passing by remain.
addScene('d2_weir', {
  d: 2,
  art: { f: ['weir@.6', 'reeds@.2'] },
  t: [
    'A fisherman stands thigh-deep in the shallows, weaving willow into a weir. Trout smoke over his fire on the bank, and the mules smell it before you do.',
  ],
  ch: [
    {
      l: 'Help weave the weir',
      h: 2,
      fx: { prov: 2, spirits: 1 },
      r: 'You learn to weave willow badly, then less badly, then almost well. He pays in smoked trout and the secret of his pepper rub, which is mostly pepper.',
    },
    {
      l: 'Buy smoked trout (3 coins)',
      req: { coins: 3 },
      fx: { coins: -3, prov: 2 },
      r: 'He wraps four golden trout in dock leaves, and the smell rides with you for a mile, making everyone hungry and cheerful at once.',
    },
    {
      l: 'Call a greeting and pass by',
      r: "He lifts a hand without looking up from his willow, and the river's roar closes over the space between you.",
    },
  ],
});

// Each choice closes the scene, so even a purse of 6 coins buys the oil or the rope but not both.
// Tea needs no coins and is the one choice left to a poor caravan. The rope can help at `d2_ford`
// only when this scene fills the day's first open place, since the second comes after the
// crossing.
addScene('d2_ferry', {
  d: 2,
  art: { f: ['ferry@.62', 'reeds@.25'], c: 'stop' },
  t: [
    'An old chain ferry lies tied up at the bank, its cabin turned into a tiny shop. A widow sits knitting in the doorway, a kettle on a brazier at her feet.',
  ],
  ch: [
    {
      l: 'Buy lamp oil (3 coins)',
      req: { coins: 3 },
      fx: { coins: -3, it: { oil: 1 } },
      r: 'She fills your flask from a stone jar and corks it with her teeth. “Dark comes early up there,” she says.',
    },
    {
      l: 'Buy a coil of rope (3 coins)',
      req: { coins: 3 },
      fx: { coins: -3, it: { rope: 1 } },
      r: 'A coil of good hemp rope, and free with it a lecture on knots that lasts longer than the tea.',
    },
    {
      l: "Sit and drink the widow's tea",
      h: 1,
      fx: { spirits: 2 },
      r: 'Her tea is black, sweet and strong enough to stand a spoon in. She tells you about her husband, the ferry and the fish, in that order of importance.',
    },
  ],
});

// Sheltering and searching have the same `h: 2`, so the search gives up a sure 1 spirits and 1
// mules' strength for an even chance of herbs. Those herbs are worth having if the mules give out:
// in `bend_mules` they cost half a day, where rest costs a whole one.
addScene('d2_mill', {
  d: 2,
  art: { f: ['mill@.62'], w: 'rain' },
  t: [
    'The rain comes down in ropes. An empty fulling mill stands by the stream, its door hanging open and its great wheel still.',
  ],
  ch: [
    {
      l: 'Shelter until the rain passes',
      h: 2,
      fx: { mules: 1, spirits: 1 },
      r: 'Under the dripping eaves you wait while the mules doze. When the sun comes back, everything steams, you included.',
    },
    {
      l: 'Search the mill while you wait',
      h: 2,
      odds: 'even',
      kind: 'search',
      win: {
        fx: { it: { herbs: 1 } },
        r: 'In the loft, bunches of dried herbs hang forgotten from the rafters. You take a good handful, and the mill will never miss them.',
      },
      lose: {
        fx: { spirits: -1 },
        r: 'Cobwebs, a dead mouse and a nail through your boot. The rain, of course, stops just as you limp out.',
      },
    },
    {
      l: 'Keep going in the rain',
      h: 1,
      fx: { spirits: -1 },
      r: 'Rain runs down your collar, into your boots and somehow into the bread, which you did not think possible.',
    },
  ],
});

// Rope gives the best way out, with 1 spirits gained at `h: 1`, and it stays aboard afterwards.
// Without it, pushing costs the mules 1, which would empty their gauge if they stood at 1. The
// brushwood takes `h: 2` but touches no gauge, so even spent mules can get clear without a bend.
addScene('d2_bog', {
  d: 2,
  art: { f: ['reeds@.7', 'reeds@.3'], c: 'stop' },
  t: [
    'The track dips into black mud and the cart sinks to its hubs with a long wet sigh. The mules stand in it up to their knees, looking betrayed.',
  ],
  ch: [
    {
      l: 'Push while the mules pull',
      h: 1,
      fx: { mules: -1 },
      r: 'You shove, the mules heave, and with a long sucking pop the cart comes free, leaving everyone black to the waist.',
    },
    {
      l: 'Lay cut brushwood under the wheels',
      h: 2,
      r: 'Armful after armful of cut brush goes under the wheels. It takes two hours. Then the cart rolls out onto firm ground, smooth as a road.',
    },
    {
      l: 'Haul out with rope round a willow',
      h: 1,
      req: { it: 'rope' },
      fx: { spirits: 1 },
      r: 'A loop round a willow, the rope to the axle, and the tree does the work. The cart slides out clean, and you allow yourself to feel clever.',
    },
  ],
});

// There are only two choices, and neither has a requirement. Driving past gains nothing even when
// it succeeds, so its `win` holds only text. One time in four it costs both mules and spirits 1,
// and a caravan with both at 1 would empty two gauges at once. Watching surely gains 2 spirits.
addScene('d2_otters', {
  d: 2,
  art: { f: ['reeds@.6', 'reeds@.85'], c: 'stop' },
  t: [
    'Otters are playing in the reeds, sliding down the bank and popping up again. The mules have stopped dead to stare, and nothing will move them.',
  ],
  ch: [
    {
      l: 'Stop to watch them',
      h: 1,
      fx: { spirits: 2 },
      r: 'For an hour you sit on the tailboard and watch. One otter brings up a fish and eats it floating on its back. It is, you decide, showing off, and it has every right.',
    },
    {
      l: 'Drive the mules past',
      odds: 'likely',
      kind: 'mule',
      win: {
        r: "A click of the tongue, a tug on Maud's halter, and you are past, while behind you the otters go on sliding, perfectly indifferent.",
      },
      lose: {
        fx: { mules: -1, spirits: -1 },
        r: "An otter pops up right under Clove's nose. She bolts, the cart bounces into a ditch, and it takes a lot of shouting before anyone is calm.",
      },
    },
  ],
});

// Carrying the crate pays 3 coins, the price of the trout at `d2_weir` or of either purchase at
// `d2_ferry`. Giving him a ride pays in provisions and spirits instead, and wears the mules by 1.
// The last choice has no `fx`, so it leaves everything as it was.
addScene('d2_bridge', {
  d: 2,
  art: { f: ['bridge@.6', 'figure@.3'], c: 'stop' },
  t: [
    'A rope footbridge sways over a side stream. A pedlar with a crate of hens stands at the end of it, looking at the water, then at the hens, then at you.',
  ],
  ch: [
    {
      l: 'Carry the crate across for him',
      h: 1,
      fx: { coins: 3 },
      r: 'You inch across with the crate in your arms and the hens complaining at every step. He pays three coins, and names the loudest hen after you.',
    },
    {
      l: 'Take him and his hens on the cart',
      h: 1,
      fx: { prov: 1, spirits: 1, mules: -1 },
      r: 'He rides with you as far as the next bend, the hens clucking on the sacks. At parting he gives you six brown eggs and a song, and the song is the better gift.',
    },
    {
      l: 'Wish him luck',
      r: 'He nods. He takes a deep breath. He stays exactly where he is, and when you look back from the rise, he and his hens are still considering the bridge.',
    },
  ],
});
