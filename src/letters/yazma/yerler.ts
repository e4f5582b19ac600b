// Where a tracing page's strokes stand and the regions its changing canvases cover; the stroke data of every
// letter is held to lie within them (harfCizgileri.test.ts).

/** The strokes' container: a stroke point (x, y) stands at this point plus (x, y) on the stage. */
export const YOL_KAP_KONUMU = { x: 810, y: 500 };
/**
 * Where the cars, the hand and the restart picture can be: every letter's strokes lie within x 777-999 and
 * y 329-745 (handles included), a car reaches 90 points from its point, the hand 110 x 96 right of and below it.
 */
export const HAREKET_BOLGESI = { x: 640, y: 220, width: 800, height: 580 };
/** Where the ink can be: the cars' points (the pen inks at the car), and half the ink's width more. */
export const MUREKKEP_BOLGESI = { x: 760, y: 310, width: 260, height: 450 };
