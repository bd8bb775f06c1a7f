/** The widest the app is drawn on the web: past a tablet's width the phone screens only stretch. */
export const APP_FRAME_MAX_WIDTH = 560;

/** What shows beside the column on a wide window. */
export const appFrameBackground = '#e7e7e9';
