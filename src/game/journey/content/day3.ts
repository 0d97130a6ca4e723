// Day 3: into the pine forest called the Hush, where Old Tamar's cart is stuck.
import { addScene, planDay, poolDay } from './story';

/**
 * Lists the ids of the scenes added below, pooled ones included: four are named in planDay and
 * seven in poolDay, which makes the eleven here. A new scene needs its id in this union, in one of
 * those two calls and in its own addScene, spelled the same in all three.
 */
export type Day3Id =
  | 'd3_open'
  | 'd3_tamar'
  | 'd3_mina2'
  | 'd3_fallen'
  | 'd3_ceps'
  | 'd3_charcoal'
  | 'd3_owl'
  | 'd3_stream'
  | 'd3_gift'
  | 'd3_wheel'
  | 'd3_clearing';

// The order of the fixed ids matters. d3_tamar stands before d3_fallen because two of the choices
// at the fallen pine look for Tamar in the company, and d3_open stands before d3_mina2, so its
// goat choice only serves players who already had Mina with them when the day began.
planDay(3, ['d3_open', '*', 'd3_tamar', 'd3_mina2', 'd3_fallen', '*']);
// Pooled scenes should make sense in whatever order they come up, or when they don't come up at
// all. Where one leans on another, it does so through a flag, as d3_gift does with heard_sorrel,
// and still reads well without it.
poolDay(3, ['d3_ceps', 'd3_charcoal', 'd3_owl', 'd3_stream', 'd3_gift', 'd3_wheel', 'd3_clearing']);

// In the goat gamble, h sits on the choice and is spent on a win or a loss alike, while win and
// lose carry their own fx and text. The loss adds light: -1 for the extra hour the text describes,
// so a bad guess costs more time than the h: 1 shown. The other two choices carry no odds and need
// nobody in particular.
addScene('d3_open', {
  d: 3,
  art: { f: [] },
  t: [
    'The pines close over the road and the light turns green and dim. This is the Hush. Every sound dies a few steps away, even the creak of the wheels.',
  ],
  ch: [
    {
      l: 'Follow the old cart ruts',
      h: 1,
      r: 'The ruts are deep and old, worn by carts like yours. You follow them into the dark between the trunks and hope the carts knew where they were going.',
    },
    {
      l: 'Follow the axe marks on the trunks',
      h: 2,
      fx: { spirits: 1 },
      r: 'Someone cut a notch in every tenth tree, long ago. Each one you find is a small kindness from a stranger, still working.',
    },
    {
      l: 'Let the goat pick the way',
      h: 1,
      req: { comp: 'mina' },
      odds: 'even',
      kind: 'goat',
      win: {
        fx: { tr: { mina: 1 }, spirits: 1 },
        r: 'Thimble trots ahead, sniffing, and never puts a hoof wrong, and Mina is unbearable about it for miles.',
      },
      lose: {
        fx: { light: -1, mules: -1 },
        r: 'Thimble leads you down a deer path into a thicket, where she eats a fern. Backing the cart out again takes an hour and all your patience.',
      },
    },
  ],
});

// Only the first choice uses join; the other two use meet, so Tamar is known but does not travel
// along. That makes her help and the bell alternatives: later scenes ask for comp tamar or for the
// bell, and one pass through here gives one or the other. The bell's req equals its price, so a
// purse of exactly 3 coins ends at 0. Her remark about the near wheel prepares d3_wheel and
// d5_wheel.
addScene('d3_tamar', {
  d: 3,
  art: { f: ['barrow@.66'], c: 'stop' },
  t: [
    'A handcart piled with pots and kettles is stuck fast on a root. Beside it a broad old woman is talking to your mules, softly and at length, and they are listening.',
    "She scratches Maud's jaw and frowns at your near wheel. “That one has a song in it,” she says. “Not a happy song. Keep an ear on it.” Then she looks at her own cart and sighs.",
  ],
  ch: [
    {
      l: 'Free her cart and offer her the road',
      h: 1,
      fx: { join: 'tamar', tr: { tamar: 1 } },
      r: "@Old_Tamar Well, the mules like you, and mules are never wrong. I'm Tamar. I'll hitch my barrow on behind, and I'll be listening to that wheel.",
    },
    {
      l: 'Free her cart and wish her well',
      h: 1,
      fx: { meet: 'tamar', spirits: 1 },
      r: 'Together you lever her wheel off the root. She thanks you, then thanks each mule by name, which she has somehow learned, and rattles away between the pines.',
    },
    {
      l: 'Buy a mule bell from her (3 coins)',
      h: 1,
      req: { coins: 3 },
      fx: { meet: 'tamar', coins: -3, it: { bell: 1 } },
      r: "She picks out a brass bell with a sweet, low note. “Maud wants this one,” she says. “Don't ask me how I know. Ask her.”",
    },
  ],
});

