/**
 * Marks the welcome cards as seen on this device before the game starts (a page's init
 * script): shown, they cover the stage and take the keys and clicks meant for the game, so
 * the screens reached through them (the log, the chance moment, the gallery) never open.
 */
export const NO_WELCOME = () => {
  const key = 'vellacross.local.v1';
  let rec = {};
  try {
    rec = JSON.parse(localStorage.getItem(key) ?? '{}') ?? {};
  } catch {
    rec = {};
  }
  localStorage.setItem(key, JSON.stringify({ ...rec, ob: 1 }));
};
