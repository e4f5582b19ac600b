// The tracing pages' controls: home, letter menu, next and previous activity, and the two instructions
// icons at (20, 500), which start and stop the letter's sound and the instructions and bring the hand hint.

import type Konva from 'konva';
import { cerceve, stage, ciz } from '../../shell/cerceve/sayfa';
import { butonYap } from '../../platform/cerceve';
import { sayfaAc } from '../../platform/gezinti';
import { listeMenuEleman } from '../../shell/etkinlikListesi';
import type { Bilgilendirme } from './bilgilendirme';

export interface YazmaKromAyari {
  etkinlik: 'yazma' | 'yazmaKucuk';
  bilgilendirme: Bilgilendirme;
  /** Shows the hand hint at once. */
  elGoster: () => void;
  /** On Android the letter's sound and the instructions play as the page opens. */
  android: boolean;
}

export interface YazmaKromu {
  sonrakiEtkinlik: Konva.Image;
  oncekiEtkinlik: Konva.Image;
  bilgiResim: Konva.Image;
  bilgiResimKapali: Konva.Image;
  /** The letter's extras may send the next button elsewhere. */
  sonrakiAdresiDegistir(adres: string): void;
}

const BILGI_KONUMU = { x: 20, y: 500 };
const BILGI_KARE = 100;
const GECIS_KUTUSU = { width: 86, height: 65 };
/** Blinks of the instructions icons when the page opens: every 31 frames, six in all. */
const YANIP_SONME_ARALIGI = 30;
const YANIP_SONME_SAYISI = 5;

function kareIsabet(d: Konva.Image, g: number, y: number): void {
  d.hitFunc((ctx, sekil) => {
    ctx.beginPath();
    ctx.rect(0, 0, g, y);
    ctx.closePath();
    ctx.fillStrokeShape(sekil);
  });
}

export function yazmaKromuKur(ayar: YazmaKromAyari): YazmaKromu {
  const c = cerceve();
  const s = stage()!;
  const anaSayfaButon = c.resim('resimler/anaSayfa.png', { x: 10, y: 700, name: 'anaSayfaButon' });
  butonYap(anaSayfaButon, () => sayfaAc('../../../../'));
  const linkButon = c.resim('resimler/linkMenuAc.png', { x: 10, y: 610, name: 'linkButon' });
  butonYap(linkButon, () => sayfaAc('../anaSayfa/'));
  s.add(anaSayfaButon, linkButon);

  const no = listeMenuEleman.indexOf(ayar.etkinlik);
  let sonrakiAdres = no < listeMenuEleman.length - 1 ? `../${listeMenuEleman[no + 1]}/` : null;
  const sonrakiEtkinlik = c.resim('resimler/ileriGeriIconIleri.png', { x: 1300, y: 10, name: 'sonrakiEtkinlik' });
  kareIsabet(sonrakiEtkinlik, GECIS_KUTUSU.width, GECIS_KUTUSU.height);
  butonYap(sonrakiEtkinlik, () => { if (sonrakiAdres) sayfaAc(sonrakiAdres); });
  const oncekiEtkinlik = c.resim('resimler/ileriGeriIconIleri.png', { x: 150, y: 10, scaleX: -1, name: 'oncekiEtkinlik' });
  kareIsabet(oncekiEtkinlik, GECIS_KUTUSU.width, GECIS_KUTUSU.height);
  butonYap(oncekiEtkinlik, () => { if (no > 0) sayfaAc(`../${listeMenuEleman[no - 1]}/`); });
  s.add(sonrakiEtkinlik, oncekiEtkinlik);

  const bilgiResim = c.resim('resimler/bilgiResim.png', { ...BILGI_KONUMU, name: 'bilgiResim' });
  const bilgiResimKapali = c.resim('resimler/bilgiResimKapali.png', { ...BILGI_KONUMU, name: 'bilgiResimKapali', visible: false });
  for (const d of [bilgiResim, bilgiResimKapali]) kareIsabet(d, BILGI_KARE, BILGI_KARE);
  s.add(bilgiResim, bilgiResimKapali);
  const simgeler = (calisiyor: boolean) => {
    bilgiResim.visible(!calisiyor);
    bilgiResimKapali.visible(calisiyor);
    ciz();
  };
  const b = ayar.bilgilendirme;
  b.bitince = () => simgeler(false);
  butonYap(bilgiResim, () => {
    simgeler(true);
    b.bilgilendirmeyiCal();
    ayar.elGoster();
  });
  butonYap(bilgiResimKapali, () => {
    simgeler(false);
    b.durdur();
  });
  uyariBilgiResim([bilgiResim, bilgiResimKapali]);
  if (ayar.android) {
    simgeler(true);
    b.bilgilendirmeyiCal();
  }
  return {
    sonrakiEtkinlik, oncekiEtkinlik, bilgiResim, bilgiResimKapali,
    sonrakiAdresiDegistir(adres) { sonrakiAdres = adres; },
  };
}

/** The icons blink six times as the page opens so the child notices them. */
function uyariBilgiResim(simgeler: Konva.Image[]): void {
  const t = cerceve().ticker;
  let sayac = 0;
  let kez = 0;
  const yanSon = () => {
    for (const d of simgeler) {
      d.opacity(0.3);
      ciz();
      setTimeout(() => d.to({ opacity: 1, duration: 0.7 }), 100);
    }
  };
  const adim = () => {
    sayac++;
    if (sayac > YANIP_SONME_ARALIGI) {
      sayac = 0;
      kez++;
      yanSon();
      if (kez > YANIP_SONME_SAYISI) return true;
    }
    return false;
  };
  adim();
  t.herKare(adim);
}