// Runs only for a player who has mina_no set and is travelling without Mina. Each of the three
// choices sets mina_no back to 0, even the one that drives past, so the condition no longer holds
// afterwards; a new choice has to clear it too. The warmer offer gives 2 trust instead of 1, and 2
// is just what the best answer in d4_pell asks for.
addScene('d3_mina2', {
  d: 3,
  when: { fl: 'mina_no', nocomp: 'mina' },
  art: { f: ['log@.3', 'figure@.68'], c: 'stop' },
  t: [
    'The dyer girl from the ford sits on a log, one boot off and a blister the size of a coin. Nearby, Thimble bleats in a bramble, caught by her own beard.',
    "@Mina Don't say anything. Don't you dare say anything. We were doing perfectly well until about an hour ago.",
  ],
  ch: [
    {
      l: 'Free the goat and help Mina aboard',
      h: 1,
      fx: { join: 'mina', tr: { mina: 2 }, fl: { mina_no: 0 } },
      r: 'You untangle Thimble, beard and all, and hold out a hand without a word. Mina takes it and climbs onto the cart with her goat, and for once in her life she has no remark to make.',
    },
    {
      l: '“Your feet could use a ride.”',
      fx: { join: 'mina', tr: { mina: 1 }, fl: { mina_no: 0 } },
      r: "@Mina Only because of the blister. And only because Thimble is tired. I'm not tired in the least.",
    },
    {
      l: 'Leave them to it',
      fx: { fl: { mina_no: 0 }, spirits: -1 },
      r: 'You drive past. When you look back, Mina is aiming her loose boot at a tree, and the tree is plainly you.',
    },
  ],
});

// Tamar helps in two ways here: she boosts the odds of the bog gamble, and she opens the block and
// tackle, which takes one hour and cannot fail. Without her the trade is three certain hours of
// sawing against one hour and a gamble. Sawing has no req, so there is a way past the tree for any
// company.
addScene('d3_fallen', {
  d: 3,
  art: { f: ['log@.62'], c: 'stop' },
  t: [
    'A pine has come down across the road, so fresh its needles are still green. Its roots stand up in a wall of earth on one side. On the other, a bog waits.',
  ],
  ch: [
    {
      l: 'Saw through the trunk',
      h: 3,
      fx: { spirits: -1 },
      r: 'Three hours of sawing, resin to the elbows. When the trunk finally rolls aside, your arms belong to somebody else.',
    },
    {
      l: 'Lead the cart through the bog',
      h: 1,
      odds: 'even',
      kind: 'mule',
      boost: { comp: 'tamar' },
      win: {
        r: 'You test every step with a pole, and the mules follow exactly in your tracks, the cart wobbling behind them round the roots and out onto the road.',
      },
      lose: {
        fx: { mules: -2, light: -1 },
        r: 'Clove sinks to her belly, and the cart goes in after her. It takes all your strength and an hour of light to drag them out.',
      },
    },
    {
      l: "Use Tamar's block and tackle",
      h: 1,
      req: { comp: 'tamar' },
      fx: { tr: { tamar: 1 }, spirits: 1 },
      r: 'Tamar rigs her pulleys to a stump, humming. The mules haul, and the pine slides aside as if ashamed of itself.',
    },
  ],
});

