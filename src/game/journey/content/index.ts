// The story registers here in a fixed order: each day's fixed scenes and the scenes they
// lead to, then its optional scenes; then the nights, the bends and the endings.
import './day1';
import './day2';
import './day3';
import './day4';
import './day5';
import './day6';
import './day7';
import './nights';
import './bends';
import './endings';
