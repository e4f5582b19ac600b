// The scrambled-tiles exercise: the engine of the exercises in which the child puts the scrambled pieces of
// a word or a sentence back in order. A page gives its settings (pieces, grid, place, timings, decision,
// sounds) and its scene functions; the engine runs the items.
//
//   const kutular = karisikKutularKur<string[]>({
//     ...KARISIK_AYARLARI.bulDuzenle,              // waits, decision, sounds (KarisikOyunAyari)
//     parcalar: (oge) => metinDizisi(oge, { font: 'Dik_ABC_1_Normal', boyut: 65, genislik: 110, yukseklik: 100 }, 'satir', 5),
//     yer: { merkez: { x: 720, y: 650 } }, tutucu: cerceve().katman, ticker,
//   }, { konus, sesCal, onayGirdi, basladi, bitti });
//   oynatButon.on('pointerclick', () => kutular.oyun.baslat(liste));
//
// Text pieces in a row or a column (`metinDizisi`, solved by text: equal texts are interchangeable) or a card
// cut into a grid of picture pieces (`kesilmisKart`, solved by place).

import type Konva from '../../platform/konva';
import { rastgele } from '../../platform/rastgele';
import type { Ticker } from '../../platform/ticker';
import type { Izgara, SiraOlcutu } from './duzen';
import { KarisikDuzen, type DuzenAyari } from './duzenSahnesi';
import { KarisikOyun, type KarisikOyunAyari, type KarisikSahne } from './oyun';
import { kartParcalari, metinParcasi, type MetinParcasiAyari } from './parcalar';

export * from './oyun';
export { KarisikDuzen } from './duzenSahnesi';
export type { MetinParcasiAyari } from './parcalar';

/** One item's pieces, their grid and how their order is told. */
export interface ParcaTanimi {
  parcalar: Konva.Group[];
  izgara: Izgara;
  olcut: SiraOlcutu;
}

export interface KarisikKutularAyari<T> extends KarisikOyunAyari {
  parcalar: (oge: T) => ParcaTanimi;
  /** Where the grid stands: its centre or its top-left corner. */
  yer: DuzenAyari['yer'];
  /** The container each item's layout is put into (taking input on it takes input on every piece). */
  tutucu: Konva.Container;
  ticker: Ticker;
}

export type SahneIslevleri<T> = Omit<KarisikSahne<T>, 'soruKur'>;

export interface KarisikKutular<T> {
  oyun: KarisikOyun<T>;
  /** The current item's layout (null before the first item). */
  duzen(): KarisikDuzen | null;
}

/** Text pieces, one per entry in the item's order, in one row or one column with a gap; solved by text. */
export function metinDizisi(girdiler: readonly string[], parca: MetinParcasiAyari, dizilis: 'satir' | 'sutun', bosluk: number): ParcaTanimi {
  const n = girdiler.length;
  return {
    parcalar: girdiler.map((g) => metinParcasi(g, parca)),
    izgara: { sutun: dizilis === 'satir' ? n : 1, satir: dizilis === 'satir' ? 1 : n, w: parca.genislik, h: parca.yukseklik, bosluk },
    olcut: { tur: 'metin', anahtarlar: [...girdiler], metinler: [...girdiler] },
  };
}

/** A card (a holder drawn but never put on the stage) cut into `sutun` × `satir` pieces; solved by place. */
export function kesilmisKart(kart: Konva.Group, sutun: number, satir: number, pikselOrani: number): ParcaTanimi {
  const { parcalar, w, h } = kartParcalari(kart, sutun, satir, pikselOrani);
  return { parcalar, izgara: { sutun, satir, w, h, bosluk: 0 }, olcut: { tur: 'yer' } };
}

export function karisikKutularKur<T>(ayar: KarisikKutularAyari<T>, islevler: SahneIslevleri<T>): KarisikKutular<T> {
  let duzen: KarisikDuzen | null = null;
  const sahne: KarisikSahne<T> = {
    ...islevler,
    soruKur(oge) {
      const t = ayar.parcalar(oge);
      duzen = new KarisikDuzen({ parcalar: t.parcalar, izgara: t.izgara, olcut: t.olcut, yer: ayar.yer, ticker: ayar.ticker, rastgele });
      ayar.tutucu.add(duzen.grup);
      ayar.ticker.ciz();
      return duzen;
    },
  };
  const saat = { herKare: (cb: () => boolean | void) => ayar.ticker.herKare(cb), bekle: (n: number, cb: () => void) => ayar.ticker.bekle(n, cb) };
  return { oyun: new KarisikOyun<T>(ayar, saat, sahne), duzen: () => duzen };
}