// A lost gamble still gives 1 prov, the same as the careful pick, so what the player really stakes
// is the 2 spirits. A win gives 3. Tamar's choice sits between them with a certain 2 and a point
// of her trust, and all three take the same hour.
addScene('d3_ceps', {
  d: 3,
  art: { f: ['boulders@.7'], c: 'stop' },
  t: [
    'Under the pines a ring of fat brown mushrooms has pushed up through the needles. Most are ceps, good and meaty. A few look almost the same, which is the trouble.',
  ],
  ch: [
    {
      l: "Pick only the ones you're sure of",
      h: 1,
      fx: { prov: 1 },
      r: 'A small bag of the ones you are certain of. It is not a feast, but nobody will spend the night regretting it.',
    },
    {
      l: 'Fill the basket with all of them',
      h: 1,
      odds: 'even',
      kind: 'search',
      win: {
        fx: { prov: 3 },
        r: "Every one of them is a true cep. The basket is heavy. It smells of autumn and tonight's supper.",
      },
      lose: {
        fx: { prov: 1, spirits: -2 },
        r: 'Half of them turn out to be the wrong kind. You throw those away, but not before one of them has sent you behind a tree for a long and miserable while.',
      },
    },
    {
      l: 'Ask Tamar which to pick',
      h: 1,
      req: { comp: 'tamar' },
      fx: { prov: 2, tr: { tamar: 1 } },
      r: '@Old_Tamar This one, yes. That one, never, unless you want to meet your ancestors. This one, yes. Watch the gills, girl.',
    },
  ],
});

addScene('d3_charcoal', {
  d: 3,
  art: { f: ['mound@.64'], c: 'stop' },
  t: [
    'Two charcoal burners sit by a smoking earth mound, black from boots to eyebrows. They have not seen a new face in a month, and they stare at yours without blinking.',
  ],
  ch: [
    {
      l: 'Trade road news for a meal',
      h: 1,
      fx: { prov: 1, spirits: 1 },
      r: 'Every scrap of news you have goes for a bowl of their stew. It tastes of smoke. They ask to hear the news twice, and the stew is worth it.',
    },
    {
      l: 'Ask about the road ahead',
      h: 1,
      fx: { spirits: 1, fl: { heard_sorrel: 1 } },
      r: '@Big_Ash Clear to the tower. Only one other soul on it: a woman in a grey hood, walking alone. Leaves firewood for folk. Odd, that.',
    },
    {
      l: 'Nod and pass on',
      r: 'A nod from you, a nod from each of them, and that is the whole conversation. It is one of the most comfortable silences you have ever shared.',
    },
  ],
});

// Lighting the lantern uses up one oil, and d3_wheel asks for one as well, so a player with a
// single flask can spend it on the mules' nerves or on the wheel, but not on both. None of the
// choices has an h, in keeping with a caravan that walks on in all three outcomes.
addScene('d3_owl', {
  d: 3,
  art: { f: ['birds@.5'], n: 2 },
  t: [
    'Under the pines it is dim as dusk, whatever the hour. Ahead of the cart an owl sits wide awake on a branch, and the mules do not like the way it looks at them.',
  ],
  ch: [
    {
      l: 'Sing to the mules',
      fx: { spirits: 1 },
      r: "You sing the old song about the miller's daughter, all nine verses, and by the fourth the mules have settled. The owl never does.",
    },
    {
      l: 'Light the lantern',
      req: { it: 'oil' },
      fx: { it: { oil: -1 }, mules: 1, spirits: 1 },
      r: 'The lantern throws a warm circle on the needles, and the caravan walks on inside it, the dark kept politely at the edge.',
    },
    {
      l: 'Hurry them through',
      fx: { mules: -1 },
      r: 'A slap of the reins, and the caravan goes on through the gloom at a jumpy trot, shying at every stump. Fear is tiring work.',
    },
  ],
});

// The herbs gathered here are used up one at a time by d4_kestrel and d5_knee. With one bundle,
// dressing the bird's leg on the moor leaves nothing for Idrak's knee on the slate. They cost two
// hours, against one hour for 2 points of mules; filling the skins changes nothing and costs no
// time.
addScene('d3_stream', {
  d: 3,
  art: { f: ['stream@.6'], c: 'stop' },
  t: [
    'A clear stream runs over red stones, so cold it hurts your teeth. Wild thyme grows thick along the bank, and the mules have already seen it.',
  ],
  ch: [
    {
      l: 'Water and rest the mules',
      h: 1,
      fx: { mules: 2 },
      r: 'The mules drink, roll in the thyme and come back smelling like a kitchen garden. You sit on a red stone with your boots off, and the hour goes by without asking.',
    },
    {
      l: 'Gather herbs along the bank',
      h: 2,
      fx: { it: { herbs: 1 } },
      r: 'Thyme, mint, and a bitter grey leaf that Grandmother used for sore hooves. It takes a while to find the right ones, and longer to be sure.',
    },
    {
      l: 'Fill the water skins and go',
      r: 'You fill the skins and splash your face, and the cold of it keeps you wide awake for the next hour.',
    },
  ],
});

