// The app's own UI pictures, drawn in code as SVG in one style: rounded shapes, a soft darker outline of the
// fill's own hue, a light highlight on top, white glyphs, cheerful colours. Each entry gives the path the
// pages load and its size in pixels (the sizes follow the hit areas and places the pages give them).

import { readFileSync } from 'node:fs';
import type { VarlikIstegi } from './istekler';
import { emojiDosyasi } from './yapicilar';

export const RENK = {
  turuncu: '#FF9F43', turuncuKoyu: '#D9731A',
  mavi: '#4DA3FF', maviKoyu: '#1F6FD1',
  yesil: '#2ECC71', yesilKoyu: '#1E9953',
  kirmizi: '#FF6B6B', kirmiziKoyu: '#D63C3C',
  sari: '#FFC93C', sariKoyu: '#D99A00',
  mor: '#A66CFF', morKoyu: '#7A3FD6',
  turkuaz: '#1FC8C8', turkuazKoyu: '#139393',
  gri: '#B8C2CC', griKoyu: '#7F8C99',
  beyaz: '#FFFFFF', koyu: '#34495E',
};

export const svg = (g: number, y: number, govde: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${g}" height="${y}" viewBox="0 0 ${g} ${y}">${govde}</svg>`;

/** An emoji of the emoji set placed into a picture: its own SVG nested at (x, y), `boy` wide, optionally turned or mirrored. */
export function emojiIcinde(ad: string, x: number, y: number, boy: number, ayar: { donus?: number; aynala?: boolean } = {}): string {
  const kaynak = readFileSync(emojiDosyasi(ad), 'utf8');
  const ic = kaynak.replace(/^<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const ort = boy / 2;
  const donustur = [
    `translate(${x + ort} ${y + ort})`,
    ayar.donus ? `rotate(${ayar.donus})` : '',
    ayar.aynala ? 'scale(-1 1)' : '',
    `translate(${-ort} ${-ort})`,
    `scale(${boy / 32})`,
  ].join(' ');
  return `<g transform="${donustur}" fill="none">${ic}</g>`;
}

/**
 * The round button every chrome control shares: a disc with outline, a highlight and a white glyph. By default
 * the disc fills the `boy` square; `disk` gives it a radius and a centre height of its own within the square (a
 * button whose square reaches past the stage's edge keeps its disc on the stage).
 */
export function yuvarlakDugme(boy: number, renk: string, koyu: string, glif: string, disk?: { r: number; cy: number }): string {
  const r = disk?.r ?? boy / 2 - 3;
  const m = boy / 2;
  const cy = disk?.cy ?? m;
  return svg(boy, boy, `
    <circle cx="${m}" cy="${cy + 1.5}" r="${r}" fill="${koyu}"/>
    <circle cx="${m}" cy="${cy}" r="${r}" fill="${renk}" stroke="${koyu}" stroke-width="3"/>
    <ellipse cx="${m}" cy="${cy - r * 0.45}" rx="${r * 0.62}" ry="${r * 0.3}" fill="#fff" opacity="0.28"/>
    <g transform="translate(${m} ${cy}) scale(${(r + 3) / 50})">${glif}</g>`);
}

/**
 * The instruction icons' disc: their 100 square stands at y 710 on most pages, so 10 of it lie below the stage;
 * the disc (shadow and outline included) ends 11 from the square's bottom.
 */
const BILGI_DISKI = { r: 42, cy: 45 } as const;

// Glyphs drawn on a 100-unit button, centred on (0, 0).
const B = RENK.beyaz;
export const GLIF = {
  ev: `<path d="M -27 -2 L 0 -26 L 27 -2 L 21 -2 L 21 24 L -21 24 L -21 -2 Z" fill="${B}" stroke="${B}" stroke-width="4" stroke-linejoin="round"/>
       <rect x="-7" y="6" width="14" height="18" rx="3" fill="${RENK.turuncuKoyu}"/>`,
  izgara: [-16, 0, 16].flatMap((y) => [-16, 0, 16].map((x) => `<rect x="${x - 6}" y="${y - 6}" width="12" height="12" rx="3" fill="${B}"/>`)).join(''),
  oynat: `<path d="M -12 -20 L 22 0 L -12 20 Z" fill="${B}" stroke="${B}" stroke-width="8" stroke-linejoin="round"/>`,
  dur: `<rect x="-16" y="-16" width="32" height="32" rx="6" fill="${B}"/>`,
  duraklat: `<rect x="-17" y="-19" width="12" height="38" rx="4" fill="${B}"/><rect x="5" y="-19" width="12" height="38" rx="4" fill="${B}"/>`,
  soru: `<path d="M -13 -12 C -13 -30 13 -30 13 -12 C 13 -2 2 -1 2 9" fill="none" stroke="${B}" stroke-width="9" stroke-linecap="round"/>
         <circle cx="2" cy="24" r="5.5" fill="${B}"/>`,
  hoparlor: `<path d="M -26 -9 h 11 l 15 -13 v 44 l -15 -13 h -11 z" fill="${B}" stroke="${B}" stroke-width="4" stroke-linejoin="round"/>`,
  dalgalar: `<path d="M 9 -10 A 14 14 0 0 1 9 10" fill="none" stroke="${B}" stroke-width="5" stroke-linecap="round"/>
             <path d="M 16 -19 A 25 25 0 0 1 16 19" fill="none" stroke="${B}" stroke-width="5" stroke-linecap="round"/>`,
  carpiKucuk: `<path d="M 10 -9 L 26 7 M 26 -9 L 10 7" stroke="${B}" stroke-width="6" stroke-linecap="round"/>`,
  yeniden: `<path d="M 19 -12 A 22 22 0 1 0 22 6" fill="none" stroke="${B}" stroke-width="9" stroke-linecap="round"/>
            <path d="M 26 -26 L 24 -4 L 3 -10 Z" fill="${B}" stroke="${B}" stroke-width="4" stroke-linejoin="round"/>`,
  onay: `<path d="M -22 1 L -6 17 L 24 -15" fill="none" stroke="${B}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
  carpi: `<path d="M -17 -17 L 17 17 M 17 -17 L -17 17" stroke="${B}" stroke-width="11" stroke-linecap="round"/>`,
  kulaklik: `<path d="M -22 8 V 0 A 22 22 0 0 1 22 0 V 8" fill="none" stroke="${B}" stroke-width="7" stroke-linecap="round"/>
             <rect x="-28" y="2" width="13" height="22" rx="5" fill="${B}"/><rect x="15" y="2" width="13" height="22" rx="5" fill="${B}"/>`,
};

/** A speed button (70 points): a white disc with the animal that stands for the pace. */
function hizDugmesi(emoji: string): string {
  return svg(70, 70, `
    <circle cx="35" cy="36.5" r="32" fill="${RENK.griKoyu}"/>
    <circle cx="35" cy="35" r="32" fill="${RENK.beyaz}" stroke="${RENK.griKoyu}" stroke-width="3"/>
    ${emojiIcinde(emoji, 12, 12, 46)}`);
}

/** The next arrow of the chrome (86 by 65, its hit rectangle); the previous button is the same picture mirrored. */
function ileriOku(g: number, y: number, renk: string, koyu: string): string {
  const o = y / 2;
  const govde = `M 6 ${o - y * 0.2} H ${g * 0.55} V 6 L ${g - 5} ${o} L ${g * 0.55} ${y - 6} V ${o + y * 0.2} H 6 Z`;
  return svg(g, y, `
    <path d="${govde}" transform="translate(0 2)" fill="${koyu}" stroke="${koyu}" stroke-width="6" stroke-linejoin="round"/>
    <path d="${govde}" fill="${renk}" stroke="${koyu}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M 12 ${o - y * 0.1} H ${g * 0.58}" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.35"/>`);
}

/** The landscape behind menus and activities: bright sky, soft hills, a sun and a few round trees, calm in the middle so text reads well. */
/**
 * The landscape of most pages. Its flowers stand where the main menu's tab bar (x 280 to 1160, 220 a tab) has
 * its icons: the marked tab lets the landscape show through, and a flower there would sit on its label.
 */
function manzara(): string {
  const agac = (x: number, y: number, s: number) => `
    <g transform="translate(${x} ${y}) scale(${s})">
      <rect x="-7" y="-10" width="14" height="42" rx="5" fill="#A0692F"/>
      <circle cx="0" cy="-34" r="30" fill="#3FB54C"/><circle cx="-20" cy="-18" r="20" fill="#3FB54C"/>
      <circle cx="20" cy="-18" r="20" fill="#3FB54C"/><circle cx="-8" cy="-44" r="13" fill="#6BD16F" opacity="0.8"/>
    </g>`;
  const bulut = (x: number, y: number, s: number) => `
    <g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="0.9">
      <ellipse cx="0" cy="0" rx="60" ry="22"/><circle cx="-22" cy="-12" r="24"/><circle cx="14" cy="-20" r="30"/>
    </g>`;
  const cicek = (x: number, y: number, renk: string) => `
    <g transform="translate(${x} ${y})">${[0, 72, 144, 216, 288].map((a) => `<circle cx="${6 * Math.cos((a * Math.PI) / 180)}" cy="${6 * Math.sin((a * Math.PI) / 180)}" r="4.5" fill="${renk}"/>`).join('')}<circle r="3.5" fill="#FFE066"/></g>`;
  return svg(1440, 800, `
    <defs>
      <linearGradient id="gok" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7CC8FF"/><stop offset="0.75" stop-color="#D4EEFF"/></linearGradient>
      <radialGradient id="isilti"><stop offset="0" stop-color="#FFF6B0" stop-opacity="0.9"/><stop offset="1" stop-color="#FFF6B0" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="1440" height="800" fill="url(#gok)"/>
    <circle cx="1190" cy="150" r="120" fill="url(#isilti)"/>
    <circle cx="1190" cy="150" r="58" fill="#FFD93B" stroke="#F7B500" stroke-width="4"/>
    ${bulut(260, 150, 1)}${bulut(700, 95, 0.75)}${bulut(980, 210, 0.6)}
    <path d="M 0 560 C 200 470 380 500 560 545 C 760 595 920 480 1120 500 C 1260 515 1360 540 1440 525 V 800 H 0 Z" fill="#A9E4A0"/>
    <path d="M 0 640 C 240 580 420 600 640 640 C 860 680 1060 590 1260 610 C 1340 618 1400 630 1440 625 V 800 H 0 Z" fill="#7ED67A"/>
    <path d="M 0 720 C 300 690 600 700 900 720 C 1100 733 1300 705 1440 710 V 800 H 0 Z" fill="#5DC46A"/>
    ${agac(120, 560, 1)}${agac(1330, 548, 1.1)}${agac(1240, 575, 0.8)}${agac(430, 520, 0.7)}${agac(980, 505, 0.65)}
    ${cicek(300, 745, '#FF7AA8')}${cicek(530, 770, '#FFFFFF')}${cicek(750, 752, '#FF9F43')}${cicek(970, 775, '#B98CFF')}${cicek(1380, 760, '#FF7AA8')}
  `);
}

/** The cup of a finished round, and its grey shadow that waits for it. */
export function kupa(golge: boolean): string {
  const [r, k, p] = golge ? ['#C9D1D9', '#A3AEBA', '#DDE3E8'] : ['#FFD43B', '#D99A00', '#FFF2A8'];
  return svg(100, 110, `
    <path d="M 22 22 C 4 22 4 52 28 56" fill="none" stroke="${k}" stroke-width="7" stroke-linecap="round"/>
    <path d="M 78 22 C 96 22 96 52 72 56" fill="none" stroke="${k}" stroke-width="7" stroke-linecap="round"/>
    <path d="M 20 12 H 80 V 34 C 80 56 66 68 50 68 C 34 68 20 56 20 34 Z" fill="${r}" stroke="${k}" stroke-width="3.5" stroke-linejoin="round"/>
    <rect x="43" y="66" width="14" height="16" fill="${r}" stroke="${k}" stroke-width="3"/>
    <rect x="28" y="82" width="44" height="16" rx="5" fill="${r}" stroke="${k}" stroke-width="3.5"/>
    <path d="M 30 20 V 36 C 30 46 36 54 42 58" fill="none" stroke="${p}" stroke-width="5" stroke-linecap="round"/>
    ${golge ? '' : `<path d="M 50 26 l 5 10 l 11 1.5 l -8 7.5 l 2 11 l -10 -5.5 l -10 5.5 l 2 -11 l -8 -7.5 l 11 -1.5 z" fill="#fff" opacity="0.85"/>`}`);
}

/** The little car the child drags along a stroke; its middle (50, 75) rides on the path. */
function araba(g: number, y: number, cx: number, cy: number, olcek: number, renk: string, koyu: string): string {
  return svg(g, y, `<g transform="translate(${cx} ${cy}) scale(${olcek})">
    <path d="M -42 8 C -42 -6 -34 -10 -24 -12 L -14 -30 C -11 -35 -7 -37 -1 -37 H 18 C 24 -37 28 -34 31 -28 L 38 -12 C 44 -10 46 -4 46 4 V 12 C 46 16 43 18 39 18 H -38 C -41 18 -42 15 -42 12 Z"
      fill="${renk}" stroke="${koyu}" stroke-width="3.5" stroke-linejoin="round"/>
    <path d="M -16 -13 L -8 -29 H 6 V -13 Z" fill="#D6F1FF" stroke="${koyu}" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M 11 -13 V -29 H 18 C 22 -29 24 -27 26 -23 L 31 -13 Z" fill="#D6F1FF" stroke="${koyu}" stroke-width="2.5" stroke-linejoin="round"/>
    <circle cx="40" cy="0" r="4" fill="#FFF3A0"/>
    <circle cx="-22" cy="18" r="11" fill="#3D4A5C"/><circle cx="-22" cy="18" r="4.5" fill="#D0D7DE"/>
    <circle cx="26" cy="18" r="11" fill="#3D4A5C"/><circle cx="26" cy="18" r="4.5" fill="#D0D7DE"/>
    <path d="M -34 -2 H -16" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.4"/>
  </g>`);
}

/** A pencil from its tip at the lower-left corner to the upper right. */
function kalem(g: number, y: number, tipX: number, tipY: number, uzunluk: number, kalinlik: number, aci: number): string {
  const k = kalinlik / 2;
  return svg(g, y, `<g transform="translate(${tipX} ${tipY}) rotate(${aci})">
    <path d="M 0 0 L ${k * 2.2} ${-k} H ${uzunluk - k * 1.4} V ${k} H ${k * 2.2} Z" fill="${RENK.sari}" stroke="${RENK.sariKoyu}" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M 0 0 L ${k * 2.2} ${-k} V ${k} Z" fill="#F3D2A2" stroke="${RENK.sariKoyu}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M 0 0 L ${k * 0.9} ${-k * 0.41} V ${k * 0.41} Z" fill="#3D4A5C"/>
    <rect x="${uzunluk - k * 1.4}" y="${-k}" width="${k * 1.4}" height="${kalinlik}" rx="${k * 0.4}" fill="#FF8FB1" stroke="#D9607F" stroke-width="2.5"/>
    <path d="M ${k * 2.6} ${-k * 0.35} H ${uzunluk - k * 1.8}" stroke="#fff" stroke-width="2" opacity="0.5"/>
  </g>`);
}

/** The eraser of the pen toolbox. */
function silgi(): string {
  return svg(80, 53, `
    <g transform="translate(40 27) rotate(-12)">
      <rect x="-32" y="-15" width="64" height="30" rx="7" fill="#FF8FB1" stroke="#D9607F" stroke-width="3"/>
      <rect x="6" y="-15" width="26" height="30" rx="7" fill="${RENK.mavi}" stroke="${RENK.maviKoyu}" stroke-width="3"/>
      <path d="M -26 -7 H 0" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.5"/>
    </g>`);
}

/** The toolbox icons: a pencil on a round badge, open (with a plus) or close (with a cross). */
function kalemKutusuSimge(ac: boolean): string {
  const [r, k] = ac ? [RENK.mor, RENK.morKoyu] : [RENK.gri, RENK.griKoyu];
  const isaret = ac
    ? `<path d="M 58 14 V 30 M 50 22 H 66" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`
    : `<path d="M 52 16 L 64 28 M 64 16 L 52 28" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;
  return svg(80, 76, `
    <rect x="4" y="4" width="72" height="68" rx="20" fill="${r}" stroke="${k}" stroke-width="3"/>
    <g transform="translate(18 60) rotate(-45)">
      <path d="M 0 0 L 10 -6 H 40 V 6 H 10 Z" fill="${RENK.sari}" stroke="${RENK.sariKoyu}" stroke-width="2"/>
      <path d="M 0 0 L 4 -2.4 V 2.4 Z" fill="#3D4A5C"/>
    </g>
    <circle cx="58" cy="22" r="13" fill="${k}"/>${isaret}`);
}

/** A duel player: a child on a card of the side's colour, its number below (80 by 102, the picture's tap area). */
function oyuncuKarti(emoji: string, renk: string, koyu: string, numara: string): string {
  return svg(80, 102, `
    <rect x="3" y="4" width="74" height="95" rx="16" fill="${koyu}"/>
    <rect x="3" y="2" width="74" height="95" rx="16" fill="${renk}" stroke="${koyu}" stroke-width="3"/>
    <ellipse cx="40" cy="14" rx="26" ry="7" fill="#fff" opacity="0.25"/>
    ${emojiIcinde(emoji, 8, 6, 64)}
    <circle cx="40" cy="82" r="13" fill="#fff" stroke="${koyu}" stroke-width="2.5"/>
    <text x="40" y="90" font-family="Andika" font-size="22" font-weight="700" text-anchor="middle" fill="${koyu}">${numara}</text>`);
}

/** The duel's computer player: a smiling screen on a stand (130 by 80, the picture's tap area). */
function bilgisayarKarti(): string {
  const k = RENK.morKoyu;
  return svg(130, 80, `
    <rect x="52" y="60" width="26" height="10" fill="${RENK.gri}" stroke="${RENK.griKoyu}" stroke-width="2"/>
    <rect x="36" y="68" width="58" height="9" rx="4.5" fill="${RENK.gri}" stroke="${RENK.griKoyu}" stroke-width="2"/>
    <rect x="14" y="4" width="102" height="60" rx="12" fill="${k}"/>
    <rect x="14" y="2" width="102" height="60" rx="12" fill="${RENK.mor}" stroke="${k}" stroke-width="3"/>
    <rect x="23" y="10" width="84" height="44" rx="7" fill="#DFF6FF" stroke="${k}" stroke-width="2"/>
    <ellipse cx="52" cy="27" rx="5.5" ry="7" fill="${RENK.koyu}"/><ellipse cx="78" cy="27" rx="5.5" ry="7" fill="${RENK.koyu}"/>
    <circle cx="54" cy="24.5" r="2" fill="#fff"/><circle cx="80" cy="24.5" r="2" fill="#fff"/>
    <circle cx="42" cy="38" r="5" fill="${RENK.kirmizi}" opacity="0.35"/><circle cx="88" cy="38" r="5" fill="${RENK.kirmizi}" opacity="0.35"/>
    <path d="M 53 38 Q 65 49 77 38" fill="none" stroke="${RENK.koyu}" stroke-width="3.5" stroke-linecap="round"/>
    <path d="M 6 24 v 16 M 124 24 v 16" stroke="${k}" stroke-width="5" stroke-linecap="round"/>`);
}

/** The turn-your-device picture of the portrait guard: a phone turning on its side. */
function ekranDondur(): string {
  return svg(360, 300, `
    <rect x="10" y="10" width="340" height="280" rx="36" fill="#FFFFFF" stroke="${RENK.maviKoyu}" stroke-width="5" opacity="0.96"/>
    <g transform="translate(110 150) rotate(0)">
      <rect x="-38" y="-70" width="76" height="140" rx="14" fill="${RENK.gri}" stroke="${RENK.griKoyu}" stroke-width="4" opacity="0.55"/>
    </g>
    <g transform="translate(230 170)">
      <rect x="-80" y="-44" width="160" height="88" rx="16" fill="${RENK.mavi}" stroke="${RENK.maviKoyu}" stroke-width="5"/>
      <rect x="-64" y="-32" width="128" height="64" rx="8" fill="#D6F1FF"/>
      <circle cx="70" cy="0" r="5" fill="${RENK.maviKoyu}"/>
      <path d="M -40 20 C -28 0 -18 8 -8 -4 C 2 -16 14 6 30 -14" fill="none" stroke="${RENK.yesil}" stroke-width="6" stroke-linecap="round"/>
    </g>
    <path d="M 120 62 A 110 110 0 0 1 262 78" fill="none" stroke="${RENK.turuncu}" stroke-width="10" stroke-linecap="round"/>
    <path d="M 276 56 L 270 98 L 236 74 Z" fill="${RENK.turuncu}" stroke="${RENK.turuncu}" stroke-width="6" stroke-linejoin="round"/>`);
}

/** The speaker of the word-again button: 13 frames, waves growing one by one. */
function hoparlorKaresi(dalga: number): string {
  const dalgalar = [0, 1, 2].map((k) => {
    const r = 10 + k * 8;
    const a = 0.85;
    return `<path d="M ${34 + r * Math.cos(-a)} ${38 + r * Math.sin(-a)} A ${r} ${r} 0 0 1 ${34 + r * Math.cos(a)} ${38 + r * Math.sin(a)}" fill="none" stroke="${RENK.beyaz}" stroke-width="4.5" stroke-linecap="round" opacity="${k < dalga ? 1 : 0.25}"/>`;
  }).join('');
  return svg(76, 76, `
    <circle cx="38" cy="39.5" r="34" fill="${RENK.turuncuKoyu}"/>
    <circle cx="38" cy="38" r="34" fill="${RENK.turuncu}" stroke="${RENK.turuncuKoyu}" stroke-width="3"/>
    <path d="M 13 31 h 8 l 12 -10 v 34 l -12 -10 h -8 z" fill="${RENK.beyaz}" stroke="${RENK.beyaz}" stroke-width="3" stroke-linejoin="round"/>
    ${dalgalar}`);
}

/** Waves shown on each of the 13 frames: picture 11 rests for two seconds, picture 12 is never on screen. */
const HOPARLOR_DALGALARI = [0, 1, 2, 3, 0, 1, 2, 3, 1, 2, 3, 3, 0];

/** Movers and goals of free line practice, by picture name; movers face right, the way the lines run. */
export const CIZGI_NESNELERI: Record<string, { emoji: string; aynala?: boolean }> = {
  arı: { emoji: 'honeybee', aynala: true },
  petek: { emoji: 'honey-pot' },
  arabaYeni: { emoji: 'automobile', aynala: true },
  bitisBayrak: { emoji: 'chequered-flag' },
  güvercin: { emoji: 'dove', aynala: true },
  kusYuvasi: { emoji: 'nest-with-eggs' },
  otobüs: { emoji: 'bus', aynala: true },
  uçak: { emoji: 'airplane' },
};

/** The objects counted on the digit tracing pages, 1 to 13. */
export const SAYMA_RESIMLERI = [
  'red-apple', 'star', 'soccer-ball', 'strawberry', 'balloon', 'butterfly', 'lemon',
  'tulip', 'baby-chick', 'grapes', 'carrot', 'tropical-fish', 'cupcake',
];

export function arayuzResimleri(): VarlikIstegi[] {
  const r = (yol: string, s: string): VarlikIstegi => ({ tur: 'svg', yol: `resimler/${yol}`, svg: s });
  const istekler: VarlikIstegi[] = [
    r('manzaraArkaPlan.png', manzara()),
    r('arkaPlanResmi.png', svg(1440, 800, `<rect width="1440" height="800" fill="#F7FBFF"/>`)),
    r('anaSayfa.png', yuvarlakDugme(90, RENK.turuncu, RENK.turuncuKoyu, GLIF.ev)),
    r('linkMenuAc.png', yuvarlakDugme(90, RENK.mavi, RENK.maviKoyu, GLIF.izgara)),
    r('ileriGeriIconIleri.png', ileriOku(86, 65, RENK.yesil, RENK.yesilKoyu)),
    r('sonrakiIcon.png', yuvarlakDugme(100, RENK.mor, RENK.morKoyu, `<path d="M -16 -22 L 16 0 L -16 22" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`)),
    r('sesAcik.png', yuvarlakDugme(100, RENK.mavi, RENK.maviKoyu, GLIF.hoparlor + GLIF.dalgalar)),
    r('sesKapali.png', yuvarlakDugme(100, RENK.gri, RENK.griKoyu, GLIF.hoparlor + GLIF.carpiKucuk)),
    r('bilgiResim.png', yuvarlakDugme(100, RENK.sari, RENK.sariKoyu, GLIF.soru, BILGI_DISKI)),
    r('bilgiResimKapali.png', yuvarlakDugme(100, RENK.kirmizi, RENK.kirmiziKoyu, GLIF.dur, BILGI_DISKI)),
    r('playButton.png', yuvarlakDugme(150, RENK.yesil, RENK.yesilKoyu, GLIF.oynat)),
    r('yeniden.png', yuvarlakDugme(100, RENK.turuncu, RENK.turuncuKoyu, GLIF.yeniden)),
    // The right and wrong marks are 70 across: the result's counts start 70 points right of each mark.
    r('onayResim.png', yuvarlakDugme(70, RENK.yesil, RENK.yesilKoyu, GLIF.onay)),
    // The dictation's check button: blue, so the child tells it from the green right mark.
    r('onayIcon.png', yuvarlakDugme(100, RENK.mavi, RENK.maviKoyu, GLIF.onay)),
    r('uyariYanlis.png', yuvarlakDugme(70, RENK.kirmizi, RENK.kirmiziKoyu, GLIF.carpi)),
    r('birlestirDinleIcon.png', yuvarlakDugme(100, RENK.turkuaz, RENK.turkuazKoyu, GLIF.kulaklik)),
    // Automatic reading: stop beside play, previous beside next, a turtle and a rabbit for slower and faster.
    r('stopButton.png', yuvarlakDugme(150, RENK.kirmizi, RENK.kirmiziKoyu, GLIF.dur)),
    r('oncekiIcon.png', yuvarlakDugme(100, RENK.mor, RENK.morKoyu, `<path d="M 16 -22 L -16 0 L 16 22" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`)),
    r('hizEksi.png', hizDugmesi('turtle')),
    r('hizArti.png', hizDugmesi('rabbit-face')),
    r('kupa.png', kupa(false)),
    r('kupaGolge.png', kupa(true)),
    // The hand's top-left corner is the point the hint moves: the fingertip sits a few pixels from it,
    // as close as the rounded finger allows without cutting it.
    r('elKaydirma.png', svg(110, 96, emojiIcinde('backhand-index-pointing-up-default', -13, -17, 124, { donus: -35 }))),
    r('ekranDondur.png', ekranDondur()),
    r('kullaniciResim1.png', oyuncuKarti('boy-default', RENK.mavi, RENK.maviKoyu, '1')),
    r('kullaniciResim2.png', oyuncuKarti('girl-default', RENK.turuncu, RENK.turuncuKoyu, '2')),
    r('kullaniciResimBilgisayar.png', bilgisayarKarti()),
    r('kalemAssets/araba2.png', araba(100, 150, 50, 75, 1, RENK.kirmizi, RENK.kirmiziKoyu)),
    r('kalemAssets/araba.png', araba(80, 80, 38, 52, 0.8, RENK.mavi, RENK.maviKoyu)),
    r('kalemAssets/kalem.png', kalem(140, 140, 2, 138, 190, 26, -45)),
    r('onayIcon.png', yuvarlakDugme(100, RENK.mavi, RENK.maviKoyu, GLIF.onay)),
    r('yenile.png', yuvarlakDugme(100, RENK.mor, RENK.morKoyu, GLIF.yeniden)),
    r('heceSeridiMaske.png', heceSeridiMaskesi()),
    // Counting on and back: pause beside stop, on the play button's spot; the counting pages' landscape.
    r('butonDuraklat.png', yuvarlakDugme(150, RENK.turuncu, RENK.turuncuKoyu, GLIF.duraklat)),
    r('pondurak2ManzaraArkaPlanAraba2.png', manzara()),
    // The word wheel's spin button.
    r('cevirButon.png', yuvarlakDugme(100, RENK.turkuaz, RENK.turkuazKoyu, GLIF.yeniden)),
    // The syllable train: the landscape with its rails, the locomotive (its front to the left, the slot on its
    // cab) and three cars of its width and height, and the speaker on the boiler.
    r('manzaraTren.png', manzaraTren()),
    r('trenResim1.png', lokomotif()),
    r('trenResim2.png', vagon(RENK.kirmizi, RENK.kirmiziKoyu)),
    r('trenResim3.png', vagon(RENK.mavi, RENK.maviKoyu)),
    r('trenResim4.png', vagon(RENK.mor, RENK.morKoyu)),
    r('sesSoyle.png', yuvarlakDugme(80, RENK.turuncu, RENK.turuncuKoyu, GLIF.hoparlor + GLIF.dalgalar)),
    // Fast reading's clock beside its countdown.
    r('zamanSimge.png', svg(64, 64, `<circle cx="32" cy="34" r="26" fill="#FFFFFF" stroke="${RENK.kirmiziKoyu}" stroke-width="5"/>
      <rect x="26" y="2" width="12" height="7" rx="3" fill="${RENK.kirmizi}"/><path d="M 32 34 V 18 M 32 34 L 43 40" stroke="${RENK.koyu}" stroke-width="5" stroke-linecap="round"/>
      <circle cx="32" cy="34" r="3.5" fill="${RENK.koyu}"/>`)),
    // The Turkish exercises' info icon: an "i" on the instructions' yellow.
    r('bilgiIcon.png', yuvarlakDugme(100, RENK.sari, RENK.sariKoyu, `<circle cx="0" cy="-19" r="7" fill="#fff"/><rect x="-6" y="-7" width="12" height="30" rx="5" fill="#fff"/>`)),
    // The clock pages.
    ...saatResimleri(r),
    // Ball-bounce counting: the ball (a 120 circle: its body) and the bottle (150 by 375, a box body at scale .4).
    r('top.png', svg(120, 120, emojiIcinde('basketball', 0, 0, 120))),
    r('bottle.png', sise()),
    // The learning pages' new-question button: a die (a new random question), beside play.
    r('elleButton.png', yuvarlakDugme(150, RENK.mor, RENK.morKoyu, `<rect x="-24" y="-24" width="48" height="48" rx="10" fill="#fff"/>
      ${[[-12, -12], [12, -12], [0, 0], [-12, 12], [12, 12]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${RENK.morKoyu}"/>`).join('')}`)),
  ];
  for (const [ad, n] of Object.entries(CIZGI_NESNELERI)) {
    istekler.push(r(`kalemAssets/${ad}.png`, svg(100, 100, emojiIcinde(n.emoji, 0, 0, 100, { aynala: n.aynala }))));
  }
  // The mouse chase: the mouse and the cat face the way they run (right), the cheese waits at the road's end.
  istekler.push(
    r('fare.png', svg(100, 100, emojiIcinde('mouse', 0, 0, 100, { aynala: true }))),
    r('kedi.png', svg(180, 180, emojiIcinde('cat', 0, 0, 180, { aynala: true }))),
    r('peynir.png', svg(70, 70, emojiIcinde('cheese-wedge', 0, 0, 70))),
  );
  SAYMA_RESIMLERI.forEach((emoji, k) => {
    istekler.push(r(`sekillerResimlerBuyukBoy/${k + 1}.png`, svg(64, 64, emojiIcinde(emoji, 0, 0, 64))));
    istekler.push(r(`sekillerResimler/${k + 1}.png`, svg(40, 40, emojiIcinde(emoji, 0, 0, 40))));
  });
  HOPARLOR_DALGALARI.forEach((d, k) => {
    istekler.push(r(`sesIconAnimasyon/bilgiAnimasyonIcon${k}.png`, hoparlorKaresi(d)));
  });
  // The pen and its toolbox load their pictures from their own folders.
  const yenidenKucuk = yuvarlakDugme(83, RENK.turuncu, RENK.turuncuKoyu, GLIF.yeniden);
  for (const klasor of ['genelDosyalar/harici_kalem_dosyalar/resimler', 'genelDosyalarMatematik/rakamlarYazmaOrtakDosyalar/harici_kalem_dosyalar/resimler']) {
    istekler.push({ tur: 'svg', yol: `${klasor}/yeniden.png`, svg: yenidenKucuk });
  }
  const arac = (ad: string, s: string): VarlikIstegi => ({ tur: 'svg', yol: `harici_kalem_dosyalar/resimler/${ad}`, svg: s });
  istekler.push(
    arac('kalem_resim.png', kalem(100, 30, 2, 15, 96, 18, 0)),
    arac('silgi_resim.png', silgi()),
    arac('kalemAcSimge.png', kalemKutusuSimge(true)),
    arac('kalemKapatSimge.png', kalemKutusuSimge(false)),
  );
  return istekler.map((i) => ({ ...i, kaynak: 'arayuzResimleri' }));
}

/**
 * The syllable strip's window frame (400 × 400): the row of the current beginning (y 130 to 290) framed,
 * the cells above and below it veiled, so the child reads the beginning that stands beside the ending.
 */
function heceSeridiMaskesi(): string {
  return svg(400, 400, `
    <rect x="0" y="0" width="400" height="130" fill="#FFFFFF" fill-opacity="0.6"/>
    <rect x="0" y="290" width="400" height="110" fill="#FFFFFF" fill-opacity="0.6"/>
    <rect x="3" y="131" width="394" height="158" rx="10" fill="none" stroke="${RENK.turuncu}" stroke-width="6"/>
    <rect x="1.5" y="1.5" width="397" height="397" rx="6" fill="none" stroke="${RENK.koyu}" stroke-width="3"/>`);
}

/** The landscape with rails along y 600, where the train's wheels run. */
function manzaraTren(): string {
  const traversler = Array.from({ length: 37 }, (_, k) => `<rect x="${k * 40 - 4}" y="598" width="22" height="16" rx="3" fill="#9C6B3F" stroke="#6E4422" stroke-width="2"/>`).join('');
  const raylar = `<rect x="0" y="612" width="1440" height="26" fill="#C9B28A" opacity="0.8"/>${traversler}
    <rect x="0" y="596" width="1440" height="7" rx="3" fill="#8A96A3" stroke="#5E6A75" stroke-width="2"/>`;
  return manzara().replace(/<\/svg>$/, `${raylar}</svg>`);
}

const tekerlek = (x: number, y: number, r: number, renk: string) => `
  <circle cx="${x}" cy="${y}" r="${r}" fill="#4A5560" stroke="#2C343B" stroke-width="4"/>
  <circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="${renk}" stroke="#2C343B" stroke-width="3"/>
  <circle cx="${x}" cy="${y}" r="${r * 0.16}" fill="#2C343B"/>`;

/** The locomotive, 510 by 300: chimney at the front (left), boiler, cab on the right with the slot's panel. */
function lokomotif(): string {
  const [r, k] = [RENK.yesil, RENK.yesilKoyu];
  return svg(510, 300, `
    <path d="M 4 250 L 34 196 H 60 V 250 Z" fill="${RENK.kirmizi}" stroke="${RENK.kirmiziKoyu}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M 84 42 H 132 L 124 70 V 126 H 92 V 70 Z" fill="${RENK.koyu}" stroke="#1F2D3A" stroke-width="4" stroke-linejoin="round"/>
    <rect x="78" y="30" width="60" height="18" rx="6" fill="${RENK.koyu}" stroke="#1F2D3A" stroke-width="4"/>
    <rect x="30" y="118" width="330" height="124" rx="40" fill="${r}" stroke="${k}" stroke-width="5"/>
    <rect x="48" y="128" width="290" height="16" rx="8" fill="#fff" opacity="0.35"/>
    <circle cx="46" cy="180" r="18" fill="${RENK.sari}" stroke="${RENK.sariKoyu}" stroke-width="4"/>
    <rect x="330" y="12" width="178" height="26" rx="10" fill="${RENK.kirmizi}" stroke="${RENK.kirmiziKoyu}" stroke-width="4"/>
    <rect x="340" y="34" width="160" height="214" rx="10" fill="${r}" stroke="${k}" stroke-width="5"/>
    <rect x="362" y="52" width="116" height="70" rx="10" fill="#D6F1FF" stroke="${k}" stroke-width="4"/>
    <rect x="344" y="142" width="152" height="108" rx="10" fill="#FFFFFF" stroke="${k}" stroke-width="4"/>
    <rect x="20" y="236" width="488" height="18" rx="6" fill="${RENK.koyu}"/>
    ${tekerlek(110, 262, 34, RENK.kirmizi)}${tekerlek(220, 262, 34, RENK.kirmizi)}${tekerlek(330, 262, 34, RENK.kirmizi)}${tekerlek(440, 268, 28, RENK.kirmizi)}
    <rect x="100" y="256" width="240" height="10" rx="5" fill="#B8C2CC" stroke="#7F8C99" stroke-width="2"/>`);
}

/** A car, 175 by 160: a coloured body with a white panel where its slot stands, two wheels, a coupling. */
function vagon(renk: string, koyu: string): string {
  return svg(175, 160, `
    <rect x="0" y="104" width="14" height="10" fill="${RENK.koyu}"/>
    <rect x="8" y="0" width="162" height="126" rx="12" fill="${renk}" stroke="${koyu}" stroke-width="5"/>
    <rect x="20" y="6" width="150" height="110" rx="10" fill="#FFFFFF" stroke="${koyu}" stroke-width="4"/>
    <rect x="8" y="118" width="162" height="14" rx="5" fill="${RENK.koyu}"/>
    ${tekerlek(48, 134, 24, RENK.sari)}${tekerlek(130, 134, 24, RENK.sari)}`);
}

/** A clock face 441 points square, centre (220.5, 220.5): rim, minute marks, numbers (optional). */
function saatYuzu(rakamli: boolean): string {
  const m = 220.5;
  const cizgiler = Array.from({ length: 60 }, (_, i) => {
    const a = (i * 6 * Math.PI) / 180;
    const bes = i % 5 === 0;
    const r1 = bes ? 180 : 190;
    const [s, c] = [Math.sin(a), Math.cos(a)];
    return `<line x1="${(m + r1 * s).toFixed(2)}" y1="${(m - r1 * c).toFixed(2)}" x2="${(m + 200 * s).toFixed(2)}" y2="${(m - 200 * c).toFixed(2)}" stroke="${bes ? RENK.koyu : '#7F8C99'}" stroke-width="${bes ? 5 : 2}" stroke-linecap="round"/>`;
  }).join('');
  const rakamlar = rakamli ? Array.from({ length: 12 }, (_, i) => {
    const a = ((i + 1) * 30 * Math.PI) / 180;
    return `<text x="${(m + 152 * Math.sin(a)).toFixed(2)}" y="${(m - 152 * Math.cos(a) + 16).toFixed(2)}" font-family="Andika" font-weight="bold" font-size="46" fill="${RENK.koyu}" text-anchor="middle">${i + 1}</text>`;
  }).join('') : '';
  return svg(441, 441, `
    <circle cx="${m}" cy="${m + 3}" r="217" fill="${RENK.maviKoyu}"/>
    <circle cx="${m}" cy="${m}" r="217" fill="${RENK.mavi}"/>
    <circle cx="${m}" cy="${m}" r="205" fill="#FFFDF5" stroke="${RENK.maviKoyu}" stroke-width="3"/>
    ${cizgiler}${rakamlar}`);
}

/** The minute numbers shown beside the marks (the guide), on a transparent 441 square over the face. */
function dakikaKilavuzu(): string {
  const m = 220.5;
  return svg(441, 441, Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    return `<text x="${(m + 118 * Math.sin(a)).toFixed(2)}" y="${(m - 118 * Math.cos(a) + 8).toFixed(2)}" font-family="Andika" font-size="22" fill="${RENK.maviKoyu}" text-anchor="middle">${String(i * 5).padStart(2, '0')}</text>`;
  }).join(''));
}

/** A hand pointing right from its pivot at the left end, `kalinlik` high, pivot at mid height. */
function saatIbresi(boy: number, kalinlik: number, renk: string, koyu: string): string {
  const y = kalinlik / 2;
  return svg(boy, kalinlik, `<path d="M ${y} 1 L ${boy - kalinlik} ${y - 3} L ${boy - 1} ${y} L ${boy - kalinlik} ${y + 3} L ${y} ${kalinlik - 1} A ${y - 1} ${y - 1} 0 0 1 ${y} 1 Z" fill="${renk}" stroke="${koyu}" stroke-width="2" stroke-linejoin="round"/>`);
}

/** Grid paper for the clock pages (the whole stage). */
function kareliKagit(): string {
  const dikey = Array.from({ length: 37 }, (_, i) => `<line x1="${i * 40}" y1="0" x2="${i * 40}" y2="800"/>`).join('');
  const yatay = Array.from({ length: 21 }, (_, i) => `<line x1="0" y1="${i * 40}" x2="1440" y2="${i * 40}"/>`).join('');
  return svg(1440, 800, `<rect width="1440" height="800" fill="#FBFDFF"/><g stroke="#CFE3F7" stroke-width="1.5">${dikey}${yatay}</g>`);
}

/** The digital time card behind the "DS-DIGI" digits. */
function saatKarti(): string {
  return svg(250, 150, `
    <rect x="2" y="10" width="246" height="138" rx="18" fill="${RENK.griKoyu}"/>
    <rect x="2" y="7" width="246" height="138" rx="18" fill="${RENK.koyu}"/>
    <rect x="11" y="18" width="228" height="116" rx="10" fill="#C9F2D0" stroke="#8FCB99" stroke-width="2"/>`);
}

/** The clock pages' pictures (resimler/saatResimler/...). */
function saatResimleri(r: (yol: string, s: string) => VarlikIstegi): VarlikIstegi[] {
  const k = (ad: string, s: string) => r(`saatResimler/${ad}`, s);
  return [
    k('kareli.png', kareliKagit()),
    k('saatYeni.png', saatYuzu(true)),
    k('saatYeniRakanYok.png', saatYuzu(false)),
    k('dakikaKilavuz.png', dakikaKilavuzu()),
    k('soruSaatArka.png', saatKarti()),
    k('yelkovan.png', saatIbresi(190, 20, RENK.mavi, RENK.maviKoyu)),
    k('akrep.png', saatIbresi(145, 23, RENK.kirmizi, RENK.kirmiziKoyu)),
    k('yildizAferin.png', svg(180, 180, emojiIcinde('glowing-star', 0, 0, 180))),
    k('uyariYanlis.png', yuvarlakDugme(180, RENK.kirmizi, RENK.kirmiziKoyu, GLIF.carpi)),
    k('butonKontrol.png', yuvarlakDugme(150, RENK.yesil, RENK.yesilKoyu, GLIF.onay)),
    k('butonYeniSoru.png', yuvarlakDugme(150, RENK.mor, RENK.morKoyu, GLIF.yeniden)),
    k('onayIconTamam.png', yuvarlakDugme(150, RENK.yesil, RENK.yesilKoyu, GLIF.onay)),
    k('ayarIcon.png', svg(80, 80, `<circle cx="40" cy="41.5" r="37" fill="${RENK.griKoyu}"/><circle cx="40" cy="40" r="37" fill="${RENK.beyaz}" stroke="${RENK.griKoyu}" stroke-width="3"/>${emojiIcinde('gear', 12, 12, 56)}`)),
  ];
}

/** A water bottle filling its 150 by 375 box (it is a box body): cap, neck, body with a label, water inside. */
function sise(): string {
  return svg(150, 375, `
    <rect x="45" y="2" width="60" height="40" rx="8" fill="${RENK.mavi}" stroke="${RENK.maviKoyu}" stroke-width="4"/>
    <path d="M 52 40 H 98 V 62 C 98 80 146 92 146 132 V 352 C 146 364 138 372 126 372 H 24 C 12 372 4 364 4 352 V 132 C 4 92 52 80 52 62 Z"
      fill="#E8F6FF" stroke="#7FB7E0" stroke-width="5" stroke-linejoin="round"/>
    <path d="M 10 170 C 40 160 110 180 140 168 V 350 C 140 360 134 366 124 366 H 26 C 16 366 10 360 10 350 Z" fill="#9ED4FF" opacity="0.8"/>
    <rect x="4" y="200" width="142" height="90" fill="${RENK.turuncu}" stroke="${RENK.turuncuKoyu}" stroke-width="4"/>
    <path d="M 40 245 C 55 220 95 220 110 245 C 95 270 55 270 40 245 Z" fill="#FFFFFF" opacity="0.9"/>
    <rect x="22" y="110" width="14" height="230" rx="7" fill="#FFFFFF" opacity="0.55"/>`);
}
