/*
 * Runs the shared reach road with the phone steps at 412x860.
 */
import { reachRoad } from '../reachRoad';
import { PHONE } from '../reachSteps';

reachRoad(PHONE, '412x860');
