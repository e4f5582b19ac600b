// Regular line practice: the sets of strokes the child traces on the guide band, in the order the counter
// shows them. A set is its lines in tracing order and a last element [true] (copies of one shape laid side by
// side) or [false] (every line where its own points put it).

import type { Nokta } from '../../../../src/letters/yazma/harfVerisi';
import type { CizgiSeti } from '../../../../src/letters/cizgiCalismasi/cizgiVerisi';

/** The long vertical stroke, top to bottom. */
const UZUN_DIKEY: Nokta[] = [[0, 75, 0, 0, 0, 0, 0, 0], [-0.2, 309, 0, 0, 0, 0, 0, 0]];

/** The short vertical stroke. */
const KISA_DIKEY: Nokta[] = [[0, 75, 0, 0, 0, 0, 0, 0], [-0.1, 208.8, 0, 0, 0, 0, 0, 0]];

/** The horizontal stroke, left to right. */
const YATAY: Nokta[] = [[0, 75, 0, 0, 0, 0, 0, 0], [115.5, 75, 0, 0, 0, 0, 0, 0]];

/** The slant down to the left. */
const SOLA_EGIK: Nokta[] = [[0, 75, 0, 0, 0, 0, 0, 0], [-94.4, 310.2, 0, 0, 0, 0, 0, 0]];

/** The slant down to the right. */
const SAGA_EGIK: Nokta[] = [[0, 75, 0, 0, 0, 0, 0, 0], [87, 308.9, 0, 0, 0, 0, 0, 0]];

/** The large circle: from the upper right over the top, down the left, around the bottom and up to the start. */
const BUYUK_DAIRE: Nokta[] = [
  [130.3, -10.5, 0, 0, 0, 0, -33.2, -33.2],
  [9.9, -10.1, 0, 0, 33.2, -33.2, -33.2, 33.2],
  [9.9, 110.1, 0, 0, -33.2, -33.2, 33.2, 33.2],
  [130.1, 110.1, 0, 0, -33.2, 33.2, 34.6, -34.6],
  [126.7, -17.3, 0, 0, 37.5, 31.5, 0, 0],
];

/** The small circle, the same way. */
const KUCUK_DAIRE: Nokta[] = [
  [129.3, -6.4, 0, 0, 0, 0, -14.2, -35.8],
  [43.6, -19.1, 0, 0, 23.9, -30.2, -23.9, 30.2],
  [75.5, 61.5, 0, 0, -38.1, -5.6, 38.2, 5.6],
  [129.8, -7.1, 0, 0, 14.5, 35.8, 0, 0],
];

/** The large open arc: as the large circle, but ending at the lower right. */
const BUYUK_YAY: Nokta[] = [
  [141.4, -13.5, 0, 0, 0, 0, -67.1, -38.7],
  [-2, 45, 0, 0, 6.8, -64.7, -6.4, 60.9],
  [62, 176, 0, 0, -55.4, 1.9, 33.5, -1.2],
  [149.2, 162.4, 0, 0, -27.5, 19.2, 0, 0],
];

/** The small open arc, from the upper right around the left to the lower right. */
const KUCUK_YAY: Nokta[] = [
  [122.2, -20.6, 0, 0, 0, 0, -48.5, -28],
  [24.6, 34.5, 0, 0, 0, -56, 0, 51.7],
  [119.7, 75.3, 0, 0, -42.2, 19.7, 0, 0],
];

/** The bowl bulging to the right, top to bottom: the small open arc turned round. */
const SAGA_KASE: Nokta[] = [
  [29.4, -26.4, 0, 0, 0, 0, 48.5, -28],
  [117, 41.2, 0, 0, 0, -56, 0, 51.7],
  [25.3, 77, 0, 0, 42.2, 19.7, 0, 0],
];

/** The arch: up from the left foot, over, down to the right foot. */
const KEMER: Nokta[] = [
  [0, 75, 0, 0, -5.6, 45.1, 5.6, -45.1],
  [53.7, -56.5, 0, 0, -68.4, 14.8, 82.4, -3.2, 'free'],
  [114.5, 80, 0, 0, 0, 0, 0, 0],
];

/** The cup: down from the left, around the bottom, up to the right. */
const CANAK: Nokta[] = [
  [0, 75, 0, 0, 0, 0, 5.6, 45.1],
  [56.6, 205.6, 0, 0, -68.4, -1.8, 68.4, 1.8, 'free'],
  [113.5, 69.9, 0, 0, 5.6, 45.1, 0, 0],
];

