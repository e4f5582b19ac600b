// The rebus pictures' files (Node-importable: a page's asset list and the build's file list).
import { kokKuraliA } from '../../shell/sesKaydi/kurallar';

/** The picture of a word shown as a picture: resimler/kelimeResimler/<its stem>.png. */
export const resimliKelimeResmi = (kelime: string) => `resimler/kelimeResimler/${kokKuraliA(kelime)}.png`;

export const resimliKelimeResimleri = (kelimeler: readonly string[]) => [...new Set(kelimeler.map(resimliKelimeResmi))];
