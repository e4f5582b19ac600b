/*
 * Drives the wheel's geometry and game rules with no stage and no clock: each `kare()` call stands
 * for one frame. `oyunKur` builds a game with a fixed random value and logs its events by name,
 * and `durana` runs frames until the spin ends. Spins are therefore repeatable, and with the
 * default 0 the interval is 6.
 */
import { describe, expect, it } from 'vitest';
import { aciNormal, donmeSuresi, donusAdimi, durusAcisi, elleDonus, etiketYeri, gostergedekiDilim, renkleriSec } from './geometri';
import { CarkOyunu } from './oyun';

const kelimeler = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

/**
 * The game copies `liste` into lists of its own, so shedding words leaves `liste` intact for later
 * comparison.
 */
function oyunKur(liste: string[], r = 0) {
  const olaylar: string[] = [];
  const oyun = new CarkOyunu(() => liste, () => r, {
    yenidenKur: () => olaylar.push('kur'), durdu: () => olaylar.push('durdu'),
    donmeyeBasladi: () => olaylar.push('basladi'), bosaldi: () => olaylar.push('bosaldi'),
  });
  return { oyun, olaylar };
}

/** Frames after the press until the wheel stops. */
function durana(oyun: CarkOyunu): number {
  let kare = 0;
  // The longest spin is 228 frames, so 1000 is reached only by a wheel that fails to stop.
  while (oyun.donuyor) { oyun.kare(); kare++; if (kare > 1000) throw new Error('never stops'); }
  return kare;
}

describe('wheel geometry', () => {
  it.each([
    [1, 0, 0], [1, 359, 0], [2, 0, 0], [2, 179, 0], [2, 180, 1], [12, 0, 0], [12, 29, 0], [12, 93, 3], [12, 359, 11],
    [16, 337.5, 15],
  ])('n %i, rotation %f: sector %i under the pointer', (n, r, t) => {
    // For 12 sectors at 93 degrees, 93 × 12 / 360 = 3.1, which floors to sector 3.
    expect(gostergedekiDilim(r, n)).toBe(t);
  });

  it.each([
    [12, 90, 93], [12, 91, 91], [2, 180, 183], [1, 0, 3], [6, 300, 303],
  ])('n %i: a stop on a border (%f) moves 3 on to %f', (n, r, s) => {
    expect(durusAcisi(r, n)).toBe(s);
    expect(gostergedekiDilim(durusAcisi(90, 12), 12)).toBe(3);
  });

  it.each([
    [1, { x: 11, y: -160, donus: -170 }], [2, { x: 22, y: -80, donus: -90 }], [6, { x: 66, y: -60, donus: -30 }],
    [12, { x: 132, y: -30, donus: -15 }],
  ])('label of %i words', (n, yer) => expect(etiketYeri(n)).toEqual(yer));

  it('a turn past 360 goes on from the full turn, no jump to 0', () => {
    expect(donusAdimi(350, 20)).toBe(10);
    expect(donusAdimi(340, 20)).toBe(0);
    expect(aciNormal(-6)).toBe(354);
  });

  // Offset 20 with the finger at 10 gives -10, normalised to 350 and floored to the step 348.
  it.each([
    [45, 0, 42], [45, 40, 0], [-90, 0, 270], [10, 20, 348], [179.9, -180, 354],
  ])('by hand: finger %f, offset %f → %f (6 degree steps)', (a, o, r) => expect(elleDonus(a, o)).toBe(r));

  it.each([[6, 133], [11, 228]])('a spin with interval %i lasts %i frames', (k, kare) => {
    expect(donmeSuresi(k)).toBe(kare);
    // The extra 0.01 keeps rounding from flooring to the interval below: for 11, 0.843 × 6 + 6 is
    // about 11.06.
    const { oyun } = oyunKur(kelimeler(12), (k - 6) / 6 + 0.01);
    oyun.oyunuBaslat();
    expect(oyun.yavaslamaAraligi).toBe(k);
    // The press itself takes the first turning step, outside this count. Speed drops before the
    // turn within a frame, so frame 19 × 7 = 133 both reaches speed 1 and stops.
    expect(durana(oyun)).toBe(kare);
    expect(oyun.donmeHizi).toBe(1);
  });

  it.each([1, 2, 11, 12, 13, 16, 25])('%i sectors all coloured, no two neighbours alike', (n) => {
    const r = renkleriSec(n);
    expect(r).toHaveLength(n);
    // The modulo also compares the last sector with the first, which matters at 13 and 25, where
    // the 12-colour palette would repeat its first entry there.
    if (n > 1) r.forEach((c, i) => expect(c).not.toBe(r[(i + 1) % n]));
  });
});

