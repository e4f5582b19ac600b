// The stroke data of all 58 tracing pages against the letter table: counts, the frame of the path container,
// shared strokes and closed shapes. The engine trusts this data (stroke 1 on, no gaps, two points or more).

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buyukHarf, harfKlasoru, kucukHarf, OGRETIM_SIRASI } from '../../platform/turkce';
import type { HarfCizgiVerisi, Nokta } from './harfVerisi';
import { yolOlustur } from '../../engines/izleme/yol';
import { kalem_size } from '../../engines/kalem/kalem';
import { HAREKET_BOLGESI, MUREKKEP_BOLGESI, YOL_KAP_KONUMU } from './yerler';

/**
 * Checks the stroke files against expectations written out by hand, so a slip in one coordinate
 * list shows up as a failure that names the page. The modules are first loaded from disk into one
 * map keyed by folder and page kind, and the tests read their pages from that map. The table is
 * spread into one entry per page, which drives the per-page tests and the checks of the band and
 * the painted regions. Shapes are measured on the sampled curve where a bulge matters and on the
 * anchors or raw points elsewhere.
 */
type Modul = { default: HarfCizgiVerisi; klipY: number };
/**
 * Must be filled before the describe blocks run: their bodies read the modules while the tests are
 * still being collected, hence the awaits at the top level.
 */
const dosyalar = new Map<string, Modul>();
for (const h of OGRETIM_SIRASI) {
  for (const tur of ['yazma', 'yazmaKucuk']) {
    const yer = `${harfKlasoru(h)}/${tur}`;
    const yol = join(import.meta.dirname, '..', '..', '..', 'assetsDosyalar', 'etkinlikler', yer, 'cizgiler.ts');
    if (existsSync(yol)) dosyalar.set(yer, (await import(/* @vite-ignore */ yol)) as Modul);
  }
}
/**
 * The `!` only quiets the compiler. A page that was not found comes back undefined, and the
 * coverage test relies on that to list it.
 */
const sayfa = (klasor: string, tur: 'yazma' | 'yazmaKucuk') => dosyalar.get(`${klasor}/${tur}`)!;

// Per letter: capital points per stroke that is on ("(…)" strokes that are off but carry points), its
// "straight" count and clip y (null: free within the known range), then the same for the small letter.
const TABLO: [string, string, number, number | null, string, number, number | null][] = [
  ['E', '2·2·2·2', 0, 402, '2·6', 0, 502],
  ['L', '2·2', 0, null, '4', 2, 404],
  ['A', '2·2·2', 0, 405, '6·2', 5, 500],
  ['K', '2·2·2', 0, null, '2·2·2', 0, null],
  ['İ', '2·2', 0, 350, '2·2', 0, 450],
  ['N', '2·2·2', 0, null, '2·4', 0, 502],
  ['O', '4', 0, 402, '4', 0, 503],
  ['M', '2·2·2·2', 2, null, '2·3·4', 0, 504],
  ['U', '5', 1, null, '5·2', 1, null],
  ['T', '2·2', 0, null, '4·2', 2, 450],
  ['Ü', '5·2·2', 1, 347, '5·2·2·2', 2, null],
  ['Y', '2·2·2', 0, null, '5·5', 1, null],
  ['Ö', '4·2·2', 0, 345, '4·2·2', 0, 445],
  ['R', '2·5·2', 1, null, '2·2', 0, 498],
  ['I', '2 (2·2)', 0, null, '2 (2)', 0, null],
  ['D', '2·6', 1, null, '3·2', 0, 403],
  ['S', '10', 2, null, '9 (2)', 0, null],
  ['B', '2·4·4', 4, 400, '2·5', 3, 405],
  ['Z', '2·2·2', 0, 400, '2·2·2', 0, null],
  ['Ç', '5·2', 4, null, '6·2', 3, null],
  ['G', '6·2', 4, null, '4·5', 0, 502],
  ['Ş', '10·2', 2, 397, '9·2', 0, null],
  ['C', '5', 4, null, '6', 3, 500],
  ['P', '2·4', 0, null, '2·6', 2, 505],
  ['H', '2·2·2', 0, 405, '2·4', 0, 404],
  ['V', '2·2', 0, null, '2·2', 0, 501],
  ['Ğ', '6·2·2', 4, 345, '4·5·2', 0, 447],
  ['F', '2·2·2', 0, null, '3·2', 1, null],
  ['J', '4', 2, 403, '4·2', 0, 447],
];

