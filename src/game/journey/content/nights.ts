// The six camp nights: the hubs, the companions' talks, the evenings alone with the chest,
// the watches and the march by lantern light.
import { LOG_SORREL_KNOWS, addCampHub, addScene, orderTalks, type StoryArt } from './story';

/**
 * Joins SceneId in the kit, so a scene written below needs its id here before a go can name it.
 * The hubs are absent because the kit adds camp1 to camp6 itself. These 29 ids and the 6 hubs make
 * the 35 night scenes that the integrity test counts.
 */
export type NightId =
  | 'night_march'
  | 'i1'
  | 'i2'
  | 'i3'
  | 'i4'
  | 'm1'
  | 'm2'
  | 'm3a'
  | 'm3b'
  | 't1'
  | 't2'
  | 't3'
  | 's1'
  | 's2'
  | 's3'
  | 's4'
  | 'talk_quiet'
  | 'c1'
  | 'c2'
  | 'c3'
  | 'chest_open'
  | 'c_after'
  | 'solo_quiet'
  | 'w1'
  | 'w2'
  | 'w3'
  | 'w4'
  | 'w5'
  | 'w6';

/** The one picture of every talk and every evening with the chest: the fire at night. */
const CAMPART: StoryArt = Object.freeze({ n: 1, c: 'camp', f: Object.freeze([]) });

// One wording wherever the seal can be broken at camp, so it reads (and translates) the same.
const OPEN_LABEL = 'Break the seal and open the chest';
/**
 * The log line of the three evenings with the chest. The watches w4 and w5 log the opening in
 * words of their own, because those name the place.
 */
const OPEN_LOG = "Broke Grandmother's seal and opened the chest.";

// The order is part of the story and is tested as it stands. Idrak's last talk admits that he knew
// the chest from the first day, which only works once the earlier evenings have passed. The lists
// hold plain ids; the scenes themselves are registered further down.
orderTalks('idrak', ['i1', 'i2', 'i3', 'i4']);
// m3a opens only while mina_hidden is set, and m3b has no condition, so a Mina who never had to
// hide still has a talk left after m2.
orderTalks('mina', ['m1', 'm2', 'm3a', 'm3b']);
orderTalks('tamar', ['t1', 't2', 't3']);
// s4 stands ahead of s3 on purpose of the plot: both want sorrel_knows unset, but s4 also asks for
// trust. If its first answer tells her the truth, s3 closes for good, since in s3 she speaks of
// her lamp as someone who does not know.
orderTalks('sorrel', ['s1', 's2', 's4', 's3']);
// Holds just the three evenings that lead up to a choice about the seal. chest_open, c_after and
// solo_quiet are registered below but kept out of this order.
orderTalks('chest', ['c1', 'c2', 'c3']);

// A hub passes its number and its opening text, nothing more. Its choices, and the handling of the
// crack flag that the integrity test expects of all six hubs, come from addCampHub, so a change to
// those does not belong here.
addCampHub(1, [
  'You camp in a sheep fold below the last terrace. Far below, the lights of Thornwick go out one by one, and the chest sits in the firelight like a guest.',
]);
// The place has to agree with the watch of the same number: this bank above the river is where w2
// listens to the Cold Linn and where a chest that fell in can be dried.
addCampHub(2, [
  'You camp on a stony bank above the river. The Cold Linn roars in the dark all night, and everything you own smells of wet wool.',
]);
addCampHub(3, [
  'You camp deep in the Hush, in a hollow between the roots. The fire makes a small gold room in the dark, and the pines stand round it, listening.',
]);
// w4 takes this ruin for granted: it stands at the top of Kestrel Watch, paints the tower and puts
// Sorrel in the room below.
addCampHub(4, [
  'You camp inside the broken walls of Kestrel Watch. The wind whistles through the arrow slits, but the old stones keep off the worst of it.',
]);
addCampHub(5, [
  'You camp on a ledge of the Rattles, slate underfoot. There is no wood up here but what you carried, so the fire is small and much loved.',
]);
// The text calls this the last camp and promises the top for tomorrow, so it holds for night 6
// only and could not be reused for an earlier one.
addCampHub(6, [
  'This is the last camp of the road, at the snowline under the pass. The dark up here is enormous, and the fire does what it can. Tomorrow is the top, and even the mules seem to know it.',
]);

