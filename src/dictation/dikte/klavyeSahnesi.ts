// The on-screen letter keyboard on the stage: the 29 letter keys, the caps, layout and delete keys and the
// writing field they fill, with the click sound, the pressed key's shrink and the held delete key's repeat.
// The rules (labels, layouts, the field's limit, the hold count) are the pure ones of klavye.ts.
// A key's change draws only the layer its group stands on (the page gives the keyboard and the field region
// layers of their own), never the stage's main layer; every key is a cached picture of its own.

import Konva from '../../platform/konva';
import { butonYap } from '../../platform/cerceve';
import { sesCal, sesDurdur } from '../../platform/ses';
import { cerceve } from '../../shell/cerceve/sayfa';
import { sesElemani } from '../../shell/sesKaydi/sesKaydi';
import { TUS_SESI } from './dosyalar';
import {
  FONKSIYON_TUSU_YERLERI, KLAVYE_X, SilmeTekrari, YAZIM_YERI, harfEklenirMi, klavyeTuslari, normalKlavyeYerleri,
  seslereGoreKlavyeYerleri, sonHarfiSil, tusEtiketi, type TusAdi,
} from './klavye';
import { harf, harfBuyukKucuk, harfYazimYeri, klavyeDegis, temizle } from './kutuphane';

/** A pressed letter key shrinks to this and comes back at the release. */
const BASILI_OLCEK = 0.9;

export interface Klavye {
  klavyeCont: Konva.Group;
  yazimYeriCont: Konva.Group;
  yazimYeri1: harfYazimYeri;
  /** The letter keys by name (`harfE`, `harfI` the dotless key, `harfİ` the dotted one). */
  tuslar: Map<TusAdi, harf>;
  capsLok: harfBuyukKucuk;
  klavyeDegis: klavyeDegis;
  temizle: temizle;
  readonly buyukHarfAcik: boolean;
  readonly normalKlavyeAcik: boolean;
  /** The field's text. */
  metin(): string;
  /** Sets the field's text (the game: "" at each word, the word after the third wrong try, a name's form). */
  metinYaz(metin: string): void;
  /** Attaches the handlers of every key (the last step of the build). */
  tuslariBagla(): void;
}

/** Builds the keyboard and the writing group (not yet on the stage, no handlers yet). */
export function klavyeKur(): Klavye {
  // 1: the groups, the field and the function keys at their places.
  const klavyeCont = new Konva.Group({ x: KLAVYE_X, y: 0, name: 'klavyeCont' });
  const yazimYeriCont = new Konva.Group({ x: 0, y: 0, name: 'yazimYeriCont' });
  const yazimYeri1 = new harfYazimYeri({ ...YAZIM_YERI, name: 'yazimYeri1' });
  const capsLok = new harfBuyukKucuk({ ...FONKSIYON_TUSU_YERLERI.capsLok, name: 'capsLok' });
  const klavyeDegisTusu = new klavyeDegis({ ...FONKSIYON_TUSU_YERLERI.klavyeDegis, name: 'klavyeDegis' });
  const temizleTusu = new temizle({ ...FONKSIYON_TUSU_YERLERI.temizle, name: 'temizle' });

  // 2: the letter keys in the keyboard's order, small labels.
  const tuslar = new Map<TusAdi, harf>();
  for (const ad of klavyeTuslari) {
    const t = new harf({ name: `tus harf${ad}` });
    t.setAttr('tusAdi', ad);
    tuslar.set(ad, t);
  }
  let buyukHarfAcik = false;
  let normalKlavyeAcik = false;

  function etiketleriYaz(buyuk: boolean): void {
    for (const [ad, t] of tuslar) {
      t.yazi.text(tusEtiketi(ad, buyuk));
      t.yaziyiOrtala();
    }
  }
  const klavyeKucukText = () => etiketleriYaz(false);
  const klavyeBuyukText = () => etiketleriYaz(true);
  klavyeKucukText();

  // 3: one touch target per key: its body; the labels take no touches.
  for (const d of [...tuslar.values(), capsLok, klavyeDegisTusu, temizleTusu]) butonYap(d);

  // 4: both layouts applied once, so the teaching order shows first.
  const yerlestir = (yerler: Map<TusAdi, { x: number; y: number }>) => {
    for (const [ad, t] of tuslar) t.position(yerler.get(ad)!);
  };
  const normalKlavyePozisyon = () => yerlestir(normalKlavyeYerleri());
  const seslereGoreKlavyePozisyon = () => yerlestir(seslereGoreKlavyeYerleri());
  normalKlavyePozisyon();
  seslereGoreKlavyePozisyon();

  // 5: into their groups.
  yazimYeriCont.add(yazimYeri1);
  klavyeCont.add(...tuslar.values(), temizleTusu, capsLok, klavyeDegisTusu);

  const metin = () => yazimYeri1.yazi.text();
  const metinYaz = (m: string) => {
    yazimYeri1.yazi.text(m);
    yazimYeri1.yaziyiOrtala();
  };
  metinYaz('');

  function tikSesi(): void {
    const el = sesElemani(TUS_SESI.id);
    sesDurdur(el, true);
    sesCal(el);
  }

  function metinYerleriniTemizle(): void {
    if (metin() !== '') metinYaz(sonHarfiSil(metin()));
  }

  // 6: the handlers.
  let basiliTus: harf | null = null;
  const silme = new SilmeTekrari();
  let silmeyiTekrarla: (() => void) | null = null;

  function tusaBasildi(t: harf): void {
    tikSesi();
    t.scale({ x: BASILI_OLCEK, y: BASILI_OLCEK });
    basiliTus = t;
    // Measured before the letter goes in, so the last letter taken may reach past the limit.
    if (harfEklenirMi(yazimYeri1.yazi.width())) metinYaz(metin() + t.yazi.text());
  }

  function birakildi(): void {
    if (basiliTus) {
      basiliTus.scale({ x: 1, y: 1 });
      basiliTus = null;
    }
    silme.birak();
    silmeyiTekrarla?.();
    silmeyiTekrarla = null;
  }

  function tuslariBagla(): void {
    for (const t of tuslar.values()) t.on('pointerdown', () => tusaBasildi(t));
    // The end of the touch, wherever it ends (a finger slid off the key still lets it go).
    for (const tur of ['pointerup', 'pointercancel'] as const) window.addEventListener(tur, birakildi);

    capsLok.on('pointerclick', () => {
      tikSesi();
      if (buyukHarfAcik) klavyeKucukText();
      else klavyeBuyukText();
      buyukHarfAcik = !buyukHarfAcik;
    });
    klavyeDegisTusu.on('pointerclick', () => {
      tikSesi();
      if (normalKlavyeAcik) seslereGoreKlavyePozisyon();
      else normalKlavyePozisyon();
      normalKlavyeAcik = !normalKlavyeAcik;
    });
    temizleTusu.on('pointerdown', () => {
      tikSesi();
      if (silme.bas()) metinYerleriniTemizle();
      silmeyiTekrarla?.();
      silmeyiTekrarla = cerceve().ticker.herKare(() => {
        if (silme.kare()) metinYerleriniTemizle();
      });
    });
  }

  return {
    klavyeCont, yazimYeriCont, yazimYeri1, tuslar, capsLok, klavyeDegis: klavyeDegisTusu, temizle: temizleTusu,
    get buyukHarfAcik() { return buyukHarfAcik; },
    get normalKlavyeAcik() { return normalKlavyeAcik; },
    metin, metinYaz, tuslariBagla,
  };
}
