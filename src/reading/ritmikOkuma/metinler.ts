// What rhythmic reading speaks, shared by the page's registry and the build: every string of every row.

/** The syllable table's instructions: made with the page, never played (the page has no instructions button). */
export const BILGILENDIRME = 'heceTablosu.mp3';

export const ritmikOkumaMetinleri = (satirlar: readonly (readonly string[])[]) => satirlar.flat();