// The steady walk is certain: one oil, two from the mules, one from spirits, half a day won. The
// push spends its oil on the choice itself, so win and lose do not repeat it, and then wins a
// whole day or half a day at a higher price. From a lag of 3, the walk leaves 2, still a morning
// of snow in the day 7 tests, while a won push leaves 1, a clear one. Giving up touches neither
// oil nor lag.
addScene('night_march', {
  d: 0,
  camp: 1,
  art: { n: 1, c: 'go', f: [] },
  t: [
    'The lanterns are lit and the mules are grumbling. Walk on through the dark and you can win back lost time, but the night will take its toll.',
  ],
  ch: [
    {
      l: 'Walk steadily through the night',
      fx: { it: { oil: -1 }, lag: -1, mules: -2, spirits: -1 },
      log: 'Walked through the night by lantern light.',
      r: 'All night you walk inside a small moving circle of light. By dawn you have made up half a day, and everyone is asleep on their feet.',
    },
    {
      l: 'Push hard through the dark',
      fx: { it: { oil: -1 } },
      odds: 'even',
      kind: 'mule',
      win: {
        fx: { lag: -2, mules: -2 },
        log: 'Pushed hard through the dark and won back time.',
        r: 'Without a halt, you drive the mules on through the dark at a pace no sane driver keeps. By dawn a great deal of road lies behind you, and not one of you has the breath to say so.',
      },
      lose: {
        fx: { lag: -1, mules: -3, spirits: -1 },
        log: 'Stumbled on through the dark; the mules paid for it.',
        r: 'The lantern gutters, Clove stumbles, and you lose the road twice. By dawn you have gained half a day and spent a great deal.',
      },
    },
    {
      l: 'Give up the march and sleep',
      fx: { spirits: 1 },
      r: 'You blow out the lanterns and roll into your blanket. The road will still be there in the morning. So, with luck, will you.',
    },
  ],
});

// Sets the pattern of most talks: a warm answer worth 2 trust, a fair one worth 1, and a cool one.
// Here the cool answer costs nothing and even rests you, with spirits +1 and Idrak's trust left
// alone.
addScene('i1', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'Idrak stretches his bad leg toward the fire and watches the sparks go up. For a long while he only watches. Then he starts to talk about your grandmother.',
    '@Idrak Yeva was the stubbornest driver I ever guided. She sang to her mules in a blizzard once, and they walked right through it. You have her chin.',
  ],
  ch: [
    {
      l: '“Tell me more about her.”',
      fx: { tr: { idrak: 2 }, spirits: 1 },
      r: "@Idrak She cheated at cards and never lost a mule. She laughed like a door banging in the wind. She'd be glad it's you on this road.",
    },
    {
      l: '“Did she ever speak of the chest?”',
      fx: { tr: { idrak: 1 } },
      r: 'He pokes the fire for a long time. “Not to me,” he says at last, and you cannot tell whether that is the whole truth.',
    },
    {
      l: "“I'm too tired for stories.”",
      fx: { spirits: 1 },
      r: 'He nods and lets the fire have the quiet, and you fall asleep to the sound of him humming something old and tuneless.',
    },
  ],
});

// The one talk with Idrak that can lower his trust. Counting from 0, the warm answers in i1 and i2
// make 4 and the middle ones make 2; the day 6 tests treat 3 as trusting and 2 as wary, so these
// evenings help decide whether he confesses at the Eye.
addScene('i2', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'Idrak rubs his knee with a liniment that smells like a stable on fire. He sees you watching and taps it. “A fall,” he says. “Long ago, and a long way up.”',
  ],
  ch: [
    {
      l: '“Let me rub it for you.”',
      fx: { tr: { idrak: 2 } },
      r: "@Idrak Hah. Yeva used to do that, with the very same face. Gently, girl. It's an old knee, not a stubborn mule.",
    },
    {
      l: '“Does it still hurt on the climbs?”',
      fx: { tr: { idrak: 1 } },
      r: '@Idrak Every step up, and twice as much on the way down. But it knows the road better than I do, so I let it complain.',
    },
    {
      l: '“Will it slow us down?”',
      fx: { tr: { idrak: -1 } },
      r: "His face closes. “It won't,” he says. It is the last thing he says until the fire is ash.",
    },
  ],
});

// Introduces the Needle's Eye, which the d6_eye scenes come back to. The last answer has no fx at
// all; that is allowed because it has a result text, so the choice does not end in silence.
addScene('i3', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'Idrak draws in the ash with the end of his stick: the ridge, the pass, and a thin crooked line straight through the middle of the rock.',
    "@Idrak The Needle's Eye. A crack in the ridge, just wide enough for a caravan, if the caravan is brave. It cuts the long way round off the pass road. Hardly anyone alive knows it.",
  ],
  ch: [
    {
      l: '“Tell me how you found it.”',
      fx: { tr: { idrak: 2 } },
      r: '@Idrak Young and foolish, looking for a way round the toll. Young and foolish finds a lot of things. Young and foolish does not always get home in one piece.',
    },
    {
      l: '“Does anyone else know of it?”',
      fx: { tr: { idrak: 1 } },
      r: '@Idrak A few old guides, and most of them are dead. The rest of the world thinks it fell in long ago. I saw to that.',
    },
    {
      l: "“I'd sooner keep to the road.”",
      r: 'He laughs and rubs the line out with his boot. “Wise girl,” he says. But long after, he is still looking up at the dark where the ridge must be.',
    },
  ],
});

