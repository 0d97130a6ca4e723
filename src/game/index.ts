import './journey/content';
import { jumpDay, jumpTo, showEnding } from './journey';

// Tester hooks: reachable from a developer console in every build.
Object.assign(window, { jumpTo, jumpDay, showEnding });
