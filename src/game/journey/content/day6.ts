/**
 * Day 6: the snowline under the pass. Three companions' threads are settled here (at the
 * Halfway House, the waymark and the Needle's Eye), and the frost night decides whether
 * what the chest holds is still alive.
 */
import { LOG_SORREL_KNOWS, addScene, planDay, poolDay, type StoryScene } from './story';

/**
 * Each id here appears once below, in exactly one of two places: eight are in the planDay list and
 * five in the poolDay list. A new scene needs its id added to this union, to one of those lists
 * and to an addScene call, and the spelling has to match in all of them.
 */
export type Day6Id =
  | 'd6_open'
  | 'd6_hut_t'
  | 'd6_hut'
  | 'd6_sorrel'
  | 'd6_eye_i'
  | 'd6_eye_s'
  | 'd6_eye_m'
  | 'd6_cold'
  | 'd6_tarn'
  | 'd6_larch'
  | 'd6_family'
  | 'd6_drift'
  | 'd6_hare';

// Order matters here. d6_hut_t comes before d6_hut, and d6_eye_i before d6_eye_s, because the
// second of each pair has a looser condition that also holds whenever the first one's does. Put
// the looser scene first and the special one could be shadowed. The '*' comes before the hut and
// the frost night, so what is gained there, such as the larch seller's blanket, is in hand by
// d6_cold, which closes the day.
planDay(6, [
  'd6_open',
  '*',
  'd6_hut_t',
  'd6_hut',
  'd6_sorrel',
  'd6_eye_i',
  'd6_eye_s',
  'd6_eye_m',
  'd6_cold',
]);
// None of these five has a when or a grp, so each must make sense in any company and on any state
// of the journey. They are absent from the planDay list, which leaves its '*' as their way into
// the day. Where company matters it is handled inside the scene, through a boost or a choice's
// req.
poolDay(6, ['d6_tarn', 'd6_larch', 'd6_family', 'd6_drift', 'd6_hare']);

/** The three scenes of the Needle's Eye share one gully. */
const EYE_ART: StoryScene['art'] = { f: ['slide@.25', 'boulders@.7'], c: 'stop' };
/**
 * Shared by d6_hut_t and d6_hut, so the Halfway House looks the same whichever of the two is met.
 */
const HUT_ART: StoryScene['art'] = { f: ['hut@.64'], c: 'stop' };

// No condition, group or odds, so every journey has the same three offers with fixed results. They
// trade time, food, mules and mood against each other: the fast climb takes 1 hour and costs 1
// mules, while feeding them takes 2 hours and 1 prov but gives 1 mules back. The look at the pass
// takes 1 hour and gives 1 spirits.
addScene('d6_open', {
  d: 6,
  art: { f: ['boulders@.2'] },
  t: [
    'Old snow lies in the shadows of the rocks now, and your breath smokes. Ahead, between two white shoulders of the mountain, you can see the pass at last.',
  ],
  ch: [
    {
      l: 'Climb fast while it is fine',
      h: 1,
      fx: { mules: -1 },
      r: 'The mules take the first long slope at a trot, with you at their heads. They make good time, and they are blowing and steaming long before the top.',
    },
    {
      l: 'Climb steadily and feed the mules',
      h: 2,
      fx: { prov: -1, mules: 1 },
      r: 'Every hour you stop and give each mule a handful of barley meal. They climb slowly. They climb strong.',
    },
    {
      l: 'Stop and look at the pass',
      h: 1,
      fx: { spirits: 1 },
      r: 'From a rock by the road you look at it: the notch in the sky that Grandmother crossed, thirty years ago, going the other way. Tomorrow it is your turn.',
    },
  ],
});

