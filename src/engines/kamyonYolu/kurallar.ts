// The truck path's plain rules: the snap test, the wrong line, the end of a game and the frames of the run.

import type { KamyonYoluAyari, Kutu } from './ayarlar';

/** Two boxes meet when they overlap or touch. */
export function kesisir(a: Kutu, b: Kutu): boolean {
  return a.x <= b.x + b.genislik && a.x + a.genislik >= b.x && a.y <= b.y + b.yukseklik && a.y + a.yukseklik >= b.y;
}

/** Does a piece released with its top left corner at (x, y) meet the catch zone of the slot at `yuva`? */
export function yakalarMi(ayar: KamyonYoluAyari, parca: { x: number; y: number }, yuva: { x: number; y: number }): boolean {
  const p = ayar.birakilanKutu;
  const z = ayar.yakalama;
  return kesisir(
    { x: parca.x + p.x, y: parca.y + p.y, genislik: p.genislik, yukseklik: p.yukseklik },
    { x: yuva.x + z.x, y: yuva.y + z.y, genislik: z.genislik, yukseklik: z.yukseklik },
  );
}

/** A piece that did not snap counts wrong when its top is above the wrong line. */
export function yanlisSayilirMi(ayar: KamyonYoluAyari, y: number): boolean {
  return y < ayar.yanlisCizgisi;
}

/** After the question of index `soruSirasi` of a list of `L`, does the game end? */
export function oyunBitiyorMu(ayar: KamyonYoluAyari, soruSirasi: number, L: number): boolean {
  return soruSirasi === ayar.sonSoruSirasi || soruSirasi > L - 2;
}

/** The question indexes of the games that follow one another from a fresh page (for tests and checks). */
export function oyunlar(ayar: KamyonYoluAyari, L: number, adet: number): number[][] {
  const sonuc: number[][] = [];
  let i = -1;
  for (let g = 0; g < adet; g++) {
    const oyun: number[] = [];
    for (;;) {
      i = i + 1 > L - 1 ? 0 : i + 1;
      oyun.push(i);
      if (oyunBitiyorMu(ayar, i, L)) break;
    }
    sonuc.push(oyun);
  }
  return sonuc;
}
