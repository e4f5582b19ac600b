// The addition and subtraction contests played as children would: two children tapping (also both at once),
// a child against the computer at each level, ten questions to the result each time; and the page on Android
// and iOS (the computer preselected, no advert) and on a desktop.
import { test, expect, type Page } from '@playwright/test';
import { ANDROID_UA, dokun, dugumKutusu, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid } from './yardimci';
import {
  BILGISAYARA_KARSI, bilgisayarlaSoru, duelloAc, duelloCalanlar, duelloHazirla, durum, ikiParmak, kareler, secenegeDokun,
  sonucuBekle, soruyuBekle,
} from './duelloYardimci';

type Islem = 'cikarma' | 'toplama';
const adres = (islem: Islem) => `assetsDosyalar/etkinliklerMatematik/${islem}/yarisma/`;
const IOS_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

const oynat = (page: Page) => dokun(page, 750, 740);

/** The card's two rows and the question the page drew. */
const kart = (page: Page) => page.evaluate(() => {
  const { kaynak, kart } = window.__islemYarismasi!;
  const son = kart.yaziSayi1.x() + kart.yaziSayi1.width();
  return {
    ust: kart.yaziSayi1.text(), alt: kart.yaziSayi2.text(), isaret: kart.sembol.text(), gorunur: kart.isVisible(),
    satirSonlari: [son, kart.yaziSayi2.x() + kart.yaziSayi2.width()], soru: kaynak.son,
  };
});

/** What the result screen shows: the cups, the panels, the play button, the grids and the card. */
const sonucEkrani = (page: Page) => page.evaluate(() => {
  const s = window.__sayfa!.cerceve.sahne;
  const metin = (ad: string) => (s.findOne(`.${ad}`) as unknown as { text(): string }).text();
  return {
    kupalar: [1, 2].map((t) => !!s.findOne(`.kupaOyuncu${t}`)?.isVisible()),
    paneller: [1, 2].map((t) => ['dogruSayisi', 'yanlisSayisi', 'sonucMesaji'].map((k) => {
      const p = s.findOne(`.sonucAciklamaOyuncu${t}`) as unknown as Record<string, { text(): string }>;
      return p[k].text();
    })),
    oynat: s.findOne('.otoOynatButon')!.isVisible(),
    oyun: [s.findOne('.contOyuncu1')!.isVisible(), s.findOne('.contOyuncu2')!.isVisible(), s.findOne('.islemSembol')!.isVisible()],
    baslik: s.findOne('.oyununAdiText')!.isVisible(),
    metin,
  };
}).then(({ metin: _, ...e }) => e);

/** The result sound's end as the element reports it. */
const sesBitti = (page: Page, id: string) => page.evaluate((id) => document.getElementById(id)!.dispatchEvent(new Event('ended')), id);

