// Day 1: the terraces below the mountain, from Grandmother's yard to the last inn.
import { addScene, planDay, poolDay } from './story';

/**
 * Three of these ids are fixed stops in the day's plan and seven are side roads in its pool.
 * `d1_ask` is in neither, because it is reached only through the `go` of a choice in `d1_kettle`.
 */
export type Day1Id =
  | 'd1_yard'
  | 'd1_market'
  | 'd1_kettle'
  | 'd1_ask'
  | 'd1_wall'
  | 'd1_bees'
  | 'd1_supper'
  | 'd1_lamb'
  | 'd1_milestone'
  | 'd1_fork'
  | 'd1_pedlar';

// A fast start has packed already (the engine gives it a rope), so it skips the yard and
// the market and meets one more side road instead.
planDay(1, ['d1_yard', 'd1_market', '*', 'd1_kettle', '*'], ['*', 'd1_kettle', '*', '*']);
// These fill the `'*'` places of the plan. An ordinary start has two such places and a fast start
// three, so at least four of the seven scenes go unseen on a journey. In both plans one place
// comes before `d1_kettle`, so a scene here may be met before Idrak has had a chance to join and
// cannot count on him.
poolDay(1, ['d1_wall', 'd1_bees', 'd1_supper', 'd1_lamb', 'd1_milestone', 'd1_fork', 'd1_pedlar']);

// The one thing packed here decides which choices open later. Rope serves at `d1_lamb`, `d2_ford`
// and `d2_bog`, oil at `d1_bees`, and herbs in `bend_mules`. All three stand low in `DEAR`, behind
// the blanket, wheel, bell, dye and map, so a hungry caravan that holds any of those barters it
// away first.
addScene('d1_yard', {
  d: 1,
  art: { f: ['house@.24', 'tree@.82'], c: 'stop' },
  t: [
    "Grandmother Yeva's yard is still dark and smells of frost and mule. Maud, Clove and Barley stand in the shafts of her old cart, breathing clouds at the lantern.",
    'Roped down in the middle of the cart sits the chest: oak, iron at the corners, its lid sealed with red wax pressed with a little lamp. It is heavier than it looks.',
    "Under the rope is her note, in the shaky hand of her last winter: “To the keeper of the Lamp House, Marrow's End. Before the snow. Do not open it.” There is room for one thing more.",
  ],
  ch: [
    {
      l: 'Pack the coil of rope',
      fx: { it: { rope: 1 } },
      log: 'Packed a coil of rope for the road.',
      r: 'You sling the coil over the cart rail where she always kept one, because a rope is never needed until nothing else will do.',
    },
    {
      l: 'Pack the herb pouch',
      fx: { it: { herbs: 1 } },
      log: "Packed Grandmother's pouch of herbs.",
      r: 'Her pouch still smells of her kitchen. Comfrey, feverfew, and something bitter she swore by for sick mules and sulking granddaughters.',
    },
    {
      l: 'Pack a spare flask of lamp oil',
      fx: { it: { oil: 1 } },
      log: 'Packed a spare flask of lamp oil.',
      r: 'You tuck the flask into the straw beside the lantern. Up there the nights come early. A second flask is a second evening.',
    },
  ],
});

// Each price is written in the label, in `req` and in `fx`, so a change has to be made in all
// three. With 5 coins the wheel is out of reach but the blanket and the meal are not. The last
// choice asks for nothing, which keeps the scene answerable with an empty purse. The blanket and
// the wheel are also the first two goods in `DEAR`, so they are the first to go if food runs out
// and the caravan barters.
addScene('d1_market', {
  d: 1,
  art: { f: ['stall@.3', 'house@.8'], c: 'stop' },
  t: [
    "Thornwick's market is all shutters at this hour. One stall is open, lit by a candle stub, and its keeper is already counting your coins with her eyes.",
    "@Stallkeeper Over the pass, this late in the year? Then you'll want a wheel, or a blanket, or something to eat. I take coins, not stories.",
  ],
  ch: [
    {
      l: 'Buy the spare wheel (6 coins)',
      h: 1,
      req: { coins: 6 },
      fx: { coins: -6, it: { wheel: 1 } },
      log: 'Bought a spare wheel at the last stall in town.',
      r: "She rolls it out from under the counter like a prize pumpkin: sound ash, iron rim, your axle's size exactly. She has been saving it for a fool going over the pass.",
    },
    {
      l: 'Buy the wool blanket (5 coins)',
      h: 1,
      req: { coins: 5 },
      fx: { coins: -5, it: { blanket: 1 } },
      log: 'Bought a thick wool blanket at the market.',
      r: 'Grey, scratchy and as thick as a sheepdog. You will curse it on the terraces and love it dearly on the mountain.',
    },
    {
      l: 'Buy a sack of barley meal (4 coins)',
      h: 1,
      req: { coins: 4 },
      fx: { coins: -4, prov: 2 },
      r: 'You heave the sack onto the cart and wedge it against the chest. Meal for porridge, meal for flatbread, meal for the bad days.',
    },
    {
      l: 'Keep your coins for the road',
      h: 1,
      r: '@Stallkeeper Suit yourself. The mountain charges more than I do, and it never gives change.',
    },
  ],
});