// No answer here costs trust: even the suspicious one gives 1. Over all four talks Idrak can
// therefore gain between 0 and 8: the coldest answers add 0, -1, 0 and 1, the warmest 2 each time.
addScene('i4', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'Tonight Idrak does not look at the fire. He looks at the chest, at the little lamp on it, and his hands are not quite steady.',
    "@Idrak I know that box. I knew it the first day. Thirty years ago it cost me my best mule, getting Yeva and that chest out of the valley by night. There. That's all of it, said out loud.",
  ],
  ch: [
    {
      l: '“She was lucky to have you.”',
      fx: { tr: { idrak: 2 }, spirits: 1 },
      r: "@Idrak She called me worse than lucky that night. But she'd laugh to see me now, walking her box back over the mountain. Thank you, Zara.",
    },
    {
      l: '“Why tell me now?”',
      fx: { tr: { idrak: 2 } },
      r: "@Idrak Because you trust me beside it every night, and I couldn't bear that any longer. You ought to know who sleeps by your chest.",
    },
    {
      l: "“I'll keep an eye on you.”",
      fx: { tr: { idrak: 1 } },
      r: 'He nods: that is only fair. He moves his blanket to the far side of the fire, and all night he sleeps facing the chest, like a dog at a door.',
    },
  ],
});

// Gives the reason for everything that follows with Mina: the colour, the master and the flight.
// m3a relies on it when she speaks of writing to him without saying who he is. The last answer is
// the only one in m1 and m2 that lowers her trust.
addScene('m1', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'Mina holds her hands to the fire. In its light the stain on her skin glows like deep water, blue going to green at the edges.',
    '@Mina I made this colour. Heron-blue, they call it in the city, and they pay silver for it. My master sells it under his own name. So I ran.',
  ],
  ch: [
    {
      l: '“Then it should carry your name.”',
      fx: { tr: { mina: 2 } },
      r: "@Mina That's what I told him. He laughed. You're the first person who hasn't laughed, and you're not even a dyer.",
    },
    {
      l: '“How do you make it?”',
      fx: { tr: { mina: 1 } },
      r: "@Mina Heron feathers, iron water and a secret. Nice try. Thimble knows the secret too, and she's never telling.",
    },
    {
      l: '“Running away is no answer.”',
      fx: { tr: { mina: -1 } },
      r: 'Mina pulls her sleeves down over her blue hands and turns her back on you. Thimble, loyal to the end, turns hers too.',
    },
  ],
});

// The last answer hurts in words only: with no fx, trust and spirits stay where they were. Adding
// one would change the range of Mina's trust, which m1 and m2 together move by -1 to 4.
addScene('m2', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'Mina lies on her back with Thimble for a pillow, counting the stars out loud and losing count. She gives up at a hundred and forty.',
    "@Mina One day I'll have a shop with a blue door. Cloth to the ceiling, my own name over the window. And a shed for Thimble, a nice one.",
  ],
  ch: [
    {
      l: "“I'd buy my first shirt there.”",
      fx: { tr: { mina: 2 }, spirits: 1 },
      r: "@Mina You'd get a discount. A small one. Thimble would charge you full price, though. She's very strict about money.",
    },
    {
      l: '“A blue door. Of course.”',
      fx: { tr: { mina: 1 } },
      r: "@Mina Heron-blue. So everyone knows whose shop it is without reading the sign. Most people can't read, you know.",
    },
    {
      l: "“Dreams don't pay rent.”",
      r: 'She goes quiet and counts the stars again, under her breath this time, and loses count much sooner.',
    },
  ],
});

// Opens only while mina_hidden is set, which d4_pell does. Each of the three answers writes the
// flag back to 0, so the scene's own condition is false afterwards; a fourth answer would have to
// do the same. The first two record th as 'well' and log the letter, the third records 'badly' and
// logs nothing. Both log lines are counted by the catalogue test.
addScene('m3a', {
  d: 0,
  camp: 1,
  when: { fl: 'mina_hidden' },
  art: CAMPART,
  t: [
    'Since Pell rode by, Mina has been quiet. Tonight she borrows your pencil and a page from the back of your log, and sits chewing the end.',
    "@Mina I'm going to write to him. My master. So he stops sending people after me. I just don't know what to say. Will you help me?",
  ],
  ch: [
    {
      l: '“Ask him for fair terms.”',
      fx: { th: { mina: 'well' }, tr: { mina: 2 }, spirits: 1, fl: { mina_hidden: 0 } },
      log: 'Helped Mina write to her master for fair terms.',
      r: '@Mina My name on my colour, and I work off my bond as a free dyer. It sounds so reasonable written down. It is also terrifying.',
    },
    {
      l: '“Offer to pay the bond in cloth.”',
      fx: { th: { mina: 'well' }, tr: { mina: 1 }, fl: { mina_hidden: 0 } },
      log: 'Helped Mina offer her master cloth for her bond.',
      r: "@Mina Cloth he can sell, dyed my blue. He's greedy enough to take it. I'll be free, even if he keeps the credit for a while.",
    },
    {
      l: "“Don't write to him at all.”",
      fx: { th: { mina: 'badly' }, tr: { mina: -1 }, fl: { mina_hidden: 0 } },
      r: 'Mina crumples the page and feeds it to the fire. You watch her watch it burn, and you can see her deciding to keep on running.',
    },
  ],
});

