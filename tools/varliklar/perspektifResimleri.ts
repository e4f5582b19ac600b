// The perspective car game's pictures (its picture folder genelDosyalar/arabaResimler/): the ground with the
// road, laid flat on 1440 by 800 ground units and drawn in perspective by the page (so it holds nothing that
// should move: grass, kerbs and the road run straight along the depth); the sky and the far land behind it,
// whose road meets the ground's far edge and runs on to the vanishing point (720, 430); the car seen from
// behind; a tree, two houses and a lane mark, each standing on its bottom middle; the fuel can and the heart
// beside the bar and the lives; the cup and the cross of the result.

import { GLIF, RENK, kupa, svg, yuvarlakDugme } from './arayuzResimleri';
import type { VarlikIstegi } from './istekler';

/** The road's half width and the kerb, in ground units; the car (260 wide) moves ±100 on it. */
const YOL = 330;
const KALDIRIM = 26;
/** The ground's far edge on the stage and the vanishing point (s = 370 / (370 + 800) there). */
const UZAK_OLCEK = 370 / 1170;
const UZAK_Y = 800 - 800 * UZAK_OLCEK;
const UFUK_Y = 430;

const CIMEN = '#7CCB5E';
const CIMEN_KOYU = '#69B84E';
const ASFALT = '#6E7A87';

function zemin(): string {
  const orta = 720;
  // Mowing stripes and flower rows run along the depth, so the ground never seems to stand still.
  const seritler = Array.from({ length: 12 }, (_, k) => {
    const x = k < 6 ? k * 62 : orta + YOL + KALDIRIM + 20 + (k - 6) * 62;
    return `<rect x="${x}" y="0" width="28" height="800" fill="${CIMEN_KOYU}" opacity="0.55"/>`;
  }).join('');
  const kaldirim = (x: number) => `<rect x="${x}" y="0" width="${KALDIRIM}" height="800" fill="#F4F1EA"/>` +
    `<rect x="${x + 6}" y="0" width="${KALDIRIM - 12}" height="800" fill="#E74C3C" opacity="0.85"/>`;
  return svg(1440, 800, `
    <rect width="1440" height="800" fill="${CIMEN}"/>
    ${seritler}
    <rect x="${orta - YOL}" y="0" width="${2 * YOL}" height="800" fill="${ASFALT}"/>
    <rect x="${orta - YOL + 40}" y="0" width="14" height="800" fill="#FFFFFF" opacity="0.85"/>
    <rect x="${orta + YOL - 54}" y="0" width="14" height="800" fill="#FFFFFF" opacity="0.85"/>
    ${kaldirim(orta - YOL - KALDIRIM)}${kaldirim(orta + YOL)}`);
}

/** The flat backdrop: sky, sun, clouds, far hills, the land below the horizon and the road running to it. */
function ufuk(): string {
  const bulut = (x: number, y: number, s: number) => `
    <g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="0.95">
      <ellipse cx="0" cy="0" rx="70" ry="24"/><circle cx="-26" cy="-14" r="26"/><circle cx="16" cy="-24" r="34"/><circle cx="48" cy="-6" r="20"/>
    </g>`;
  const kenar = (YOL + KALDIRIM) * UZAK_OLCEK;
  const yol = YOL * UZAK_OLCEK;
  return svg(1440, 800, `
    <defs><linearGradient id="gok" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5DB8FF"/><stop offset="1" stop-color="#D7EEFF"/></linearGradient></defs>
    <rect width="1440" height="${UFUK_Y + 2}" fill="url(#gok)"/>
    <circle cx="1180" cy="110" r="58" fill="#FFD93B" stroke="#F7B500" stroke-width="4"/>
    ${bulut(300, 110, 1)}${bulut(760, 70, 0.8)}${bulut(1000, 190, 0.6)}${bulut(540, 230, 0.5)}
    <path d="M 0 ${UFUK_Y + 4} C 180 370 330 380 470 410 C 600 436 660 420 720 ${UFUK_Y} C 800 414 900 372 1060 392 C 1220 412 1330 400 1440 ${UFUK_Y - 6} V ${UFUK_Y + 8} H 0 Z" fill="#A8DB94"/>
    <rect x="0" y="${UFUK_Y}" width="1440" height="${800 - UFUK_Y}" fill="${CIMEN}"/>
    <path d="M ${720 - kenar} ${UZAK_Y + 1} L 720 ${UFUK_Y} L ${720 + kenar} ${UZAK_Y + 1} Z" fill="#F4F1EA"/>
    <path d="M ${720 - yol} ${UZAK_Y + 1} L 720 ${UFUK_Y} L ${720 + yol} ${UZAK_Y + 1} Z" fill="${ASFALT}"/>`);
}

