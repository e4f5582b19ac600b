// The app's own UI pictures, drawn in code as SVG in one style: rounded shapes, a soft darker outline of
// the fill's own hue, cheerful colours. Each entry gives the path the pages load and its size in pixels.

import type { VarlikIstegi } from './istekler';

export const RENK = {
  turuncu: '#FF9F43', turuncuKoyu: '#D9731A',
  mavi: '#4DA3FF', maviKoyu: '#1F6FD1',
  yesil: '#2ECC71', yesilKoyu: '#1E9953',
  kirmizi: '#FF6B6B', kirmiziKoyu: '#D63C3C',
  sari: '#FFD43B', sariKoyu: '#D9A400',
  mor: '#A66CFF', morKoyu: '#7A3FD6',
  beyaz: '#FFFFFF', koyu: '#34495E',
};

export const svg = (g: number, y: number, govde: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${g}" height="${y}" viewBox="0 0 ${g} ${y}">${govde}</svg>`;

/** The speaker of the word-again button: 13 frames, waves growing one by one. */
function hoparlorKaresi(dalga: number): string {
  const dalgalar = [0, 1, 2].map((k) => {
    const r = 12 + k * 9;
    const gorunur = k < dalga;
    return `<path d="M ${40 + r * Math.cos(-0.8)} ${38 + r * Math.sin(-0.8)} A ${r} ${r} 0 0 1 ${40 + r * Math.cos(0.8)} ${38 + r * Math.sin(0.8)}" fill="none" stroke="${RENK.beyaz}" stroke-width="5" stroke-linecap="round" opacity="${gorunur ? 1 : 0.25}"/>`;
  }).join('');
  return svg(76, 76, `
    <circle cx="38" cy="38" r="35" fill="${RENK.turuncu}" stroke="${RENK.turuncuKoyu}" stroke-width="3"/>
    <path d="M 14 30 h 9 l 13 -11 v 38 l -13 -11 h -9 z" fill="${RENK.beyaz}" stroke="${RENK.beyaz}" stroke-width="3" stroke-linejoin="round"/>
    ${dalgalar}`);
}

const HOPARLOR_DALGALARI = [0, 1, 2, 3, 0, 1, 2, 3, 1, 2, 3, 3, 0];

export function arayuzResimleri(): VarlikIstegi[] {
  const istekler: VarlikIstegi[] = [];
  HOPARLOR_DALGALARI.forEach((d, k) => {
    istekler.push({ tur: 'svg', yol: `resimler/sesIconAnimasyon/bilgiAnimasyonIcon${k}.png`, svg: hoparlorKaresi(d) });
  });
  return istekler;
}
