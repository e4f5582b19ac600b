/*
 * Drives the race engine with no stage: `kur` joins it to a hand-stepped clock, a recording view
 * and a seeded random source, and the tests read the outcome from the recording and the engine's
 * public fields. Nothing moves between calls to `saat.adim`, so waits and ends can be checked to
 * the exact frame. The order of taps and steps matters: a tap counts only while the question is
 * live, and the waits it starts are counted by later frames. The speed cycle and the word source
 * are also tested by themselves, and the last group swaps settings to cover the other ways a game
 * runs and ends.
 */
import { describe, expect, it } from 'vitest';
import { OKUMA_ARABASI, PERSPEKTIF_ARABASI, type ArabaAyari } from './ayarlar';
import { HizDongusu } from './hiz';
import { ArabaYarisi, katmanKaydir, type ArabaGorunumu, type KareSaati } from './oyun';
import { KelimeSirasi, ShuffleArray, type Soru, type SoruKaynagi } from './sorular';
import { ElSaati } from '../../platform/elSaati';

/** A frame clock stepped by hand. */

/** Records what the engine asks of the scene. */
function kayitGorunumu() {
  // Shared by reference with the view below, so a test reads the current state after each step.
  // The lists only grow, also across several games on one engine; `aktif` and `isaret` hold just
  // the latest value.
  const k = {
    sorular: [] as { soru: Soru; dogruYer: number }[], aktif: false, konusulan: [] as string[], efektler: [] as string[],
    boyalar: [] as string[], isaret: null as string | null, sonuclar: [] as [number, number][],
  };
  // `yurut` is left out, which the interface allows because the engine calls it with `?.`; the
  // perspective test adds its own. `soruKoy` keeps only the right box's place.
  const g: ArabaGorunumu = {
    baslarken() {},
    soruKoy(soru, dogruYer) { k.sorular.push({ soru, dogruYer }); },
    kutularAktif(a) { k.aktif = a; },
    kutuBoya(kutu, renk) { k.boyalar.push(`${kutu}:${renk}`); },
    isaret(h) { k.isaret = h; },
    konus(m) { k.konusulan.push(m); },
    efekt(id) { k.efektler.push(id); },
    ciz() {},
    oyunBitti(d, y) { k.sonuclar.push([d, y]); },
  };
  return { k, g };
}

