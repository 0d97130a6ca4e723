/**
 * The nine endings, the companions' epilogues and the gallery's one-line companion hints.
 * The engine picks the ending; these pages tell what it meant, paying off the chest, the
 * threads and the weather that the road set up.
 */
import { addScene } from './story';

// The first two entries are alternatives on the state of the chest, so five entries show as four
// pages. Keep their conditions exclusive, or the town would watch the seal broken twice. This
// ending can be earned with the cart lost, so the pages say nothing about a cart.
addScene('end_keeper', {
  d: 7,
  end: 1,
  title: "The Keeper's Road",
  art: { r: 'valley', f: ['town@.7', 'bloom', 'crowd@.3'], c: 'none' },
  t: [
    {
      if: { chest: 'sealed' },
      t: 'On the steps of the Lamp House, before the whole town, Sorrel kneels by the chest. “I am the keeper here,” she says, and breaks the seal herself.',
    },
    {
      if: { chest: 'opened' },
      t: 'The seal is already broken, and you say so before the whole town. Sorrel only nods. “Then we open it again, together,” she says, and lifts the lid.',
    },
    "Under the straw lie the corms, hundreds of them, dry and sound. On top is Yeva's letter. Sorrel reads it aloud to the street, and her voice breaks on the last line: “I kept my promise.”",
    'Yeva never stole a thing. She carried the last Ochrin corms away from the dying fields, grew them on in Thornwick for thirty years, and sent them home.',
    'That night the whole town plants by lamplight, Sorrel in the furrows beside you. In spring she climbs the stair to trim the lamp, and calls you up to see the fields from the window.',
  ],
});

// The Sorrel pages are opposites, and one of them shows. The second is reachable although Sorrel
// has an ending of her own: when she travels without her thread being decided, the journey lands
// here. The opening page can have the deputy break the seal because a chest already opened leads
// to another ending.
addScene('end_fields', {
  d: 7,
  end: 1,
  title: 'The Ochrin Fields',
  art: { r: 'valley', f: ['town@.7', 'bloom', 'crowd@.35'], c: 'stop' },
  t: [
    "The young deputy of the Lamp House breaks the seal before the whole street. Under the straw lie hundreds of dry corms, and on top, a letter in Yeva's hand.",
    'He reads it out, stumbling over the old words. Yeva never stole the corms. She saved the last of them from the dying fields and grew them on for thirty years.',
    {
      if: { nocomp: 'sorrel' },
      t: 'The keeper is still away, so you plant with the whole town in her place, in the last days before the frost. She will come home, they say, to fields already sown.',
    },
    {
      if: { comp: 'sorrel' },
      t: 'Sorrel stands very still while the letter is read. Then she kneels in the cold earth beside you, and the keeper of the Lamp House plants the first corm herself.',
    },
    "In spring the terraces flower gold, and people walk over from three valleys to see. In the first street the old man lifts his hat to you. Thief's yellow, he says, is only yellow now.",
  ],
});

// There are no conditions here, so the same four pages show each time. A broken seal alone does
// not lead to this scene: with the cart lost as well end_onfoot wins, and with Sorrel along and
// her thread well end_keeper does. The text can therefore dwell on the seal without mentioning a
// lost cart.
addScene('end_opened', {
  d: 7,
  end: 1,
  title: 'The Broken Seal',
  art: { r: 'valley', f: ['lamphouse@.66', 'crowd@.28', 'bloom'], c: 'stop' },
  t: [
    'There is no hiding a broken seal, so you do not try. Before the whole street you tell how you opened the chest on the road, and then you wait.',
    "The deputy lifts the lid. The corms lie in their straw, hundreds of them, dry and sound, with Yeva's letter on top. Somebody at the back lets out a long breath.",
    "The town argues half the night, then decides that a granddaughter's curiosity is a small price for a harvest come home. An old woman says Yeva would have looked too.",
    'The corms go into the ground before the frost. In spring the fields flower, and on the Lamp House door someone hangs the broken wax on a ribbon, like a medal.',
  ],
});

// The two openings cover a carrier with nobody along and one with a single companion whose thread
// is not well. The second says "One companion", so it would read wrongly if larger parties were
// let in. This ending outranks the lost cart and the broken seal, and so the pages mention
// neither. The empty party in the art is part of what the endings test compares.
addScene('end_alone', {
  d: 7,
  end: 1,
  title: 'The Quiet Delivery',
  art: { r: 'valley', f: ['town@.72', 'bloom'], c: 'stop', party: {} },
  t: [
    {
      if: { solo: 1 },
      t: "You have come into Marrow's End alone but for the mules, and to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.",
    },
    {
      if: { anycomp: 1 },
      t: 'One companion is still at your side at the end of the road, but to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.',
    },
    'The chest is carried in through the Lamp House door, and you are not asked in after it. The door closes, and you are left on the step with the mules and a scrap of paper that says Received.',
    'You sleep one night at an inn on the square and start for home in the morning. The pass is kind to you going back. It has nothing left to test.',
    "In spring a letter reaches Thornwick, addressed to the carrier. The terraces of Marrow's End are gold, it says, and the town is grateful. You prop it on Grandmother's mantelpiece, where she would have seen it.",
  ],
});

