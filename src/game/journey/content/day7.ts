/**
 * Day 7: the crossing. The lag fixes the weather at dawn, so exactly one of the three
 * morning scenes plays; then the summit, the descent into Marrow's End, and the delivery.
 */
import { addScene, planDay, poolDay } from './story';

/**
 * As on the day before, each id belongs to just one list: six are in the planDay call and four in
 * the poolDay call. Keep the union, the lists and the addScene calls in step.
 */
export type Day7Id =
  | 'd7_clear'
  | 'd7_snow'
  | 'd7_shut'
  | 'd7_wind'
  | 'd7_cornice'
  | 'd7_stone'
  | 'd7_choughs'
  | 'd7_summit'
  | 'd7_descent'
  | 'd7_lamp';

// The three mornings stand first because each depends on a different value of cross, and the rest
// of the day assumes the weather is known. d7_shut has to come before everything on the pass,
// since both its choices end the journey there. d7_lamp has to be last for the same reason:
// whatever followed it would not be reached.
planDay(7, ['d7_clear', 'd7_snow', 'd7_shut', '*', 'd7_summit', 'd7_descent', 'd7_lamp']);
// None of these checks cross or the company in a when, so their texts must suit both a clear and a
// snowy crossing. They come in at the '*', after the morning and before d7_summit, which fits the
// stone and the choughs being placed at the top of the pass.
poolDay(7, ['d7_wind', 'd7_cornice', 'd7_stone', 'd7_choughs']);

/**
 * Used by both choices of d7_shut, so the journey's log gives the same ending however the player
 * turned back.
 */
const SHUT_LOG = 'Turned back from the shut pass to wait for spring.';
/**
 * Used by both choices of d7_lamp, so handing the chest over and setting it down are logged as one
 * and the same delivery.
 */
const LAMP_LOG = 'Delivered the chest to the Lamp House.';

// The gentlest morning, with no rolls. Leaving early takes 1 hour and costs 1 mules; breakfast
// takes 2 hours and 1 prov but gives 1 mules and 1 spirits. The extra paragraph depends on
// eye_used, which is set the day before by going through with Idrak in d6_eye_i or by winning in
// d6_eye_m, so its wording must be true for both.
addScene('d7_clear', {
  d: 7,
  when: { cross: 'clear' },
  art: { f: [] },
  t: [
    'Dawn comes up as clear and hard as glass. The pass stands open above you, white and blue and silent, and the air is so cold it rings.',
    {
      if: { fl: 'eye_used' },
      t: "Yesterday the Needle's Eye took you through the ridge instead of all the long way round it. This morning, with the pass above you, that counts as riches.",
    },
  ],
  ch: [
    {
      l: 'Leave at first light',
      h: 1,
      fx: { mules: -1 },
      r: 'The sun has not yet cleared the ridge when you set off, the mules grumbling at your back, the pass a little closer with every step.',
    },
    {
      l: 'Eat a good breakfast first',
      h: 2,
      fx: { prov: -1, mules: 1, spirits: 1 },
      r: 'The last of the bacon goes into the pan with barley, and you eat it sitting in the sun, slowly, the way people eat who have somewhere hard to go.',
    },
  ],
});