/** The car from behind, 260 by 190: roof and rear window, body, tail lights, plate, tyres, a soft shadow. */
function araba(): string {
  const kirmizi = '#FF5A4E';
  const koyu = '#C73A30';
  return svg(260, 190, `
    <ellipse cx="130" cy="182" rx="124" ry="9" fill="#000" opacity="0.18"/>
    <rect x="22" y="140" width="46" height="46" rx="12" fill="#2C3440"/>
    <rect x="192" y="140" width="46" height="46" rx="12" fill="#2C3440"/>
    <path d="M 56 20 C 60 8 70 4 84 4 H 176 C 190 4 200 8 204 20 L 220 74 H 40 Z" fill="${kirmizi}" stroke="${koyu}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M 70 24 C 72 16 78 14 88 14 H 172 C 182 14 188 16 190 24 L 202 66 H 58 Z" fill="#CDEEFF" stroke="${koyu}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M 84 56 L 110 22 M 104 60 L 126 30" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.6"/>
    <rect x="8" y="70" width="244" height="86" rx="26" fill="${kirmizi}" stroke="${koyu}" stroke-width="5"/>
    <rect x="22" y="86" width="46" height="24" rx="10" fill="#FFE066" stroke="#E0A800" stroke-width="3"/>
    <rect x="192" y="86" width="46" height="24" rx="10" fill="#FFE066" stroke="#E0A800" stroke-width="3"/>
    <rect x="96" y="112" width="68" height="28" rx="6" fill="#FFFFFF" stroke="${koyu}" stroke-width="3"/>
    <circle cx="130" cy="126" r="6" fill="${RENK.mavi}"/>
    <rect x="20" y="146" width="220" height="14" rx="7" fill="#9AA5B1" stroke="#7F8C99" stroke-width="2"/>`);
}

/** A round tree, 260 by 360, on its trunk's foot. */
function agac(): string {
  return svg(260, 360, `
    <ellipse cx="130" cy="350" rx="70" ry="10" fill="#000" opacity="0.15"/>
    <rect x="112" y="220" width="36" height="134" rx="12" fill="#A0692F" stroke="#7A4E1F" stroke-width="4"/>
    <circle cx="130" cy="130" r="100" fill="#3FB54C" stroke="#2E8F3A" stroke-width="5"/>
    <circle cx="66" cy="190" r="60" fill="#3FB54C" stroke="#2E8F3A" stroke-width="5"/>
    <circle cx="194" cy="190" r="60" fill="#3FB54C" stroke="#2E8F3A" stroke-width="5"/>
    <path d="M 60 190 C 90 230 170 230 200 190" fill="#3FB54C"/>
    <circle cx="96" cy="90" r="30" fill="#6BD16F" opacity="0.8"/>
    <circle cx="170" cy="160" r="9" fill="#FF5A4E"/><circle cx="92" cy="170" r="9" fill="#FF5A4E"/><circle cx="140" cy="70" r="9" fill="#FF5A4E"/>`);
}

