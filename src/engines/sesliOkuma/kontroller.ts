// The control bar of automatic reading on the canvas: play and stop on one spot, previous and next, and the
// speed controls (slower and faster buttons and the range control, kept in step). The syllable table's places
// are the defaults; a page gives its own places, bounds and handlers.

import Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { aralikKontroluKur, type AralikKontrolu, type SahneUyumu } from './aralikKontrolu';
import { TABLO_ARALIK_YERI, type AralikYeri } from './aralikYeri';
import { aralikDegeri, hizlandir, yavaslat, type HizAyari } from './hiz';

type Yer = { x: number; y: number };

export { KONTROL_RESIMLERI } from './resimler';

/** Play and stop are drawn at the size of their touch area. */
const OYNAT_KARE = 100;
const OK_KARE = 100;
const HIZ_KARE = 70;
const HIZ_ALFA = 0.6;

export interface HizKontrolAyari {
  hiz: HizAyari;
  eksiYeri: Yer;
  artiYeri: Yer;
  aralik: AralikYeri;
  /** The page's pause (`gecisAralikSuresi`). */
  al: () => number;
  yaz: (ara: number) => void;
}

export interface HizKontrolleri {
  hizEksiButon: Konva.Image;
  hizArtiButon: Konva.Image;
  aralik: AralikKontrolu;
}

export interface ResimKaynagi {
  resim(yol: string, ayar?: Konva.ImageConfig | Omit<Konva.ImageConfig, 'image'>): Konva.Image;
}

/** A picture drawn `kare` points square, whatever its file's size, with the square as its touch area. */
export function kareResim(c: ResimKaynagi, yol: string, yer: Yer, kare: number, ad: string, ek: Partial<Konva.ImageConfig> = {}): Konva.Image {
  const r = c.resim(yol, { ...yer, name: ad, ...ek });
  const img = r.image() as HTMLImageElement | undefined;
  if (img?.naturalWidth) r.scale({ x: kare / img.naturalWidth, y: kare / img.naturalHeight });
  r.width(img?.naturalWidth || kare);
  r.height(img?.naturalHeight || kare);
  return r;
}

/** The slower and faster buttons and the range control; a press or a let-go changes the pause at once. */
export function hizKontrolleriKur(kap: Konva.Container, c: ResimKaynagi, uyum: SahneUyumu, a: HizKontrolAyari): HizKontrolleri {
  const aralik = aralikKontroluKur({
    id: 'birlesmeHiziSlider', enAz: a.hiz.enAz, enCok: a.hiz.enCok, deger: a.al(), yer: a.aralik,
    // `birlestirmeHiziChange`
    degisince: (d) => a.yaz(aralikDegeri(d, a.al(), a.hiz)),
  }, uyum);
  const eksi = kareResim(c, 'resimler/hizEksi.png', a.eksiYeri, HIZ_KARE, 'hizEksiButon', { opacity: HIZ_ALFA });
  const arti = kareResim(c, 'resimler/hizArti.png', a.artiYeri, HIZ_KARE, 'hizArtiButon', { opacity: HIZ_ALFA });
  for (const [d, f] of [[eksi, yavaslat], [arti, hizlandir]] as const) {
    butonYap(d);
    d.on('pointerdown', () => {
      const yeni = f(a.al(), a.hiz);
      a.yaz(yeni);
      aralik.degerYaz(yeni);
    });
  }
  kap.add(eksi, arti);
  aralik.yerlestir();
  return { hizEksiButon: eksi, hizArtiButon: arti, aralik };
}

export interface KontrolCubuguAyari {
  oynatYeri?: Yer;
  oncekiYeri?: Yer;
  sonrakiYeri?: Yer;
  /** Play is a tap (press and release); stop acts on the press. */
  oynat: () => void;
  durdur: () => void;
  onceki: () => void;
  sonraki: () => void;
  hiz: Omit<HizKontrolAyari, 'eksiYeri' | 'artiYeri' | 'aralik'> & Partial<Pick<HizKontrolAyari, 'eksiYeri' | 'artiYeri' | 'aralik'>>;
}

export interface KontrolCubugu extends HizKontrolleri {
  otoOynatButon: Konva.Image;
  otoDurdurButon: Konva.Image;
  oncekiButon: Konva.Image;
  sonrakiButon: Konva.Image;
  /** Shows stop while reading runs, play otherwise. */
  okunuyor(acik: boolean): void;
}

/** The syllable table's places, which rhythmic reading repeats. */
export const TABLO_YERLERI = {
  oynat: { x: 700, y: 675 }, onceki: { x: 560, y: 675 }, sonraki: { x: 850, y: 675 },
  eksi: { x: 1030, y: 690 }, arti: { x: 1350, y: 690 },
} as const;

export function kontrolCubuguKur(kap: Konva.Container, c: ResimKaynagi, uyum: SahneUyumu, a: KontrolCubuguAyari): KontrolCubugu {
  const oynatYeri = a.oynatYeri ?? TABLO_YERLERI.oynat;
  const oynat = kareResim(c, 'resimler/playButton.png', oynatYeri, OYNAT_KARE, 'otoOynatButon');
  const durdur = kareResim(c, 'resimler/stopButton.png', oynatYeri, OYNAT_KARE, 'otoDurdurButon', { visible: false });
  const onceki = kareResim(c, 'resimler/oncekiIcon.png', a.oncekiYeri ?? TABLO_YERLERI.onceki, OK_KARE, 'oncekiButon');
  const sonraki = kareResim(c, 'resimler/sonrakiIcon.png', a.sonrakiYeri ?? TABLO_YERLERI.sonraki, OK_KARE, 'sonrakiButon');
  butonYap(oynat, () => a.oynat());
  butonYap(durdur);
  durdur.on('pointerdown', () => a.durdur());
  butonYap(onceki, () => a.onceki());
  butonYap(sonraki, () => a.sonraki());
  kap.add(oynat, durdur, onceki, sonraki);
  const hiz = hizKontrolleriKur(kap, c, uyum, {
    eksiYeri: TABLO_YERLERI.eksi, artiYeri: TABLO_YERLERI.arti, aralik: TABLO_ARALIK_YERI, ...a.hiz,
  });
  return {
    ...hiz, otoOynatButon: oynat, otoDurdurButon: durdur, oncekiButon: onceki, sonrakiButon: sonraki,
    okunuyor(acik) {
      oynat.visible(!acik);
      durdur.visible(acik);
    },
  };
}
