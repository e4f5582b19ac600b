// The three-option tests: real presses at stage points, seeded answer order, time stepped by the page's
// fake clock, sounds recorded (they end only when told).
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, gorunurMu, kareIlerle, okumaSayfasiAc } from './okumaYardimci';
import { basladi, dokun, ekranGoruntusu, hatalariTopla, hostCagrilari, kareBekle, sahteAndroid } from './yardimci';

const SAYFALAR = [
  ['karisikTest', 'karisikTest1', 5], ['karisikTest', 'karisikTest2', 5], ['okumaAnlamaTest', 'okumaAnlama1', 6],
  ['okumaAnlamaTest', 'okumaAnlama2', 5], ['okumaAnlamaTest', 'okumaAnlama3', 5], ['okumaAnlamaTest', 'okumaAnlama4', 5],
  ['okumaAnlamaTest', 'okumaAnlama5', 5],
] as const;

const BASLA = [680, 735] as const;
const ONCEKI = [1100, 750] as const;
const SONRAKI = [1350, 750] as const;
const BITIR = [1220, 635] as const;
const YENIDEN = [1225, 645] as const;

const durum = (page: Page) => page.evaluate(() => {
  const a = window.__test!.akis;
  return { m: a.soruNumarasi, durumlar: [...a.durumlar], secilenler: [...a.secilenler], yerler: a.yerler.map((y) => [...y]), bitti: a.testBitti };
});
/** The top of answer s's box on the question shown (0 right, 1 and 2 wrong). */
const satirY = async (page: Page, s: number) => (await durum(page)).yerler[(await durum(page)).m - 1]![s]!;
/** Presses answer s's circle (dx right of its centre: 0 on the circle, up to 169 on its wide touch area). */
async function sec(page: Page, s: number, dx = 0): Promise<void> {
  await dokunKare(page, 160 + dx, (await satirY(page, s)) + 80);
}
const daireler = (page: Page) => page.evaluate(() => [0, 1, 2].map((i) => {
  const d = window.__sayfa!.cerceve.sahne.findOne(`.secenek${i}`) as unknown as { y(): number; buton: { fill(): string }; text: { text(): string } };
  return { y: d.y(), renk: d.buton.fill(), harf: d.text.text() };
}));

/**
 * Where the question's texts end and whether any answer text leaves its row: the stem must end above the first
 * answer row, no line is wider than its label, and each answer text stays inside its 150-high row.
 */
const yerlesim = (page: Page) => page.evaluate(() => {
  const s = window.__sayfa!.cerceve.sahne;
  type Yazi = { getClientRect(): { x: number; y: number; width: number; height: number }; textArr?: { width: number }[]; width(): number; isVisible(): boolean };
  const kutu = s.findOne('.testSoruKutusu') as unknown as { find(q: string): unknown[] };
  const yazilar = (kutu.find('Text') as unknown as Yazi[]).filter((t) => t.isVisible());
  const soruAlt = Math.max(...yazilar.map((t) => { const r = t.getClientRect(); return r.y + r.height; }));
  const soruSag = Math.max(...yazilar.map((t) => { const r = t.getClientRect(); return r.x + r.width; }));
  const tasanSatir = [0, 1, 2].flatMap((i) => {
    const c = s.findOne(`.cevapKutusu${i}`) as unknown as { y(): number; find(q: string): unknown[] };
    const ust = c.y();
    return (c.find('Text') as unknown as Yazi[]).flatMap((t) => {
      const r = t.getClientRect();
      const genis = (t.textArr ?? []).some((l) => l.width > t.width() + 0.5);
      return genis || r.y < ust || r.y + r.height > ust + 150 ? [i] : [];
    });
  });
  return { soruAlt, soruSag, tasanSatir };
});

