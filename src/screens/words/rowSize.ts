/** Height of a word row before the system text size is applied; the delete button matches it. */
export const ROW_HEIGHT = 75;
/** Width of the red block behind a row. */
export const DELETE_WIDTH = 74;
/** How far an open row moves left: a little more than the block, so all of it shows. */
export const OPEN_DISTANCE = 85;
