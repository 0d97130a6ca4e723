// A bench page for the browser tests: the rewards hub over a stand-in for the game's
// canvas, which counts every input that reaches it, with a small fake meta layer.
import '../../src/profile';
import { createHub } from '../../src/orvik-meta/hub/shell';
import { fakeHub } from '../../src/orvik-meta/testing/fakeHub';

const f = fakeHub({
  name: 'Vellacross',
  accent: '#ffc85a',
  version: '1.0',
  practiceCap: 100,
  isMenu: () => true,
  featured: () => ({
    cap: 'Daily Road',
    icon: 'cal',
    title: 'The road of the day',
    desc: 'One day of the journey, the same for everyone.',
    onPlay: () => undefined,
  }),
  modes: () => [
    {
      id: 'j',
      icon: 'play',
      title: 'The Journey',
      desc: 'Seven days over the mountain.',
      best: 'Best: 3 of 9 endings',
    },
    {
      id: 'g',
      icon: 'leaf',
      title: 'Gentle road',
      desc: 'More daylight, softer chances.',
      best: '',
    },
    { id: 'h', icon: 'flame', title: 'Hard road', desc: 'Less of everything.', best: '' },
  ],
  controls: () => [
    ['Choose', '1 – 9'],
    ['Back', 'Esc'],
  ],
  coinRules: () => [
    ['Finish a day', '20'],
    ['Reach an ending', '50 – 120'],
  ],
});
f.rec.coins = 1240;
f.rec.streak = { last: '2026-12-26', n: 4, best: 6 };
f.rec.ledger = Array.from({ length: 16 }, (_, i) => ({
  t: Date.now() - i * 3_600_000,
  n: i === 2 ? -240 : 10 + i,
  w: i === 2 ? 'Caravan bells' : `Day ${i + 1} streak`,
}));
f.daily = [
  { id: 'd1', metric: 'choice', target: 25, coins: 30, title: 'Make 25 choices' },
  { id: 'd2', metric: 'page', target: 40, coins: 20, title: 'Read 40 pages', icon: 'book' },
  { id: 'd3', metric: 'chance', target: 3, coins: 25, title: 'Win 3 chances', icon: 'spark' },
];
f.weekly = [
  { id: 'w1', metric: 'day', target: 7, coins: 120, title: 'Travel seven days', icon: 'cal' },
];
f.rec.daily = { cnt: { choice: 12, page: 40, chance: 1 }, done: { d2: 1 } };
f.rec.weekly = { cnt: { day: 2 }, done: {} };

const hub = createHub(f.host);
const hits: string[] = [];
const canvas = document.getElementById('game')!;
for (const t of ['pointerdown', 'pointerup', 'click', 'wheel', 'touchstart', 'mousedown'])
  canvas.addEventListener(t, () => hits.push(t));
for (const t of ['pointerdown', 'click', 'wheel', 'keydown'])
  window.addEventListener(t, () => hits.push(`window:${t}`));

(window as unknown as { hubBench: unknown }).hubBench = {
  hub,
  fake: f,
  hits,
  profile: () =>
    (window as unknown as { KVProfile: { init(c: unknown): boolean; open(): boolean } }).KVProfile,
};
