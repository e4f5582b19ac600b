// The car race's pictures: two scenery layers 2880 wide whose content repeats every 1440 points (the game puts
// a layer back by 1440 and the jump must not show), a friendly car body that leaves room for its two wheels
// and its speaker, and the wheel, with spokes so that its turn is seen.

import type { VarlikIstegi } from './istekler';
import { svg } from './arayuzResimleri';

const TEKRAR = 1440;
const GENISLIK = 2 * TEKRAR;
const YUKSEKLIK = 800;

/** The same 1440-wide content twice, side by side. */
const ikiKez = (icerik: string) => `<g>${icerik}</g><g transform="translate(${TEKRAR} 0)">${icerik}</g>`;

/** The far layer: sky, sun, clouds and soft hills, drawn over the whole stage. */
function uzakManzara(): string {
  const bulut = (x: number, y: number, s: number) => `
    <g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="0.95">
      <ellipse cx="0" cy="0" rx="70" ry="24"/><circle cx="-26" cy="-14" r="26"/><circle cx="16" cy="-24" r="34"/><circle cx="48" cy="-6" r="20"/>
    </g>`;
  const tepeler = `
    <path d="M 0 470 C 160 380 330 390 480 440 C 640 495 780 380 960 400 C 1120 418 1260 470 1440 470 V 800 H 0 Z" fill="#B5E3A1"/>
    <path d="M 0 520 C 200 470 360 480 560 515 C 760 550 920 470 1120 480 C 1260 488 1360 515 1440 520 V 800 H 0 Z" fill="#95D487"/>`;
  const uzakAgac = (x: number, y: number) => `<g transform="translate(${x} ${y})"><rect x="-4" y="-4" width="8" height="22" fill="#8A6A3B"/><circle cx="0" cy="-16" r="16" fill="#5DB85C"/></g>`;
  return svg(GENISLIK, YUKSEKLIK, `
    <defs><linearGradient id="gok" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6EC1FF"/><stop offset="0.7" stop-color="#CFEAFF"/></linearGradient></defs>
    <rect width="${GENISLIK}" height="${YUKSEKLIK}" fill="url(#gok)"/>
    ${ikiKez(`
      <circle cx="1220" cy="120" r="60" fill="#FFD93B" stroke="#F7B500" stroke-width="4"/>
      ${bulut(180, 120, 1)}${bulut(620, 80, 0.8)}${bulut(940, 170, 0.65)}${bulut(1320, 230, 0.5)}
      ${tepeler}
      ${[90, 300, 420, 700, 860, 1050, 1290].map((x, k) => uzakAgac(x, 470 + (k % 3) * 12)).join('')}`)}`);
}

/** The near layer: roadside grass with trees, flowers and a fence, the road, the kerb and a pale pavement; above them it is clear. */
function yakinManzara(): string {
  const agac = (x: number, s: number) => `
    <g transform="translate(${x} 600) scale(${s})">
      <rect x="-10" y="-70" width="20" height="72" rx="6" fill="#A0692F"/>
      <circle cx="0" cy="-110" r="48" fill="#3FB54C"/><circle cx="-34" cy="-80" r="32" fill="#3FB54C"/><circle cx="34" cy="-80" r="32" fill="#3FB54C"/>
      <circle cx="-14" cy="-126" r="18" fill="#6BD16F" opacity="0.8"/>
    </g>`;
  const cicek = (x: number, y: number, renk: string) =>
    `<g transform="translate(${x} ${y})">${[0, 72, 144, 216, 288].map((a) => `<circle cx="${7 * Math.cos((a * Math.PI) / 180)}" cy="${7 * Math.sin((a * Math.PI) / 180)}" r="5" fill="${renk}"/>`).join('')}<circle r="4" fill="#FFE066"/></g>`;
  const cit = Array.from({ length: 24 }, (_, k) => `<rect x="${k * 60 + 8}" y="548" width="12" height="54" rx="4" fill="#F4E2C1" stroke="#C9A66B" stroke-width="2"/>`).join('');
  const seritler = Array.from({ length: 9 }, (_, k) => `<rect x="${k * 160 + 20}" y="676" width="90" height="10" rx="5" fill="#FFFFFF" opacity="0.9"/>`).join('');
  const kaldirim = Array.from({ length: 24 }, (_, k) => `<rect x="${k * 60}" y="744" width="60" height="12" fill="${k % 2 ? '#FFFFFF' : '#E74C3C'}"/>`).join('');
  const taslar = Array.from({ length: 12 }, (_, k) => `<path d="M ${k * 120 + 60} 756 V 800" stroke="#D9CBB0" stroke-width="2"/>`).join('');
  return svg(GENISLIK, YUKSEKLIK, ikiKez(`
    <path d="M 0 575 C 240 560 480 585 720 572 C 960 560 1200 585 1440 575 V 620 H 0 Z" fill="#6CCB5F"/>
    ${cit}<rect x="-10" y="562" width="1460" height="8" fill="#F4E2C1" stroke="#C9A66B" stroke-width="2"/>
    ${agac(140, 1)}${agac(620, 0.85)}${agac(1060, 1.1)}
    <rect x="0" y="600" width="1440" height="24" fill="#5DBB52"/>
    ${cicek(330, 606, '#FF7AA8')}${cicek(470, 612, '#FFFFFF')}${cicek(860, 608, '#B98CFF')}${cicek(1250, 611, '#FF9F43')}
    <rect x="0" y="622" width="1440" height="122" fill="#6B7785"/>
    <rect x="0" y="622" width="1440" height="6" fill="#58636F"/>
    ${seritler}
    ${kaldirim}
    <rect x="0" y="756" width="1440" height="44" fill="#F3E9D6"/>
    ${taslar}`));
}

