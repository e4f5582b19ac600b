// The perspective car game of every letter, opened by its address only: its own frame on the second renderer,
// the sound registry of the right words (second stem rule, no instructions), the scene, its chrome and the
// portrait guard, built in one pass as the script runs. The host is not told the page loaded, and the host's
// resume call finds nothing here.

import { ICERIK_YOLU, sayfaAc } from '../../platform/gezinti';
import { Resim } from '../../platform/ikinciCizici';
import { eksikVeriBetigi, sayfaVerisi } from '../../platform/sayfaVerisi';
import { sesSaatiKur } from '../../platform/ses';
import { dikeyKorumaKur } from '../../shell/cerceve/dikeyKoruma';
import { ANA_SAYFA_ADRESI } from '../../shell/chrome/kurallar';
import { sesKaydiKur } from '../../shell/sesKaydi/sesKaydi';
import { perspektifCercevesiKur, type PerspektifCercevesi } from './cerceve';
import { ANA_SAYFA, EKRAN_DONDUR, PERSPEKTIF_RESIMLERI } from './dosyalar';
import { perspektifSahnesiKur, type PerspektifSahnesi } from './sahne';
import type { PerspektifSayfaVerisi } from './veri';

export interface PerspektifTestKolu {
  cerceve: PerspektifCercevesi;
  sahne: PerspektifSahnesi | null;
}
declare global {
  interface Window { __perspektif?: PerspektifTestKolu }
}

const v = sayfaVerisi<PerspektifSayfaVerisi>({ dogruKelimelerListe: [], yanlisKelimelerListe: [] });
const DOGRU = v.dogruKelimelerListe.map(String);
const YANLIS = v.yanlisKelimelerListe.map(String);

const cerceve = perspektifCercevesiKur(ICERIK_YOLU);
// The sound watchdog counts the render loop's frames.
sesSaatiKur(cerceve.ticker);
const eksikVeri = eksikVeriBetigi();
// The benchmark's baseline: the same scripts, nothing built.
const taban = new URLSearchParams(location.search).get('olcum') === 'taban';

let sahne: PerspektifSahnesi | null = null;
if (eksikVeri) {
  console.error(`the page's data script ${eksikVeri} is missing or stopped with an error: only the way back is shown`);
  const ev = new Resim(cerceve.resimler.al(ANA_SAYFA)).yerlestir(10, 700);
  ev.on('basinca', () => sayfaAc(ANA_SAYFA_ADRESI));
  cerceve.app.stage.ekle(ev);
} else if (taban) {
  // The baseline loads the same pictures, so the two starts differ by the build alone.
  for (const yol of PERSPEKTIF_RESIMLERI) cerceve.resimler.al(yol);
} else {
  sesKaydiKur({ metinler: DOGRU, kural: 'B', bilgilendirme: null });
  sahne = perspektifSahnesiKur(cerceve, () => ({ dogruKelimelerListe: [...DOGRU], yanlisKelimelerListe: [...YANLIS] }));
}
window.__perspektif = { cerceve, sahne };

dikeyKorumaKur(ICERIK_YOLU + EKRAN_DONDUR);
window.resizeHtmlElement ??= () => {};

cerceve.app.ciz();
// Everything is built and drawing; the page counts as started (for tests and the benchmark) once the pictures
// it asked for have arrived or failed, as a page of the page frame does.
void cerceve.resimler.hepsiGeldi().then(() => {
  performance.mark('sayfaBasladi');
  document.documentElement.dataset.basladi = '1';
});