for (const islem of ['cikarma', 'toplama'] as const) {
  test(`${islem}: two children — right, wrong, both wrong, both at once — to the result; the play button comes back once`, async ({ context, page }) => {
    const hatalar = hatalariTopla(page);
    await duelloHazirla(page);
    await duelloAc(page, adres(islem));
    expect([(await durum(page)).bilgisayar, (await dugumKutusu(page, '.seviyeKolay'))?.visible]).toEqual([false, false]);
    expect((await sonucEkrani(page)).baslik).toBe(true);
    await ekranGoruntusu(page, `yarisma-${islem}-secim.png`);
    await oynat(page);

    // 1: the card shows the drawn operands, lined up; both grids carry the result and the wrong numbers.
    const k = await kart(page);
    const s = k.soru!;
    expect([k.ust, k.alt, k.isaret, k.gorunur]).toEqual([String(s.sayi1), String(s.sayi2), islem === 'toplama' ? '+' : '-', true]);
    expect(k.satirSonlari[0]).toBeCloseTo(180, 5);
    expect(k.satirSonlari[1]).toBeCloseTo(180, 5);
    expect(s.sonuc).toBe(islem === 'toplama' ? s.sayi1 + s.sayi2 : s.sayi1 - s.sayi2);
    const d0 = await durum(page);
    expect(d0.metinler[0]).toEqual([String(s.sonuc), ...s.yanlislar.map(String)]);
    expect(d0.metinler[1]).toEqual(d0.metinler[0]);
    expect((await sonucEkrani(page)).baslik).toBe(false);
    await ekranGoruntusu(page, `yarisma-${islem}-soru.png`);
    // Player 1 right; a later tap on side 2 does nothing. The next question comes a second later.
    await secenegeDokun(page, 0, 0);
    await secenegeDokun(page, 1, 0);
    expect((await durum(page)).sayilar).toEqual([1, 0, 0, 0]);
    expect((await duelloCalanlar(page)).at(-1)).toBe('sesDogru');
    await kareler(page, 55);
    expect((await durum(page)).soruSayaci).toBe(0);
    await kareler(page, 10);
    expect((await durum(page)).soruSayaci).toBe(1);

    // 2: player 1 wrong (red, its side locked); player 2 right (green).
    await soruyuBekle(page, 1);
    await secenegeDokun(page, 0, 2);
    await secenegeDokun(page, 0, 0);
    let d = await durum(page);
    expect([d.acik, d.renkler[0][2]]).toEqual([[[false, false, false, false], [true, true, true, true]], '#F23030']);
    await secenegeDokun(page, 1, 0);
    d = await durum(page);
    expect([d.sayilar, d.renkler[1][0]]).toEqual([[1, 1, 1, 0], '#6EF230']);
    await ekranGoruntusu(page, `yarisma-${islem}-cevaplar.png`);

    // 3: both wrong, one after the other: the question passes.
    await soruyuBekle(page, 2);
    await secenegeDokun(page, 1, 3);
    await secenegeDokun(page, 0, 1);
    expect((await durum(page)).sayilar).toEqual([1, 2, 1, 1]);

    // 4: both right at once: the first handled closes the question for both.
    await soruyuBekle(page, 3);
    await ikiParmak(context, page, [0, 0], [1, 0]);
    await expect.poll(async () => { const t = (await durum(page)).sayilar; return [t[0] + t[2], t[1], t[3]]; }).toEqual([3, 2, 1]);

    // 5: both wrong at once: both counted, the question passes.
    await soruyuBekle(page, 4);
    const once = (await durum(page)).sayilar;
    await ikiParmak(context, page, [0, 3], [1, 2]);
    await expect.poll(async () => (await durum(page)).sayilar).toEqual([once[0], once[1] + 1, once[2], once[3] + 1]);

    // 6 to 10: one right each, in turn.
    for (const [n, t] of [[5, 1], [6, 0], [7, 1], [8, 0], [9, 1]] as const) {
      await soruyuBekle(page, n);
      await secenegeDokun(page, t, 0);
    }
    await sonucuBekle(page);
    const son = (await durum(page)).sayilar;
    const e = await sonucEkrani(page);
    expect(e.paneller).toEqual([
      [`Doğru Sayısı: ${son[0]}`, `Yanlış Sayısı: ${son[1]}`, expect.any(String)],
      [`Doğru Sayısı: ${son[2]}`, `Yanlış Sayısı: ${son[3]}`, expect.any(String)],
    ]);
    expect([e.oynat, e.oyun, e.baslik]).toEqual([false, [false, false, false], false]);
    expect((await duelloCalanlar(page)).at(-1)).toBe('sesAlkis');
    await ekranGoruntusu(page, `yarisma-${islem}-sonuc.png`);
    // Hidden while the applause plays; back at its end.
    await kareler(page, 100);
    expect((await sonucEkrani(page)).oynat).toBe(false);
    await sesBitti(page, 'sesAlkis');
    await kareler(page, 2);
    expect((await sonucEkrani(page)).oynat).toBe(true);

    // The next game: both wrong on every question. No cup, the game-over sound alone, the button once at its end.
    const calanOnce = (await duelloCalanlar(page)).length;
    await oynat(page);
    expect((await sonucEkrani(page)).paneller).toEqual([['', '', ''], ['', '', '']]);
    for (let n = 0; n < 10; n++) {
      await soruyuBekle(page, n);
      await ikiParmak(context, page, [0, 1], [1, 1]);
    }
    await sonucuBekle(page);
    const bos = await sonucEkrani(page);
    const mesaj = 'Daha dikkatli olmalısınız!!! ';
    expect([bos.kupalar, bos.paneller, bos.oynat]).toEqual([
      [false, false], [['Doğru Sayısı: 0', 'Yanlış Sayısı: 10', mesaj], ['Doğru Sayısı: 0', 'Yanlış Sayısı: 10', mesaj]], false,
    ]);
    const sesler = (await duelloCalanlar(page)).slice(calanOnce).filter((id) => id === 'sesAlkis' || id === 'sesKotu');
    expect(sesler).toEqual(['sesKotu']);
    await ekranGoruntusu(page, `yarisma-${islem}-kupasiz.png`);
    await sesBitti(page, 'sesKotu');
    await kareler(page, 2);
    expect((await sonucEkrani(page)).oynat).toBe(true);
    // A new game at once: a late end of the old sound does not show the button over it.
    await oynat(page);
    await sesBitti(page, 'sesKotu');
    await kareler(page, 2);
    expect([(await durum(page)).oyunda, (await sonucEkrani(page)).oynat]).toEqual([true, false]);
    expect(hatalar).toEqual([]);
  });
}