/** "2 (2·2)" → strokes on [2], strokes off [2, 2]. */
function noktaSayilari(metin: string): { acik: number[]; kapali: number[] } {
  // "2 (2·2)" loses its closing bracket and splits into "2" and "2·2", giving [2] and [2, 2]. Text
  // without a bracket leaves the second part at its default, the empty string.
  const [acik, kapali = ''] = metin.replace(')', '').split(' (');
  // The empty case needs its own answer: splitting '' yields one empty piece, which Number turns
  // into 0, a stroke that does not exist.
  const say = (s: string) => (s ? s.split('·').map(Number) : []);
  return { acik: say(acik), kapali: say(kapali) };
}

/**
 * Index i holds stroke i + 1, here and in acikMi, so the two can be read side by side.
 */
const listeler = (v: HarfCizgiVerisi) => [v.asamaListe1, v.asamaListe2, v.asamaListe3, v.asamaListe4];
const acikMi = (v: HarfCizgiVerisi) => [v.asama1, v.asama2, v.asama3, v.asama4];
/**
 * A point's third and fourth numbers are an offset on its first two: [10, 20, 3, -4, …] is
 * anchored at (13, 16).
 */
const capa = (n: Nokta) => ({ x: n[0] + n[2], y: n[1] + n[3] });
/** Points along the curve of a stroke (not only its points: a round bulges beyond them). */
const egri = (l: Nokta[]) => (l.length >= 2 ? yolOlustur(l).ornekler : l.map(capa));

/**
 * Small rows carry the lower-case letter and capital rows the capital, yet both go through
 * harfKlasoru, which has to give the same folder for either case.
 */
const SAYFALAR = TABLO.flatMap(([harf, bNokta, bDuz, bKlip, kNokta, kDuz, kKlip]) => [
  { harf, tur: 'yazma' as const, noktalar: bNokta, duz: bDuz, klip: bKlip },
  { harf: kucukHarf(harf), tur: 'yazmaKucuk' as const, noktalar: kNokta, duz: kDuz, klip: kKlip },
]);

