/** The game's wiring to the shared modules: the one way in for the screens and the boot. */
export { connectJourney } from './journey';