// Leaving a loaf gives trust to Sorrel before she has been met, so the point is there when she
// joins: 1 here and 2 for sharing food at the tower make 3. The conditional paragraph shows only
// if d3_charcoal came first and the player asked about the road, so the opening line has to stand
// without it.
addScene('d3_gift', {
  d: 3,
  art: { f: ['woodpile@.62'], c: 'stop' },
  t: [
    'By the road stands a neat stack of split firewood with a green sprig tucked on top. It has been left for whoever comes next.',
    {
      if: { fl: 'heard_sorrel' },
      t: "You think of the burners' hooded woman, who leaves firewood for folk. Somewhere ahead, someone is walking alone and being kind about it.",
    },
  ],
  ch: [
    {
      l: 'Take the wood and leave a loaf',
      fx: { prov: -1, spirits: 2, tr: { sorrel: 1 } },
      r: 'You leave a loaf in a cloth with the sprig on top. At the next bend a fresh green sprig is tucked into the bark of a pine: someone just ahead has seen, and answered.',
    },
    {
      l: 'Take the wood',
      fx: { spirits: 1 },
      r: "The wood goes on the cart, and under your breath you thank whoever split it for tonight's big fire.",
    },
    {
      l: 'Leave it for someone colder',
      r: 'Someone further back may need it more. The thought keeps you warm for a mile or two, which is more than most thoughts do.',
    },
  ],
});

// The two real repairs leave no flag behind. Singing costs nothing now and even lifts spirits by
// 1, but it sets wheel_weak, and the bill comes on day 5: d5_wheel then shows an extra paragraph
// and worsens the odds of both makeshift repairs. Keep the flag's name the same in both places.
addScene('d3_wheel', {
  d: 3,
  art: { f: [], c: 'stop' },
  t: [
    'The near wheel has started to sing: a thin, high whine at every turn, like a kettle that has lost its temper. The mules flatten their ears at it.',
  ],
  ch: [
    {
      l: 'Grease the hub with lamp oil',
      h: 1,
      req: { it: 'oil' },
      fx: { it: { oil: -1 } },
      r: 'A splash of oil, and the whine sinks to a contented mutter, then to nothing you can hear over the hooves.',
    },
    {
      l: 'Stop and re-seat the wheel',
      h: 2,
      r: 'You prop up the cart, knock the wheel off and seat it back true. Two hours of work. Then, blessed quiet.',
    },
    {
      l: 'Sing louder than the wheel',
      fx: { fl: { wheel_weak: 1 }, spirits: 1 },
      r: 'You sing, the wheel sings, and the mules suffer. By the end you are winning. The wheel has not stopped, only lost the argument for now.',
    },
  ],
});

// No choice here takes time or has a req, so the scene is purely about spirits against coins. The
// spoon brings 3 coins, enough for the sealing wax in d4_trader, but it costs 2 spirits where a
// token of your own would have gained 2, a gap of 4 between the two.
addScene('d3_clearing', {
  d: 3,
  art: { f: ['bigpine@.62'], c: 'stop' },
  t: [
    "The road opens into a clearing around one enormous pine. Its low branches are hung with hundreds of small things: ribbons, bells, buttons, spoons, a baby's shoe.",
    'They are luck tokens, left by travellers who crossed the Hush and meant to come back. Some are so old that the bark has grown around them.',
  ],
  ch: [
    {
      l: 'Hang something of your own on it',
      fx: { spirits: 2 },
      r: 'You tie a twist of red wool from your scarf to a low branch. It is a small thing to leave. You feel lighter for it all the same.',
    },
    {
      l: 'Take a silver spoon',
      fx: { coins: 3, spirits: -2 },
      r: 'The spoon comes away with a little tearing of bark. It will fetch three coins. You will think about it for a good deal longer than that.',
    },
    {
      l: 'Walk once around the tree',
      fx: { spirits: 1 },
      r: 'Slowly, as Grandmother must have done, all the way round the great trunk. Over your head the tokens tinkle and turn in the moving air.',
    },
  ],
});
