// The counting car game played with real taps on the page clock: the settings panel, a count forward by ones
// with three wrong taps on one card, a count back by twos in reverse, the cups and their sound, the settings
// back when that sound ends; on Android one advert per result, also when the sound is refused or stalls.
import { test, expect, type Page } from '@playwright/test';
import { dokunKare, sesAyarla, sesBitir, sesIdleri, sesiDenetlenenSayfaAc } from './okumaYardimci';
import { ANDROID_UA, dugumKutusu, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid, kareler } from './yardimci';

const ADRES = 'assetsDosyalar/etkinliklerMatematik/sayma/arabaOyunuRitmikSayma/';

const ac = (page: Page) => sesiDenetlenenSayfaAc(page, ADRES);
const calanlar = sesIdleri;
const gorunur = async (page: Page, ad: string) => (await dugumKutusu(page, `.${ad}`))?.visible ?? false;

async function karta(page: Page, kart: 'dogruKelime' | 'yanlisKelime'): Promise<void> {
  const k = (await dugumKutusu(page, `.${kart}`))!;
  await dokunKare(page, k.x + k.width / 2, k.y + k.height / 2);
}

const durum = (page: Page) => page.evaluate(() => {
  const a = window.__saymaArabasi!;
  const o = a.sahne.oyun;
  return {
    calisiyor: o.oyunDevamEdiyor, soru: o.soru, dogru: o.dogruCevapSayisi, yanlis: o.yanlisCevapSayisi, asama: o.soruAsamasi,
    yakin: a.sahne.arkaPlanAraba1.x(), uzak: a.sahne.arkaPlanAraba2.x(), teker: a.sahne.otomobilTeker.rotation(), hiz: o.hizLimiti,
    dogruRenk: String(a.sahne.dogruKelime.buton.fill()), yanlisRenk: String(a.sahne.yanlisKelime.buton.fill()),
  };
});
const ayarlar = (page: Page) => page.evaluate(() => {
  const a = window.__saymaArabasi!;
  const s = a.secimler;
  return {
    panel: a.panel.isVisible(), metin: a.panel.yazi.text(),
    dugmeler: [s.ileriYonButon, s.geriYonButon, s.saymaBirer, s.saymaIkiser].map((d) => (d.isVisible() ? String(d.buton.fill()) : null)),
    oynat: a.sahne.otoOynatButon.isVisible(),
  };
});
const sonuc = (page: Page) => page.evaluate(() => {
  const s = window.__saymaArabasi!.sahne;
  const ad = (n: string) => s.sonucCont.find(`.${n}`).filter((d) => d.isVisible()).length;
  return { gorunur: s.sonucCont.isVisible(), kupa: ad('kupa'), golge: ad('kupaGolge'), yazi: s.sonuc.sonucAciklamaYazi.text(), oyunCont: s.oyunCont.isVisible() };
});

/**
 * Answers every question right, with `yanlis(i)` wrong taps first on question i; returns the right cards in
 * order. Each right tap is followed by the 41-frame wait to the next card.
 */
async function oyna(page: Page, yanlis: (i: number) => number = () => 0): Promise<string[]> {
  const kartlar: string[] = [];
  for (let i = 0; (await durum(page)).calisiyor; i++) {
    const d = await durum(page);
    expect(d.asama).toBe('canli');
    kartlar.push(d.soru!.dogru);
    for (let n = 0; n < yanlis(i); n++) await karta(page, 'yanlisKelime');
    await karta(page, 'dogruKelime');
    await kareler(page, 41);
  }
  return kartlar;
}

const ARDISIK = (a: number, b: number, adim: number) => Array.from({ length: Math.abs(b - a) / adim + 1 }, (_, i) => String(a + Math.sign(b - a) * adim * i));

