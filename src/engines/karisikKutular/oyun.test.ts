/*
 * Runs `KarisikOyun` against a hand-stepped clock and a fake scene, and checks at which frame each
 * step of a run happens, what is counted and how the run closes. `kur` wires the three together:
 * the scene writes its calls as strings into one shared log, `olaylar`, and keeps each fake layout
 * it hands out. A test starts a run, steps frames, plays the child's part through the newest
 * layout or the check button, then reads the log and the layouts. The settings rows `OTOMATIK` and
 * `KARISTIRICI` are the bases, and single tests override the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { KARISIK_AYARLARI, KarisikOyun, sayiyaGoreKapanis, SES_ALKIS, SES_KOTU, type Duzen, type KarisikOyunAyari, type KarisikSahne, type Saat } from './oyun';
import { ElSaati } from '../../platform/elSaati';

/** A clock stepped by hand: `adim(n)` runs n frames. */

/** A layout whose order the test sets: `sirada` and `karisik` stand for the pieces. */
class SahteDuzen implements Duzen {
  sirada = true;
  acik = false;
  gizli = false;
  kaldirildi = false;
  karistirmalar: number[] = [];
  cozmeler: number[] = [];
  /**
   * Holds the callback the run registers while building the item; `duzelt` fires it the way a
   * finished move would.
   */
  tamam: (() => void) | null = null;
  constructor(readonly karistirilabilir = true) {}
  siradaMi() { return this.sirada; }
  /**
   * The call is recorded even when the pieces cannot be scrambled, but the order then stays
   * solved, as with pieces that are all equal.
   */
  karistir(ms: number) { this.karistirmalar.push(ms); if (this.karistirilabilir) this.sirada = false; }
  coz(ms: number) { this.cozmeler.push(ms); this.sirada = true; }
  girdi(a: boolean) { this.acik = a; }
  gizle() { this.gizli = true; }
  kaldir() { this.kaldirildi = true; }
  tamamlaninca(f: () => void) { this.tamam = f; }
  /** The child's move that puts the pieces in order. */
  duzelt() { this.sirada = true; this.tamam?.(); }
}

/**
 * Items named in `esitler` get a layout that cannot be scrambled.
 */
function kur(ayar: KarisikOyunAyari, esitler: string[] = []) {
  const saat = new ElSaati();
  const olaylar: string[] = [];
  const duzenler: SahteDuzen[] = [];
  // Collects end-of-sound callbacks; a test calls one to make that sound end, since nothing here
  // plays.
  const sonSesBitince: (() => void)[] = [];
  const sahne: KarisikSahne<string> = {
    soruKur(oge) { const d = new SahteDuzen(!esitler.includes(oge)); duzenler.push(d); olaylar.push(`kur ${oge}`); return d; },
    konus(oge) { olaylar.push(`konus ${oge}`); },
    sesCal(id, bitince) { olaylar.push(id); if (bitince) sonSesBitince.push(bitince); },
    onayGirdi(a) { olaylar.push(a ? 'onay acik' : 'onay kapali'); },
    basladi() { olaylar.push('basladi'); },
    // One string carries the whole result: `bitti sesKotu 1/3 yarida` is one right word, three
    // wrong checks, ended by the limit.
    bitti(ses, s, yarida) { olaylar.push(`bitti ${ses} ${s.dogruKelimeSayisi}/${s.yanlisDenemeSayisi}${yarida ? ' yarida' : ''}`); },
  };
  const oyun = new KarisikOyun<string>(ayar, saat, sahne);
  const son = () => duzenler[duzenler.length - 1];
  // Leaves out the check button's entries, because the run also logs `onay kapali` at the start
  // and at each build, even in automatic mode.
  const yeni = (once: number) => olaylar.slice(once).filter((o) => !o.startsWith('onay'));
  return { saat, olaylar, duzenler, oyun, son, yeni, sonSesBitince };
}

const OTOMATIK: KarisikOyunAyari = {
  ilkBekleme: 30, sonrakiBekleme: 150, butunGosterim: null, karar: { tur: 'otomatik' }, cozmeMs: 1000,
  dogruSesi: 'sesDogru', gecis: 'bekleme', kapanisSesi: () => SES_ALKIS,
};
const KARISTIRICI: KarisikOyunAyari = {
  ...OTOMATIK, butunGosterim: { bekleme: 210, karistirmaMs: 1000, girdiBekleme: 90 },
  karar: { tur: 'onay', yanlisSiniri: 2, sinirKapsami: 'soru' }, kapanisSesi: sayiyaGoreKapanis,
};