// Tamar's thread is settled on every branch: th becomes 'well' on the first choice and on a won
// knock, 'badly' otherwise. Sending her to knock needs trust 2 and carries no risk; knocking for
// her is open at any trust but is a gamble. Both good endings set the stove flag, which unlocks
// the crock of coals in d6_cold. A lost knock also removes her from the company, which closes
// later text and boosts that look for her.
addScene('d6_hut_t', {
  d: 6,
  grp: 'hut',
  when: { comp: 'tamar' },
  art: HUT_ART,
  t: [
    'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man is splitting wood outside, and Old Tamar stops dead.',
    "@Old_Tamar That's Osk, my brother. Nineteen years I've come this far with Mother's kettle, meaning to give it him, and nineteen years I've turned back at this bend.",
  ],
  ch: [
    {
      l: '“Go on, Tamar. Knock.”',
      h: 1,
      req: { tr: ['tamar', 2] },
      fx: { th: { tamar: 'well' }, fl: { stove: 1 }, prov: 2, spirits: 2 },
      log: "Old Tamar knocked on her brother's door at last.",
      r: 'Tamar walks up the path holding the kettle out like a lantern. Osk drops his axe. Then they are both crying, and then, somehow, everyone is fed. You leave with a crock of his coals.',
    },
    {
      l: 'Knock for her',
      h: 1,
      odds: 'even',
      kind: 'hand',
      win: {
        fx: { th: { tamar: 'well' }, fl: { stove: 1 }, prov: 2, spirits: 1 },
        log: "Knocked on Osk's door for Old Tamar.",
        r: 'You knock. Osk opens, looks past you at Tamar, and says her name as if he had been saving it for nineteen years. The kettle goes on his stove, and a crock of his coals goes with you.',
      },
      lose: {
        fx: { leave: 'tamar', th: { tamar: 'badly' }, spirits: -2 },
        r: 'You knock, and Tamar bolts. Osk opens the door to a stranger alone on his step, and when you turn, she is off down the mountain with her kettle.',
      },
    },
    {
      l: "“We can't stop, Tamar.”",
      fx: { th: { tamar: 'badly' }, tr: { tamar: -1 }, spirits: -1 },
      r: 'Tamar nods too quickly and walks past the hut without a look. For the rest of the climb she speaks only to the mules, and only about their feet.',
    },
  ],
});

// The plain visit to the hut, with no when of its own. Only the shared grp and its later place in
// the plan set it apart from d6_hut_t, and that matters most after a lost knock: Tamar has left by
// then, so her absence could not be used to tell that the hut was already visited. The stew's req
// of 4 coins equals its price, so 4 coins go down to 0 and 3 coins cannot buy it. Osk's warning
// prepares the player for d6_cold, and nothing here sets the stove flag.
addScene('d6_hut', {
  d: 6,
  grp: 'hut',
  art: HUT_ART,
  t: [
    'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man looks up from his chopping block. “Osk,” he says, and then, “Stew. Hay.”',
  ],
  ch: [
    {
      l: 'Buy stew and fodder (4 coins)',
      h: 1,
      req: { coins: 4 },
      fx: { coins: -4, prov: 2, mules: 2 },
      r: "Osk's stew is thick with barley and mutton, and he forks sweet hay to the mules without being asked.",
    },
    {
      l: 'Ask Osk about the road ahead',
      h: 1,
      fx: { spirits: 1 },
      r: '@Osk Frost tonight, a hard one, before ever the snow comes. Whatever you carry that can freeze, keep it close to you after dark.',
    },
    {
      l: 'Greet him and pass by',
      r: 'Osk lifts his axe in greeting and goes back to his wood. You go on. For a long way up the road you can still smell his chimney.',
    },
  ],
});

