// The capital and small letter tracing pages of every letter for the build: their data scripts, the speech
// they play and the files they load.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import type { YazmaSayfaVerisi } from './harfVerisi';
import { yazmaVerileri, type YazmaTuru, type YazmaVerisi } from './harfVerileri';
import { klipResimleri } from './harfAnimasyon';
import { KALEM_HARF_YENIDEN, YAZMA_BILGI, YAZMA_RESIMLERI, harfSesiDosyasi } from './dosyalar';

export { harfSesiDosyasi };


/** Pages whose next button leads elsewhere than the next activity of the list (the letter's extras). */
const SONRAKI_ADRESLER: Partial<Record<string, string>> = {
  'e_harfi/yazmaKucuk': '../arabaOyunuOkuma/',
};

export function yazmaSayfasi(v: YazmaVerisi): SayfaTanimi {
  const d = v.veri;
  const sonraki = SONRAKI_ADRESLER[`${v.klasor}/${v.tur}`];
  return sayfaTanimi<YazmaSayfaVerisi>({
    klasor: `assetsDosyalar/etkinlikler/${v.klasor}/${v.tur}/`,
    baslik: 'Harfi Yazma Animation',
    veri: {
      harfAdi: d.harfAdi,
      asama1: d.asama1, asama2: d.asama2, asama3: d.asama3, asama4: d.asama4,
      asamaListe1: d.asamaListe1, asamaListe2: d.asamaListe2, asamaListe3: d.asamaListe3, asamaListe4: d.asamaListe4,
      klipY: v.klipY,
      ...(sonraki ? { sonrakiAdres: sonraki } : {}),
    },
    stiller: ['stylesheet', 'stylesheetKilavuz'],
    // the letter's sound comes from the letter sounds' generator
    sesler: [],
    dosyalar: [...YAZMA_RESIMLERI, ...klipResimleri(d.harfAdi, v.tur === 'yazma'), KALEM_HARF_YENIDEN, harfSesiDosyasi(d.harfAdi), YAZMA_BILGI],
  });
}

function sayfalar(tur: YazmaTuru): SayfaTanimi[] {
  return yazmaVerileri(tur).map(yazmaSayfasi);
}

export const yazmaSayfalari = () => sayfalar('yazma');
export const yazmaKucukSayfalari = () => sayfalar('yazmaKucuk');
