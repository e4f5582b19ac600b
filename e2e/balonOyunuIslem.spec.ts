// The balloon arithmetic games played as a child would: play, taps on the right and a wrong balloon while they
// rise, taps during the 500 ms after a tap, one question let go, whole 45-second games on the page clock, the
// result with cups and its sound, the play button back once at the sound's end; on Android one advert per
// result, also when the result sound stalls or fails.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, gorunurMu, kareIlerle, okumaSayfasiAc, sesBitir } from './okumaYardimci';
import { basaSarmalar, basaSarmalariKaydet, ucOyundaBirerReklam } from './islemOyunlari';
import { ekranGoruntusu, hatalariTopla } from './yardimci';

const SAYFALAR = [
  { islem: 'cikarma', adres: 'assetsDosyalar/etkinliklerMatematik/cikarma/balonOyunuCikarma/', baslik: 'Balon Oyunu Çıkarma İşlemi', isaret: '-', dogruRenk: '#6EF230' },
  { islem: 'toplama', adres: 'assetsDosyalar/etkinliklerMatematik/toplama/balonOyunuToplama/', baslik: 'Balon Oyunu Toplama İşlemi', isaret: '+', dogruRenk: '#94FA28' },
] as const;

type Hangi = 'dogru' | 'yanlis1' | 'yanlis2';
const durum = (page: Page) => page.evaluate(() => {
  const { oyun, balonlar, kart, kalanSureText } = window.__balonIslem!;
  const b = (h: 'dogru' | 'yanlis1' | 'yanlis2') => ({ x: balonlar[h].x(), y: balonlar[h].y(), metin: balonlar[h].yazi.text(), renk: balonlar[h].buton.fill() });
  return {
    son: oyun.kaynak.son, ust: kart.yaziSayi1.text(), alt: kart.yaziSayi2.text(), isaret: kart.sembol.text(), kartGorunur: kart.isVisible(),
    dogru: oyun.dogruCevapSayisi, yanlis: oyun.yanlisCevapSayisi, calisiyor: oyun.oyunDevamEdiyor, kare: oyun.zamanBalonYurutSay,
    sure: kalanSureText.text(), sureGorunur: kalanSureText.isVisible(),
    balon: { dogru: b('dogru'), yanlis1: b('yanlis1'), yanlis2: b('yanlis2') },
  };
});
const sonuc = (page: Page) => page.evaluate(() => {
  const { sonuc, kalanSureText } = window.__balonIslem!;
  const c = window.__sayfa!.cerceve.sahne.findOne('.sonucCont') as unknown as { find(s: string): { y(): number }[]; findOne(s: string): { text(): string; x(): number; width(): number } | undefined };
  const yazi = c.findOne('Text');
  return { kupa: sonuc.kupaSayisi, kupalar: c.find('.kupa').map((k) => k.y()), sayilar: yazi?.text() ?? '', orta: yazi ? yazi.x() + yazi.width() / 2 : 0, sure: kalanSureText.text() };
});
const sesler = async (page: Page) => (await calanlar(page)).map((c) => c.id);

/** Taps the number of a balloon, one frame on (the frame that drew it is the one the touch is tested on). */
async function balonaDokun(page: Page, h: Hangi): Promise<void> {
  await kareIlerle(page, 1);
  const b = (await durum(page)).balon[h];
  await dokunKare(page, b.x + 58, b.y - 10);
}