// Idrak can be taken on, questioned or refused. The question records only the meeting and hands
// over to `d1_ask`, where the real answer is given, so it has no result text of its own. A refusal
// must set `idrak_no`, because `d2_idrak2` relies on it to bring him back for a second offer. The
// scene is in both plans, so a fast start meets him too.
addScene('d1_kettle', {
  d: 1,
  art: { f: ['inn@.3', 'sign@.62'], c: 'stop' },
  t: [
    'The Last Kettle leans over the road where the terraces give out. An old man with a stick sits on the bench outside and stares at your cart as if it owes him money.',
    "@Idrak That's Yeva's cart. I'd know those wheels anywhere. I walked the pass beside them thirty years ago, before my knee went bad.",
    "@Idrak Idrak's the name. I know every bend between here and Marrow's End. Take me along and I'll earn my seat, knee or no knee.",
  ],
  ch: [
    {
      l: '“Climb aboard, Idrak.”',
      h: 1,
      fx: { join: 'idrak', tr: { idrak: 1 } },
      r: 'He hauls himself up beside you with a grunt, props his stick between his knees and begins, at once, to criticise your harnessing.',
    },
    {
      l: '“What do you know of the pass?”',
      h: 1,
      fx: { meet: 'idrak' },
      go: 'd1_ask',
    },
    {
      l: '“Thank you, but no.”',
      h: 1,
      fx: { meet: 'idrak', fl: { idrak_no: 1 } },
      r: "@Idrak As you wish. The road's wide enough for two stubborn people. Mind the river, though. It's not what it was.",
    },
  ],
});

// The choice that led here has already recorded the meeting, so none of these answers repeats it.
// Refusing sets the same `idrak_no` as refusing at the bench, so both paths lead to the second
// offer on day 2. Asking about the chest still brings him along, but without the point of trust
// that the plain invitation earns.
addScene('d1_ask', {
  d: 1,
  art: { f: ['inn@.3', 'sign@.62'], c: 'stop' },
  t: [
    "@Idrak Three things. The Cold Linn is up after the rain. The Hush eats sound, so keep your mules close. And the pass shuts on the day it wants, not the day you'd like.",
    'While he talks, his eyes keep drifting to the chest on the cart, to the little lamp in the wax. He looks at it a moment too long, then away.',
  ],
  ch: [
    {
      l: '“Then come with us.”',
      fx: { join: 'idrak', tr: { idrak: 1 } },
      r: 'He nods once, plainly having expected nothing else, and climbs up beside you, stick first.',
    },
    {
      l: '“Come, then. But why watch the chest?”',
      fx: { join: 'idrak' },
      r: "@Idrak Old boxes make old men think of old debts. I'll tell you one day, by a good fire. Now, shall we go?",
    },
    {
      l: "“I'll manage on my own.”",
      fx: { fl: { idrak_no: 1 } },
      r: 'He shrugs and taps his bad knee. You drive on. When you look back from the first bend, he is still on the bench, still watching the chest.',
    },
  ],
});

// Neither choice has a requirement or a chance, so both are open to every caravan and their
// results are certain. The detour trades the mules' strength for a lower `h`. Taken with the mules
// at 1, it empties their gauge, and `bend_mules` follows.
addScene('d1_wall', {
  d: 1,
  art: { f: ['wall@.6', 'tree@.2'] },
  t: [
    'A terrace wall has slumped into the lane, stones and turf everywhere. A farmer stands in the middle of it, hands on hips, as if waiting for it to apologise.',
  ],
  ch: [
    {
      l: 'Help clear the lane',
      h: 2,
      fx: { spirits: 1, prov: 1 },
      r: 'Two hours of lifting and grumbling clear the lane. The farmer pays in apples and a story about his uncle, who once built this wall and is, he says, to blame.',
    },
    {
      l: 'Detour through the field',
      h: 1,
      fx: { mules: -1 },
      r: 'The cart lurches over the furrows, the mules straining at every ridge, and you come back onto the lane muddier and no wiser.',
    },
  ],
});

