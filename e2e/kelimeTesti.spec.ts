// The word quizzes: real taps, seeded places, time stepped by the page's fake clock, sounds recorded and ended
// by the test.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, gorunurMu, kareIlerle, okumaSayfasiAc, sesBitir } from './okumaYardimci';
import { basladi, dokun, ekranGoruntusu, hatalariTopla, hostCagrilari, kareBekle, sahteAndroid } from './yardimci';

/**
 * Each row gives the page's path, the word its first row asks about and the phrase that follows
 * that word. The test joins the last two into the expected start of the question, as in "'kelebek'
 * Sözcüğünün hecelerine ayrılmış hali".
 */
const SAYFALAR = [
  ['dilBilgisi/hecelerineAyirmaTest', 'kelebek', 'hecelerine ayrılmış hali'],
  ['zitAnlamliKelimeler/zitAnlamliKelimelerTest', 'büyük', 'zıt anlamlısı'],
] as const;
const OYNAT = [750, 740] as const;

/**
 * Game counters and drawn nodes are read in one call, so they belong to the same moment. The
 * question's top is taken as y 260, so a text 200 high gives soruAlt 460, clear of the buttons
 * below 500.
 */
const durum = (page: Page) => page.evaluate(() => {
  const o = window.__kelimeTesti!.oyun;
  const s = window.__sayfa!.cerceve.sahne;
  const dugmeler = [0, 1, 2].map((i) => {
    const d = s.findOne(`.cevapButonu${i}`) as unknown as { x(): number; buton: { fill(): string }; yazi: { text(): string } };
    return { x: d.x(), renk: d.buton.fill(), yazi: d.yazi.text() };
  });
  const soru = s.findOne('.soruYazi') as unknown as { text(): string; x(): number; width(): number; height(): number };
  return {
    satir: o.satirIndeksi, dogru: o.dogruSayisi, yanlis: o.yanlisSayisi, dugmeler,
    soru: soru.text(), soruOrta: soru.x() + soru.width() / 2, soruAlt: 260 + soru.height(),
    sayac: (s.findOne('.sayac') as unknown as { text(): string }).text(),
  };
});
/** Taps answer i (0 right, 1 and 2 wrong) in the middle of its button. */
async function tikla(page: Page, i: number): Promise<void> {
  // The place is read afresh at every tap because the answers change places from row to row.
  // Adding 125, half the button's width of 250, turns a left edge of 300 into the middle, 425.
  const d = (await durum(page)).dugmeler[i]!;
  await dokunKare(page, d.x + 125, 545);
}
const sesler = async (page: Page) => (await calanlar(page)).map((c) => c.id);