/** A seeded random source (mulberry32), so orders repeat. */
function tohumlu(tohum: number): () => number {
  let d = tohum;
  return () => {
    d = (d + 0x6d2b79f5) | 0;
    let t = d;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the mixed value unsigned, so the division gives a number from 0 up to but not
    // including 1, as `Math.random` does.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Six pairs, one right word twice, and one distractor more than right words (never shown).
const FIKSTUR = {
  dogruKelimelerListe: ['el', 'al', 'ela', 'lale', 'el', 'kale'],
  yanlisKelimelerListe: ['ak', 'ek', 'kel', 'alka', 'le', 'ekle', 'kek'],
};

/**
 * One generator `r` feeds both the word source and the box places, and the engine's constructor
 * already draws from it. An extra draw anywhere therefore shifts all later orders for the same
 * seed. With a `kaynak` passed in, `r` serves the engine alone.
 */
function kur(ayar: Partial<ArabaAyari> = {}, kaynak?: SoruKaynagi, tohum = 7) {
  const saat = new ElSaati();
  const { k, g } = kayitGorunumu();
  const r = tohumlu(tohum);
  const oyun = new ArabaYarisi({ ...OKUMA_ARABASI, ...ayar }, kaynak ?? new KelimeSirasi(() => FIKSTUR, 'donusumlu', r), g, saat, r);
  return { oyun, saat, k };
}

/** Plays until the current question is live. */
function canliyaKadar(oyun: ArabaYarisi, saat: ElSaati): number {
  let n = 0;
  // The second condition ends the wait when the game is over; without it a finished game would
  // spin here forever, as its question can no longer go live.
  while (oyun.soruAsamasi !== 'canli' && oyun.oyunDevamEdiyor) { saat.adim(); n++; }
  return n;
}

describe('speed by frame', () => {
  const hizTakibi = () => new HizDongusu(OKUMA_ARABASI);

  it('climbs 0.1 a frame from 5 to 30, holds 240 frames, declines to 1 and rests', () => {
    const h = hizTakibi();
    h.hiziArtir();
    expect(h.hizLimiti).toBeCloseTo(5.1);
    let kare = 0;
    while (h.dongu === 'artis') { h.kare(); kare++; }
    // The tap leaves 5.1, so 24.9 points remain at 0.1 a frame, about 249 frames. The range of one
    // either way allows for rounding in the repeated additions; the speed itself must then be
    // exactly 30.
    expect(kare).toBeGreaterThanOrEqual(248);
    expect(kare).toBeLessThanOrEqual(250);
    expect([h.hizLimiti, h.dongu]).toEqual([30, 'tutma']);
    for (let k = 0; k < 240; k++) h.kare();
    expect([h.hizLimiti, h.dongu]).toEqual([30, 'tutma']);
    h.kare(); // the 241st frame of the hold takes the first step down
    expect(h.dongu).toBe('azalis');
    expect(h.hizLimiti).toBeCloseTo(29.9);
    while (h.dongu === 'azalis') h.kare();
    expect([h.hizLimiti, h.dongu]).toEqual([1, 'yok']);
  });

  it('a right answer in the hold keeps 30 and starts the hold again; a wrong one declines in the tap', () => {
    const h = hizTakibi();
    h.hiziArtir();
    while (h.dongu === 'artis') h.kare();
    for (let k = 0; k < 200; k++) h.kare();
    expect(h.zamanHizliKalmaSuresiSay).toBe(200);
    h.hiziArtir();
    expect([h.hizLimiti, h.dongu, h.zamanHizliKalmaSuresiSay]).toEqual([30, 'tutma', 0]);
    // Together with the 200 frames before the second answer this makes 440, well past one hold, so
    // still being in 'tutma' proves the count restarted.
    for (let k = 0; k < 240; k++) h.kare();
    expect(h.dongu).toBe('tutma');
    h.hiziEksilt();
    expect(h.dongu).toBe('azalis');
    expect(h.hizLimiti).toBeCloseTo(29.9);
  });

  it('a second right answer goes on climbing, a wrong one turns the climb; a right one climbs from the floor', () => {
    const h = hizTakibi();
    h.hiziArtir();
    h.kare();
    h.hiziArtir();
    // Calls and frames each take a step: 5.1 from the first answer, 5.2 from the frame, 5.3 from
    // the second answer.
    expect(h.hizLimiti).toBeCloseTo(5.3);
    h.kare();
    expect(h.hizLimiti).toBeCloseTo(5.4);
    h.hiziEksilt();
    expect([h.dongu, +h.hizLimiti.toFixed(2)]).toEqual(['azalis', 5.3]);
    while (h.dongu !== 'yok') h.kare();
    expect(h.hizLimiti).toBe(1);
    h.hiziArtir();
    expect(h.hizLimiti).toBeCloseTo(1.1);
  });
});

describe('the game on a frame clock', () => {
  it('ignores taps for 31 frames after a question, then speaks the word and takes one answer', () => {
    const { oyun, saat, k } = kur();
    oyun.oyunuBaslat();
    // The question goes live when its counter exceeds `soruBekleme`, not when it equals it, hence
    // nothing by frame 30 and live on frame 31.
    for (let f = 1; f <= 30; f++) {
      saat.adim();
      oyun.dogruCevabaTiklandi();
      oyun.yanlisCevabaTiklandi();
    }
    expect([oyun.dogruCevapSayisi, oyun.yanlisCevapSayisi, k.konusulan]).toEqual([0, 0, []]);
    saat.adim();
    expect(k.konusulan).toEqual(['el']);
    expect(k.aktif).toBe(true);
    oyun.dogruCevabaTiklandi();
    // The first tap already moved the question to 'cevaplandi', so this one and the wrong tap
    // after it return at once and change neither count nor colour.
    oyun.dogruCevabaTiklandi();
    oyun.yanlisCevabaTiklandi();
    expect([oyun.dogruCevapSayisi, oyun.yanlisCevapSayisi, k.aktif, k.isaret]).toEqual([1, 0, false, 'onay']);
    expect(k.boyalar).toEqual(['dogru:#77F724']);
    expect(oyun.hiz.dongu).toBe('artis');
    // The next pair comes on the 41st frame after the answer, live 31 frames later.
    saat.adim(40);
    expect(k.sorular).toHaveLength(1);
    saat.adim();
    expect(k.sorular).toHaveLength(2);
    expect(k.isaret).toBeNull();
    // `kare` notes the phase before it puts up the new pair, so the frame that brings the pair
    // does not count towards its wait and the full 31 frames follow.
    expect(canliyaKadar(oyun, saat)).toBe(31);
    oyun.yanlisCevabaTiklandi();
    expect([oyun.yanlisCevapSayisi, k.isaret, oyun.hiz.dongu]).toEqual([1, 'yanlis', 'azalis']);
    expect(k.efektler).toEqual(['sesDogru', 'sesYanlis']);
  });

  it('counts the bar from 50 to 0 and ends on frame 3001 with no loop left', () => {
    const { oyun, saat, k } = kur();
    oyun.oyunuBaslat();
    const yazilar: string[] = [];
    for (let f = 1; f <= 3000; f++) {
      saat.adim();
      yazilar.push(oyun.sureYazisi);
      // Answer right whenever live, so the speed loops are busy when the time runs out.
      oyun.dogruCevabaTiklandi();
    }
    // In this mode the label is written before the counter rises: frame 1 shows floor(50 - 0/60) =
    // 50, frame 2 floor(50 - 1/60) = 49, frame 61 still 49, frame 62 gives 48. The game ends once
    // the counter passes 3000, one frame after the bar reaches 0.
    expect([yazilar[0], yazilar[1], yazilar[60], yazilar[61], yazilar[2999]]).toEqual(['50', '49', '49', '48', '0']);
    expect(oyun.sureOlcegi).toBe(0);
    expect(k.sonuclar).toEqual([]);
    expect(oyun.hiz.dongu).not.toBe('yok');
    saat.adim();
    expect(k.sonuclar).toEqual([[oyun.dogruCevapSayisi, 0]]);
    // The first answer falls on frame 31 and the rest 72 frames apart (41 to the next pair, 31
    // until it is live). That is 2969 / 72 = 41.2, rounded up to 42 answers, the last on frame
    // 2983.
    expect(oyun.dogruCevapSayisi).toBe(Math.ceil((3000 - 31) / 72));
    expect([oyun.donguVar, saat.bekleyenler, oyun.hiz.dongu, oyun.oyununSuresiSay]).toEqual([false, 0, 'yok', 0]);
    const hiz = oyun.hizLimiti;
    saat.adim(100);
    // The end cancels the frame callback, so a hundred more steps leave the speed where it
    // stopped; only the next start resets it.
    expect(oyun.hizLimiti).toBe(hiz);
    // The next game starts at 5 and stays there until its first answer.
    oyun.oyunuBaslat();
    saat.adim(60);
    expect(oyun.hizLimiti).toBe(5);
    expect(saat.bekleyenler).toBe(1);
  });

  it('a game without a tap ends 0 to 0; a second start while running keeps one loop', () => {
    const { oyun, saat, k } = kur();
    oyun.oyunuBaslat();
    oyun.oyunuBaslat();
    // This count is what reveals a doubled loop: two loops would end the game in half the frames,
    // yet the result would still be a single 0 to 0.
    expect(saat.bekleyenler).toBe(1);
    saat.adim(3001);
    expect(k.sonuclar).toEqual([[0, 0]]);
  });

  it('scrolls the near layer 0.5 and the far 0.2 points per speed and wraps them at -1439', () => {
    // Forward, -1437.5 - 2.5 = -1440 is past the limit and goes to 1, while -1436 - 2.5 = -1438.5
    // is not and stays. Backwards, -1 + 2.5 = 1.5 has reached 0 or more and goes to -1440.
    expect(katmanKaydir(-1437.5, 2.5, 'ileri', OKUMA_ARABASI.sarma)).toBe(1);
    expect(katmanKaydir(-1436, 2.5, 'ileri', OKUMA_ARABASI.sarma)).toBe(-1438.5);
    expect(katmanKaydir(-1, 2.5, 'geri', OKUMA_ARABASI.sarma)).toBe(-1440);
    const { oyun, saat } = kur();
    oyun.oyunuBaslat();
    saat.adim(2);
    // Two frames at speed 5: 2 × 5 × 0.5 = 5 points for the near layer and 2 × 5 × 0.2 = 2 for the
    // far one.
    expect([oyun.arkaPlanAraba1X, oyun.arkaPlanAraba2X]).toEqual([-5, -2]);
    expect(oyun.tekerAcisi).toBeCloseTo(10 / 3);
  });
});

describe('question order', () => {
  /** The right words of the first `n` questions of a game, answering each at once. */
  function sorular(oyun: ArabaYarisi, saat: ElSaati, k: ReturnType<typeof kayitGorunumu>['k'], n: number): string[] {
    // The recording runs on through several games, so this game's questions start at the current
    // length.
    const bas = k.sorular.length;
    oyun.oyunuBaslat();
    // `n` must fit into one game, at most 42 questions at 72 frames each; once the game is over no
    // more questions come and this loop would not end.
    while (k.sorular.length - bas < n) { canliyaKadar(oyun, saat); oyun.dogruCevabaTiklandi(); saat.adim(41); }
    const s = k.sorular.slice(bas, bas + n).map((q) => q.soru.dogru);
    // Enough frames to end the game from any point. The end calls `oyunSonu` on the source, which
    // is what turns the order for the next game; steps beyond it do nothing.
    saat.adim(3001);
    return s;
  }

  it('asks in list order, then in random passes without repeats, then in list order again', () => {
    const { oyun, saat, k } = kur();
    const ilk = sorular(oyun, saat, k, 8);
    expect(ilk).toEqual([...FIKSTUR.dogruKelimelerListe, 'el', 'al']);
    expect(k.sorular[0].soru).toEqual({ dogru: 'el', yanlis: 'ak' });
    const ikinci = sorular(oyun, saat, k, 12);
    const sirali = [...FIKSTUR.dogruKelimelerListe].sort();
    // Each pass of six asks every pair once: the repeated word twice, the extra distractor never.
    expect(ikinci.slice(0, 6).sort()).toEqual(sirali);
    expect(ikinci.slice(6, 12).sort()).toEqual(sirali);
    expect(ikinci).not.toEqual([...FIKSTUR.dogruKelimelerListe, ...FIKSTUR.dogruKelimelerListe]);
    expect(sorular(oyun, saat, k, 3)).toEqual(['el', 'al', 'ela']);
    const gosterilen = new Set(k.sorular.map((q) => q.soru.yanlis));
    expect(gosterilen.has('kek')).toBe(false);
    // `indexOf` finds only the first 'el' (with 'ak'), so its second pair, 'el' with 'le', would
    // fail the comparison; 'el' is let through here and checked in the next test.
    for (const q of k.sorular) expect(FIKSTUR.yanlisKelimelerListe[FIKSTUR.dogruKelimelerListe.indexOf(q.soru.dogru)] === q.soru.yanlis || q.soru.dogru === 'el').toBe(true);
  });

  it('keeps a random pair with its own distractor', () => {
    const s = new KelimeSirasi(() => FIKSTUR, 'donusumlu', tohumlu(3));
    // Ending a game before the first question takes the fresh source straight to its random turn.
    s.oyunSonu();
    for (let i = 0; i < 6; i++) {
      const q = s.sonraki();
      // Collects every index of the word, so 'el' gives 0 and 4 and either 'ak' or 'le' is
      // accepted.
      const yerler = FIKSTUR.dogruKelimelerListe.flatMap((d, j) => (d === q.dogru ? [j] : []));
      expect(yerler.map((j) => FIKSTUR.yanlisKelimelerListe[j])).toContain(q.yanlis);
    }
  });

  it('puts the right word on top about half of the time', () => {
    const r = tohumlu(11);
    let ustte = 0;
    const yerler = [600, 700];
    for (let i = 0; i < 2000; i++) if (ShuffleArray(yerler, r)[0] === 600) ustte++;
    // An even shuffle gives about 1000 of 2000 with a spread near 22, so 100 either way is wide,
    // and the fixed seed makes the count the same on every run.
    expect(ustte).toBeGreaterThan(900);
    expect(ustte).toBeLessThan(1100);
  });

  it('refuses lists without a pair or with too few distractors', () => {
    expect(() => new KelimeSirasi(() => ({ dogruKelimelerListe: [], yanlisKelimelerListe: [] }))).toThrow();
    expect(() => new KelimeSirasi(() => ({ dogruKelimelerListe: ['a', 'b'], yanlisKelimelerListe: ['c'] }))).toThrow();
  });
});

describe('settings of the other car games', () => {
  /** A count from 1 to 3 that ends after the last. */
  function sayim(): SoruKaynagi & { n: number } {
    // Both methods reach the counter through `this`, so they must be called on the object. `null`
    // after the third question tells the engine that the source is used up.
    return { n: 0, sonraki() { return this.n < 3 ? { dogru: String(++this.n), yanlis: '9' } : null; }, oyunSonu() { this.n = 0; } };
  }

  it('without a question wait a pair is live at once; a wrong tap keeps it; the game ends with its count', () => {
    const { oyun, saat, k } = kur({ oyununSuresi: null, soruBekleme: 0, yanlistanSonra: 'ayniSoru', konusur: false }, sayim());
    oyun.oyunuBaslat();
    expect(k.aktif).toBe(true);
    oyun.yanlisCevabaTiklandi();
    oyun.yanlisCevabaTiklandi();
    expect([oyun.yanlisCevapSayisi, k.aktif, k.sorular]).toHaveLength(3);
    expect(oyun.yanlisCevapSayisi).toBe(2);
    // The third round's 41st frame asks for a fourth question and gets `null`. That only sets a
    // flag, which the drive checks at the start of the next frame, so the result comes one step
    // later.
    for (let i = 0; i < 3; i++) { oyun.dogruCevabaTiklandi(); saat.adim(41); }
    expect(k.sonuclar).toEqual([]);
    saat.adim();
    expect(k.sonuclar).toEqual([[3, 2]]);
    expect(k.konusulan).toEqual([]);
    expect(saat.bekleyenler).toBe(0);
  });

  it('counts first and ends when the time is reached, or at the third wrong answer on the next frame', () => {
    const arit = kur({ oyununSuresi: 45, sureTutma: 'sonrakiSayac', soruBekleme: 0 });
    arit.oyun.oyunuBaslat();
    arit.saat.adim();
    expect(arit.oyun.sureYazisi).toBe('44');
    // Here the counter rises before it is compared and reaching 60 × 45 = 2700 is enough: 1 + 2698
    // leaves frame 2699 still running, and the next step ends the game.
    arit.saat.adim(2698);
    expect(arit.k.sonuclar).toEqual([]);
    arit.saat.adim();
    expect(arit.k.sonuclar).toEqual([[0, 0]]);

    const p = kur({ oyununSuresi: 30, sureTutma: 'sonrakiSayac', soruBekleme: 0, yanlisSiniri: 3, ustHiz: 20, isaretYeri: null });
    p.oyun.oyunuBaslat();
    // The limit is checked at the start of a frame, so the third tap still counts and the first of
    // its 41 steps ends the game. The extra tap below finds no live question and leaves the count
    // at 3.
    for (let i = 0; i < 3; i++) { p.oyun.yanlisCevabaTiklandi(); p.saat.adim(41); }
    p.oyun.yanlisCevabaTiklandi();
    expect(p.k.sonuclar).toEqual([[0, 3]]);
  });

  it('the perspective car: climbs to 20 in about 150 frames, drives the road every frame, ends at frame 1800, asks in list order every game', () => {
    const saat = new ElSaati();
    const { k, g } = kayitGorunumu();
    const surus: number[] = [];
    g.yurut = (h) => { surus.push(h); };
    const oyun = new ArabaYarisi(PERSPEKTIF_ARABASI, new KelimeSirasi(() => FIKSTUR, PERSPEKTIF_ARABASI.soruSirasi), g, saat, tohumlu(3));
    oyun.oyunuBaslat();
    // Live and spoken at once: no question wait.
    expect(k.aktif).toBe(true);
    expect(k.konusulan).toEqual(['el']);
    oyun.dogruCevabaTiklandi();
    let kare = 0;
    while (oyun.hiz.dongu === 'artis') { saat.adim(); kare++; }
    expect(oyun.hizLimiti).toBe(20);
    // From 5.1 to 20 is 14.9 points, about 149 frames, again with room for rounding.
    expect(kare).toBeGreaterThanOrEqual(148);
    expect(kare).toBeLessThanOrEqual(151);
    // The tap takes the first step; every frame drives at the speed it found.
    expect(surus.slice(0, 2).map((h) => +h.toFixed(1))).toEqual([5.1, 5.2]);
    // Brings the total to frame 1799, whatever the climb took.
    saat.adim(1800 - 1 - kare);
    expect(k.sonuclar).toEqual([]);
    saat.adim();
    expect(k.sonuclar).toHaveLength(1);
    // The drive runs before the time check, so the frame that ends the game by time is driven too
    // and the count is 1800, not 1799.
    expect(surus).toHaveLength(1800);
    // The next game asks from the first pair again.
    oyun.oyunuBaslat();
    expect(k.konusulan.at(-1)).toBe('el');
  });
});
