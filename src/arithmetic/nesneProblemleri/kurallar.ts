// The word problems' rules, without drawing: the question draw, the sentence, the object places, the inside
// test, what a drop does to the objects inside and the out row, judging a typed answer, and the hand hint's
// path. The page (sayfa.ts) draws and drags; these decide.

import type { Islem } from '../../engines/islemKarti/kurallar';

export type { Islem };

/** One story: its sentence around a and b, the object, container, actor ("boş" for none) and region. */
export interface ProblemSatiri {
  once: string;
  ara: string;
  sonra: string;
  nesne: string;
  kap: string;
  ek: string;
  bolge: 'circle' | 'dörtgen';
}

export interface Problem { satir: number; a: number; b: number }

export interface Nokta { x: number; y: number }
export interface Kutu { x: number; y: number; width: number; height: number }

/**
 * A new question: a row, a 0..20 and b 0..10, all drawn again together while b > a (addition also while
 * a + b > 20). `r(n)` is a whole number 0..n-1.
 */
export function problemCek(islem: Islem, satirSayisi: number, r: (n: number) => number): Problem {
  for (;;) {
    const p = { satir: r(satirSayisi), a: r(21), b: r(11) };
    if (p.b <= p.a && (islem === 'cikarma' || p.a + p.b <= 20)) return p;
  }
}

export function problemCumlesi(s: ProblemSatiri, a: number, b: number): string {
  return [s.once, a, s.ara, b, s.sonra].join(' ');
}

export const sonucu = (islem: Islem, a: number, b: number) => (islem === 'cikarma' ? a - b : a + b);

/** The regions (stage points): the tree's crown and the tray's or table's top. */
export const DAIRE = { x: 680, y: 330, r: 180 } as const;
export const DORTGEN = { x: 500, y: 250, width: 360, height: 150 } as const;
/** Where the container picture stands. */
export const KAP_YERI: Record<ProblemSatiri['bolge'], Nokta> = { circle: { x: 500, y: 150 }, dörtgen: { x: 500, y: 250 } };
export const EK_YERI: Nokta = { x: 250, y: 450 };

/** Object r inside the region (from 0); `j` is drawn per object (circle 50..69, rectangle 30..39). */
export function iceriYeri(bolge: ProblemSatiri['bolge'], r: number, j: number): Nokta {
  const x = 530 + 60 * (r % 5);
  const kat = 1 + Math.floor(r / 5);
  return bolge === 'circle' ? { x, y: 450 - kat * j } : { x, y: 380 - kat * j };
}

/** The range of `j`: its least value and how many values. */
export const J_ARALIGI: Record<ProblemSatiri['bolge'], { en: number; adet: number }> = {
  circle: { en: 50, adet: 20 },
  dörtgen: { en: 30, adet: 10 },
};

/** Addition's waiting object k (from 0), outside the region. */
export function bekleyenYeri(k: number): Nokta {
  return { x: 250 + 50 * (k % 10), y: 650 + 50 * Math.floor(k / 10) };
}

/** Entry i of the out row. */
export function cikanYeri(i: number): Nokta {
  return { x: 150 + 50 * (i % 10), y: 650 + 50 * Math.floor(i / 10) };
}

/**
 * Whether an object (its bounds on the stage) counts as inside: one of eight points spread evenly on the
 * circle round its bounds lies on the region. The circle passes through the bounds' corners, so an object
 * that overlaps the region's edge anywhere along its sides is inside.
 */
export function icerideMi(bolge: ProblemSatiri['bolge'], k: Kutu): boolean {
  const cx = k.x + k.width / 2;
  const cy = k.y + k.height / 2;
  const yaricap = Math.hypot(k.width, k.height) / 2;
  for (let i = 0; i < 8; i++) {
    const aci = (i * Math.PI) / 4;
    const x = cx + yaricap * Math.cos(aci);
    const y = cy + yaricap * Math.sin(aci);
    if (bolge === 'circle' ? Math.hypot(x - DAIRE.x, y - DAIRE.y) <= DAIRE.r
      : x >= DORTGEN.x && x <= DORTGEN.x + DORTGEN.width && y >= DORTGEN.y && y <= DORTGEN.y + DORTGEN.height) return true;
  }
  return false;
}

/**
 * The objects of a question: how many are inside, and the out row (objects moved out, in the order they
 * left). Objects are their index in the question's list.
 */
export class NesneSayimi {
  iceride: number;
  cikanlar: number[] = [];
  constructor(iceride: number) {
    this.iceride = iceride;
  }