// Unlike m3a it has no when, and it does not mention Pell or the letter, so it reads correctly
// whether or not m3a was ever played. The first answer gives 2 trust and 2 spirits, the last
// nothing, and no answer takes trust away.
addScene('m3b', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    "Mina braids Thimble's beard by the fire, badly, while the goat endures it. Then she looks at you over the goat's head.",
    "@Mina After Marrow's End, I mean. Do you go home? Could a dyer travel with a mule driver? Thimble is very good company. Mostly.",
  ],
  ch: [
    {
      l: "“There's always room for you two.”",
      fx: { tr: { mina: 2 }, spirits: 2 },
      r: "@Mina Really? Even Thimble? Even though she eats everything? All right. Good. I wasn't going to cry about it anyway.",
    },
    {
      l: "“Let's get over the pass first.”",
      fx: { tr: { mina: 1 } },
      r: "She rolls her eyes and calls you an old woman, a nice one, with mules. But she is smiling into the goat's beard.",
    },
    {
      l: '“I travel alone, after this.”',
      r: "She nods too quickly and goes on braiding. Thimble, who understands more than she lets on, leans her head on Mina's knee.",
    },
  ],
});

addScene('t1', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    "Old Tamar sits among the mules instead of by the fire, her back against Barley's warm side. She is listening to something, head tilted.",
    '@Old_Tamar Maud says you worry too much. Clove says her straps rub. Barley says nobody has fed him in a hundred years, but Barley lies.',
  ],
  ch: [
    {
      l: '“What else does Maud say?”',
      fx: { tr: { tamar: 2 } },
      r: "@Old_Tamar That you hold the reins like your grandmother did. That the box you carry is heavy in a way that isn't weight. Clever mule.",
    },
    {
      l: '“Which straps rub?”',
      fx: { tr: { tamar: 1 }, mules: 1 },
      r: "She shows you a raw patch under Clove's breast strap, and you pad it with a spare sock while Tamar tells Clove it will be all right.",
    },
    {
      l: "“Mules don't talk, Tamar.”",
      fx: { tr: { tamar: -1 } },
      r: "@Old_Tamar Not to you, they don't. Not with that attitude. Barley says goodnight anyway, which is more than you deserve.",
    },
  ],
});

// Prepares the hut under the pass: the day 6 tests expect d6_hut_t, with her brother, when Tamar
// is along and d6_hut, with Osk alone, when she is not. The kettle and the nineteen years are told
// here first, so later scenes have to keep to them.
addScene('t2', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    "Tonight Tamar talks about a kettle: copper, dented, black underneath, her mother's, the one pot she never would sell. Her hands shape it in the air as she talks.",
    '@Old_Tamar Osk and I drank from it as children. My brother keeps a hut under the pass. For nineteen years I carried that kettle as far as his bend, and no further.',
  ],
  ch: [
    {
      l: '“Kettles are meant for sharing.”',
      fx: { tr: { tamar: 2 } },
      r: "@Old_Tamar So my mother used to say. She'd have boxed our ears, Osk's and mine, for taking nineteen years over it.",
    },
    {
      l: '“Why did you two quarrel?”',
      fx: { tr: { tamar: 1 } },
      r: "@Old_Tamar Over that kettle, if you'll believe it. Over who should have it when Mother died. Two old fools and one dented pot.",
    },
    {
      l: "“It's only a kettle.”",
      fx: { tr: { tamar: -1 } },
      r: 'Tamar looks at you a long moment, then turns to the fire, and talks of nothing but mules for the rest of the night.',
    },
  ],
});

// Every answer pleases her, so the talk adds at least 1 trust. Over her three talks the total runs
// from -1, by way of -1, -1 and 1, up to 6. Her words in the opening paragraph stand inside
// narration, without a tag, so the catalogue counts that paragraph as a page but not as spoken.
addScene('t3', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'Tamar hands you a cup of something hot and herbal and sits down close. “The mules say you never ask for anything,” she says. “So. What do you want, girl?”',
  ],
  ch: [
    {
      l: '“To bring her chest home safe.”',
      fx: { tr: { tamar: 2 }, spirits: 2 },
      r: "@Old_Tamar Home? A funny word for a place you've never been. Well, then. We'll get it there, you and I and the mules.",
    },
    {
      l: '“To be back in Thornwick, warm.”',
      fx: { tr: { tamar: 1 } },
      r: 'She laughs. Warm is a fine thing to want, she says, and the mules want it too. The drink tastes of honey and smoke, and you want another.',
    },
    {
      l: "“I don't know yet.”",
      fx: { tr: { tamar: 1 }, spirits: 1 },
      r: 'She pats your hand. That is the best answer of all, she says, because it leaves room.',
    },
  ],
});

