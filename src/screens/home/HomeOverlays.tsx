import { HomePopups } from './HomePopups';

/**
 * What the home screen draws over its feed (popups, the order-success sheet). Each
 * overlay is one line here, mounted only while it is shown.
 */
export function HomeOverlays() {
  return <HomePopups />;
}