describe('automatic decision (find and arrange)', () => {
  it('first item on the 31st frame, scrambled, spoken and open; the next 151 frames after the right move', () => {
    const t = kur(OTOMATIK);
    t.oyun.baslat(['ala', 'kel']);
    // The loop acts only once its counter exceeds the wait: at frame 30 the test 30 <= 30 still
    // holds, and frame 31 builds the item.
    t.saat.adim(30);
    expect(t.duzenler).toHaveLength(0);
    t.saat.adim(1);
    expect(t.yeni(0)).toEqual(['basladi', 'kur ala', 'konus ala']);
    expect(t.son().karistirmalar).toEqual([0]);
    expect(t.son().acik).toBe(true);
    t.son().duzelt();
    expect(t.olaylar.at(-1)).toBe('sesDogru');
    expect(t.son().acik).toBe(false);
    t.saat.adim(150);
    expect(t.duzenler).toHaveLength(1);
    t.saat.adim(1);
    expect(t.duzenler).toHaveLength(2);
    // The old layout is only hidden when the wait ends; building the next item is what removes it.
    expect(t.duzenler[0].kaldirildi).toBe(true);
    t.son().duzelt();
    t.saat.adim(151);
    expect(t.olaylar.filter((o) => o.startsWith('bitti'))).toEqual(['bitti sesAlkis 2/0']);
    expect(t.oyun.calisiyor).toBe(false);
  });

  it('a second completion during the wait plays the sound again and does not lengthen the wait', () => {
    const t = kur(OTOMATIK);
    t.oyun.baslat(['ala']);
    t.saat.adim(31);
    t.son().duzelt();
    t.saat.adim(100);
    t.son().duzelt();
    expect(t.olaylar.filter((o) => o === 'sesDogru')).toHaveLength(2);
    // The second completion restarts the loop but not its counter, so 100 + 51 = 151 frames still
    // end the wait. The item counts once, because only the first decision finds the state at
    // `soru`.
    t.saat.adim(51);
    expect(t.olaylar.filter((o) => o.startsWith('bitti'))).toEqual(['bitti sesAlkis 1/0']);
  });

  it('an empty list ends at the first wait without applause', () => {
    const t = kur(OTOMATIK);
    t.oyun.baslat([]);
    t.saat.adim(31);
    // With no items the index -1 already equals length - 1, so the loop goes straight to the end,
    // where an empty list gives a null sound.
    expect(t.olaylar).toContain('bitti null 0/0');
  });

  it('an item whose pieces are all equal is decided at once, never left unsolvable', () => {
    const t = kur(OTOMATIK, ['aa']);
    t.oyun.baslat(['aa', 'ala']);
    t.saat.adim(31);
    expect(t.yeni(0)).toEqual(['basladi', 'kur aa', 'konus aa', 'sesDogru']);
    t.saat.adim(151);
    expect(t.duzenler).toHaveLength(2);
  });

  it('the speaker says nothing before the first item, then the current item', () => {
    const t = kur(OTOMATIK);
    t.oyun.baslat(['ala', 'kel']);
    t.oyun.dogruOlanSesiSoyle();
    t.saat.adim(31);
    t.oyun.dogruOlanSesiSoyle();
    expect(t.olaylar.filter((o) => o.startsWith('konus'))).toEqual(['konus ala', 'konus ala']);
  });

  it('play after the end begins again with the first item', () => {
    const t = kur(OTOMATIK);
    t.oyun.baslat(['ala']);
    t.saat.adim(31);
    t.son().duzelt();
    t.saat.adim(151);
    t.oyun.baslat(['ala']);
    t.saat.adim(31);
    expect(t.olaylar.filter((o) => o.startsWith('kur'))).toEqual(['kur ala', 'kur ala']);
  });
});