// The last choice is a deed, not a sentence, and so has no quotation marks, as elsewhere among
// these labels. It leaves trust as it was, which matters for Sorrel because s4 asks for 3.
addScene('s1', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'Sorrel sits a little back from the fire with her grey hood up, mending a glove. She does not talk. After a while you realise she is waiting to see if you will.',
  ],
  ch: [
    {
      l: "“You don't have to talk.”",
      fx: { tr: { sorrel: 2 } },
      r: "@Sorrel Thank you. Most people think a silence is a hole that needs filling. It isn't. It's a room.",
    },
    {
      l: '“Where are you walking to?”',
      fx: { tr: { sorrel: 1 } },
      r: 'She glances up at the pass, then down at her glove. “Home, I think,” she says. That is all you get tonight.',
    },
    {
      l: 'Leave her to her mending',
      r: 'You tend the fire. She mends her glove. It is an easy quiet, like snow falling.',
    },
  ],
});

// Nothing here lowers trust, and even silence by the fire earns 1. Counting from 0, the first
// answer in s1 and either of the later ones here make 3, just what s4 asks for; the middle answer
// in both makes 2 and falls short.
addScene('s2', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'Tonight Sorrel puts her hood down. There is grey in her hair you had not noticed. She looks into the fire a long time before she speaks.',
    '@Sorrel The woman I crossed this mountain for was a season dead when I came. There was only a stone with her name on it, and the grass already long.',
  ],
  ch: [
    {
      l: "“I'm sorry. What was she like?”",
      fx: { tr: { sorrel: 2 } },
      r: '@Sorrel I never met her. My mother spoke of her every winter, always as someone who would come back one day. I went to meet her at last, and I was late.',
    },
    {
      l: '“What did you do then?”',
      fx: { tr: { sorrel: 1 } },
      r: 'She sat by the stone until dark, she says, and then turned for home. She has been walking ever since, and some days she forgets why.',
    },
    {
      l: 'Put another log on the fire',
      fx: { tr: { sorrel: 1 } },
      r: 'You build up the fire. She watches the new flames catch, and after a while she very nearly smiles.',
    },
  ],
});

// Closed once sorrel_knows is set, in s4 or in d6_sorrel: the lamp is offered here as a hint, and
// the hint would make no sense to play after she has seen the lamp on the chest. If s4 was
// answered without telling her, the flag stays unset and this talk remains open.
addScene('s3', {
  d: 0,
  camp: 1,
  when: { nofl: 'sorrel_knows' },
  art: CAMPART,
  t: [
    'Sorrel cups her hands round a candle flame to keep it from the wind, very carefully, the way someone holds a bird.',
    '@Sorrel The lamp in my house has not gone out in two hundred years. Every night I climb the stair and trim the wick. Every night but these.',
  ],
  ch: [
    {
      l: "“Who keeps it while you're away?”",
      fx: { tr: { sorrel: 2 } },
      r: '@Sorrel A boy I am training. He is good, but he talks to it. I suppose I did too, at first. I still do, when nobody listens.',
    },
    {
      l: '“Two hundred years? Truly?”',
      fx: { tr: { sorrel: 1 } },
      r: '@Sorrel Truly. Through plague, war and one very bad winter. A lamp is only a promise that somebody keeps every night.',
    },
    {
      l: "“It's only a lamp.”",
      r: 'She lets the flame go, and the wind takes it. “Yes,” she says. “Only a lamp.”',
    },
  ],
});

// Two conditions: Sorrel's trust of 3, and that she does not know yet. Only the first answer sets
// sorrel_knows; the others move trust by 1 up or down and leave the secret for later, so d6_sorrel
// can still bring it out. The log uses the shared constant because the integrity test compares it
// with the one wording for this event, and a hand-typed copy would fail at the first difference.
addScene('s4', {
  d: 0,
  camp: 1,
  when: { tr: ['sorrel', 3], nofl: 'sorrel_knows' },
  art: CAMPART,
  t: [
    'Sorrel watches you check the chest for the third time tonight, running a hand over the lid, testing every rope. She has been watching for days.',
    "@Sorrel You guard that box the way a mother guards a cradle. I won't ask what's in it. But since the waymark I have to ask you this much: was it hers?",
  ],
  ch: [
    {
      l: 'Turn the chest so she sees the lamp',
      fx: { th: { sorrel: 'well' }, fl: { sorrel_knows: 1 }, tr: { sorrel: 2 }, spirits: 3 },
      log: LOG_SORREL_KNOWS,
      r: '@Sorrel The lamp. So it was hers, and she sent it home after all. Oh, Yeva. You kept faith all this time, and never said a word.',
    },
    {
      l: "“It's a family thing. That's all.”",
      fx: { tr: { sorrel: 1 } },
      r: "@Sorrel That's enough. A family's things are heavy. I'll help you carry it, if it ever needs carrying.",
    },
    {
      l: "“That's none of your business.”",
      fx: { tr: { sorrel: -1 } },
      r: 'Sorrel only nods. She pulls up her hood and moves round the fire, out of its light, and does not speak again tonight.',
    },
  ],
});

