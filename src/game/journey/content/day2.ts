// Day 2: down to the Cold Linn and its ford, where Mina asks for passage.
import { addScene, planDay, poolDay } from './story';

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

planDay(2, ['d2_open', '*', 'd2_mina', 'd2_ford', 'd2_idrak2', '*']);
poolDay(2, ['d2_weir', 'd2_ferry', 'd2_mill', 'd2_bog', 'd2_otters', 'd2_bridge']);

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
      r: 'You take the cart down the muddy track. The ford is where it always was, only wider, browner and a great deal louder.',
    },
    {
      l: 'Scout upstream for the old shallows',
      h: 2,
      fx: { fl: { shallows: 1 } },
      r: 'Upstream you find the place where the river spreads thin over gravel. You wade it twice and mark the line with sticks.',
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
      r: "She takes Maud's halter as if it were made of gold. Thimble climbs straight onto the cart and starts eating a sack.",
    },
    {
      l: '“What can you pay?”',
      h: 1,
      fx: { join: 'mina', tr: { mina: 2 }, it: { dye: 1 } },
      r: "She digs in her bundle and holds out a jar of heron-blue dye, bright as a kingfisher. “It's the best thing I own,” she says, and means it.",
    },
    {
      l: "“There's no room, I'm sorry.”",
      h: 1,
      fx: { meet: 'mina', fl: { mina_no: 1 }, spirits: -1 },
      r: "@Mina Fine. Thimble and I will walk. We're faster than you anyway, with that great box slowing you down.",
    },
  ],
});

addScene('d2_ford', {
  d: 2,
  art: { f: ['reeds@.15'], c: 'stop' },
  t: [
    'The ford churns brown and fast, and the far bank looks a long way off. You tie the chest down in the middle of the cart and check every knot twice.',
    {
      if: { fl: 'shallows' },
      t: 'Upstream your sticks still stand where the river runs wide over gravel. It is not safe, but it is safer.',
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
        r: 'The mules plunge in and keep their feet, Maud leading. You come up the far bank streaming water and laughing.',
      },
      lose: {
        fx: { fl: { crack: 1 }, prov: -2, spirits: -1 },
        log: 'The chest fell in the river and its seal cracked.',
        r: 'Halfway over, the cart tips and the chest slides into the river. You drag it back, but two sacks are gone and the wax is cracked.',
      },
    },
    {
      l: 'Rope the cart and cross slowly',
      h: 2,
      req: { it: 'rope' },
      odds: 'likely',
      kind: 'mule',
      win: {
        r: 'You tie off to a tree and pay the rope out foot by foot. It is slow, cold work, but nothing is lost.',
      },
      lose: {
        fx: { prov: -2 },
        r: 'The rope holds, but the current snatches a sack of meal off the tailboard. You watch it bob away downstream.',
      },
    },
    {
      l: 'Carry everything over by hand',
      h: 3,
      fx: { spirits: -1 },
      r: 'Load by load you carry the sacks and the chest across on your back, then lead the empty cart over. You are soaked to the bone.',
    },
  ],
});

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
      r: 'He kicks out the fire and climbs aboard without a word of triumph, which you like him for. The mules do not mind at all.',
    },
    {
      l: '“No. But thank you.”',
      fx: { fl: { idrak_no: 0 } },
      r: "@Idrak Then I'll go my own way. Look after that chest, Yeva's girl. It has carried more than straw in its time.",
    },
  ],
});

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
      r: 'You learn to weave willow badly, then less badly. He pays you in smoked trout and the secret of his pepper rub.',
    },
    {
      l: 'Buy smoked trout (3 coins)',
      req: { coins: 3 },
      fx: { coins: -3, prov: 2 },
      r: 'He wraps four golden trout in dock leaves. The smell follows the cart for a mile and makes everyone cheerful.',
    },
    {
      l: 'Call a greeting and pass by',
      r: 'He lifts a hand without looking up from his willow. The river roars on, and so do you.',
    },
  ],
});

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
      r: 'She sells you a coil of good hemp rope and throws in a free lecture on knots, which goes on for some time.',
    },
    {
      l: "Sit and drink the widow's tea",
      h: 1,
      fx: { spirits: 2 },
      r: 'Her tea is black, sweet and strong enough to stand a spoon in. She tells you about her husband, the ferry and the fish, in that order.',
    },
  ],
});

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
      r: 'You wait it out under the dripping eaves while the mules doze. When the sun comes back everything steams, you included.',
    },
    {
      l: 'Search the mill while you wait',
      h: 2,
      odds: 'even',
      kind: 'search',
      win: {
        fx: { it: { herbs: 1 } },
        r: 'In the loft, bunches of dried herbs hang forgotten from the rafters. You take a good handful; nobody will miss them now.',
      },
      lose: {
        fx: { spirits: -1 },
        r: 'You find cobwebs, a dead mouse and a nail through your boot. The rain stops just as you limp out.',
      },
    },
    {
      l: 'Keep going in the rain',
      h: 1,
      fx: { spirits: -1 },
      r: 'You put your head down and drive on. Rain runs down your collar, into your boots and somehow into your bread.',
    },
  ],
});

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
      r: 'You shove, the mules heave, and the cart comes free with a sucking pop. Everyone is black to the waist and out of breath.',
    },
    {
      l: 'Lay cut brushwood under the wheels',
      h: 2,
      r: 'You cut armfuls of brush and pack it under the wheels. It takes two hours, but the cart rolls out as if on a road.',
    },
    {
      l: 'Haul out with rope round a willow',
      h: 1,
      req: { it: 'rope' },
      fx: { spirits: 1 },
      r: 'You loop the rope round a willow and let the tree do the work. The cart slides out clean, and you feel very clever.',
    },
  ],
});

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
      r: 'You sit on the tailboard and watch for an hour. One otter brings up a fish and eats it floating on its back, showing off.',
    },
    {
      l: 'Drive the mules past',
      odds: 'likely',
      kind: 'mule',
      win: {
        r: "A click of the tongue and a tug on Maud's halter, and you are past. The otters do not care either way.",
      },
      lose: {
        fx: { mules: -1, spirits: -1 },
        r: "An otter pops up right under Clove's nose. She bolts, the cart bounces into a ditch, and calming her takes an age.",
      },
    },
  ],
});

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
      r: 'You inch across with the crate in your arms and the hens complaining. He pays you three coins and names a hen after you.',
    },
    {
      l: 'Take him and his hens on the cart',
      h: 1,
      fx: { prov: 1, spirits: 1, mules: -1 },
      r: 'He rides with you to the next bend, hens clucking on the sacks. At parting he gives you six brown eggs and a song.',
    },
    {
      l: 'Wish him luck',
      r: 'He nods, takes a deep breath and stays exactly where he is. When you look back, he is still standing there with his hens.',
    },
  ],
});