for (const [alan, ad, n] of SAYFALAR) {
  test(`${ad}: answer, change, leave empty, go back within the second, BİTİR, result and key, restart`, async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await sahteAndroid(page);
    await page.addInitScript(() => { window.__rastgeleTohum = 28; });
    await okumaSayfasiAc(page, `/assetsDosyalar/etkinliklerTurkce/${alan}/${ad}/`);
    expect([await gorunurMu(page, 'aciklamaText'), await gorunurMu(page, 'testCont')]).toEqual([true, false]);
    if (ad === 'okumaAnlama1') await ekranGoruntusu(page, 'ucSecenekliTest-baslik.png');
    await dokunKare(page, ...BASLA);
    expect([await gorunurMu(page, 'aciklamaText'), await gorunurMu(page, 'testCont'), await gorunurMu(page, 'baslaButon')]).toEqual([false, true, false]);

    // Every question laid out: texts end above the answers, no answer text leaves its row.
    for (let m = 1; m <= n; m++) {
      const y = await yerlesim(page);
      expect(y.soruAlt, `question ${m}`).toBeLessThanOrEqual(320);
      expect(y.soruSag, `question ${m}`).toBeLessThanOrEqual(1000);
      expect(y.tasanSatir, `question ${m}`).toEqual([]);
      expect(await gorunurMu(page, 'bitirButon')).toBe(m === n);
      if (m < n) await dokunKare(page, ...SONRAKI);
    }
    if (ad === 'okumaAnlama4') await ekranGoruntusu(page, 'ucSecenekliTest-resimli.png');
    // The next arrow on the last question changes nothing; back to question 1, and the previous arrow there neither.
    await dokunKare(page, ...SONRAKI);
    expect((await durum(page)).m).toBe(n);
    for (let m = n; m > 1; m--) await dokunKare(page, ...ONCEKI);
    await dokunKare(page, ...ONCEKI);
    expect((await durum(page)).m).toBe(1);

    // Question 1: a wrong answer on the circle's wide touch area, changed to the right one; a press on the
    // answer's text beyond the touch area answers nothing.
    await sec(page, 1, 160);
    expect((await durum(page)).durumlar[0]).toBe('Yanlış');
    await sec(page, 0);
    await sec(page, 2, 250);
    let d = await durum(page);
    const harf1 = (await daireler(page))[0]!.harf;
    expect([d.durumlar[0], d.secilenler[0]]).toEqual(['Doğru', harf1]);
    expect((await daireler(page)).map((c) => c.renk)).toEqual(['#6A6A6A', '#ffffff', '#ffffff']);
    // The advance a second after the last press.
    await kareIlerle(page, 50);
    expect((await durum(page)).m).toBe(1);
    await kareIlerle(page, 15);
    expect((await durum(page)).m).toBe(2);

    // Question 2 wrong, then back within the second: the child stays on question 1.
    await sec(page, 2);
    const harf2 = (await daireler(page))[2]!.harf;
    await kareIlerle(page, 20);
    await dokunKare(page, ...ONCEKI);
    await kareIlerle(page, 90);
    d = await durum(page);
    expect(d.m).toBe(1);
    // Coming back shows the fills stored for each question.
    expect((await daireler(page)).map((c) => c.renk)).toEqual(['#6A6A6A', '#ffffff', '#ffffff']);
    // Forward to the last question, leaving 3 … N−1 empty; BİTİR only there.
    for (let m = 1; m < n; m++) await dokunKare(page, ...SONRAKI);
    expect((await daireler(page)).map((c) => c.renk)).toEqual(['#ffffff', '#ffffff', '#ffffff']);
    await dokunKare(page, ...ONCEKI);
    expect(await gorunurMu(page, 'bitirButon')).toBe(false);
    await dokunKare(page, ...SONRAKI);
    await sec(page, 0);
    const harfN = (await daireler(page))[0]!.harf;
    // BİTİR within the second: the result, and no advance after it.
    await dokunKare(page, ...BITIR);
    await kareIlerle(page, 90);
    d = await durum(page);
    expect([d.m, d.bitti, await gorunurMu(page, 'bitirButon'), await gorunurMu(page, 'yenidenBaslaButon'), await gorunurMu(page, 'testSonucEkrani')])
      .toEqual([n, true, false, true, true]);
    const sonuc = await page.evaluate(() => {
      const s = window.__sayfa!.cerceve.sahne;
      const satirlar = (s.find('.sonucSatiri') as unknown as { text(): string; fill(): string; x(): number; y(): number }[]).map((t) => ({ metin: t.text(), renk: t.fill(), x: t.x(), y: t.y() }));
      const anahtar = (s.findOne('.testSonucEkrani') as unknown as { cevapAnahtari: { text(): string } }).cevapAnahtari.text();
      const a = window.__test!.akis;
      return { satirlar, anahtar, gosterilen: a.yerler.map((_, i) => a.harf(0, i + 1)) };
    });
    const bekle = Array.from({ length: n }, (_, i) => i === 0 ? [harf1, 'Doğru'] : i === 1 ? [harf2, 'Yanlış'] : i === n - 1 ? [harfN, 'Doğru'] : ['', 'Boş']);
    expect(sonuc.satirlar.map((s) => s.metin)).toEqual(bekle.map(([h, st], i) => `  ${i + 1}. Soru: ${h!.replace(')', '')}    ${st}\n`));
    expect(sonuc.satirlar.map((s) => s.renk)).toEqual(bekle.map(([, st]) => (st === 'Yanlış' ? '#ff0000' : '#000000')));
    expect(sonuc.satirlar.map((s) => [s.x, s.y])).toEqual(bekle.map((_, i) => [1020, 200 + 30 * i]));
    expect(sonuc.anahtar).toBe(sonuc.gosterilen.map((h) => `${h[0]}\n`).join(''));
    // Two right of five or six: less than half, the game-over sound.
    expect((await calanlar(page)).map((c) => c.id)).toEqual(['sesKotu']);
    if (ad === 'okumaAnlama2') await ekranGoruntusu(page, 'ucSecenekliTest-sonuc.png');

    // After BİTİR the arrows page through the answers, the circles answer nothing, BİTİR stays away.
    await dokunKare(page, ...ONCEKI);
    await sec(page, 0);
    await dokunKare(page, ...SONRAKI);
    d = await durum(page);
    expect([d.m, d.durumlar[n - 2], await gorunurMu(page, 'bitirButon')]).toEqual([n, 'Boş', false]);

    // YENİDEN BAŞLA: question 1, all white and empty, a new order; nothing moves it on.
    const once = d.yerler;
    await dokunKare(page, ...YENIDEN);
    await kareIlerle(page, 90);
    d = await durum(page);
    expect([d.m, d.bitti, new Set(d.durumlar), await gorunurMu(page, 'yenidenBaslaButon'), await gorunurMu(page, 'testSonucEkrani'), await gorunurMu(page, 'sonucSatirlariCont')])
      .toEqual([1, false, new Set(['Boş']), false, false, false]);
    expect(d.yerler).not.toEqual(once);
    expect((await daireler(page)).map((c) => c.renk)).toEqual(['#ffffff', '#ffffff', '#ffffff']);
    expect(await hostCagrilari(page)).toEqual([]);
    expect(hatalar).toEqual([]);
  });
}

test('a test still reaches its result and restart with the effect files unreachable', async ({ page }) => {
  await page.route('**/sesler/uygulamaSesleri/**', (r) => r.abort());
  await page.addInitScript(() => { window.__rastgeleTohum = 5; });
  await page.goto('/assetsDosyalar/etkinliklerTurkce/karisikTest/karisikTest1/');
  await basladi(page);
  // Each tap after the stage has drawn what the one before changed (touch targets come from the drawn stage).
  const bas = async (x: number, y: number) => { await dokun(page, x, y); await kareBekle(page, 3); };
  await bas(...BASLA);
  for (let m = 1; m < 5; m++) await bas(...SONRAKI);
  await expect.poll(() => gorunurMu(page, 'bitirButon')).toBe(true);
  await bas(...BITIR);
  await expect.poll(() => gorunurMu(page, 'yenidenBaslaButon')).toBe(true);
  await bas(...YENIDEN);
  await expect.poll(() => page.evaluate(() => window.__test!.akis.testBitti)).toBe(false);
});