// Names no companion in its text, and its first effect is trc, a bare number, where the other
// talks use tr with a name. That keeps the scene usable with whoever is at the fire; a name in
// either place would tie it to one person.
addScene('talk_quiet', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'You sit together by the fire with nothing new to say, and that turns out to be fine. The mules shift and sigh, and the sparks go up and vanish.',
  ],
  ch: [
    {
      l: '“Sit with me a while longer.”',
      fx: { trc: 1, spirits: 1 },
      r: 'You share the last of the tea and a few easy words about nothing much, and when you finally turn in, you are both smiling.',
    },
    {
      l: 'Watch the fire burn down',
      fx: { spirits: 2 },
      r: 'Gold, then red, then grey. It is the most restful hour you have had in days.',
    },
  ],
});

// The last choice has no result of its own: its go leads to chest_open, which tells what happens.
// Unlike w4 and w5 it does not ask for a sealed chest, and the text above it takes the wax to be
// whole. As the first scene to use the shared label and log, c1 is where the catalogue counts
// both: three new labels here, two each in c2 and c3.
addScene('c1', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'You sit alone with the chest. The red wax gleams, and the little lamp pressed into it catches the light. Nobody would ever know if you looked.',
  ],
  ch: [
    {
      l: 'Sniff the wax',
      fx: { spirits: 1 },
      r: 'It smells of honey and smoke, exactly like her kitchen, and for a moment you are small again and she is humming at the stove.',
    },
    {
      l: "Reread Grandmother's note",
      fx: { spirits: 1 },
      r: 'Before the snow. Do not open it. Her hand shook when she wrote it, but the words do not.',
    },
    { l: OPEN_LABEL, fx: { chest: 'opened' }, log: OPEN_LOG, go: 'chest_open' },
  ],
});

// Same shape as c1, with the same breaking choice. The label, effect, log and target are repeated
// in c1, c2 and c3, so a change to what breaking the seal does has to be made in all three, and in
// w4 and w5 as well.
addScene('c2', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'The chest sits where you left it, patient as ever. On the lid, under the grime, you find a sign scratched into the oak: the same little lamp as in the wax.',
  ],
  ch: [
    {
      l: "Trace Grandmother's scratched sign",
      fx: { spirits: 2 },
      r: 'Your finger follows the lines she cut long ago, with a knife that slipped once.',
    },
    {
      l: '“What are you, box?”',
      fx: { spirits: 1 },
      r: 'The chest, being a chest, keeps its counsel. Still, asking out loud helps. You feel less alone, and only slightly ridiculous.',
    },
    { l: OPEN_LABEL, fx: { chest: 'opened' }, log: OPEN_LOG, go: 'chest_open' },
  ],
});

// The vow is logged and lifts spirits by 2 but sets no flag, so nothing in it binds the player: w5
// still offers to break the wax afterwards if the chest is sealed. Going to sleep splits its gain
// between spirits and mules.
addScene('c3', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'Another night alone with the chest. You know every knot in its wood now and every nick in its iron. You know what she asked, and that you could still choose.',
  ],
  ch: [
    {
      l: 'Vow to deliver it sealed',
      fx: { spirits: 2 },
      log: 'Vowed to deliver the chest with its seal unbroken.',
      r: 'You lay your hand on the seal and promise her out loud, to the fire and the mules. It feels like setting down a weight.',
    },
    {
      l: 'Go to sleep',
      fx: { spirits: 1, mules: 1 },
      r: 'Rolled up in your bedroll, you are asleep before the fire settles. No waking. Just its warmth on your back until morning.',
    },
    { l: OPEN_LABEL, fx: { chest: 'opened' }, log: OPEN_LOG, go: 'chest_open' },
  ],
});

// Entered through the go of c1, c2, c3, w4 and w5. Each of those choices has already set chest to
// 'opened', so nothing here touches it, and shutting the lid does not undo it. Inspecting the
// corms writes crack back to 0, the same cure that w2 gives a sealed chest; reading the letter or
// shutting the lid leaves a crack from the river as it is.
addScene('chest_open', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'The wax cracks, the lid creaks up, and a smell of earth comes out. Inside, packed in straw, lie hundreds of small brown corms, none bigger than the end of your thumb.',
    "On top lies a letter folded in Grandmother's hand, addressed to the keeper of the Lamp House. The straw stirs when you breathe, as if the corms were waiting.",
  ],
  ch: [
    {
      l: "Read Grandmother's letter",
      fx: { spirits: 1 },
      r: '“To the keeper. These are the last of the Ochrin, carried out of the dying fields thirty years ago. Plant them before the frost. I kept my promise. Yeva.”',
    },
    {
      l: 'Inspect the corms',
      fx: { fl: { crack: 0 } },
      r: 'You sift the straw with careful fingers, corm by corm. Not one is soft. Whatever is damp you dry at the fire, then pack them all back so nothing shifts.',
    },
    {
      l: 'Shut the lid at once',
      fx: { spirits: -1 },
      r: 'The lid comes down with a bang. The broken wax lies in the firelight, and there is no unbreaking it now.',
    },
  ],
});

