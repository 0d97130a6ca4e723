/**
 * The companions' epilogue lines and the gallery's one-line hints. Plain tables that
 * register nothing, so the screens can read them without loading the story.
 */
import type { CompId } from '../constants';
import type { Thread } from '../types';

/** How each companion's life went on, by how their thread ended; spoken on the ending's last pages. */
export const EPI: Readonly<Record<CompId, Readonly<Record<Thread, string>>>> = {
  idrak: {
    well: "Idrak guided again the next summer, through the Needle's Eye and back. He told anyone who asked how he once fell there, and he limped a little less.",
    badly:
      'Idrak went home to the Last Kettle and his bench by the door. He still watches every cart that passes, as if one of them might owe him something.',
  },
  mina: {
    well: "Mina opened a dye shop with a blue door and her own name over the window. The city calls heron-blue Mina's blue now, and Thimble eats the samples.",
    badly:
      "Mina went back to her master's vats in the end. Her heron-blue still sells in every market under his name, and she has stopped saying it is hers.",
  },
  tamar: {
    well: "Tamar stayed the winter at the Halfway House, and then another. The kettle never left Osk's stove, and travellers swear the stew was never better.",
    badly:
      "Tamar went back to tinkering, talking to every mule she met. Her mother's kettle still rides on her back, and what lies between her and Osk is unsaid.",
  },
  sorrel: {
    well: 'Sorrel kept the Lamp House for forty years more. Every spring she walked the gold terraces with the children and told them whose hands had saved them.',
    badly:
      'Sorrel went home in the end and kept the lamp for many years. Of the road over the mountain, and what travelled it beside her, she never spoke.',
  },
};

/** Who each companion is, for the gallery's threads list; it gives away no secret. */
export const THREAD_HINT: Readonly<Record<CompId, string>> = {
  idrak: 'A retired guide with a secret',
  mina: 'A runaway dyer and her goat',
  tamar: 'A tinker who talks to mules',
  sorrel: 'A quiet stranger on the road',
};