describe('stroke data of the tracing pages', () => {
  it('covers every letter of the teaching order, capital and small', () => {
    // Compares the order as well as the letters, so a row added to the table has to stand at its
    // place in the teaching order.
    expect(TABLO.map((r) => r[0])).toEqual([...OGRETIM_SIRASI]);
    const eksik = OGRETIM_SIRASI.flatMap((h) => (['yazma', 'yazmaKucuk'] as const).filter((t) => !sayfa(harfKlasoru(h), t)).map((t) => `${h} ${t}`));
    expect(eksik).toEqual([]);
  });

  describe.each(SAYFALAR)('$harf ($tur)', ({ harf, tur, noktalar, duz, klip }) => {
    const klasor = harfKlasoru(harf);
    const m = sayfa(klasor, tur);
    const v = m.default;
    const { acik, kapali } = noktaSayilari(noktalar);

    it('names the letter of its folder, in the case of its page', () => {
      // The folder is named by the small letter, so the capital page's letter is lowered before
      // the comparison: "I" has to match "ı_harfi".
      expect(kucukHarf(v.harfAdi)).toBe(klasor.replace(/_harfi$/, ''));
      expect(v.harfAdi).toBe(tur === 'yazma' ? buyukHarf(harf) : harf);
    });

    it('switches on an unbroken run from stroke 1 with the table’s points per stroke', () => {
      expect(acikMi(v)).toEqual([0, 1, 2, 3].map((i) => i < acik.length));
      // The zeros pad the expectation to four lists: "2·2·2" becomes [2, 2, 2, 0], and "2 (2·2)"
      // also becomes [2, 2, 2, 0], told apart only by the flags checked above.
      expect(listeler(v).map((l) => l.length)).toEqual([...acik, ...kapali, 0, 0, 0, 0].slice(0, 4));
      expect(Math.min(...listeler(v).slice(0, acik.length).map((l) => l.length))).toBeGreaterThanOrEqual(2);
    });

    it('marks the table’s count of points "straight" and no other type', () => {
      // The table's count covers the strokes that are on. The two checks after it take in the
      // strokes that are off as well.
      const on = listeler(v).slice(0, acik.length).flat();
      expect(on.filter((n) => n[8] === 'straight').length).toBe(duz);
      expect(listeler(v).flat().filter((n) => n.length > 8 && n[8] !== 'straight')).toEqual([]);
      // The first eight numbers of a point are required and must be finite. The ninth place is
      // optional and holds the type.
      expect(listeler(v).flat().every((n) => n.length >= 8 && n.slice(0, 8).every((s) => Number.isFinite(s)))).toBe(true);
    });

    it('keeps its curves within the frame of the path container', () => {
      // Strokes that are off are measured too, and an empty list adds nothing. Collecting the
      // points instead of a yes or no lets a failure print where the curve leaves the frame.
      const disarida = listeler(v).flatMap(egri).filter((n) => n.x < -27.2 || n.x > 248.2 || n.y < -147 || n.y > 248);
      expect(disarida).toEqual([]);
    });

    it('places its model clip as the table says', () => {
      // For a null row the ranges below apply. They run from the smallest to the largest clip y
      // the table fixes for that kind of page: 345 to 405 for capitals, 403 to 505 for small
      // letters.
      if (klip !== null) expect(m.klipY).toBe(klip);
      else if (tur === 'yazma') expect(m.klipY).toBeGreaterThanOrEqual(345), expect(m.klipY).toBeLessThanOrEqual(405);
      else expect(m.klipY).toBeGreaterThanOrEqual(403), expect(m.klipY).toBeLessThanOrEqual(505);
    });
  });

  it('stands letters on the band: capitals and ascenders from the top line, small letters from the middle zone, all to the baseline', () => {
    // The base letter's strokes (marks excluded) as the extent of its points.
    const IMLER: Record<string, number[]> = { İ: [2], i: [2], j: [2], Ö: [2, 3], ö: [2, 3], Ü: [2, 3], ü: [3, 4], Ğ: [3], ğ: [3], Ç: [2], ç: [2], Ş: [2], ş: [2] };
    const YUKARI = 'bdfhkl';
    // Matched by case, so "g" is expected to descend while the capital "G" still ends on the
    // baseline.
    const ASAGI = 'gğjpy';
    const yanlis: string[] = [];
    for (const s of SAYFALAR) {
      const v = sayfa(harfKlasoru(s.harf), s.tur).default;
      // Without leaving out the marks, the dots of "Ö" would raise its top and the cedilla of "ç"
      // would lower its bottom, and both would miss the band.
      const ys = listeler(v)
        .filter((l, i) => acikMi(v)[i] && !(IMLER[v.harfAdi] ?? []).includes(i + 1))
        .flatMap(egri)
        .map((n) => n.y);
      // y grows downward, so the smallest value is the top of the letter.
      const ust = Math.min(...ys);
      const alt = Math.max(...ys);
      const beklenenUst = s.tur === 'yazma' || YUKARI.includes(v.harfAdi) ? -90 : v.harfAdi === 't' ? -41.5 : 10;
      const beklenenAlt = ASAGI.includes(v.harfAdi) ? 245 : 145;
      // Four points of play on each side: a capital passes with its top between -94 and -86 and
      // its bottom between 141 and 149.
      if (Math.abs(ust - beklenenUst) > 4 || Math.abs(alt - beklenenAlt) > 4) yanlis.push(`${v.harfAdi}: ${ust.toFixed(1)}..${alt.toFixed(1)}`);
    }
    expect(yanlis).toEqual([]);
  });

  it.each([
    // letter, stroke of the mark, lowest and highest y of its points
    ...['İ:2', 'Ö:2', 'Ö:3', 'Ü:2', 'Ü:3', 'Ğ:3'].map((s) => [s, -147, -110] as const),
    ...['i:2', 'j:2', 'ö:2', 'ö:3', 'ü:3', 'ü:4', 'ğ:3'].map((s) => [s, -44, -18] as const),
    ...['Ç:2', 'ç:2', 'Ş:2', 'ş:2'].map((s) => [s, 167, 208] as const),
  ])('puts the mark %s between y %d and %d', (hs, enAz, enCok) => {
    const [harf, n] = hs.split(':');
    // A letter that kucukHarf leaves unchanged is a small one, which is enough to choose the page.
    const v = sayfa(harfKlasoru(harf), harf === kucukHarf(harf) ? 'yazmaKucuk' : 'yazma').default;
    const liste = listeler(v)[Number(n) - 1];
    expect(liste).toHaveLength(2);
    // Reads the point's own y, without the offset that capa adds.
    for (const p of liste) expect(p[1]).toSatisfy((y: number) => y >= enAz && y <= enCok);
  });

  it.each([
    ['O', 1],
    ['o', 1],
    ['a', 1],
    ['g', 1],
    ['ğ', 1],
  ])('closes stroke %s:%d: it ends where it begins', (harf, n) => {
    const v = sayfa(harfKlasoru(harf), harf === kucukHarf(harf) ? 'yazmaKucuk' : 'yazma').default;
    const l = listeler(v)[n - 1];
    const [a, b] = [capa(l[0]), capa(l[l.length - 1])];
    // The ends need not coincide exactly: a gap of (1.5, 1.5) is about 2.12 and passes, while (2,
    // 2) is about 2.83 and fails.
    expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(2.5);
  });

  // [letter, stroke, letter, stroke, the same list?]
  const PAYLASIMLAR: [string, number, string, number, boolean][] = [
    ...[1, 2, 3].map((n): [string, number, string, number, boolean] => ['F', n, 'E', n, true]),
    ['Ğ', 1, 'G', 1, true],
    ['Ğ', 2, 'G', 2, true],
    ['ğ', 1, 'g', 1, true],
    ['ğ', 2, 'g', 2, true],
    ['Ç', 1, 'C', 1, true],
    ['ç', 1, 'c', 1, true],
    ['Ö', 1, 'O', 1, true],
    ['Ü', 1, 'U', 1, true],
    ['h', 2, 'n', 2, true],
    ['y', 1, 'u', 1, true],
    ['Ş', 1, 'S', 1, false],
    ['ş', 1, 's', 1, false],
    ['ö', 1, 'o', 1, false],
    ['ü', 1, 'u', 1, false],
  ];
  it.each(PAYLASIMLAR)('stroke %s:%d repeats %s:%d: %s', (h1, n1, h2, n2, ayni) => {
    const l = (h: string, n: number) => listeler(sayfa(harfKlasoru(h), h === kucukHarf(h) ? 'yazmaKucuk' : 'yazma').default)[n - 1];
    // Equality covers each number of each point, not just the positions. Pairs marked false must
    // stay different, so copying one list over the other fails here.
    if (ayni) expect(l(h1, n1)).toEqual(l(h2, n2));
    else expect(l(h1, n1)).not.toEqual(l(h2, n2));
  });
});