// The counterpart of the evenings above for a chest already opened: its text shows the broken wax,
// so it would be wrong for a sealed one. There is no choice to open anything, and both answers
// only raise spirits, by 1 or 2.
addScene('c_after', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'The chest sits with its seal broken, the wax in a little red heap. Now and then the wind gets under the lid and stirs the straw.',
  ],
  ch: [
    {
      l: 'Reckon the days remaining',
      fx: { spirits: 1 },
      r: 'Twice you count the days on your fingers, and twice the answer comes out different. You stop before you can get a third.',
    },
    {
      l: 'Sing to the corms',
      fx: { spirits: 2 },
      r: "You sing them Grandmother's planting song, the one about the rain. It is silly, singing to bulbs. It helps enormously.",
    },
  ],
});

// Says nothing about the seal, neither whole nor broken, so it fits both states of the chest,
// unlike c1 to c3 and c_after. Keep it that way when editing the text.
addScene('solo_quiet', {
  d: 0,
  camp: 1,
  art: CAMPART,
  t: [
    'Another evening alone by the fire. The chest has told you all it is going to tell, and the mules have heard all your stories twice.',
  ],
  ch: [
    {
      l: 'Mend the harness',
      fx: { mules: 1, spirits: 1 },
      r: 'You stitch a split strap and punch a new buckle hole by firelight. Small work, and it leaves the hands busy and the head quiet.',
    },
    {
      l: 'Have an early night',
      fx: { spirits: 2 },
      r: 'You bank the fire and turn in early, and for once you sleep straight through and dream of nothing at all.',
    },
  ],
});

// The six watches carry their night's number in d, where the talks carry 0, and each has its own
// picture instead of the shared one. The small fire at .14 is the one the text describes behind
// you. The three answers are worth 1 spirits, 1 for the mules, or 2 spirits.
addScene('w1', {
  d: 1,
  camp: 1,
  art: { n: 1, c: 'camp', f: ['fire2@.14'] },
  t: [
    'On watch, you look back down the road you came by. Far behind on the terraces another small fire is burning. Someone else is on the road tonight.',
  ],
  ch: [
    {
      l: 'Watch the far fire until it dies',
      fx: { spirits: 1 },
      r: 'The far fire burns low. It goes out. Whoever it is, they are sleeping now, and so is the dark between you.',
    },
    {
      l: 'Walk round the mules',
      fx: { mules: 1 },
      r: 'Mule to mule in the dark, checking hooves and hobbles. Maud nudges you for a crust, and gets one.',
    },
    {
      l: 'Look up at the stars instead',
      fx: { spirits: 2 },
      r: 'The sky is thick with stars, more than you ever see from Thornwick. You find the Plough and the Heron, and feel small and fine.',
    },
  ],
});

// Reads crack, which d2_ford sets. The second paragraph also wants the chest sealed, because it
// describes the wax; the drying choice asks for the crack alone. Drying costs 1 spirits where
// listening to the river gives 2, so the price is 3 in all, but it clears the flag that d6_cold
// reads later. Without the crack the other two choices remain.
addScene('w2', {
  d: 2,
  camp: 1,
  art: { n: 1, c: 'camp', f: ['reeds@.85'] },
  t: [
    'On watch by the river. The Cold Linn roars past in the dark, so loud you can feel it in your teeth, and the fire hisses in the spray.',
    {
      if: { fl: 'crack', chest: 'sealed' },
      t: 'The chest is still damp from its fall into the river. A dark crack runs across the wax seal, and the wet is getting in.',
    },
  ],
  ch: [
    {
      l: 'Dry the chest by the fire',
      req: { fl: 'crack' },
      fx: { fl: { crack: 0 }, spirits: -1 },
      log: 'Dried the chest by the fire after the river.',
      r: 'You sit up half the night turning the chest before the fire, until the oak is dry right through and you are very tired indeed.',
    },
    {
      l: 'Listen to the river',
      fx: { spirits: 2 },
      r: 'After an hour the river stops being noise and starts being music, and after that the night goes quickly.',
    },
    {
      l: "Check the mules' tethers",
      fx: { mules: 1, spirits: 1 },
      r: 'Every tether gets checked twice, in case the river rises. The mules are dry and calm, and you are calmer for it.',
    },
  ],
});

