/*
 * The band between the tab screens and the tab bar where the banner card and the chat
 * bubble rest. The tab frame keeps it free, so neither ever lies over a screen's control
 * or a tab.
 */
export const TAB_BAR_HEIGHT = 80;
export const DOCK_HEIGHT = 68;
export const DOCK_GAP = 6;
/** The height of a piece resting in the band. */
export const DOCKED_SIZE = DOCK_HEIGHT - 2 * DOCK_GAP;