// Every choice here takes 2 hours and is a roll, and the mules pay either way: 1 on a win, 3 on a
// loss. Rope and lantern have the better odds but need their item. The rope is kept, while the
// lantern burns 1 oil on both results, so a change to one branch's oil belongs in the other as
// well. Following Maud has no req and must stay that way, because a player without rope or oil has
// no other choice. Tamar's company helps that roll.
addScene('d7_snow', {
  d: 7,
  when: { cross: 'snow' },
  art: { f: [], w: 'snow' },
  t: [
    'Dawn comes grey and heavy with snow. It has been falling since the small hours and it is falling still, soft and thick, and the road to the pass has vanished under it.',
  ],
  ch: [
    {
      l: 'Climb roped together',
      h: 2,
      req: { it: 'rope' },
      odds: 'likely',
      kind: 'frost',
      win: {
        fx: { mules: -1 },
        r: 'Roped to the mules, you climb in one long line through the white. A dozen times the rope goes taut, and a dozen times it holds.',
      },
      lose: {
        fx: { mules: -3, prov: -2 },
        r: 'The rope holds when a mule slips, but a food sack goes tumbling away into the white. You climb on, shaken and lighter, the mules spent.',
      },
    },
    {
      l: 'Lead the way with the lantern',
      h: 2,
      req: { it: 'oil' },
      odds: 'likely',
      kind: 'frost',
      win: {
        fx: { it: { oil: -1 }, mules: -1 },
        r: 'Lantern held high, you walk ahead, and the mules follow its one bright flame through the snow. The oil lasts. Only just.',
      },
      lose: {
        fx: { it: { oil: -1 }, mules: -3, spirits: -1 },
        r: 'The lantern gutters out in the wind halfway up. You climb the rest of it blind, feeling for the road, and the mules are spent by the top.',
      },
    },
    {
      l: 'Follow where Maud leads',
      h: 2,
      odds: 'even',
      kind: 'mule',
      boost: { comp: 'tamar' },
      win: {
        fx: { mules: -1, spirits: 1 },
        r: 'Maud puts her head down and ploughs on, the others in her track, and never once loses the road. You will owe her apples for the rest of her life.',
      },
      lose: {
        fx: { mules: -3, spirits: -1 },
        r: "Maud loses the road in the whiteness. You wander for an hour before you find it again, and by then there is nothing left in anyone's legs.",
      },
    },
  ],
});

// Both choices go to 'END' with the same log line, so only the parting text differs and the
// summit, the descent and the delivery are never played. Any choice added here needs the same go,
// or the story would carry on over a pass the text says nobody can cross. No fx is given, so the
// chest stays sealed or opened as it was.
addScene('d7_shut', {
  d: 7,
  when: { cross: 'shut' },
  art: { f: [], w: 'snow', c: 'stop' },
  t: [
    'Dawn comes up silent. Snow fell deep before first light, and where the pass was there is only a white wall, smooth and high, with the wind smoking off its top.',
    'Too many half-days were lost on the road behind you. Nobody crosses the pass now until spring: not with mules, not on foot, not with anything.',
  ],
  ch: [
    {
      l: 'Turn back for the Halfway House',
      log: SHUT_LOG,
      r: 'You turn the mules round, and the way down is easier than the way up, which is the worst thing about it.',
      go: 'END',
    },
    {
      l: 'Look at the pass a while longer',
      log: SHUT_LOG,
      r: 'Until your feet go numb you stand and stare at the white wall. It stays a wall. At last you turn the mules round and start down.',
      go: 'END',
    },
  ],
});

// Company is worth most here: arm in arm takes 1 hour and gains 1 spirits, but needs at least one
// companion. Someone alone either pushes on for 1 hour and loses 1 spirits, or waits 2 hours and
// gains 1 mules.
addScene('d7_wind', {
  d: 7,
  art: { f: [], w: 'wind' },
  t: [
    'On the last ramp below the pass, the wind comes straight down the mountain at you, full of ice, and it is hard to breathe, let alone to walk.',
  ],
  ch: [
    {
      l: "Lean in at the mules' heads",
      h: 1,
      fx: { spirits: -1 },
      r: 'Head down, you drag the mules up into it, step by step. At the top you are crusted with ice and too tired to talk.',
    },
    {
      l: 'Shelter until it drops',
      h: 2,
      fx: { mules: 1 },
      r: 'Two hours behind a rock, huddled with the mules while the wind howls over you. When it drops they are rested, and you are frozen.',
    },
    {
      l: 'Go on arm in arm',
      h: 1,
      req: { anycomp: 1 },
      fx: { spirits: 1 },
      r: 'Arm in arm, you lean into the wind together, shouting jokes nobody can hear. It should not help. It does.',
    },
  ],
});