// Waiting is certain and pays 1 spirits and 1 provisions at `h: 2`. The smoky rag pays the same at
// `h: 1` but uses up the oil, which is why `fx` takes away what `req` asks for. Leading the mules
// past is `likely`, a chance of 0.75: three times in four it gains 1 spirits, and otherwise the
// stings cost the mules 2. A caravan without oil is left with the first two choices.
addScene('d1_bees', {
  d: 1,
  art: { f: ['bees@.62', 'tree@.15'] },
  t: [
    'A swarm of bees hangs from the signpost like a humming brown beard. Beneath it a beekeeper in a veiled hat holds an empty basket, very still.',
    "@Beekeeper The queen's in there somewhere, thinking. Give her time and she'll go into the basket. Startle her and she'll go into your mules.",
  ],
  ch: [
    {
      l: 'Wait for the swarm to move',
      h: 2,
      fx: { spirits: 1, prov: 1 },
      r: 'At last the swarm pours into the basket like slow honey, and the beekeeper lifts her veil to thank you with a comb of it, wrapped in a dock leaf.',
    },
    {
      l: 'Lead the mules past very quietly',
      h: 1,
      odds: 'likely',
      kind: 'mule',
      win: {
        fx: { spirits: 1 },
        r: 'Maud sets each hoof down with enormous care, and the others copy her. Not one bee stirs. On the far side you find you have been holding your breath for fifty yards.',
      },
      lose: {
        fx: { mules: -2 },
        r: 'Barley snorts at the worst moment, and the swarm comes after the whole caravan for half a mile, until every mule is stung on the nose.',
      },
    },
    {
      l: 'Calm the bees with a smoky rag',
      h: 1,
      req: { it: 'oil' },
      fx: { it: { oil: -1 }, prov: 1, spirits: 1 },
      r: 'A rag, a splash of lamp oil, a lazy curl of smoke. The bees grow drowsy, the queen drops into the basket, and the beekeeper pays you in honey.',
    },
  ],
});

// Passing by is not free here: it costs 1 spirits, so a caravan already down to 1 runs out and
// meets a spirits bend straight after. Trading news at the door is the middle way, giving up all
// the spirits for 2 coins while keeping the same 1 provisions as the full stay.
addScene('d1_supper', {
  d: 1,
  art: { f: ['barn@.3', 'tree@.8'] },
  t: [
    'The harvest supper in the big barn by the lane began last night and has not stopped. Fiddle music spills out of the door, and someone in it waves a drumstick at you.',
  ],
  ch: [
    {
      l: 'Stay for a dance and a plate',
      h: 2,
      fx: { spirits: 2, prov: 1 },
      r: 'You dance badly, eat well and leave with a parcel of pie and a fiddle tune stuck in your head for the rest of the day.',
    },
    {
      l: 'Trade news at the door',
      h: 1,
      fx: { prov: 1, coins: 2 },
      r: 'The news from Thornwick for the news from the hill farms. A farmer thinks yours the better bargain, and adds two coins and a loaf.',
    },
    {
      l: 'Wave and roll on',
      fx: { spirits: -1 },
      r: 'A dozen drumsticks wave back at you, and someone shouts after the cart that there will be pie left over, if you change your mind.',
    },
  ],
});

// The rope is required but not taken away, unlike the oil in `d1_bees`, so it is still aboard for
// the ford and the bog on day 2. It also gives the best result, 2 spirits and 1 provisions.
// Without it the choice is between the thorns, which gain 1 spirits at `h: 2`, and leaving, which
// costs 1.
addScene('d1_lamb', {
  d: 1,
  art: { f: ['sheep@.6', 'wall@.25'] },
  t: [
    'A boy is crying beside a ditch. Down in the brambles his lamb bleats and kicks, and every kick winds it deeper into the thorns.',
  ],
  ch: [
    {
      l: 'Lower a loop of rope',
      h: 1,
      req: { it: 'rope' },
      fx: { spirits: 2, prov: 1 },
      r: "The loop slips round the lamb, and out it comes, wool, thorns and all. The boy's mother runs down from the farm with a pot of curds and will not hear a word against it.",
    },
    {
      l: 'Climb down into the thorns',
      h: 2,
      fx: { spirits: 1 },
      r: 'You come out scratched from wrist to elbow, the lamb under one arm. The boy stares at you, speechless with respect.',
    },
    {
      l: 'Send the boy for his father',
      fx: { spirits: -1 },
      r: 'The boy runs off down the hill for his father. You drive on, and it is a long, uncomfortable mile before you stop wondering whether he came.',
    },
  ],
});