/** A house, 520 by 460: walls, a roof, a door, two windows and a chimney; the colours tell the two apart. */
function ev(duvar: string, duvarKoyu: string, cati: string, catiKoyu: string, kapiSolda: boolean): string {
  const kapiX = kapiSolda ? 90 : 340;
  const pencereX = kapiSolda ? [240, 360] : [80, 200];
  const pencere = (x: number) => `
    <rect x="${x}" y="250" width="90" height="80" rx="8" fill="#CDEEFF" stroke="${duvarKoyu}" stroke-width="5"/>
    <path d="M ${x + 45} 252 V 328 M ${x + 2} 290 H ${x + 88}" stroke="${duvarKoyu}" stroke-width="4"/>`;
  return svg(520, 460, `
    <ellipse cx="260" cy="452" rx="230" ry="10" fill="#000" opacity="0.15"/>
    <rect x="380" y="40" width="50" height="110" fill="#B0624A" stroke="#7E3F2C" stroke-width="5"/>
    <rect x="50" y="190" width="420" height="262" rx="6" fill="${duvar}" stroke="${duvarKoyu}" stroke-width="6"/>
    <path d="M 20 206 L 260 30 L 500 206 Z" fill="${cati}" stroke="${catiKoyu}" stroke-width="7" stroke-linejoin="round"/>
    <circle cx="260" cy="136" r="30" fill="#CDEEFF" stroke="${catiKoyu}" stroke-width="5"/>
    <rect x="${kapiX}" y="300" width="90" height="152" rx="14" fill="#A0692F" stroke="#7A4E1F" stroke-width="5"/>
    <circle cx="${kapiX + 72}" cy="380" r="7" fill="#FFD43B"/>
    ${pencereX.map(pencere).join('')}`);
}

/** A lane mark standing on its foot, 26 by 70: white, rounded. */
const serit = () => svg(26, 70, `<rect x="2" y="2" width="22" height="66" rx="9" fill="#FFFFFF" stroke="#D9DEE3" stroke-width="3"/>`);

/** The fuel can beside the fuel bar, 40 by 46. */
const benzin = () => svg(40, 46, `
  <path d="M 8 10 H 22 L 34 20 V 40 C 34 43 32 44 30 44 H 8 C 6 44 4 43 4 40 V 14 C 4 11 6 10 8 10 Z" fill="#E74C3C" stroke="#A93226" stroke-width="3" stroke-linejoin="round"/>
  <rect x="22" y="3" width="12" height="8" rx="3" fill="#F4D03F" stroke="#B7950B" stroke-width="2"/>
  <path d="M 19 18 C 15 24 12 28 12 32 C 12 36 15 39 19 39 C 23 39 26 36 26 32 C 26 28 23 24 19 18 Z" fill="#FFF3C4"/>`);

/** The heart beside the lives, 40 by 40. */
const can = () => svg(40, 40, `
  <path d="M 20 36 C 6 26 2 18 2 12 C 2 6 7 2 12 2 C 16 2 19 5 20 8 C 21 5 24 2 28 2 C 33 2 38 6 38 12 C 38 18 34 26 20 36 Z" fill="#FF4D6D" stroke="#C9184A" stroke-width="3" stroke-linejoin="round"/>
  <ellipse cx="12" cy="11" rx="5" ry="3.5" fill="#fff" opacity="0.6"/>`);

export function perspektifResimleri(): VarlikIstegi[] {
  const r = (ad: string, s: string, boy?: { genislik: number; yukseklik: number }): VarlikIstegi =>
    ({ tur: 'svg', yol: `genelDosyalar/arabaResimler/${ad}`, svg: s, kaynak: 'perspektifResimleri', ...boy });
  return [
    r('arkaPlan.png', zemin()),
    r('ufuk.png', ufuk()),
    r('araba.png', araba()),
    r('agac.png', agac()),
    r('ev1.png', ev('#FFE8B0', '#D9A94A', '#E8594A', '#B23A2E', true)),
    r('evSol1.png', ev('#D6ECFF', '#6FA3D9', '#8E6CD9', '#6343A8', false)),
    r('serit.png', serit()),
    r('benzinIcon.png', benzin()),
    r('canIcon.png', can()),
    // Drawn at half size in the result: a sharp cup 70 across beside its count.
    r('kupa.png', kupa(false), { genislik: 140, yukseklik: 154 }),
    r('uyariYanlis.png', yuvarlakDugme(70, RENK.kirmizi, RENK.kirmiziKoyu, GLIF.carpi)),
  ];
}