describe('check button (word scrambler)', () => {
  /** Play, then step to the moment the pieces and the check button open. */
  function acik(liste: string[]) {
    const t = kur(KARISTIRICI);
    t.oyun.baslat(liste);
    t.saat.adim(31);
    return t;
  }
  // Two waits in a row, each acting one frame late: 210 + 1 until the scramble, then 90 + 1 until
  // input opens.
  const ac = (t: ReturnType<typeof kur>) => t.saat.adim(211 + 91);

  it('the card shows whole for 3500 ms, then is spoken and scrambled; input opens 1500 ms later', () => {
    const t = acik(['kale']);
    const d = t.son();
    expect(d.acik).toBe(false);
    t.oyun.dogruOlanSesiSoyle();
    t.oyun.karistiriciKontrolEt();
    expect(t.olaylar.filter((o) => o.startsWith('konus') || o === 'sesDogru' || o === 'sesYanlis')).toEqual([]);
    t.saat.adim(210);
    expect(d.karistirmalar).toEqual([]);
    t.saat.adim(1);
    expect(d.karistirmalar).toEqual([1000]);
    expect(t.olaylar.at(-1)).toBe('konus kale');
    t.saat.adim(90);
    t.oyun.karistiriciKontrolEt();
    expect(t.olaylar).not.toContain('sesYanlis');
    t.saat.adim(1);
    expect(d.acik).toBe(true);
    expect(t.oyun.onayAcik).toBe(true);
  });

  it('a right check counts once; the button then does nothing until the next item opens', () => {
    const t = acik(['kale', 'kel']);
    ac(t);
    // Sets the order without the completion notice; the check button asks the layout itself.
    t.son().sirada = true;
    t.oyun.karistiriciKontrolEt();
    t.oyun.karistiriciKontrolEt();
    expect(t.oyun.sayilar.dogruKelimeSayisi).toBe(1);
    expect(t.olaylar.filter((o) => o === 'sesDogru')).toHaveLength(1);
    expect(t.son().acik).toBe(false);
  });

  it('pieces put back in order change nothing until the check', () => {
    const t = acik(['kale']);
    ac(t);
    // This does fire the completion notice, which the run ignores when a check button decides.
    t.son().duzelt();
    expect(t.olaylar).not.toContain('sesDogru');
    expect(t.oyun.durum).toBe('soru');
  });

  it('two wrong checks put the pieces in order: 2 wrong, none right, next word 151 frames later', () => {
    const t = acik(['kale', 'kel']);
    ac(t);
    t.oyun.karistiriciKontrolEt();
    // This entry comes from the build, which lays the card out in order over 1000 ms. The first
    // wrong check adds none; the second adds the other 1000, from `cozmeMs`.
    expect(t.son().cozmeler).toEqual([1000]);
    t.son().sirada = false;
    t.oyun.karistiriciKontrolEt();
    expect(t.son().cozmeler).toEqual([1000, 1000]);
    expect(t.oyun.sayilar).toMatchObject({ dogruKelimeSayisi: 0, yanlisDenemeSayisi: 2 });
    expect(t.oyun.onayAcik).toBe(false);
    t.saat.adim(150);
    expect(t.duzenler).toHaveLength(1);
    t.saat.adim(1);
    expect(t.duzenler).toHaveLength(2);
    // The count per word starts again with each build, while the count for the run goes on.
    expect(t.oyun.sayilar.kelimeYanlisSayisi).toBe(0);
  });

  /** Plays a run: for each word the number of wrong checks before a right one (2 = given up). */
  function oyna(yanlislar: number[]) {
    const t = acik(yanlislar.map((_, k) => `k${k}`));
    for (const y of yanlislar) {
      ac(t);
      for (let i = 0; i < y; i++) t.oyun.karistiriciKontrolEt();
      // At two wrong checks the word is already lost, so only smaller numbers are followed by a
      // right check.
      if (y < 2) { t.son().sirada = true; t.oyun.karistiriciKontrolEt(); }
      t.saat.adim(151); // the next build, or the end, 151 frames after the decision
    }
    return t.olaylar.filter((o) => o.startsWith('bitti')).join();
  }
  // In the first row three words are right and two are lost with two wrong checks each: 3 < 4, the
  // game-over sound. One wrong check fewer on the last word lets it be solved, giving 4 >= 3 and
  // applause.
  it.each([
    [[0, 0, 0, 2, 2], 'bitti sesKotu 3/4'],
    [[0, 0, 0, 2, 1], 'bitti sesAlkis 4/3'],
    [[1, 1, 1], 'bitti sesAlkis 3/3'],
    [[0, 2], 'bitti sesKotu 1/2'],
    [[0, 0], 'bitti sesAlkis 2/0'],
  ])('wrong checks %j end with %s', (yanlislar, beklenen) => {
    expect(oyna(yanlislar)).toBe(beklenen);
  });

  it('the closing rule: applause while right words are at least the wrong checks', () => {
    const s = (d: number, y: number) => sayiyaGoreKapanis({ dogruKelimeSayisi: d, yanlisDenemeSayisi: y, kelimeYanlisSayisi: 0 });
    expect([s(3, 3), s(3, 4), s(0, 0), s(0, 1), s(5, 0)]).toEqual([SES_ALKIS, SES_KOTU, SES_ALKIS, SES_KOTU, SES_ALKIS]);
  });
});

