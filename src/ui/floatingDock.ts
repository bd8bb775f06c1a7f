/*
 * The band between the tab screens and the tab bar where the banner card and the chat
 * bubble rest, with the page's note (the home page's last-order strip) between them. The
 * tab frame keeps it free, so nothing there ever lies over a screen's control or a tab.
 */
export const TAB_BAR_HEIGHT = 80;
export const DOCK_HEIGHT = 58;
export const DOCK_GAP = 4;
/** The height of a piece resting in the band. */
export const DOCKED_SIZE = DOCK_HEIGHT - 2 * DOCK_GAP;
/** The close button beside the banner card. */
export const DOCK_CLOSE = 25;
/** The banner card's shape until its picture tells its own (width over height). */
export const BANNER_CARD_RATIO = 135 / 195;
/** Room the banner card and its close button keep at the band's left end. */
export const DOCK_LEFT_ROOM =
  DOCK_GAP + Math.ceil(DOCKED_SIZE * BANNER_CARD_RATIO) + DOCK_GAP + DOCK_CLOSE + 2 * DOCK_GAP;
/** Room the chat bubble keeps at the band's right end. */
export const DOCK_RIGHT_ROOM = 2 * DOCK_GAP + DOCKED_SIZE;