// The win has no fx on purpose of balance: its reward is what the other path would have cost, 1
// more hour and 1 mules. Creeping past therefore weighs a likely free passage against losing 2
// mules and 1 spirits, while the bare rock takes 2 hours and 1 mules for certain.
addScene('d7_cornice', {
  d: 7,
  art: { f: ['cornice@.6'] },
  t: [
    'Above the road, a great lip of snow hangs out over the edge of the rock, blue underneath and heavy. One loud noise, you think, and it will come down.',
  ],
  ch: [
    {
      l: 'Creep past beneath it',
      h: 1,
      odds: 'likely',
      kind: 'frost',
      win: {
        r: 'Beneath it, nobody breathes. Nothing falls. On the far side you let your breath out at last, and laugh too loudly at nothing, and stop.',
      },
      lose: {
        fx: { mules: -2, spirits: -1 },
        r: 'Barley brays halfway across. The cornice shivers and drops a slab behind you that knocks two mules flat. Nobody is badly hurt. It is close.',
      },
    },
    {
      l: 'Climb over the bare rock',
      h: 2,
      fx: { mules: -1 },
      r: 'The long way over the bare rock, hauling the mules up steps of stone. Hard work, but nothing hangs over your heads.',
    },
  ],
});

// No choice takes any hours, so the stop is free in time. Touching the lamp gives 2 spirits, more
// than the 1 that a coin buys, so the coin is for the story rather than for gain. Its req of 1
// coin keeps an empty purse from going below zero.
addScene('d7_stone', {
  d: 7,
  art: { f: ['stone@.6'], c: 'stop' },
  t: [
    "At the very top of the pass stands a boundary stone, carved on one side with a sheaf of barley and on the other with a lamp. Thornwick lies behind you, Marrow's End ahead.",
  ],
  ch: [
    {
      l: 'Touch the carving of the lamp',
      fx: { spirits: 2 },
      r: 'The stone is cold and smooth where a thousand hands have touched it. Yours is one more now, and it feels like arriving.',
    },
    {
      l: 'Leave a coin on the stone (1 coin)',
      req: { coins: 1 },
      fx: { coins: -1, spirits: 1 },
      r: 'You set a coin on top among many others, some of them green with age. Nobody knows who takes them. Perhaps the mountain does.',
    },
    {
      l: 'Walk on past',
      r: 'You walk past the stone without stopping. The mountain is behind you now, or nearly. Under your boots the road begins to tip downhill.',
    },
  ],
});

// A small pause with no roll and no hours. Sharing turns 1 prov into 2 spirits, and shooing the
// bird off changes nothing, so a player short of food can pass without loss.
addScene('d7_choughs', {
  d: 7,
  art: { f: ['birds@.55'] },
  t: [
    'Black choughs tumble and shout in the wind over the summit. One lands on the chest, cocks its head at your lunch, and opens its red beak to argue.',
  ],
  ch: [
    {
      l: 'Shoo it off',
      r: 'You flap your hat at it, and it hops just out of reach and scolds you, then rejoins the others, who clearly take its side.',
    },
    {
      l: 'Share your bread with it',
      fx: { prov: -1, spirits: 2 },
      r: 'It takes the bread from your fingers, very politely, and calls the whole flock. Soon you are wearing black birds, and laughing.',
    },
  ],
});

// The last chance to change the state of the chest. While it is sealed all three choices are
// offered; once it has been opened earlier, the first two drop out and only the walk down remains,
// so that one must stay without a req. Opening costs 1 spirits and keeping the seal gives 1, a
// difference of 2. Taking the plain walk with a sealed chest leaves it sealed, but with no log
// line and no gain. Only the snow crossing gets its own weather paragraph, because a shut pass has
// already ended the journey.
addScene('d7_summit', {
  d: 7,
  art: { r: 'valley', f: ['town@.6'], c: 'stop' },
  t: [
    "The road tips over the top, and below you lies the valley: terraces, a river, the roofs of Marrow's End. In one tall window a lamp is burning in full daylight.",
    {
      if: { cross: 'snow' },
      t: 'The snow goes down ahead of you. Flakes drift over the terraces below, and the valley is turning white before you can reach it.',
    },
    {
      if: { chest: 'sealed' },
      t: 'This is the last place where the chest is only yours. Down there it will belong to someone else, and whatever is inside will be their business.',
    },
  ],
  ch: [
    {
      l: 'Open the chest here at the top',
      req: { chest: 'sealed' },
      fx: { chest: 'opened', spirits: -1 },
      log: 'Broke the seal on the summit of the pass.',
      r: "You break the wax and lift the lid. Straw, hundreds of small dry corms, a letter in Grandmother's hand. You close it again quickly, the broken wax in your fist.",
    },
    {
      l: 'Carry it down unopened',
      req: { chest: 'sealed' },
      fx: { spirits: 1 },
      log: 'Kept the seal whole all the way over the pass.',
      r: 'Your hand rests on the wax a moment, and then you leave it be. Whatever is in there, she trusted you to carry it, not to know it.',
    },
    {
      l: 'Start down into the valley',
      r: 'The long road down into the valley, the mules leaning back against the slope, the town a little larger at every bend.',
    },
  ],
});

