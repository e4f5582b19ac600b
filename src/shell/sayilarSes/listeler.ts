// Number speech of the counting and arithmetic walkthrough pages: the recorded pieces of their spoken
// sentences (a number, a number with a case ending, a few words of the operation), by page. Node-importable:
// the page registers these lists and the build synthesises the same files.

import type { KonusmaIstegi } from '../../platform/sayfaVerisi';
import { SAYI_KLASORU, konusmaListesi } from '../sesKaydi/kurallar';

export type SayiSayfasi = 'cikarmaAnlatim' | 'toplamaAnlatim' | 'geriSayma' | 'ileriSayma';

export interface SayiListeleri {
  seslerListesi1: string[];
  seslerListesi2: string[];
  seslerListesi3: string[];
  seslerListesiKavramlar: string[];
}

const SIFIRDAN_YIRMIYE = Array.from({ length: 21 }, (_, i) => String(i));
const YIRMI_BESTEN_YUZE = Array.from({ length: 16 }, (_, i) => String(25 + 5 * i));

/** The accusative forms, 0 to 20. Numbers from 11 on are one word, as their files are named. */
const BELIRTME = [
  'sıfırı', 'biri', 'ikiyi', 'üçü', 'dördü', 'beşi', 'altıyı', 'yediyi', 'sekizi', 'dokuzu', 'onu', 'onbiri',
  'onikiyi', 'onüçü', 'ondördü', 'onbeşi', 'onaltıyı', 'onyediyi', 'onsekizi', 'ondokuzu', 'yirmiyi',
];
/** The ablative forms of subtraction, 0 to 20. */
const AYRILMA = [
  'sıfırdan', 'birden', 'ikiden', 'üçten', 'dörtten', 'beşten', 'altıdan', 'yediden', 'sekizden', 'dokuzdan',
  'ondan', 'onbirden', 'onikiden', 'onüçten', 'ondörtten', 'onbeşten', 'onaltıdan', 'onyediden', 'onsekizden',
  'ondokuzdan', 'yirmiden',
];
/** The genitive forms of addition and counting, 0 to 20. */
const TAMLAYAN = [
  'sıfırın', 'birin', 'ikinin', 'üçün', 'dördün', 'beşin', 'altının', 'yedinin', 'sekizin', 'dokuzun', 'onun',
  'onbirin', 'onikinin', 'onüçün', 'ondördün', 'onbeşin', 'onaltının', 'onyedinin', 'onsekizin', 'ondokuzun',
  'yirminin',
];
// The ids are the recorded files' names: "icin" without its cedilla in the addition list is one of them.
const CIKARMA_KAVRAMLARI = ['çıkaralım', 'geriye', 'çıkarmak_için', 'tane', 'sayalım'];
const TOPLAMA_KAVRAMLARI = ['ile', 'toplayalım', 'toplamak_icin', 'üzerine', 'tane', 'sayalım'];

/** The four lists of a page. */
export function sayiListeleri(sayfa: SayiSayfasi): SayiListeleri {
  const cikarma = sayfa === 'cikarmaAnlatim';
  return {
    seslerListesi1: sayfa === 'ileriSayma' ? [...SIFIRDAN_YIRMIYE, ...YIRMI_BESTEN_YUZE] : [...SIFIRDAN_YIRMIYE],
    seslerListesi2: [...BELIRTME],
    seslerListesi3: cikarma ? [...AYRILMA] : [...TAMLAYAN],
    seslerListesiKavramlar: cikarma ? [...CIKARMA_KAVRAMLARI] : [...TOPLAMA_KAVRAMLARI],
  };
}

/** Every piece of a page in the order its elements are made: list 1, 2, 3, then the operation words. */
export function sayiMetinleri(sayfa: SayiSayfasi): string[] {
  const l = sayiListeleri(sayfa);
  return [...l.seslerListesi1, ...l.seslerListesi2, ...l.seslerListesi3, ...l.seslerListesiKavramlar];
}

/** The page's speech for the build (`sesler` of its page): rule B stems under sesler/sayilarSes/. */
export function sayiKonusmalari(sayfa: SayiSayfasi): KonusmaIstegi[] {
  return konusmaListesi({ metinler: sayiMetinleri(sayfa), kural: 'B', klasor: SAYI_KLASORU, tekil: false });
}
