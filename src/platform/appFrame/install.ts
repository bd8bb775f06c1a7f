// Run before any other module, so none reads the window's size before the column's.
import { installTouchReach } from '../touchReach';
import { installAppFrame } from '.';

installAppFrame();
installTouchReach();
