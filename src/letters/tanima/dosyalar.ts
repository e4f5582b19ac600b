// The files and spoken texts of the recognition page, computed the same way by the page and by the build.

import { kucukHarf } from '../../platform/turkce';
import { harfSesiDosyasi } from '../yazma/dosyalar';
import { sesDosyasi } from '../../shell/sesKaydi/kurallar';

export { harfSesiDosyasi };

/** Pictures of the frame's list (some belong to the shared chrome and are not shown here). */
export const TANIMA_RESIMLERI = [
  'resimler/yeniden.png', 'resimler/ileriGeriIconIleri.png', 'resimler/ileriGeriIconIleri.png',
  'resimler/playButton.png', 'resimler/onayResim.png', 'resimler/uyariYanlis.png', 'resimler/kupaGolge.png', 'resimler/kupa.png',
  'resimler/sesAcik.png', 'resimler/sesKapali.png', 'resimler/birlestirDinleIcon.png', 'resimler/bilgiResim.png',
  'resimler/bilgiResimKapali.png', 'resimler/anaSayfa.png', 'resimler/linkMenuAc.png',
];

export const BILGI_SES_1 = 'sesler/bilgilendirmeSesDosyalari/sesiTanimaButonBilgilendirme.mp3';
export const BILGI_SES_2 = 'sesler/bilgilendirmeSesDosyalari/sesiTanimaBilgilendirmeIcinde.mp3';
export const SES_DOGRU = 'sesler/uygulamaSesleri/dogru.mp3';
export const SES_YANLIS = 'sesler/uygulamaSesleri/yanlis.mp3';

export const kelimeResmi = (kelime: string) => `resimler/kelimeResimler/${kelime}.png`;

/** A word's speech under the word registry's rule A. */
export const kelimeSesi = (kelime: string) => sesDosyasi(kelime, 'A');

export const tanitimDosyasi = (harf: string) => `sesler/sesler_tanitim/${kucukHarf(harf)}_tanitim.mp3`;

/** A piece of a letter's introduction: a text the voice speaks, or the letter's own sound. */
export type TanitimParcasi = { metin: string } | { harf: string };

/**
 * The introduction the face speaks before the letters appear: the letter's sound itself, as the child is to
 * say it, never its name. ğ has no sound of its own: it is told what it does.
 */
export function tanitimParcalari(harf: string): TanitimParcasi[] {
  const h = kucukHarf(harf);
  if (h === 'ğ') {
    return [{ metin: 'Merhaba! Bugün yumuşak ge harfini tanıyacağız. Yumuşak ge tek başına okunmaz. Önündeki sesi uzatır: dağ, ağaç, soğan.' }];
  }
  const ses = { harf: h };
  return [{ metin: 'Merhaba! Bugün yeni bir ses tanıyacağız.' }, { metin: 'Beni dinle:' }, ses, ses, { metin: 'Şimdi sen de söyle!' }];
}

/** The j page's still picture instead of the face, relative to the page, at its place. */
export const J_RESMI = { kaynak: '../../../resimler/kelimeResimler/ejderha.png', x: 200, y: 280, olcek: 1 };