describe('settings of the ordering exercises', () => {
  it('a limit per run ends the game at the third wrong check with the game-over sound', () => {
    const t = kur({ ...OTOMATIK, karar: { tur: 'onay', yanlisSiniri: 3, sinirKapsami: 'oyun' } });
    t.oyun.baslat(['a', 'b', 'c']);
    t.saat.adim(31);
    t.oyun.karistiriciKontrolEt();
    t.son().sirada = true;
    t.oyun.karistiriciKontrolEt();
    t.saat.adim(151);
    // The wrong check on the first item still counts here, so these two make three and end the run
    // on the second item.
    t.oyun.karistiriciKontrolEt();
    t.oyun.karistiriciKontrolEt();
    expect(t.olaylar.filter((o) => o.startsWith('bitti'))).toEqual(['bitti sesKotu 1/3 yarida']);
    expect(t.son().gizli).toBe(true);
    t.saat.adim(500);
    expect(t.duzenler).toHaveLength(2);
  });

  // The word game's row: first item on frame 31, the next 151 frames after a solved one; wrong checks add up
  // over the items and the third ends the game where it stands.
  it.each([
    [[0, 0, 0, 0, 0], 'bitti sesAlkis 5/0'],
    [[2, 0, 0, 0, 0], 'bitti sesAlkis 5/2'],
    [[0, 3], 'bitti sesKotu 1/3 yarida'],
    [[0, 1, 1, 1], 'bitti sesKotu 3/3 yarida'],
    [[0, 0, 0, 0, 3], 'bitti sesKotu 4/3 yarida'],
  ])('the word-ordering row with wrong checks %j per item: %s', (yanlislar, beklenen) => {
    // Uses the real settings row, so a change to its waits or limit shows up here. In `[0, 1, 1,
    // 1]` the third wrong check falls on the fourth item: 3/3 would earn applause by the counting
    // rule, but a run cut short gets the game-over sound.
    const t = kur(KARISIK_AYARLARI.siralama);
    t.oyun.baslat(['a', 'b', 'c', 'd', 'e']);
    t.saat.adim(30);
    expect(t.duzenler).toHaveLength(0);
    t.saat.adim(1);
    for (const y of yanlislar) {
      for (let i = 0; i < y; i++) t.oyun.karistiriciKontrolEt();
      // The third wrong check has ended the run, so there is no item left to solve.
      if (t.oyun.durum !== 'soru') break;
      t.son().sirada = true;
      t.oyun.karistiriciKontrolEt();
      // A second press on the solved item counts nothing.
      t.oyun.karistiriciKontrolEt();
      t.saat.adim(151);
    }
    expect(t.olaylar.filter((o) => o.startsWith('bitti'))).toEqual([beklenen]);
  });

  it('no limit and the next item when the applause ends', () => {
    const t = kur({ ...OTOMATIK, karar: { tur: 'onay', yanlisSiniri: null, sinirKapsami: 'soru' }, dogruSesi: 'sesAlkis', gecis: 'sesBitince' });
    t.oyun.baslat(['a', 'b']);
    t.saat.adim(31);
    for (let i = 0; i < 5; i++) t.oyun.karistiriciKontrolEt();
    expect(t.oyun.sayilar.yanlisDenemeSayisi).toBe(5);
    expect(t.oyun.durum).toBe('soru');
    t.son().sirada = true;
    t.oyun.karistiriciKontrolEt();
    // No wait loop runs in this mode, so frames alone never bring the next item.
    t.saat.adim(500);
    expect(t.duzenler).toHaveLength(1);
    // Only the solved sound passes an end callback, so the last one stored belongs to the item
    // just decided.
    t.sonSesBitince.at(-1)!();
    expect(t.duzenler).toHaveLength(2);
    t.son().sirada = true;
    t.oyun.karistiriciKontrolEt();
    t.sonSesBitince.at(-1)!();
    // Applause despite 2/5, because the closing sound taken over from `OTOMATIK` ignores the
    // counts.
    expect(t.olaylar.filter((o) => o.startsWith('bitti'))).toEqual(['bitti sesAlkis 2/5']);
  });
});