for (const [adres, ilkKelime, cumle] of SAYFALAR) {
  test(`${adres}: right and wrong taps, taps in the wait, cups and sound, play again from row 1`, async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await sahteAndroid(page);
    // The seed has to be set before the page's own scripts run, so this init script comes before
    // the page is opened.
    await page.addInitScript(() => { window.__rastgeleTohum = 28; });
    await okumaSayfasiAc(page, `/assetsDosyalar/etkinliklerTurkce/${adres}/`);
    expect([await gorunurMu(page, 'otoOynatButon'), await gorunurMu(page, 'oyunCont'), await gorunurMu(page, 'soruYazi')]).toEqual([true, false, false]);
    await dokunKare(page, ...OYNAT);
    // Every row laid out: each answer inside its button's edges, the question above the buttons.
    const yerlesimler: { sigar: boolean; soruUstte: boolean }[] = [];
    // Called once on each of the five rows; the results are compared together after the last one.
    // An answer may be at most 242 wide, which keeps 8 of the button's 250 points free.
    const yerlesimAl = async () => yerlesimler.push(await page.evaluate(() => {
      const s = window.__sayfa!.cerceve.sahne;
      const sigar = [0, 1, 2].every((i) => (s.findOne(`.cevapButonu${i}`) as unknown as { yazi: { width(): number } }).yazi.width() <= 250 - 8);
      const soru = s.findOne('.soruYazi') as unknown as { height(): number };
      return { sigar, soruUstte: 260 + soru.height() < 500 };
    }));
    await yerlesimAl();
    let d = await durum(page);
    expect([d.satir, d.sayac, d.soru.startsWith(`'${ilkKelime}' Sözcüğünün ${cumle}`), d.soruOrta, await gorunurMu(page, 'otoOynatButon')])
      .toEqual([0, '1 - 5', true, 720, false]);
    // The question's lines end above the buttons.
    expect(d.soruAlt).toBeLessThan(500);
    // sort() without a comparer orders numbers as strings, which gives the right order here since
    // all three places have three digits.
    expect(d.dugmeler.map((b) => b.x).sort()).toEqual([300, 600, 900]);

    // Right: green, the others white, locked; a tap in the wait does nothing.
    await tikla(page, 0);
    d = await durum(page);
    expect(d.dugmeler.map((b) => b.renk)).toEqual(['#75F02A', '#ffffff', '#ffffff']);
    // Answer 1 is wrong, so if the lock failed this tap would raise the wrong count and add
    // sesYanlis to the sounds. Both are looked at 30 frames later, before the wait is stepped to
    // its end.
    await tikla(page, 1);
    await kareIlerle(page, 30);
    expect([(await durum(page)).yanlis, await sesler(page)]).toEqual([0, ['sesDogru']]);
    await kareIlerle(page, 35);
    await yerlesimAl();
    d = await durum(page);
    expect([d.satir, d.sayac, d.dugmeler.map((b) => b.renk)]).toEqual([1, '2 - 5', ['#ffffff', '#ffffff', '#ffffff']]);
    // Wrong: only the tapped one red, the right one not shown.
    await tikla(page, 2);
    d = await durum(page);
    expect(d.dugmeler.map((b) => b.renk)).toEqual(['#ffffff', '#ffffff', '#F02A2A']);
    expect(await sesler(page)).toEqual(['sesDogru', 'sesYanlis']);
    await kareIlerle(page, 65);
    await yerlesimAl();
    // Three more right: 4 right, 1 wrong, three cups and applause.
    for (let k = 0; k < 3; k++) {
      await tikla(page, 0);
      await kareIlerle(page, 65);
      // The last of these answers ends the game, so there is no row left to measure. One layout at
      // the start, two after the first two answers and two here make the five compared below.
      if (k < 2) await yerlesimAl();
    }
    expect(yerlesimler).toEqual(Array(5).fill({ sigar: true, soruUstte: true }));
    d = await durum(page);
    expect([d.dogru, d.yanlis, await gorunurMu(page, 'oyunCont'), await gorunurMu(page, 'soruYazi'), await gorunurMu(page, 'sonucCont')]).toEqual([4, 1, false, false, true]);
    // Position and opacity are read together: five shadows at half opacity stand 150 apart, and
    // the cups cover them from the left. Four right and one wrong give three cups.
    const sonuc = await page.evaluate(() => {
      const s = window.__sayfa!.cerceve.sahne;
      const yer = (ad: string) => (s.find(`.${ad}`) as unknown as { x(): number; y(): number; opacity(): number }[]).map((k) => [k.x(), k.y(), k.opacity()]);
      return { golgeler: yer('kupaGolge'), kupalar: yer('kupa'), sayilar: s.find('.sonucAciklamaYazi').length };
    });
    expect(sonuc.golgeler).toEqual([350, 500, 650, 800, 950].map((x) => [x, 350, 0.5]));
    expect(sonuc.kupalar).toEqual([350, 500, 650].map((x) => [x, 350, 1]));
    expect(sonuc.sayilar).toBe(0);
    expect((await sesler(page)).at(-1)).toBe('sesAlkis');
    if (adres.startsWith('dil')) await ekranGoruntusu(page, 'kelimeTesti-kupalar.png');
    // The play button comes back only at the sound's end.
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(false);
    await sesBitir(page, 'sesAlkis');
    await kareIlerle(page, 2);
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);

    // Play again: row 1 with empty counts; then a lost game: no cup, the game-over sound.
    await dokunKare(page, ...OYNAT);
    d = await durum(page);
    expect([d.satir, d.sayac, d.dogru, d.yanlis, d.soru.startsWith(`'${ilkKelime}'`), await gorunurMu(page, 'sonucCont')]).toEqual([0, '1 - 5', 0, 0, true, false]);
    // Two right and three wrong answers. The count of cups must then be 0, which also proves that
    // the three from the first game were removed.
    for (const i of [1, 2, 0, 1, 0]) {
      await tikla(page, i);
      await kareIlerle(page, 65);
    }
    expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.kupa').length)).toBe(0);
    expect((await sesler(page)).at(-1)).toBe('sesKotu');
    await sesBitir(page, 'sesKotu');
    await kareIlerle(page, 2);
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
    expect(await hostCagrilari(page)).toEqual([]);
    expect(hatalar).toEqual([]);
  });
}

test('a word quiz reaches its result and the play button with the effect files unreachable', async ({ page }) => {
  // The route must be in place before the page opens, or the effects could load before they are
  // blocked.
  await page.route('**/sesler/uygulamaSesleri/**', (r) => r.abort());
  await page.goto('/assetsDosyalar/etkinliklerTurkce/zitAnlamliKelimeler/zitAnlamliKelimelerTest/');
  await basladi(page);
  await dokun(page, ...OYNAT);
  for (let k = 0; k < 5; k++) {
    // Nothing steps the frames by hand in this test, so it polls until the row is open; a tap
    // during the wait after an answer would be ignored and the five answers would not add up.
    await expect.poll(() => page.evaluate(() => window.__kelimeTesti!.oyun.acik)).toBe(true);
    // Index 0 is the right answer wherever it was placed, so tapping its place each time gives
    // five right answers and, at the end, five cups.
    const x = await page.evaluate(() => window.__kelimeTesti!.oyun.xler[0]!);
    // The stage draws the new places before the tap finds them.
    await kareBekle(page, 3);
    await dokun(page, x + 125, 545);
  }
  // No applause can play here, so the button's return cannot hang on a sound that ends normally.
  await expect.poll(() => gorunurMu(page, 'otoOynatButon'), { timeout: 10_000 }).toBe(true);
  expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.kupa').length)).toBe(5);
});