describe('word wheel game', () => {
  it('picks the sector under the pointer, sheds it (with its colour) at the next spin, empties back to play', () => {
    const liste = ['a', 'b', 'a', 'c'];
    const { oyun, olaylar } = oyunKur(liste);
    oyun.oyunuBaslat();
    durana(oyun);
    const t = gostergedekiDilim(oyun.donus, 4);
    expect(oyun.cikanKelime).toBe(liste[t]);
    expect(oyun.cikanRenk).toBe(oyun.renkListesi[t]);
    // Taken before the next press, because shedding splices the colour list in place. This spin
    // turns 1464 degrees and rests at 24, sector 0, so both "a" entries go and b and c keep their
    // colours.
    const kalanlar = liste.map((k, i) => [k, oyun.renkListesi[i]] as const).filter(([k]) => k !== oyun.cikanKelime);
    oyun.carkiCevir();
    expect(oyun.soruListesi.map((k, i) => [k, oyun.renkListesi[i]])).toEqual(kalanlar);
    let tur = 0;
    while (!olaylar.includes('bosaldi')) { durana(oyun); oyun.carkiCevir(); if (++tur > 10) throw new Error('never empties'); }
    expect(oyun.soruListesi).toEqual(liste);
    expect(oyun.cikanKelime).toBeNull();
    expect(oyun.donuyor).toBe(false);
  });

  it('16 words: every sector can be picked and the wheel empties', () => {
    const liste = kelimeler(16);
    const { oyun, olaylar } = oyunKur(liste);
    oyun.oyunuBaslat();
    const secilenler = new Set<string>();
    for (let i = 0; i < 16; i++) { durana(oyun); secilenler.add(oyun.cikanKelime!); oyun.carkiCevir(); }
    expect(secilenler.size).toBe(16);
    // Emptying refills the wheel first, so `bosaldi` comes after that refill's `kur`.
    expect(olaylar.at(-1)).toBe('bosaldi');
  });

  it('with the option off the pick stays on the wheel', () => {
    const { oyun } = oyunKur(kelimeler(5));
    oyun.oyunuBaslat();
    durana(oyun);
    oyun.cikanSilinsin = false;
    oyun.carkiCevir();
    expect(oyun.soruListesi).toHaveLength(5);
  });

  it('turned by hand at rest: 6 degree steps, 1 more on the lift, the new pick; the old one stays', () => {
    const { oyun } = oyunKur(kelimeler(12));
    oyun.oyunuBaslat();
    durana(oyun);
    const r0 = oyun.donus;
    oyun.tut(0);
    // Grabbed at rest on 24, the offset is -24; -50 + 24 = -26 becomes 334 and steps down to 330,
    // then the lift makes it 331, sector 11.
    oyun.surukle(-50);
    expect(oyun.donus % 6).toBe(0);
    oyun.birak();
    expect(oyun.donuyor).toBe(false);
    expect(oyun.cikanKelime).toBe(`k${gostergedekiDilim(oyun.donus, 12)}`);
    expect(oyun.soruListesi).toHaveLength(12);
    expect(oyun.donus).not.toBe(r0);
  });

  it('the last word turns upright to 170 after its stop', () => {
    const { oyun } = oyunKur(['tek']);
    oyun.oyunuBaslat();
    durana(oyun);
    expect(oyun.cikanKelime).toBe('tek');
    // 30 waiting frames and 60 turning ones need 90; the rest show that the angle holds at 170.
    for (let i = 0; i < 100; i++) oyun.kare();
    expect(oyun.donus).toBe(170);
  });

  it('a spin press during a spin starts again at 20 and removes nothing', () => {
    const { oyun } = oyunKur(kelimeler(6));
    oyun.oyunuBaslat();
    // At interval 6 the speed falls every 7 frames, so 50 frames bring it to 13, with no pick made
    // yet to shed.
    for (let i = 0; i < 50; i++) oyun.kare();
    expect(oyun.donmeHizi).toBeLessThan(20);
    oyun.carkiCevir();
    expect(oyun.donmeHizi).toBe(20);
    expect(oyun.soruListesi).toHaveLength(6);
  });
});
