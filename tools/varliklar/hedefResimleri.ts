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

export function hedefResimleri(): VarlikIstegi[] {
  const r = (yol: string, s: string): VarlikIstegi => ({ tur: 'svg', yol: `resimler/${yol}`, svg: s, kaynak: 'hedefResimleri' });
  return [r('denizAltiArkaPlan.png', denizAlti()), r('bubles.png', baloncuk())];
}