// The pages take a lost cart for granted, and the second one tells where it lies. The seal may be
// broken too, since this ending outranks end_opened, so the text says the corms are sound and the
// letter is read without saying who opened the chest. A carrier on foot with nobody along gets
// end_alone instead.
addScene('end_onfoot', {
  d: 7,
  end: 1,
  title: "On Foot into Marrow's End",
  art: { r: 'valley', f: ['town@.7', 'bloom'], c: 'stop' },
  t: [
    "You walk into Marrow's End on foot, the chest roped on Maud's back and your boots worn through. Children run beside you, asking where your cart is.",
    'You tell them: on the slate of the Rattles, on its side, with a broken wheel. They think it is the best story they have ever heard, and follow you to the Lamp House.',
    "The corms are sound in their straw, and Yeva's letter is read out on the steps. That night the town plants its fields, and somebody lends you a pair of boots.",
    'In spring the wheelwright builds you a new cart without being asked, and paints a little lamp on its tailboard. You drive it home over the pass, and it has never rattled so light.',
  ],
});

// Page two can call the corms sound because frozen ones in the same first snow lead to end_frost.
// Sorrel may be travelling with her thread well, as this ending comes before hers, yet no page
// speaks of her. A page added here should hold both with and without her.
addScene('end_snow', {
  d: 7,
  end: 1,
  title: 'Under Glass',
  art: { r: 'valley', f: ['glass@.62', 'snowed'], w: 'snow', c: 'none' },
  t: [
    "You come down into Marrow's End with the first snow, and the snow comes with you. By nightfall the terraces are white and the ground is frozen hard as iron.",
    'The corms are sound, but nothing can be planted now. The people of the Lamp House look out at the frozen fields, then up at the glass roof of the loft.',
    'All winter the town carries pots of earth up the stairs, one by one, and plants a corm in each. Under the glass, beside the lamp, a whole harvest sleeps in clay.',
    'In spring they carry the pots down again and set them out in the thawed fields. The Ochrin flowers late that year, but it flowers, and it is gold.',
  ],
});

// Earned under a clear sky as well as in the first snow, so the pages blame the frost of the last
// night and do not mention snow. The number runs through the title and three pages: seven corms
// survive, seven go into the pot, seven shoots come up, then seventy and seven hundred. Change one
// and the rest must follow.
addScene('end_frost', {
  d: 7,
  end: 1,
  title: 'Seven Corms',
  art: { r: 'valley', f: ['lamphouse@.6', 'pots@.3'], c: 'none', n: 2 },
  t: [
    'At the Lamp House they lift the lid together, and the smell tells you before anyone speaks. The frost got in on that last night. The corms are soft and black.',
    'They sift every handful of straw until their fingers are raw. Of all those hundreds, seven corms are still firm and whole.',
    'The town plants the seven in one pot and sets it under the lamp, where it is warm. Nobody blames you aloud. Somehow that is harder than blame.',
    'In spring seven green shoots come up in the pot under the lamp. It is not a harvest. But seven will be seventy, an old woman says, and then seven hundred.',
  ],
});

// Tamar's page has no counterpart, so the scene runs to five pages with her along and four
// without. The shut pass wins over frozen contents, so the corms may be alive or dead here; the
// last page promises that the chest will arrive and leaves its contents open. Day 6 is a day
// earlier than the endings beyond the pass.
addScene('end_winter', {
  d: 6,
  end: 1,
  title: 'Winter at the Halfway House',
  art: { r: 'snow', f: ['hut@.6', 'snowed'], w: 'snow', c: 'none', n: 2 },
  t: [
    'You turn back from the shut pass and knock at the Halfway House. Osk opens the door, looks at the snow, looks at you, and puts more barley in the pot.',
    {
      if: { comp: 'tamar' },
      t: "Tamar and her brother share the stove all winter, their mother's kettle on the hob between them. Whatever passes between the two of them, they keep to themselves.",
    },
    "The chest spends the winter by the stove, wrapped in Osk's old coat. Osk calls it the lodger. You tend the mules, mend the harness and count the days.",
    'The snow lies deep and long. Some nights you dream of the valley beyond the pass, and of a lamp burning in a high window, waiting for you.',
    "At the thaw you load the mules and climb again. The pass is open and the sky is clear. Whatever waits in Marrow's End, the chest is going to get there.",
  ],
});

// A sale ends the journey on the moor on day 4, while the weather of the pass is still undecided,
// so no page refers to it. The four pages carry no conditions and must suit any party. This scene
// is registered last, and the endings test compares that order with ENDS, so a new ending has to
// take the same place in both.
addScene('end_sold', {
  d: 4,
  end: 1,
  title: 'A Fair Price',
  art: { r: 'moor', f: ['tower@.3', 'coins@.6'], c: 'stop', n: 2 },
  t: [
    "You turn the mules for home with forty of Dorrigan's coins in your purse. The cart is light, the road runs downhill, and you tell yourself this is a good thing.",
    'In Thornwick you tell everyone the chest was delivered. It is nearly true. Somebody took it, after all, and it is on its way somewhere.',
    "The coins buy a new roof and a winter's hay for the mules. Maud, who is clever, will not look at you for a week.",
    "In spring a traveller brings news from over the mountain. A trader sold Marrow's End its own lost harvest this year, the traveller says, at a very fair price.",
  ],
});
