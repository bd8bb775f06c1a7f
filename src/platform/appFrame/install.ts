// Loaded before anything else, so no module reads the window's size before the column's.
import { installTouchReach } from '../touchReach';
import { installAppFrame } from '.';

installAppFrame();
installTouchReach();
