// Truck dictation's pictures: a landscape with a clear band for the road (y 375 to 525) and the row of pieces
// below it, a friendly truck with an open load bed (336 by 144, wheels left out), and a wheel with spokes so
// that its turn about its centre is seen.

import type { VarlikIstegi } from './istekler';
import { svg } from './arayuzResimleri';
import { teker } from './arabaResimleri';

/**
 * Paints from back to front, so the order of the shapes matters: sky, sun and clouds, the far
 * hill, the trees, then the grass over their feet.
 */
function manzara(): string {
  const bulut = (x: number, y: number, s: number) => `
    <g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="0.95">
      <ellipse cx="0" cy="0" rx="70" ry="24"/><circle cx="-26" cy="-14" r="26"/><circle cx="16" cy="-24" r="34"/><circle cx="48" cy="-6" r="20"/>
    </g>`;
  // The origin is the foot of the trunk, and the tree grows up into negative y. At y 350 and scale
  // 0.8 the trunk ends at 351.6, below the top of the grass band at 340, so the grass drawn later
  // hides its end.
  const agac = (x: number, y: number, s: number) => `
    <g transform="translate(${x} ${y}) scale(${s})">
      <rect x="-8" y="-50" width="16" height="52" rx="5" fill="#A0692F"/>
      <circle cx="0" cy="-80" r="36" fill="#3FB54C"/><circle cx="-24" cy="-58" r="24" fill="#3FB54C"/><circle cx="24" cy="-58" r="24" fill="#3FB54C"/>
    </g>`;
  // The flowers take their colour by index, so a fifth x needs a fifth colour. The parity of the
  // index picks the row: y 560 for the first and third, 760 for the others. Five petals sit 72
  // degrees apart on a circle of radius 7, the first at (7, 0).
  return svg(1440, 800, `
    <defs><linearGradient id="gok" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6EC1FF"/><stop offset="1" stop-color="#D8F0FF"/></linearGradient></defs>
    <rect width="1440" height="800" fill="url(#gok)"/>
    <circle cx="1290" cy="90" r="52" fill="#FFD93B" stroke="#F7B500" stroke-width="4"/>
    ${bulut(200, 80, 0.9)}${bulut(620, 60, 0.7)}${bulut(1000, 120, 0.6)}
    <path d="M 0 300 C 200 230 380 250 560 290 C 760 330 900 240 1100 260 C 1260 276 1360 300 1440 300 V 380 H 0 Z" fill="#B5E3A1"/>
    ${agac(90, 350, 0.8)}${agac(1180, 352, 0.9)}${agac(1370, 350, 0.7)}
    <rect x="0" y="340" width="1440" height="40" fill="#7CCB6A"/>
    <rect x="0" y="380" width="1440" height="420" fill="#8FD67C"/>
    <rect x="0" y="520" width="1440" height="14" fill="#6CB95C"/>
    ${[140, 420, 980, 1300].map((x, k) => `<g transform="translate(${x} ${560 + (k % 2) * 200})">${[0, 72, 144, 216, 288].map((a) => `<circle cx="${7 * Math.cos((a * Math.PI) / 180)}" cy="${7 * Math.sin((a * Math.PI) / 180)}" r="5" fill="${['#FF7AA8', '#FFFFFF', '#B98CFF', '#FF9F43'][k]}"/>`).join('')}<circle r="4" fill="#FFE066"/></g>`).join('')}`);
}

/** The truck, 336 by 144, facing right: cab in front, an open bed behind, arches where the wheels go (centres 70,120 and 262,120). */
function kamyon(): string {
  const mavi = '#2E86DE';
  const koyu = '#1B5FA8';
  // The dark bar and the arches come after the bed and the cab, to cover their lower edges from y
  // 112. The arches have radius 30, so they reach from y 90 to 150, past the picture's height of
  // 144. Their centres must agree with where the separate wheel picture is placed.
  return svg(336, 144, `
    <path d="M 6 56 H 206 V 120 H 6 Z" fill="#F7B733" stroke="#C98A0E" stroke-width="5" stroke-linejoin="round"/>
    <path d="M 6 56 H 206" stroke="#C98A0E" stroke-width="8"/>
    ${[40, 80, 120, 160].map((x) => `<path d="M ${x} 64 V 112" stroke="#E39E1B" stroke-width="4" stroke-linecap="round"/>`).join('')}
    <path d="M 212 120 V 34 C 212 20 220 12 234 12 H 282 C 296 12 304 18 310 30 L 328 70 C 332 78 332 84 332 92 V 120 Z" fill="${mavi}" stroke="${koyu}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M 232 62 V 30 H 284 C 290 30 294 33 296 38 L 308 62 Z" fill="#CDEEFF" stroke="${koyu}" stroke-width="4" stroke-linejoin="round"/>
    <rect x="316" y="86" width="16" height="14" rx="5" fill="#FFF3A0" stroke="#E0B400" stroke-width="3"/>
    <rect x="0" y="112" width="336" height="14" rx="6" fill="#3D4A5C"/>
    <circle cx="70" cy="120" r="30" fill="#3D4A5C"/>
    <circle cx="262" cy="120" r="30" fill="#3D4A5C"/>
    <circle cx="252" cy="82" r="5" fill="#fff" opacity="0.8"/>`);
}

export function kamyonResimleri(): VarlikIstegi[] {
  // No width or height is asked for, so each picture is rasterised at the size its SVG declares.
  const r = (yol: string, s: string): VarlikIstegi => ({ tur: 'svg', yol: `resimler/${yol}`, svg: s, kaynak: 'kamyonResimleri' });
  return [r('kamyonOyunuArka.png', manzara()), r('kamyon.png', kamyon()), r('kamyonTeker.png', teker(56))];
}