test('forward by ones: three wrong taps on one card, cards 1 to 20, five cups and applause, then the settings', async ({ page }) => {
  test.setTimeout(120_000);
  const hatalar = hatalariTopla(page);
  await ac(page);
  expect(await ayarlar(page)).toEqual({ panel: true, metin: "0'dan sonra ileri sayalım.", dugmeler: ['#8AFF33', '#FFF', '#8AFF33', '#FFF'], oynat: true });
  expect(await gorunur(page, 'oyununAdiText')).toBe(true);
  expect(await gorunur(page, 'sureScale')).toBe(false);
  await ekranGoruntusu(page, 'saymaArabasi-0-ayarlar.png');

  await dokunKare(page, 750, 740);
  expect(await ayarlar(page)).toMatchObject({ panel: false, dugmeler: [null, null, null, null], oynat: false });
  expect(await gorunur(page, 'oyununAdiText')).toBe(false);
  const ilk = await durum(page);
  expect(ilk).toMatchObject({ calisiyor: true, asama: 'canli', soru: { dogru: '1' }, hiz: 5 });
  expect(Number(ilk.soru!.yanlis)).toBeLessThanOrEqual(5);
  for (let n = 1; n <= 3; n++) {
    await karta(page, 'yanlisKelime');
    expect(await durum(page)).toMatchObject({ yanlis: n, asama: 'canli', soru: { dogru: '1' }, yanlisRenk: 'red' });
  }
  expect(await gorunur(page, 'yanlisIcon')).toBe(true);
  expect((await calanlar(page)).filter((c) => c === 'sesYanlis')).toHaveLength(3);
  await ekranGoruntusu(page, 'saymaArabasi-1-yanlis.png');
  await karta(page, 'dogruKelime');
  expect(await durum(page)).toMatchObject({ dogru: 1, asama: 'cevaplandi', dogruRenk: '#94FA28' });
  expect([await gorunur(page, 'onayIcon'), await gorunur(page, 'yanlisIcon')]).toEqual([true, false]);
  // The scenery drives forward: the layers move left, the wheels turn on.
  const d1 = await durum(page);
  // The tap's two frames and 38 more: the wait has counted 40.
  await kareler(page, 38);
  const d2 = await durum(page);
  expect(d2.yakin).toBeLessThan(d1.yakin);
  expect(d2.teker).toBeGreaterThan(d1.teker);
  expect(d2.soru!.dogru).toBe('1');
  await kareler(page, 1);
  expect(await durum(page)).toMatchObject({ asama: 'canli', soru: { dogru: '2' }, dogruRenk: '#FFF' });
  // A finger comes after the frame that drew the new cards.
  await kareler(page, 1);
  expect(await gorunur(page, 'onayIcon')).toBe(false);

  const kalan = await oyna(page);
  expect(['1', ...kalan]).toEqual(ARDISIK(1, 20, 1));
  expect(await sonuc(page)).toEqual({ gorunur: true, kupa: 5, golge: 5, yazi: `:  20${' '.repeat(26)}:  3`, oyunCont: false });
  expect((await calanlar(page)).at(-1)).toBe('sesAlkis');
  // The settings wait for the applause to end; the scenery stands still meanwhile.
  const dur = await durum(page);
  await kareler(page, 60);
  expect(await ayarlar(page)).toMatchObject({ panel: false, oynat: false });
  expect((await durum(page)).yakin).toBe(dur.yakin);
  await ekranGoruntusu(page, 'saymaArabasi-2-sonuc.png');
  await sesBitir(page, 'sesAlkis');
  await kareler(page, 2);
  expect(await ayarlar(page)).toEqual({ panel: true, metin: "0'dan sonra ileri sayalım.", dugmeler: ['#8AFF33', '#FFF', '#8AFF33', '#FFF'], oynat: true });
  expect([(await sonuc(page)).gorunur, await gorunur(page, 'onayIcon'), await gorunur(page, 'yanlisIcon')]).toEqual([false, false, false]);
  expect(hatalar).toEqual([]);
});