// Trust picks both the text and the choices. With trust 2 Sorrel explains herself and all three
// choices are open. With trust 1 she only waits, silence is the one choice left, and its plain
// result applies. With trust 0 the alt replaces that result: she leaves and her thread ends
// 'badly'. Only showing her the lamp sets sorrel_knows, which the when here checks so that the
// secret is not told twice, and which d7_descent and d7_lamp read later. The other two plain
// results leave her th untouched.
addScene('d6_sorrel', {
  d: 6,
  when: { comp: 'sorrel', nofl: 'sorrel_knows' },
  art: { f: ['stone@.62'], c: 'stop' },
  t: [
    'At a bend in the road stands an old waymark, and carved into it, worn almost smooth, is a lamp: the same little lamp that marks your chest.',
    {
      if: { tr: ['sorrel', 2] },
      t: "@Sorrel I keep the Lamp House in Marrow's End. I crossed the mountain for a woman called Yeva, who carried something of ours away thirty years ago. I came too late to ask her where it went.",
    },
    {
      if: { trlt: ['sorrel', 2] },
      t: 'Sorrel stops and lays her hand on the carving. She stands a long while, looking back down the road you have come by. She is waiting, and if you say nothing, she may not forgive you.',
    },
  ],
  ch: [
    {
      l: 'Show her the lamp on the chest',
      req: { tr: ['sorrel', 2] },
      fx: { th: { sorrel: 'well' }, tr: { sorrel: 2 }, spirits: 3, fl: { sorrel_knows: 1 } },
      log: LOG_SORREL_KNOWS,
      r: 'Sorrel looks at the lamp on the chest for a long time. Then she puts both hands flat on the lid and laughs, and weeps, and laughs. “She kept them,” she says.',
    },
    {
      l: '“She never stole a thing in her life.”',
      req: { tr: ['sorrel', 2] },
      r: '“I know,” Sorrel says. “I never said she did.” She waits for more. You keep the chest to yourself, and the moment passes.',
    },
    {
      l: 'Say nothing',
      r: 'After a while Sorrel takes her hand from the stone, and you walk on together, and the lamp on the waymark drops behind.',
      alt: [
        {
          if: { trlt: ['sorrel', 1] },
          fx: { leave: 'sorrel', th: { sorrel: 'badly' } },
          r: 'The silence stretches until it is an answer. At the next bend Sorrel turns off onto a goat path, and the mountain takes her out of sight.',
        },
      ],
    },
  ],
});

// There are two ways in: directly, with Idrak along at trust 3, or by the go in d6_eye_s when he
// is shown the map. The text has to read well after both. Each choice settles his thread, and two
// of them settle it 'well', but only walking through sets eye_used and takes 2 off lag, at a price
// of 2 hours and 1 mules. Telling him to let it go is kinder to the mules and adds trust, yet
// saves nothing on the road.
addScene('d6_eye_i', {
  d: 6,
  grp: 'eye',
  when: { comp: 'idrak', tr: ['idrak', 3] },
  art: EYE_ART,
  t: [
    'Idrak stands before the gully so long that the mules begin to fidget. Its mouth is choked with old slate, and beyond, the rock closes to a crack. At last Maud nudges him.',
    "@Idrak There it is: the Needle's Eye. I told the whole valley it fell in, after Yeva and I brought that chest out through it. I had my fall in there. The knee never forgot it.",
  ],
  ch: [
    {
      l: 'Go through the Eye with him',
      h: 2,
      fx: { th: { idrak: 'well' }, lag: -2, mules: -1, spirits: 2, fl: { eye_used: 1 } },
      log: "Went through the Needle's Eye with Idrak.",
      r: 'Idrak leads, slow and sure, talking to the rock as he goes. Under the open sky he leans on his stick and grins, thirty years younger. The Eye has spared you the long loop round the ridge.',
    },
    {
      l: '“It was thirty years ago. Let it go.”',
      h: 1,
      fx: { th: { idrak: 'well' }, tr: { idrak: 1 }, spirits: 1 },
      log: 'Told Idrak to lay his old guilt down.',
      r: 'He turns his face away. When he turns back, something clenched in him for thirty years has let go. “Your grandmother said that too,” he says.',
    },
    {
      l: '“You lied to all of us.”',
      h: 1,
      fx: { th: { idrak: 'badly' }, tr: { idrak: -1 }, spirits: -1 },
      r: 'Idrak flinches. He takes the long road round with the rest of you, limping, eyes on the ground, and it is dark before he speaks again.',
    },
  ],
});

