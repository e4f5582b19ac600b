// The rising-target games' pictures: the undersea scene and the see-through bubble of the bubble game. A word
// in the school face, black, must read well on the bubble, so its middle stays light and clear.

import type { VarlikIstegi } from './istekler';
import { svg } from './arayuzResimleri';

/** Deep water with light from above, sand, weeds, rocks and a few fish, all kept to the edges and the bottom. */
function denizAlti(): string {
  const yosun = (x: number, h: number, renk: string) =>
    `<path d="M ${x} 800 C ${x - 30} ${800 - h * 0.35} ${x + 30} ${800 - h * 0.65} ${x} ${800 - h} C ${x + 20} ${800 - h * 0.6} ${x - 10} ${800 - h * 0.3} ${x + 14} 800 Z" fill="${renk}"/>`;
  const balik = (x: number, y: number, s: number, renk: string, ters = false) => `
    <g transform="translate(${x} ${y}) scale(${ters ? -s : s} ${s})">
      <ellipse cx="0" cy="0" rx="38" ry="22" fill="${renk}"/><path d="M 32 0 L 62 -20 L 62 20 Z" fill="${renk}"/>
      <circle cx="-20" cy="-5" r="6" fill="#fff"/><circle cx="-21" cy="-5" r="3" fill="#1d2b3a"/>
    </g>`;
  const isik = (x: number) => `<path d="M ${x} 0 L ${x + 90} 0 L ${x + 260} 800 L ${x + 120} 800 Z" fill="#ffffff" opacity="0.07"/>`;
  const kabarcik = (x: number, y: number, r: number) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2"/>`;
  return svg(1440, 800, `
    <defs><linearGradient id="su" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4FC3E8"/><stop offset="0.55" stop-color="#1E88C8"/><stop offset="1" stop-color="#135E9E"/></linearGradient></defs>
    <rect width="1440" height="800" fill="url(#su)"/>
    ${[60, 420, 760, 1100].map(isik).join('')}
    <path d="M 0 730 C 240 700 420 740 700 722 C 980 704 1200 740 1440 716 V 800 H 0 Z" fill="#F2D59A"/>
    <path d="M 0 760 C 300 742 600 770 900 752 C 1140 738 1300 760 1440 750 V 800 H 0 Z" fill="#E5C07F"/>
    <ellipse cx="1330" cy="742" rx="70" ry="34" fill="#8A9BA8"/><ellipse cx="1270" cy="752" rx="40" ry="22" fill="#A2B1BC"/>
    <ellipse cx="110" cy="748" rx="54" ry="26" fill="#8A9BA8"/>
    ${yosun(40, 240, '#2FA36B')}${yosun(75, 170, '#46C07F')}${yosun(190, 120, '#2FA36B')}
    ${yosun(1380, 260, '#2FA36B')}${yosun(1410, 180, '#46C07F')}${yosun(1200, 130, '#46C07F')}${yosun(660, 90, '#2FA36B')}
    ${balik(150, 140, 0.9, '#FF9F43')}${balik(1395, 430, 0.55, '#FFD23F', true)}${balik(90, 460, 0.7, '#FF6B81')}
    ${kabarcik(1360, 320, 10)}${kabarcik(1375, 280, 6)}${kabarcik(60, 600, 8)}${kabarcik(72, 566, 5)}`);
}

/** The bubble: a pale, see-through sphere with a rim, a soft shine and a small highlight, clear in the middle. */
function baloncuk(): string {
  return svg(250, 250, `
    <defs><radialGradient id="ic" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="0.75" stop-color="#dff6ff" stop-opacity="0.5"/>
      <stop offset="0.93" stop-color="#9fe3ff" stop-opacity="0.75"/><stop offset="1" stop-color="#6cc8f0" stop-opacity="0.9"/>
    </radialGradient></defs>
    <circle cx="125" cy="125" r="120" fill="url(#ic)" stroke="#ffffff" stroke-width="4" stroke-opacity="0.9"/>
    <path d="M 55 80 A 85 85 0 0 1 120 38" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-opacity="0.85"/>
    <circle cx="190" cy="185" r="9" fill="#ffffff" opacity="0.7"/>`);
}

/** The apple tree: a wide, light crown (a black word reads well over it) on a short trunk, a few small apples at the rim. */
function elmaAgaci(): string {
  const elmacik = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="11" fill="#E53935"/><circle cx="${x - 3}" cy="${y - 4}" r="3" fill="#fff" opacity="0.6"/>`;
  return svg(330, 480, `
    <path d="M 145 480 L 150 300 C 150 270 140 250 120 235 L 135 228 C 152 240 160 255 165 270 C 170 250 185 235 205 226 L 212 236 C 192 248 182 268 182 300 L 187 480 Z" fill="#7A4E2D"/>
    <ellipse cx="165" cy="170" rx="160" ry="150" fill="#7CC36A"/>
    <ellipse cx="90" cy="150" rx="80" ry="75" fill="#8DD07A"/><ellipse cx="240" cy="140" rx="85" ry="80" fill="#8DD07A"/>
    <ellipse cx="165" cy="95" rx="95" ry="80" fill="#9ADB86"/>
    ${elmacik(30, 200)}${elmacik(300, 220)}${elmacik(70, 280)}${elmacik(265, 290)}${elmacik(165, 305)}`);
}

/** The apple: red, round, a stem and a leaf, a shine. */
function elma(): string {
  return svg(150, 140, `
    <path d="M 75 30 C 60 14 18 18 10 58 C 2 100 38 138 62 136 C 68 135 72 132 75 132 C 78 132 82 135 88 136 C 112 138 148 100 140 58 C 132 18 90 14 75 30 Z" fill="#E53935" stroke="#B71C1C" stroke-width="3"/>
    <path d="M 75 30 C 74 18 78 8 84 2" fill="none" stroke="#5D4037" stroke-width="6" stroke-linecap="round"/>
    <path d="M 82 14 C 95 0 120 2 126 10 C 112 22 94 22 82 14 Z" fill="#43A047"/>
    <ellipse cx="40" cy="62" rx="12" ry="20" fill="#fff" opacity="0.45" transform="rotate(20 40 62)"/>`);
}

/** The basket: a woven brown basket with a handle, seen from the front. */
function sepet(): string {
  const cizgi = (y: number) => `<path d="M 14 ${y} L 191 ${y}" stroke="#8D5A2B" stroke-width="3"/>`;
  return svg(205, 140, `
    <path d="M 30 62 C 30 0 175 0 175 62" fill="none" stroke="#8D5A2B" stroke-width="10"/>
    <path d="M 4 56 L 201 56 L 180 136 L 25 136 Z" fill="#C68B4E" stroke="#7B4A1E" stroke-width="4"/>
    ${[76, 96, 116].map(cizgi).join('')}
    ${[40, 70, 102, 134, 165].map((x) => `<path d="M ${x} 58 L ${x + (x - 102) * -0.1} 134" stroke="#8D5A2B" stroke-width="3"/>`).join('')}
    <rect x="0" y="50" width="205" height="14" rx="7" fill="#A86B34" stroke="#7B4A1E" stroke-width="3"/>`);
}

export function hedefResimleri(): VarlikIstegi[] {
  const r = (yol: string, s: string): VarlikIstegi => ({ tur: 'svg', yol: `resimler/${yol}`, svg: s, kaynak: 'hedefResimleri' });
  return [r('denizAltiArkaPlan.png', denizAlti()), r('bubles.png', baloncuk()), r('agacElma.png', elmaAgaci()), r('elmaOyun.png', elma()), r('sepetElma.png', sepet())];
}
