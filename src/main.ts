// Start-up order matters: each module publishes its object before the next one loads,
// and the game comes last so it can find them all.
import './profile';
import './corvane-sdk';
import './orvik-meta';
import './game';