// This one catches Idrak below trust 3, since d6_eye_i is listed ahead of it in the same group.
// The map choice has no hours and no fx because the scene it jumps to charges for its own choices
// and settles the thread there; adding a cost here would make the player pay twice. Without the
// map both remaining choices take 1 hour and end his thread 'badly', so they differ only in the
// telling.
addScene('d6_eye_s', {
  d: 6,
  grp: 'eye',
  when: { comp: 'idrak' },
  art: EYE_ART,
  t: [
    'Idrak stops at the mouth of a narrow gully choked with old slate. He stares into it, his jaw tight, then turns away and walks on.',
  ],
  ch: [
    {
      l: '“Idrak, look at this map.”',
      req: { it: 'map' },
      r: 'Idrak looks at the map you hold out, at the way marked through the ridge, then at you. His hands begin to shake.',
      go: 'd6_eye_i',
    },
    {
      l: "“Out with it, Idrak. What's in there?”",
      h: 1,
      fx: { th: { idrak: 'badly' } },
      r: '@Idrak Not today. Some ways are better left shut, and that is one of them. Mind the mules.',
    },
    {
      l: 'Let him be',
      h: 1,
      fx: { th: { idrak: 'badly' } },
      r: 'Whatever he saw in the gully, he carries it up the mountain with him, and it makes him an old man for the rest of the day.',
    },
  ],
});

// Requiring Idrak's absence keeps this apart from the two scenes above, so no th is set. With
// neither Idrak nor the map, none of the three Eye scenes applies and the day goes on without one.
// A win gives the same lag of -2 and the same eye_used flag as going with Idrak; a loss costs 2
// mules and 2 light, in step with the hours the text says were wasted. Oil helps the odds but is
// not used up, so it is still there for the lantern in d7_snow.
addScene('d6_eye_m', {
  d: 6,
  grp: 'eye',
  when: { nocomp: 'idrak', it: 'map' },
  art: EYE_ART,
  t: [
    'The map you carry marks a way through the ridge just here. In front of you is a gully choked with slate, so narrow that a caravan will barely pass.',
  ],
  ch: [
    {
      l: 'Try the Eye by the map',
      h: 2,
      odds: 'even',
      kind: 'mule',
      boost: { it: 'oil' },
      win: {
        fx: { lag: -2, spirits: 2, fl: { eye_used: 1 } },
        log: "Found the way through the Needle's Eye by the map.",
        r: 'The gully twists and narrows and then, all at once, opens out on the far side of the ridge. The map was right: the whole long loop of the road is cut away.',
      },
      lose: {
        fx: { mules: -2, light: -2 },
        r: 'The gully ends in a wall of fallen rock. You back the mules out, step by step, scraped and cold, with hours of light spent on nothing.',
      },
    },
    {
      l: 'Keep to the road',
      h: 1,
      r: 'You fold the map away. Some short cuts are short, and some are only cuts. The long road round keeps all your skin on.',
    },
  ],
});

// The first choice is the only one that can harm the chest's contents, and only when it is lost.
// Its corms: 0 has to be read as a final value, since a change of 0 would do nothing. The coat has
// no req, so a player with no blanket and no coals can still protect the chest for 1 spirits. The
// blanket costs nothing and is not used up, and the coals even add 1 spirits. The crack flag adds
// a paragraph while the chest is sealed; the worse entry looks at nocover instead.
addScene('d6_cold', {
  d: 6,
  art: { f: ['boulders@.75'], n: 1, c: 'stop' },
  t: [
    'Night comes down clear and still while you are making camp, and the cold comes with it. The stars are sharp as nails. By the new fire, the water in the pot grows a skin of ice.',
    {
      if: { comp: 'tamar' },
      t: "@Old_Tamar The mules keep looking at the chest, see? They say what's in there is alive, and sleeping. It mustn't freeze tonight, or it won't wake.",
    },
    {
      if: { fl: 'crack', chest: 'sealed' },
      t: 'In the firelight you see the crack the river left in the wax. It shows black now, and the cold is finding its way in.',
    },
  ],
  ch: [
    {
      l: 'Leave the chest out in the cold',
      odds: 'even',
      kind: 'frost',
      worse: { fl: 'nocover' },
      win: {
        r: 'Twice before the fire burns low you go out to lay a hand on the lid. Frost furs the oak, but under your palm it is only cold, and the seams are tight.',
      },
      lose: {
        fx: { corms: 0 },
        log: 'Left the chest out in the frost night.',
        r: 'Before the fire has burned down, the chest is white with frost and rime is creeping in along its seams. It is only wood, you tell yourself. Only cold.',
      },
    },
    {
      l: 'Keep the chest close, in your coat',
      fx: { spirits: -1 },
      log: 'Gave the chest a coat and kept it close all night.',
      r: 'Your own coat goes round the chest, buttoned over the lid, and whatever else the night asks of you, you keep the chest near. A miserable night for you. Not for the oak.',
    },
    {
      l: 'Wrap it in the wool blanket',
      req: { it: 'blanket' },
      log: 'Wrapped the chest in the wool blanket for the night.',
      r: "You tuck the blanket round the chest like a child's quilt. Within the hour there is frost on the wool and none at all underneath it.",
    },
    {
      l: "Warm it with Osk's crock of coals",
      req: { fl: 'stove' },
      fx: { spirits: 1 },
      log: "Kept the chest warm with coals from Osk's stove.",
      r: "The coals in Osk's crock are still alive under their ash. Set against the chest under a sack, the crock keeps the oak warm the whole night through.",
    },
  ],
});

