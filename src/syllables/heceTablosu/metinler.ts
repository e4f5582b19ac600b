// What the syllable table speaks, shared by the page's registry and the build.
export const BILGILENDIRME = 'heceTablosu.mp3';

/** Every cell's text, row by row; the places without a cell speak nothing. */
export const heceTablosuMetinleri = (heceler: readonly (readonly string[])[]) => heceler.flat().filter((t) => t !== '');