test('against the computer at each level, ten questions each; then a two-child game it never answers', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await duelloHazirla(page);
  await duelloAc(page, adres('toplama'));
  await dokun(page, 1150, 350);
  expect((await durum(page)).bilgisayar).toBe(true);
  expect((await dugumKutusu(page, '.seviyeKolay'))?.visible).toBe(true);

  const beklenen = BILGISAYARA_KARSI;
  for (const [seviye, x, kare] of [['Kolay', 1130, 500], ['Orta', 1250, 400], ['Zor', 1370, 300]] as const) {
    await dokun(page, x, 430);
    await oynat(page);
    expect([(await durum(page)).seviye, (await dugumKutusu(page, '.seviyeKolay'))?.visible]).toEqual([seviye, false]);
    // The computer's icon stands in player 2's place during the game.
    expect((await dugumKutusu(page, '.kullaniciIconBilgisayar'))?.y).toBe(200);
    // No answer before the level's wait has passed; a tap on the computer's side does nothing.
    await secenegeDokun(page, 1, 0);
    await kareler(page, kare - 10);
    expect((await durum(page)).sayilar).toEqual([0, 0, 0, 0]);
    for (let n = 0; n < 10; n++) {
      await bilgisayarlaSoru(page, n, async () => {
        if (seviye === 'Kolay' && n === 1) await ekranGoruntusu(page, 'yarisma-bilgisayar-yanlis.png');
        await secenegeDokun(page, 0, 0);
      });
    }
    await sonucuBekle(page);
    const e = await sonucEkrani(page);
    expect([seviye, (await durum(page)).sayilar, e.kupalar]).toEqual([seviye, beklenen[seviye].sayilar, beklenen[seviye].kupalar]);
    expect((await duelloCalanlar(page)).at(-1)).toBe('sesAlkis');
    expect((await dugumKutusu(page, '.kullaniciIconBilgisayar'))?.y).toBe(310);
    await sesBitti(page, 'sesAlkis');
    await kareler(page, 2);
  }
  await ekranGoruntusu(page, 'yarisma-bilgisayar-sonuc.png');

  await dokun(page, 1150, 260);
  await oynat(page);
  await soruyuBekle(page, 0);
  await kareler(page, 900);
  const d = await durum(page);
  expect([d.soruSayaci, d.sayilar, d.acik[1]]).toEqual([0, [0, 0, 0, 0], [true, true, true, true]]);
  expect(hatalar).toEqual([]);
});

test.describe('on Android', () => {
  test.use({ userAgent: ANDROID_UA });

  test('the computer and Kolay preselected; three games with failing result sounds: the button back each time, no advert', async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await sahteAndroid(page);
    // The result sounds fail to load: their failure counts as their end.
    await page.route(/uygulamaSesleri\/(alkis|oyun_bitti)\.mp3$/, (r) => r.abort());
    await duelloHazirla(page);
    await duelloAc(page, adres('cikarma'));
    expect([(await durum(page)).bilgisayar, (await durum(page)).seviye]).toEqual([true, 'Kolay']);
    expect((await dugumKutusu(page, '.seviyeKolay'))?.visible).toBe(true);
    expect(await page.evaluate(() => (window.__sayfa!.cerceve.sahne.findOne('.seviyeKolay') as unknown as { buton: { fill(): string } }).buton.fill())).toBe('#5AFF46');
    await ekranGoruntusu(page, 'yarisma-android-secim.png');

    await dokun(page, 1370, 430); // Zor: the computer answers every question right
    for (let oyun = 0; oyun < 3; oyun++) {
      await oynat(page);
      await sonucuBekle(page);
      expect((await durum(page)).sayilar).toEqual([0, 0, 10, 0]);
      await expect.poll(async () => { await kareler(page, 5); return (await sonucEkrani(page)).oynat; }, { intervals: [0] }).toBe(true);
    }
    expect(await hostCagrilari(page)).not.toContain('showAdFromJs');
    expect(hatalar.filter((h) => !/Failed to load resource/.test(h))).toEqual([]);
  });
});

test.describe('on iOS', () => {
  test.use({ userAgent: IOS_UA });

  test('the computer and Kolay preselected', async ({ page }) => {
    await duelloHazirla(page);
    await duelloAc(page, adres('toplama'));
    expect([(await durum(page)).bilgisayar, (await durum(page)).seviye]).toEqual([true, 'Kolay']);
    expect((await dugumKutusu(page, '.seviyeKolay'))?.visible).toBe(true);
  });
});
