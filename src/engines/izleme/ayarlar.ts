// Tuning of the tracing engine, kept in one place so that letter, digit and line pages feel the same.

/** A stroke is complete only when its progress is strictly greater than this (percent of the path). */
export const TAMAMLAMA_YUZDESI = 98;

/**
 * How far along the path (stage points, both ways from the mover) a drag step may look for the point
 * nearest the finger. It keeps the mover from jumping: on a closed stroke the end lies on the start, and a
 * search over the whole path would finish it at the first touch.
 */
export const ARAMA_PENCERESI = 60;

/** Spacing of the samples a path is measured with (stage points); finer costs memory, not frame time. */
export const ORNEK_ARALIGI = 1.5;

/** Most samples one Bézier segment gets (a very long straight bar needs no more). */
export const SEGMENT_EN_COK_ORNEK = 400;

/** Rotation of a mover when its stroke starts (degrees). */
export const ARABA_BASLANGIC_ACISI = 90;

/** The mover's picture faces right (+x), so its rotation is the path's direction itself. */
export const ARABA_ACI_FARKI = 0;

/** The point of the mover's picture that rides on the path. */
export const ARABA_KAYIT_NOKTASI = { x: 50, y: 75 } as const;
