// Start-up order matters: each module publishes its object before the next one loads,
// and the game comes last so it can find them all. The translation layer comes first:
// it settles the language and wraps the drawing surfaces before anything draws.
import './i18n';
import './profile';
import './corvane-sdk';
import './orvik-meta';
import './game';
