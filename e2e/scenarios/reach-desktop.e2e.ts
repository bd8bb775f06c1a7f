/*
 * Runs the shared reach road with the desktop steps at 1280x800.
 */
import { reachRoad } from '../reachRoad';
import { DESKTOP } from '../reachSteps';

reachRoad(DESKTOP, '1280x800');