/** Per set [dx, dy]: dx widens the gap between repeated lines, dy moves every line of the set down. */
export const cizgiEkPozisyonListesi: [number, number][] = [
  [50, 0], [50, -5], [0, -135], [0, 0], [0, 0], [0, 0], [0, 0], [20, 110], [20, 110], [20, 110], [20, 110], [20, 110], [20, 125], [20, 0],
];

export const tumCizgilerListesi: CizgiSeti[] = [
  [UZUN_DIKEY, UZUN_DIKEY, UZUN_DIKEY, UZUN_DIKEY, UZUN_DIKEY, UZUN_DIKEY, UZUN_DIKEY, UZUN_DIKEY, UZUN_DIKEY, [true]],
  [KISA_DIKEY, KISA_DIKEY, KISA_DIKEY, KISA_DIKEY, KISA_DIKEY, KISA_DIKEY, KISA_DIKEY, KISA_DIKEY, [true]],
  [YATAY, YATAY, YATAY, YATAY, YATAY, [true]],
  [SOLA_EGIK, SOLA_EGIK, SOLA_EGIK, SOLA_EGIK, SOLA_EGIK, SOLA_EGIK, SOLA_EGIK, [true]],
  [SAGA_EGIK, SAGA_EGIK, SAGA_EGIK, SAGA_EGIK, SAGA_EGIK, SAGA_EGIK, [true]],
  // four peaks: from each top a slant down to the left and one down to the right
  [
    [[0, 75, 0, 0, 0, 0, 0, 0], [-87.3, 307.2, 0, 0, 0, 0, 0, 0]], [[0, 75, 0, 0, 0, 0, 0, 0], [89.1, 307.2, 0, 0, 0, 0, 0, 0]],
    [[250, 75, 0, 0, 0, 0, 0, 0], [163, 307.2, 0, 0, 0, 0, 0, 0]], [[250, 75, 0, 0, 0, 0, 0, 0], [340, 307.2, 0, 0, 0, 0, 0, 0]],
    [[500, 75, 0, 0, 0, 0, 0, 0], [413, 307.2, 0, 0, 0, 0, 0, 0]], [[500, 75, 0, 0, 0, 0, 0, 0], [590, 307.2, 0, 0, 0, 0, 0, 0]],
    [[750, 75, 0, 0, 0, 0, 0, 0], [663, 307.2, 0, 0, 0, 0, 0, 0]], [[750, 75, 0, 0, 0, 0, 0, 0], [840, 307.2, 0, 0, 0, 0, 0, 0]],
    [false],
  ],
  // three valleys: two slants down to one bottom
  [
    [[0, 75, 0, 0, 0, 0, 0, 0], [89.1, 307.2, 0, 0, 0, 0, 0, 0]], [[175, 75, 0, 0, 0, 0, 0, 0], [89.1, 307.2, 0, 0, 0, 0, 0, 0]],
    [[250, 75, 0, 0, 0, 0, 0, 0], [340, 307.2, 0, 0, 0, 0, 0, 0]], [[425, 75, 0, 0, 0, 0, 0, 0], [340, 307.2, 0, 0, 0, 0, 0, 0]],
    [[500, 75, 0, 0, 0, 0, 0, 0], [590, 307.2, 0, 0, 0, 0, 0, 0]], [[675, 75, 0, 0, 0, 0, 0, 0], [590, 307.2, 0, 0, 0, 0, 0, 0]],
    [false],
  ],
  [BUYUK_DAIRE, BUYUK_DAIRE, BUYUK_DAIRE, [true]],
  [KUCUK_DAIRE, KUCUK_DAIRE, KUCUK_DAIRE, KUCUK_DAIRE, [true]],
  [BUYUK_YAY, BUYUK_YAY, BUYUK_YAY, [true]],
  [KUCUK_YAY, KUCUK_YAY, KUCUK_YAY, KUCUK_YAY, [true]],
  [SAGA_KASE, SAGA_KASE, SAGA_KASE, SAGA_KASE, [true]],
  [KEMER, KEMER, KEMER, KEMER, [true]],
  [CANAK, CANAK, CANAK, CANAK, [true]],
];