for (const s of SAYFALAR) {
  test(`${s.islem}: right and wrong taps, the 500 ms after a tap, a question let go, a whole game to the cups`, async ({ page }) => {
    test.setTimeout(120_000);
    const hatalar = hatalariTopla(page);
    await okumaSayfasiAc(page, s.adres);
    expect(await page.title()).toBe(s.baslik);
    expect(await gorunurMu(page, 'oyununAdiText')).toBe(true);
    let d = await durum(page);
    expect([d.kartGorunur, d.sureGorunur]).toEqual([false, false]);
    await ekranGoruntusu(page, `balonIslem-${s.islem}-0-acilis.png`);
    await basaSarmalariKaydet(page);

    await dokunKare(page, 750, 740);
    d = await durum(page);
    expect([d.calisiyor, d.kartGorunur, d.sureGorunur, d.isaret, d.sure]).toEqual([true, true, true, s.isaret, 'Kalan Süre: 45']);
    expect(await gorunurMu(page, 'oyununAdiText')).toBe(false);
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(false);
    expect([d.ust, d.alt]).toEqual([String(d.son!.sayi1), String(d.son!.sayi2)]);
    expect([d.balon.dogru.metin, d.balon.yanlis1.metin, d.balon.yanlis2.metin]).toEqual([d.son!.sonuc, d.son!.yanlis1, d.son!.yanlis2].map(String));
    expect([d.balon.dogru.x, d.balon.yanlis1.x, d.balon.yanlis2.x].sort()).toEqual([450, 700, 950]);
    await kareIlerle(page, 600);
    await ekranGoruntusu(page, `balonIslem-${s.islem}-1-soru.png`);
    // The first question let go: its balloons pass y 150 on frame 2442 and the next one comes, nothing counted.
    const birakilan = d.son;
    await kareIlerle(page, 2440 - (await durum(page)).kare);
    expect((await durum(page)).son).toEqual(birakilan);
    await kareIlerle(page, 2);
    d = await durum(page);
    expect(d.son).not.toEqual(birakilan);
    expect([d.dogru, d.yanlis, d.balon.dogru.y]).toEqual([0, 0, 730]);

    // Right: the page's colour; the balloons rise on for 30 frames, taps in them count nothing.
    const ilk = (await durum(page)).son;
    await balonaDokun(page, 'dogru');
    d = await durum(page);
    expect([d.dogru, d.yanlis, d.balon.dogru.renk]).toEqual([1, 0, s.dogruRenk]);
    await ekranGoruntusu(page, `balonIslem-${s.islem}-2-dogru.png`);
    await balonaDokun(page, 'yanlis1');
    expect([(await durum(page)).dogru, (await durum(page)).yanlis]).toEqual([1, 0]);
    expect((await durum(page)).son).toEqual(ilk);
    await kareIlerle(page, 30);
    d = await durum(page);
    expect(d.son).not.toEqual(ilk);
    expect(d.balon.dogru.y).toBeGreaterThan(720);
    expect([d.balon.dogru.renk, d.balon.yanlis1.renk]).toEqual(['#F5CF7E', '#F5CF7E']);
    // Wrong: red.
    await kareIlerle(page, 10);
    await balonaDokun(page, 'yanlis2');
    d = await durum(page);
    expect([d.dogru, d.yanlis, d.balon.yanlis2.renk]).toEqual([1, 1, '#F23030']);
    await kareIlerle(page, 31);
    // Two right taps in quick turn: each sound from its beginning.
    await balonaDokun(page, 'dogru');
    await kareIlerle(page, 31);
    await balonaDokun(page, 'dogru');
    expect((await basaSarmalar(page)).filter((id) => id === 'sesDogru').length).toBeGreaterThanOrEqual(3);
    expect((await sesler(page)).filter((id) => id === 'sesDogru' || id === 'sesYanlis')).toEqual(['sesDogru', 'sesYanlis', 'sesDogru', 'sesDogru']);

    // The game runs to 45 s: 3 right, 1 wrong → one cup and the applause; the time text stays at 0.
    await kareIlerle(page, 2700);
    d = await durum(page);
    expect([d.calisiyor, d.kartGorunur]).toEqual([false, false]);
    const r = await sonuc(page);
    expect([r.kupa, r.kupalar, r.sure]).toEqual([1, [350], 'Kalan Süre: 0']);
    expect(r.sayilar).toBe(`:  3${' '.repeat(26)}:  1`);
    expect(Math.abs(r.orta - 745)).toBeLessThan(1);
    expect(await gorunurMu(page, 'kalanSureText')).toBe(true);
    expect(await gorunurMu(page, 'oyunCont')).toBe(false);
    expect((await sesler(page)).at(-1)).toBe('sesAlkis');
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(false);
    await sesBitir(page, 'sesAlkis');
    await kareIlerle(page, 2);
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
    expect(await gorunurMu(page, 'oyununAdiText')).toBe(false);
    await ekranGoruntusu(page, `balonIslem-${s.islem}-3-sonuc.png`);

    // A new game: counts and time reset; untouched it ends with no cup and the game-over sound.
    await dokunKare(page, 750, 740);
    d = await durum(page);
    expect([d.dogru, d.yanlis, d.sure, d.calisiyor]).toEqual([0, 0, 'Kalan Süre: 45', true]);
    await kareIlerle(page, 2700);
    expect((await sonuc(page)).kupa).toBe(0);
    expect((await sesler(page)).at(-1)).toBe('sesKotu');
    expect(hatalar).toEqual([]);
  });
}

test('android: one advert per result over three games, also when the result sound stalls or fails', async ({ browser }) => {
  test.setTimeout(120_000);
  await ucOyundaBirerReklam(browser, SAYFALAR[0].adres);
});