test('back by twos: Geri then 2 puts the scenery at −1438, the car reverses through 18 to 0, four wrong taps give no cup', async ({ page }) => {
  test.setTimeout(120_000);
  await ac(page);
  await dokunKare(page, 900, 495);
  expect(await ayarlar(page)).toMatchObject({ metin: "20'den  geri sayalım.", dugmeler: ['#FFF', '#8AFF33', '#8AFF33', '#FFF'] });
  expect(await durum(page)).toMatchObject({ yakin: -1438, uzak: -1438 });
  await dokunKare(page, 820, 615);
  expect((await ayarlar(page)).dugmeler).toEqual(['#FFF', '#8AFF33', '#FFF', '#8AFF33']);
  await ekranGoruntusu(page, 'saymaArabasi-3-geri.png');

  await dokunKare(page, 750, 740);
  const d0 = await durum(page);
  expect(d0.soru!.dogru).toBe('18');
  await kareler(page, 30);
  const d1 = await durum(page);
  expect(d1.yakin).toBeGreaterThan(d0.yakin);
  expect(d1.uzak).toBeGreaterThan(d0.uzak);
  expect(d1.teker).toBeLessThan(d0.teker);
  await ekranGoruntusu(page, 'saymaArabasi-4-geriSurus.png');
  // Wrong taps on four different questions; the last card's distractor is 2, 4, 6 or 8.
  const kartlar = await oyna(page, (i) => (i % 3 === 0 ? 1 : 0));
  expect(kartlar).toEqual(ARDISIK(18, 0, 2));
  expect(await sonuc(page)).toMatchObject({ kupa: 0, golge: 5, yazi: `:  10${' '.repeat(26)}:  4` });
  expect((await calanlar(page)).at(-1)).toBe('sesKotu');
  await ekranGoruntusu(page, 'saymaArabasi-5-sonuc0.png');
  await sesBitir(page, 'sesKotu');
  await kareler(page, 2);
  expect(await ayarlar(page)).toMatchObject({ panel: true, metin: "20'den  geri sayalım.", dugmeler: ['#FFF', '#8AFF33', '#FFF', '#8AFF33'], oynat: true });

  // İleri puts the scenery back at 0; a game after it starts from 0 again, at speed 5.
  await dokunKare(page, 600, 495);
  expect(await durum(page)).toMatchObject({ yakin: 0, uzak: 0 });
  await dokunKare(page, 750, 740);
  expect(await durum(page)).toMatchObject({ soru: { dogru: '2' }, hiz: 5, dogru: 0, yanlis: 0 });
});

test.describe('on Android', () => {
  test.use({ userAgent: ANDROID_UA });
  test('one advert per result over three games (sound ended, refused, stalled), no other host call', async ({ page }) => {
    test.setTimeout(180_000);
    await sahteAndroid(page);
    await ac(page);
    expect(await hostCagrilari(page)).toEqual([]);
    const reklamlar = async () => (await hostCagrilari(page)).filter((h) => h === 'showAdFromJs').length;
    for (const [oyun, bicim] of [[1, 'biter'], [2, 'reddedilir'], [3, 'takilir']] as const) {
      if (bicim === 'reddedilir') await sesAyarla(page, ['sesAlkis', 'sesKotu'], []);
      if (bicim === 'takilir') await sesAyarla(page, [], ['sesAlkis', 'sesKotu']);
      // By twos, to keep the games short.
      if (oyun === 1) await dokunKare(page, 820, 615);
      await dokunKare(page, 750, 740);
      expect((await durum(page)).calisiyor, `game ${oyun} started`).toBe(true);
      await oyna(page);
      expect(await durum(page)).toMatchObject({ dogru: 10, yanlis: 0 });
      expect(await page.evaluate(() => window.__saymaArabasi!.sahne.sonuc.kupaSayisi)).toBe(5);
      expect((await calanlar(page)).at(-1)).toBe('sesAlkis');
      await kareler(page, 2);
      if (bicim === 'biter') {
        expect(await reklamlar()).toBe(oyun - 1);
        await sesBitir(page, 'sesAlkis');
      }
      // A stalled sound counts as ended on the page's watch (180 frames).
      if (bicim === 'takilir') {
        expect(await reklamlar()).toBe(oyun - 1);
        await kareler(page, 200);
      }
      await kareler(page, 2);
      expect(await reklamlar()).toBe(oyun);
      expect((await ayarlar(page)).panel).toBe(true);
      // A late end of the same sound brings no second advert.
      await sesBitir(page, 'sesAlkis');
      await kareler(page, 2);
      expect(await reklamlar()).toBe(oyun);
    }
    expect(await hostCagrilari(page)).toEqual(['showAdFromJs', 'showAdFromJs', 'showAdFromJs']);
  });
});