// Crossing the ice names no hours, so a win gives 2 spirits and saves the 2 hours of the shore
// path. A loss costs 2 mules, 1 spirits and 1 light, the last matching the hour the text says it
// takes to dry Clove. Tamar's company helps the roll, and since '*' stands before the hut in the
// plan, she has not yet had the chance to bolt there.
addScene('d6_tarn', {
  d: 6,
  art: { f: ['tarn@.6'], c: 'stop' },
  t: [
    'A small lake lies across the way, frozen from shore to shore and dusted with snow. The road goes straight over it, or the long way round by the rocks.',
  ],
  ch: [
    {
      l: 'Let Maud test the ice',
      odds: 'even',
      kind: 'mule',
      boost: { comp: 'tamar' },
      win: {
        fx: { spirits: 2 },
        r: 'Maud taps the ice with a hoof, listens, and walks out onto it. The others follow her in a line, and you slide across last, whooping.',
      },
      lose: {
        fx: { mules: -2, spirits: -1, light: -1 },
        r: 'The ice groans, and Clove goes through to her knees at the edge. Hauling her out, and drying her by a fire of whatever will burn, takes an hour.',
      },
    },
    {
      l: 'Go the long way round',
      h: 2,
      r: 'Round the shore, over rocks and through drifts. Two hours, and the ice lies there smugly the whole way.',
    },
  ],
});

// The dye swap matters beyond this scene, because the blanket it gives opens a choice in d6_cold
// that shields the chest at no cost. Inside fx, it is a table of changes, here one dye less and
// one blanket more, whereas in req it is just the name of the item needed. The bundle's req
// matches its price of 2 coins, so the purse cannot go below zero. The last choice needs nothing,
// so there is a way on for everyone.
addScene('d6_larch', {
  d: 6,
  art: { f: ['larches@.66'], c: 'stop' },
  t: [
    'Among a stand of golden larches, a wood-seller sits on a stack of split logs. He grins at your caravan as if it were a market come to visit him.',
  ],
  ch: [
    {
      l: 'Swap food for firewood',
      fx: { prov: -1, spirits: 2 },
      r: 'A loaf for an armful of dry larch, which he swears burns sweeter than any wood on the mountain. He is right, you find that night.',
    },
    {
      l: 'Swap the dye for a blanket',
      req: { it: 'dye' },
      fx: { it: { dye: -1, blanket: 1 } },
      r: 'He turns the jar in his fingers and trades you a thick wool blanket for it, moth-holed at one corner and warm as a sheep.',
    },
    {
      l: 'Buy a bundle of wood (2 coins)',
      req: { coins: 2 },
      fx: { coins: -2, spirits: 1 },
      r: 'Two coins buy a bundle of kindling and a long story about his cousin. The kindling is good.',
    },
    {
      l: 'Thank him and go on',
      r: 'He waves you on and goes back to his whittling, and behind you the larches drop their gold needles on the snow.',
    },
  ],
});