// Digging has an even chance, so its effects and texts sit under `win` and `lose` and not on the
// choice itself. Only the win carries a `log`, since only the map is worth remembering. Half the
// time the digging ends with 1 spirits less, while sitting down to eat surely gains 1 spirits and
// 1 mules' strength at half the `h`. The last choice changes no gauge, so it can never bring on a
// bend.
addScene('d1_milestone', {
  d: 1,
  art: { f: ['stone@.6'], c: 'stop' },
  t: [
    'An old milestone leans at the roadside, moss on its shoulders. Below the miles someone has scratched a little lamp, the same sign that Grandmother pressed into the wax.',
  ],
  ch: [
    {
      l: 'Sit down and eat beside it',
      h: 1,
      fx: { spirits: 1, mules: 1 },
      r: 'Bread and cheese, your back to the stone, the mules cropping the verge. For an hour it is almost like sitting with her again.',
    },
    {
      l: 'Dig at its foot',
      h: 2,
      odds: 'even',
      kind: 'search',
      win: {
        fx: { it: { map: 1 } },
        log: 'Dug a scrap of old map from under a milestone.',
        r: "Your fingers find a tin box. Inside, in oilcloth, is a scrap of map in Grandmother's hand: the ridge below the pass, and a thin line straight through it.",
      },
      lose: {
        fx: { spirits: -1 },
        r: 'Digging until your nails are black turns up worms, roots, and one old button, which you keep, because you have earned it.',
      },
    },
    {
      l: 'Touch the mark and move on',
      r: 'You press your thumb to the little lamp, the way she might have done once, thirty years and a whole life ago.',
    },
  ],
});

// This scene can be drawn for the place before `d1_kettle`, when Idrak is not yet along, and he
// may also have been refused. The third choice is therefore tied to his company, and the first two
// have to make a complete scene without him. With him along, his sheep track is the better
// bargain: it matches the ridge road's `h: 1`, spares the mules and raises his trust by 1.
addScene('d1_fork', {
  d: 1,
  art: { f: ['sign@.55', 'tree@.85', 'tree@.12'] },
  t: [
    'The lane forks at a leaning signpost. The ridge road climbs short and steep; the low road wanders off round the hill like a man with nowhere to be.',
  ],
  ch: [
    {
      l: 'Take the ridge road',
      h: 1,
      fx: { mules: -1 },
      r: 'The mules dig in and haul the cart up the ridge, blowing hard, and the hour it saves costs them more than an hour.',
    },
    {
      l: 'Take the low road',
      h: 2,
      fx: { prov: 1 },
      r: 'The low road ambles past orchards. A woman up a ladder tosses a few plums into the cart as you pass, for luck, she says, or for the mules.',
    },
    {
      l: 'Ask Idrak which way',
      h: 1,
      req: { comp: 'idrak' },
      fx: { tr: { idrak: 1 } },
      r: "@Idrak The ridge is for young knees, the low road for old ones. There's a sheep track between the two. Follow me.",
    },
  ],
});

// A ride earns one coin more than catching ribbons, but it costs the mules 1 where the ribbons
// gain 1 spirits. The coins can matter later: a purse of 3 that gains 2 here reaches the 5 the
// shepherd asks in `bend_prov`. The last choice has no `fx`, so a caravan with a nearly empty
// gauge can pass without harm.
addScene('d1_pedlar', {
  d: 1,
  art: { f: ['figure@.66', 'wall@.2'] },
  t: [
    'A ribbon pedlar stands in the lane with a broken strap and his tray tipped over. Red and yellow ribbons stream away over the walls, and he chases them in circles.',
  ],
  ch: [
    {
      l: 'Help catch the ribbons',
      h: 1,
      fx: { coins: 2, spirits: 1 },
      r: 'Out of the hedges, off the thistles, down from a surprised cow: his ribbons come back one by one. He pays two coins, and ties a green bow on Maud.',
    },
    {
      l: 'Give him a ride to the next farm',
      h: 1,
      fx: { coins: 3, mules: -1 },
      r: 'He rides on the tailboard and talks all the way, about ribbons, his wife and the price of thread. At the farm gate he pays three coins, gladly.',
    },
    {
      l: 'Wish him better luck with the wind',
      r: 'He waves a ribbon at you in thanks, then lunges after another. And another. The last you see of him, he is winning.',
    },
  ],
});