// Feeding the marten gives 3 spirits for one point of provisions, against 2 for free by keeping
// still, so the food buys a single point. The picture has the same values as the shared one but is
// an object of its own, since the sharing rule covers the talks and the chest evenings, not the
// watches.
addScene('w3', {
  d: 3,
  camp: 1,
  art: { n: 1, c: 'camp', f: [] },
  t: [
    'On watch in the Hush. The dark under the pines is so deep you can hardly see your hands. Then something small and quick lands on the chest with a thump.',
    'A pine marten sits on the lid, bright-eyed, tail curled round its feet. It looks at you as if the chest were its own and you the guest.',
  ],
  ch: [
    {
      l: 'Keep still and watch it',
      fx: { spirits: 2 },
      r: 'You hardly breathe. It stays to wash its face on the lid, and when at last it flows away into the dark, you feel you have been visited.',
    },
    {
      l: 'Tempt it down with some food',
      fx: { prov: -1, spirits: 3 },
      r: 'A strip of dried meat, then another. It eats them daintily on the lid, and you laugh out loud for the first time in days.',
    },
    {
      l: 'Shoo it off the chest',
      fx: { mules: 1 },
      r: 'One wave of your arm and it is gone into the dark, and the rest of the night is peaceful, if a little lonelier.',
    },
  ],
});

// The paragraph about Sorrel and the choice to sit with her use the same condition, and they have
// to change together, or the choice would name someone the text has not placed there. The breaking
// choice asks for a sealed chest. With Sorrel away and the chest opened, watching the moor is the
// one choice left, so it must stay without a condition. The label is the shared one, the log is
// not.
addScene('w4', {
  d: 4,
  camp: 1,
  art: { n: 1, c: 'camp', f: ['tower@.78'] },
  t: [
    'On watch at the top of Kestrel Watch. The moor lies silver under the moon. Below you the chest waits under its tarp, and tonight you cannot keep your eyes off it.',
    {
      if: { comp: 'sorrel' },
      t: 'Down in the tower room Sorrel is awake too, sitting with her back to the wall. Her eyes keep going to the chest under its tarp.',
    },
  ],
  ch: [
    {
      l: 'Keep your eyes on the moor',
      fx: { spirits: 1, mules: 1 },
      r: 'You watch the moor until dawn turns it grey, and nothing moves out there all night but the wind.',
    },
    {
      l: 'Go down and sit with Sorrel',
      req: { comp: 'sorrel' },
      fx: { tr: { sorrel: 1 }, spirits: 1 },
      r: 'Sorrel makes room without a word, and you sit together in the dark. At some point she shares her blanket. At some point you are keeping watch together.',
    },
    {
      l: OPEN_LABEL,
      req: { chest: 'sealed' },
      fx: { chest: 'opened' },
      log: 'Opened the chest at the top of Kestrel Watch.',
      go: 'chest_open',
    },
  ],
});

// The breaking choice comes first here and has both its own label and its own log, so the
// catalogue counts three new labels for this watch and only two for w4. It disappears once the
// chest is opened; the other two have no condition and keep the scene from running out of choices.
addScene('w5', {
  d: 5,
  camp: 1,
  art: { n: 1, c: 'camp', f: ['boulders@.8'] },
  t: [
    'On watch on the Rattles, with the slate ticking as it cools. You cannot stop thinking about the chest, and about her. What was worth all this to her?',
  ],
  ch: [
    {
      l: 'Break the wax and look inside',
      req: { chest: 'sealed' },
      fx: { chest: 'opened' },
      log: 'Opened the chest in the night on the Rattles.',
      go: 'chest_open',
    },
    {
      l: 'Count the stars instead',
      fx: { spirits: 1 },
      r: 'Somewhere past four hundred stars your thoughts go quiet. They come back, of course, but by then it is nearly dawn.',
    },
    {
      l: "Check the mules' footing",
      fx: { mules: 1 },
      r: 'You move each mule onto flatter ground, away from the loose slate, and then sit with your back to a rock and listen to the hill settle.',
    },
  ],
});

// No choice about the chest here, so w5 is the last watch that offers to break the seal. The last
// result leaves the weather undecided, which it has to: the morning follows from the lag, and the
// same text comes before a clear, a snowy or a shut pass. Giving away the covers is the only
// answer with a cost, 1 spirits for 2 to the mules.
addScene('w6', {
  d: 6,
  camp: 1,
  art: { n: 1, c: 'camp', f: [] },
  t: [
    'On watch under the pass. The cold is so hard it creaks. Over the col the clouds are piling up, white and heavy, and the wind smells of snow.',
  ],
  ch: [
    {
      l: 'Give the mules your own covers',
      fx: { mules: 2, spirits: -1 },
      r: 'Every cover not already on the chest goes onto the mules, and you shiver until dawn. They stand warm and steady. You do not.',
    },
    {
      l: 'Huddle close to the fire',
      fx: { spirits: 2 },
      r: "A stick at a time, your hands near its heart, and the cold stays at arm's length all night.",
    },
    {
      l: 'Watch the weather over the pass',
      fx: { mules: 1 },
      r: 'All night you watch the clouds heap and shift over the col. Whatever they mean to do, they keep it to themselves, and at first light you let everyone sleep on.',
    },
  ],
});