// The mother's lines set up the next day: the absent keeper is Sorrel, as she says herself in
// d6_sorrel at trust 2, and d7_lamp has the deputy say the keeper has been gone for weeks. Those
// scenes should stay in agreement if one is reworded. Asking about the Lamp House gives only the
// answer, with no change to any value.
addScene('d6_family', {
  d: 6,
  art: { f: ['crowd@.66', 'pony@.78'], c: 'stop' },
  t: [
    'A family comes down the road toward you: a mother, a father, three children and a pony stacked with pots and bedding. They are leaving the valley before the snow.',
    "@Mother There's no living in Marrow's End now. Half the houses stand empty. Even the keeper of the Lamp House went off on a journey weeks ago, and she hasn't come back.",
  ],
  ch: [
    {
      l: 'Share a meal with them',
      h: 1,
      fx: { prov: -1, spirits: 2 },
      r: 'Out of the wind on the rocks, you all eat together. The children feed Barley crusts until he has to be pulled away, and for an hour nobody is leaving anywhere.',
    },
    {
      l: 'Ask about the Lamp House',
      r: "@Mother It's where the lamp burns, up by the old fields. It's been lit as long as anyone can remember. Nobody knows why, except the keeper.",
    },
    {
      l: 'Wish them a safe road',
      r: 'You wish each other a safe road, going opposite ways. The smallest child waves. She is still waving when the family goes out of sight.',
    },
  ],
});

// Treading the path down is the best bargain, 1 hour and 1 spirits gained with no roll, but it
// needs at least one companion. A player alone chooses between a sure price, 2 hours and 1
// spirits, and the charge, which takes 1 hour and either gains 1 spirits or loses 2 mules.
addScene('d6_drift', {
  d: 6,
  art: { f: ['drift@.62'], c: 'stop' },
  t: [
    'The first deep drift lies across the road, smooth and blue in the shade. Maud puts her nose into it, sneezes, and looks round at you for a better idea.',
  ],
  ch: [
    {
      l: 'Shovel a way through',
      h: 2,
      fx: { spirits: -1 },
      r: 'Two hours with the shovel and your hands, until your back aches and the trench is deep enough. The snow walls either side stand taller than you.',
    },
    {
      l: 'Charge it with the mules',
      h: 1,
      odds: 'even',
      kind: 'mule',
      win: {
        fx: { spirits: 1 },
        r: 'In a burst of snow the caravan is into the drift, and through, and out the far side, white to the ears, you shouting and the mules snorting.',
      },
      lose: {
        fx: { mules: -2 },
        r: 'The mules flounder to their chests and stick fast. You dig. They shiver. By the time they are out, they are cold through.',
      },
    },
    {
      l: 'Tread it down together',
      h: 1,
      req: { anycomp: 1 },
      fx: { spirits: 1 },
      r: 'Arms linked, you stamp a path through the drift, singing to keep time. It is daft, and slow, and it warms every one of you to the toes.',
    },
  ],
});

// Waiting gives 2 spirits for 1 hour with no roll. The snare takes the same hour at 'risky' odds,
// for 2 prov or a loss of 1 spirits, so it is worth trying mainly when food is short. Walking
// round costs no time and changes nothing.
addScene('d6_hare', {
  d: 6,
  art: { f: ['hare@.62'], c: 'stop' },
  t: [
    'A white hare sits in the middle of the road and will not move. It looks at the mules, the mules look at it, and nobody seems to know what to do next.',
  ],
  ch: [
    {
      l: 'Wait for the hare to go',
      h: 1,
      fx: { spirits: 2 },
      r: 'You all stand and wait. After a long while the hare scratches an ear, considers you, and lollops off into the snow, and it feels like being blessed.',
    },
    {
      l: 'Snare it for supper',
      h: 1,
      odds: 'risky',
      kind: 'search',
      win: {
        fx: { prov: 2 },
        r: 'A loop of cord, a slow creep round behind it, and to your great surprise it works. There will be meat in the pot tonight.',
      },
      lose: {
        fx: { spirits: -1 },
        r: 'You creep round behind it with a loop of cord, and the hare watches you come the whole way, and then leaves, unhurried.',
      },
    },
    {
      l: 'Walk on round it',
      r: 'The mules go round the hare in a wide, polite circle. It does not move an inch. It is, after all, its road.',
    },
  ],
});
