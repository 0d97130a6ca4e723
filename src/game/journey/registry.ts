import { CNAME, COMPS, DEAR, ODDS, type CompId } from './constants';
import { arr } from '../../lib';
import { R } from './state';
import { ok } from './rules';
import type { Beat, Choice, DayPlan, Scene, SceneDef } from './types';

/** Every scene of the story, by id. */
export const SC: Record<string, Scene> = {};
/** Each day's plan: fixed scene ids and "*" slots for the pool. */
export const DAYS: Record<number, DayPlan> = {};
/** Each day's optional scenes, which fill that day's "*" slots. */
export const POOL: Record<number, readonly string[]> = {};
/** Each companion's camp talks in order, and (under `chest`) the evenings alone with the chest. */
export const TALKS: Partial<Record<CompId | 'chest', readonly string[]>> = {};

const devBuild = (import.meta as { env?: { PROD?: boolean } }).env?.PROD !== true;

/** Registers a scene under its id and returns it. */
export function sc(id: string, scene: SceneDef): Scene {
  if (SC[id] && devBuild) {
    // Replacing a scene silently hides a content mistake; only the shipped game tolerates it.
    throw new Error(`Scene "${id}" is registered twice`);
  }
  const rec: Scene = { id, ...scene };
  SC[id] = rec;
  return rec;
}

/** Empties the registry and its tables, so a test can load a story of its own. */
export function clearStory(): void {
  for (const tbl of [SC, DAYS, POOL, TALKS] as Record<string, unknown>[]) {
    for (const k of Object.keys(tbl)) delete tbl[k];
  }
}

export { arr };

/** The pages of a scene on show now: plain texts and the conditional pages that pass. */
export function beatsOf(scene: Scene | undefined): string[] {
  const out: string[] = [];
  for (const b of scene?.t ?? []) {
    if (typeof b === 'string') out.push(b);
    else if (ok(b.if)) out.push(b.t);
  }
  return out.length ? out : [''];
}

/** The choices on offer: the scene's own, or the open sub-list; only those whose requirement passes. */
export function curChoices(): Choice[] {
  if (!R) return [];
  const own = SC[R.scene]?.ch ?? [];
  const parent = R.sub >= 0 ? own[R.sub] : undefined;
  const list = parent?.sub ?? own;
  return list.filter((c) => ok(c.req));
}

/** The odds step of a chance after its boost and worse, 0 to 3. */
export function oddsIdx(c: Choice): number {
  let i = c.odds ? ODDS.indexOf(c.odds) : -1;
  if (c.boost && ok(c.boost)) i += 1;
  if (c.worse && ok(c.worse)) i -= 1;
  return Math.min(3, Math.max(0, i));
}

/** A result text: a list picks the entry for the day, a text is itself, nothing is empty. */
export function pickText(r: string | readonly string[] | undefined | null): string {
  if (Array.isArray(r)) {
    if (!r.length) return '';
    const day = R?.day ?? 1;
    const n = r.length;
    return (r as readonly string[])[(((day - 1) % n) + n) % n] ?? '';
  }
  return typeof r === 'string' ? r : '';
}

/** How many companions travel with the caravan. */
export function nComp(): number {
  if (!R) return 0;
  return COMPS.filter((c) => R?.comp[c] === 1).length;
}

/** Whether any tradeable item is held. */
export function anyItem(): boolean {
  return !!R && DEAR.some((i) => (R?.inv[i] ?? 0) > 0);
}

/** Registers the camp hub of night `n`: the same evening choices every night. */
export function campHub(n: number, t: readonly Beat[]): Scene {
  const talks: Choice[] = COMPS.map((c) => ({
    l: `Sit with ${CNAME[c]}`,
    req: { comp: c },
    go: `TALK:${c}`,
  }));
  return sc(`camp${n}`, {
    d: n,
    camp: 1,
    art: { n: 1, c: 'camp', f: [] },
    t,
    ch: [
      { l: 'Sit with someone by the fire', req: { anycomp: 1 }, sub: talks },
      { l: 'Sit alone with the chest', req: { solo: 1 }, go: 'SOLO' },
      {
        l: 'See to a camp chore',
        sub: [
          {
            l: 'Tend the mules',
            fx: { mules: 3 },
            r: [
              'You pick stones from hooves and rub down sore backs. Maud leans her grey head on your shoulder and sighs.',
              "You check every strap and rub liniment into Clove's hocks. It is slow work by firelight, and the best hour of the evening.",
              'You blanket the mules against the wind and walk them until they cool. By the end they stand easy, heads low, half asleep.',
            ],
          },
          {
            l: 'Cook a hot supper',
            req: { prov: 2 },
            fx: { prov: -1, spirits: 3 },
            r: [
              'Barley meal, an onion and a pinch of salt bubble in the pot, and the pot is scraped clean before a word is said.',
              'You stretch the stew with dried thyme and a strip of bacon, and warm bellies make the dark feel smaller.',
              'Porridge with honey, eaten with the fire in your faces. It is not much, but it is hot, and it is enough.',
            ],
          },
          {
            l: 'Forage and set snares',
            odds: 'likely',
            kind: 'search',
            win: {
              fx: { prov: 2 },
              r: [
                "Your snares catch a fat hare before full dark. Skinning it by firelight is nobody's favourite job, but the pot will be thick tomorrow.",
                "The first snare is empty, the second holds a hare, and the third a bird that flew into it out of sheer bad luck. Tomorrow's pot will not be thin.",
                'Two hares, both thin, both welcome. You hang them from a pole by the fire and feel, for an hour, like a proper hunter.',
              ],
            },
            lose: {
              fx: { spirits: -1 },
              r: 'The snares stay empty and the ground gives up nothing. You come back in the dark with cold hands and nothing else.',
            },
          },
          {
            l: 'Re-seal the cracked wax',
            req: { fl: 'crack', it: 'wax', chest: 'sealed' },
            fx: { it: { wax: -1 }, fl: { crack: 0 }, spirits: 1 },
            log: 'Melted new wax over the cracked seal.',
            r: 'You warm the stick over the coals and press it into the crack. The seal is whole again. So, nearly, is your nerve.',
          },
        ],
      },
      { l: 'Keep watch through the night', go: 'WATCH' },
      { l: 'March on by lantern light', req: { lag: 1, it: 'oil' }, go: 'night_march' },
    ],
  });
}

/** Registers the bend in which companion `c` is ready to leave a cheerless caravan. */
export function bendLeave(c: CompId, beat: string, parting: string): Scene {
  const name = CNAME[c];
  return sc(`bend_leave_${c}`, {
    d: 0,
    bend: 1,
    art: { f: [], c: 'stop' },
    t: [beat],
    ch: [
      {
        l: '“Stay. We will rest a whole day.”',
        fx: { lag: 2, set: { spirits: 5 }, tr: { [c]: 1 } },
        log: `Gave up a day of travel to keep ${name}.`,
        r: 'You give your word: a whole day of rest, whatever it costs the road. Nobody says much at first, but before long there is laughter again.',
      },
      {
        l: 'Share out the best of the food',
        req: { prov: 3 },
        fx: { prov: -2, set: { spirits: 5 } },
        log: 'Shared out the best of the food to lift hearts.',
        r: 'You open the good cheese and the last of the smoked meat. It is a reckless feast, and everyone stays for it.',
      },
      {
        l: 'Let them go',
        fx: { leave: c, th: { [c]: 'badly' }, set: { spirits: 4 } },
        r: parting,
      },
    ],
  });
}