describe('the regions the tracing page paints', () => {
  // The ink's canvas covers only MUREKKEP_BOLGESI: ink outside it would be cut off without a sign.
  it('hold every letter’s curves with half the ink’s width around them, and the movers’ region more', () => {
    const yari = kalem_size / 2;
    // Shrinks the region by `pay` on all four sides before testing the point. A point exactly on
    // the shrunken edge still counts as inside.
    const icinde = (r: { x: number; y: number; width: number; height: number }, x: number, y: number, pay: number) =>
      x - pay >= r.x && x + pay <= r.x + r.width && y - pay >= r.y && y + pay <= r.y + r.height;
    const disarida: string[] = [];
    for (const s of SAYFALAR) {
      const v = sayfa(harfKlasoru(s.harf), s.tur).default;
      for (const n of listeler(v).filter((l, i) => acikMi(v)[i]).flatMap(egri)) {
        // Stroke points are relative to the path container, while the regions are compared in
        // stage coordinates, so the container's position is added first.
        const x = n.x + YOL_KAP_KONUMU.x;
        const y = n.y + YOL_KAP_KONUMU.y;
        if (!icinde(MUREKKEP_BOLGESI, x, y, yari) || !icinde(HAREKET_BOLGESI, x, y, yari)) disarida.push(`${v.harfAdi} ${x.toFixed(0)},${y.toFixed(0)}`);
      }
    }
    // Neighbouring samples often round to the same text, and the set folds them into one entry to
    // keep a failure readable.
    expect([...new Set(disarida)]).toEqual([]);
  });
});
