// The screens come first: the stage is sized before the story is registered.
import { textFits } from './screens';
import './journey/content';
import { jumpDay, jumpTo, showEnding } from './journey';
import { boot } from './screens/boot';
import { draw } from './screens/draw';

// Tester hooks: reachable from a developer console in every build. `textFits` lists the
// texts of a scene that overflow their boxes at the present stage size.
Object.assign(window, { jumpTo, jumpDay, showEnding, textFits });

boot(draw);