  /**
   * A drop: where the object started and where it is now. Out of the region it joins the out row; back in it
   * leaves the row (a waiting object that was never inside is in no row). Every other drop changes nothing:
   * the object stays where it was let go, except that one of the out row goes back to its row place.
   */
  birak(nesne: number, basta: boolean, simdi: boolean): void {
    if (basta && !simdi) {
      this.iceride--;
      this.cikanlar.push(nesne);
    } else if (!basta && simdi) {
      this.iceride++;
      this.cikanlar = this.cikanlar.filter((n) => n !== nesne);
    }
  }
}

export type Karar = 'dogru' | 'yanlis' | 'sonucDogruNesnelerYanlis';

/** Reads the display: a whole number, an empty text as 0, leading zeros ignored. */
export function cevapSayisi(metin: string): number {
  const t = metin.trim();
  return t === '' ? 0 : Number.parseInt(t, 10);
}

/**
 * Judging: right only when the number is the operation's result and the objects inside show it. The right
 * result with the objects not (or wrongly) moved is wrong with its own message; a number that only matches
 * the objects inside is plainly wrong.
 */
export function cevapKarari(metin: string, islem: Islem, a: number, b: number, iceride: number): Karar {
  const n = cevapSayisi(metin);
  const sonuc = sonucu(islem, a, b);
  if (n !== sonuc) return 'yanlis';
  return iceride === sonuc ? 'dogru' : 'sonucDogruNesnelerYanlis';
}

export const MESAJLAR = {
  yanlis: 'Cevap yanlış! İşlemi yeniden yapın.',
  sonucDogru: (islem: Islem, nesne: string) => (islem === 'cikarma' ? `Sonuç doğru. Ama kalan ${nesne} sayısı yanlış.` : `Sonuç doğru. Ama ${nesne} sayısı yanlış.`),
} as const;
/** How long each message fades (ms). */
export const MESAJ_SOLMA_MS = { yanlis: 4000, sonucDogru: 3000 } as const;
export const RENKLER = { bos: '#fff', dogru: '#77F724', yanlis: 'red' } as const;
export const SONRAKI_SORU_MS = 1000;
/** "Cevabı Gör" is offered from this wrong answer of a question on. */
export const CEVAP_GOR_YANLIS = 3;

/** The hand hint's path: [from, to, scale from, scale to, ms], jumps where a step starts elsewhere. */
export type ElAdimi = { bas: Nokta; son: Nokta; olcek: [number, number]; ms: number };

export function elAdimlari(islem: Islem): ElAdimi[] {
  const [cek1, cek2] = islem === 'cikarma' ? [{ x: 650, y: 300 }, { x: 350, y: 600 }] : [{ x: 350, y: 600 }, { x: 600, y: 300 }];
  const surukle: ElAdimi = { bas: cek1, son: cek2, olcek: [1, 1], ms: 2000 };
  const dokun = (nereden: Nokta, nereye: Nokta): ElAdimi[] => [
    { bas: nereden, son: nereye, olcek: [1, 1], ms: 1000 },
    { bas: nereye, son: nereye, olcek: [1, 0.9], ms: 1000 },
    { bas: nereye, son: nereye, olcek: [0.9, 1], ms: 1000 },
  ];
  const t1 = { x: 1100, y: 430 };
  const t2 = { x: 1200, y: 430 };
  const onay = { x: 1300, y: 710 };
  return [surukle, surukle, ...dokun(cek2, t1), ...dokun(t1, t2), ...dokun(t2, onay)];
}

/** Where the hand is and its scale at ms `t` of its path (the end holds after the last step). */
export function elKonumu(adimlar: readonly ElAdimi[], t: number): { yer: Nokta; olcek: number } {
  let kalan = t;
  for (const a of adimlar) {
    if (kalan <= a.ms) {
      const f = a.ms ? kalan / a.ms : 1;
      return {
        yer: { x: a.bas.x + (a.son.x - a.bas.x) * f, y: a.bas.y + (a.son.y - a.bas.y) * f },
        olcek: a.olcek[0] + (a.olcek[1] - a.olcek[0]) * f,
      };
    }
    kalan -= a.ms;
  }
  const son = adimlar[adimlar.length - 1]!;
  return { yer: son.son, olcek: son.olcek[1] };
}

export const elSuresi = (adimlar: readonly ElAdimi[]) => adimlar.reduce((t, a) => t + a.ms, 0);