/** The car body, 392 by 192, facing right: round red body, big windows, a light door panel for the speaker, arches for the wheels. */
function otomobil(): string {
  const kirmizi = '#FF5A4E';
  const koyu = '#C73A30';
  const cam = '#CDEEFF';
  return svg(392, 192, `
    <path d="M 14 150 C 6 150 4 140 6 128 L 12 96 C 16 80 28 74 46 72 L 96 68 L 132 22 C 140 12 150 8 164 8 H 262 C 278 8 288 14 298 26 L 334 70 L 360 76 C 378 80 388 92 388 108 V 134 C 388 146 380 150 370 150 Z"
      fill="${kirmizi}" stroke="${koyu}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M 106 70 L 140 28 C 146 21 152 18 162 18 H 206 V 70 Z" fill="${cam}" stroke="${koyu}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M 218 70 V 18 H 258 C 270 18 278 22 286 32 L 318 70 Z" fill="${cam}" stroke="${koyu}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M 120 60 L 146 30" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.6"/>
    <rect x="146" y="78" width="84" height="80" rx="22" fill="#FFF4E6" stroke="${koyu}" stroke-width="4"/>
    <path d="M 40 102 H 124 M 252 102 H 330" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.4"/>
    <circle cx="81" cy="147" r="50" fill="#3D4A5C"/>
    <circle cx="302" cy="147" r="50" fill="#3D4A5C"/>
    <rect x="362" y="92" width="22" height="16" rx="6" fill="#FFF3A0" stroke="#E0B400" stroke-width="3"/>
    <rect x="6" y="104" width="14" height="18" rx="5" fill="#FFB0A8" stroke="${koyu}" stroke-width="3"/>
    <rect x="232" y="108" width="18" height="6" rx="3" fill="${koyu}"/>`);
}

/** The wheel, `boy` by `boy` (88 for the car), centred: tyre, rim and five spokes. */
export function teker(boy = 88): string {
  const kollar = [0, 72, 144, 216, 288].map((a) => `<path d="M 44 44 L ${44 + 22 * Math.cos((a * Math.PI) / 180)} ${44 + 22 * Math.sin((a * Math.PI) / 180)}" stroke="#7F8C99" stroke-width="7" stroke-linecap="round"/>`).join('');
  return svg(boy, boy, `<g transform="scale(${boy / 88})">
    <circle cx="44" cy="44" r="42" fill="#2C3440"/>
    <circle cx="44" cy="44" r="26" fill="#D0D7DE" stroke="#9AA5B1" stroke-width="3"/>
    ${kollar}
    <circle cx="44" cy="44" r="8" fill="#FFC93C" stroke="#D99A00" stroke-width="2"/></g>`);
}

export function arabaResimleri(): VarlikIstegi[] {
  const r = (yol: string, s: string): VarlikIstegi => ({ tur: 'svg', yol: `resimler/${yol}`, svg: s, kaynak: 'arabaResimleri' });
  return [
    r('arkaPlanAraba2.png', uzakManzara()),
    r('arkaPlanAraba1.png', yakinManzara()),
    r('otomobil.png', otomobil()),
    r('otomobilTeker.png', teker()),
  ];
}