// The first two choices are open to everyone, so a player who arrives alone can still answer the
// street. Idrak needs only to be present, however his thread ended the day before. Sorrel must be
// present and also have sorrel_knows set, because her words name the chest as Yeva's and would
// make no sense before she had been shown its lamp.
addScene('d7_descent', {
  d: 7,
  art: { r: 'valley', f: ['town@.62', 'crowd@.3'] },
  t: [
    "In the first street of Marrow's End, an old man looks from the chest to your face. “That went over the pass under a yellow pennant,” he says, loud enough for the street. “Thief's yellow.”",
    'Doors open. People come out to look at the mules, at the chest, at you. Nobody throws anything, but nobody smiles, and the street waits to hear what you will say.',
  ],
  ch: [
    {
      l: "“I am Yeva's granddaughter.”",
      fx: { spirits: 1 },
      r: 'A murmur runs down the street at the name. Some faces go hard, some curious, and one old woman begins, very quietly, to cry.',
    },
    {
      l: 'Ask the way to the Lamp House',
      r: 'The old man points, grudging, down the hill to a tall house by the fields. The whole street walks behind you to see what happens.',
    },
    {
      l: 'Let Idrak answer them',
      req: { comp: 'idrak' },
      fx: { tr: { idrak: 1 }, spirits: 2 },
      r: '@Idrak Some of you know me. I carried Yeva out of here thirty years ago, and I say she was no thief. Now stand aside and let the mules through.',
    },
    {
      l: 'Let Sorrel answer them',
      req: { comp: 'sorrel', fl: 'sorrel_knows' },
      fx: { spirits: 2 },
      r: "@Sorrel This is Yeva's chest, and it carries the lamp of the Lamp House. Open your doors and your eyes, all of you. She has sent them home.",
    },
  ],
});

// The three conditional paragraphs cover each case once: Sorrel present and knowing, present and
// not knowing, or absent. Exactly one follows the opening text, so a changed condition in one
// needs a matching change in the others. Both choices end the journey with the same log line and
// no fx. Neither looks at the seal or at corms, so the delivery itself is told the same way
// whatever state the chest is in.
addScene('d7_lamp', {
  d: 7,
  art: { r: 'valley', f: ['lamphouse@.6', 'crowd@.22'], c: 'stop' },
  t: [
    'The Lamp House stands at the edge of the old terraces, tall and narrow, with its lamp burning in the top window. Half the town has followed you down the hill.',
    {
      if: { comp: 'sorrel', fl: 'sorrel_knows' },
      t: 'Sorrel takes a key from round her neck and unlocks the door herself. Then she turns on the top step to face the town, and waits for you and the chest.',
    },
    {
      if: { comp: 'sorrel', nofl: 'sorrel_knows' },
      t: "A young deputy runs out and stops short. “Keeper! You're back!” he cries to Sorrel. But Sorrel is staring at the chest, at the little lamp on its lid.",
    },
    {
      if: { nocomp: 'sorrel' },
      t: 'A young deputy comes to the door. The keeper is away, he says, and has been for weeks. Then he sees the little lamp on your chest, and goes pale.',
    },
  ],
  ch: [
    {
      l: 'Hand the chest over',
      log: LAMP_LOG,
      r: 'On the steps of the Lamp House you hold the chest out. It is the lightest it has ever felt, and the heaviest thing you have ever let go of.',
      go: 'END',
    },
    {
      l: 'Set it down under the lamp',
      log: LAMP_LOG,
      r: 'On the top step, right under the lamp in the high window, the chest comes to rest. You stand back. For a moment the whole street is silent.',
      go: 'END',
    },
  ],
});
