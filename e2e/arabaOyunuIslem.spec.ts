// The arithmetic car games played as a child would: play, right and wrong answers on the two boxes under the
// column card, taps during the lock after an answer, whole 45-second games on the page clock, the result with
// cups and its sound, the play button back once at the sound's end; on Android one advert per result, also
// when the result sound stalls or fails.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, gorunurMu, kareIlerle, okumaSayfasiAc, sesBitir } from './okumaYardimci';
import { basaSarmalar, basaSarmalariKaydet, ucOyundaBirerReklam } from './islemOyunlari';
import { ekranGoruntusu, hatalariTopla } from './yardimci';

const SAYFALAR = [
  { islem: 'cikarma', adres: 'assetsDosyalar/etkinliklerMatematik/cikarma/arabaOyunuCikarma/', baslik: 'Çıkarma İşlemi Araba Oyunu', oyunAdi: 'Çıkarma İşlemi Araba Oyunu', isaret: '-' },
  { islem: 'toplama', adres: 'assetsDosyalar/etkinliklerMatematik/toplama/arabaOyunuToplama/', baslik: 'Toplama İşlemi Araba Oyunu', oyunAdi: 'Araba Oyunu Toplama İşlemi', isaret: '+' },
] as const;

const durum = (page: Page) => page.evaluate(() => {
  const { sahne, kart, kaynak } = window.__arabaIslem!;
  const o = sahne.oyun;
  return {
    son: kaynak.son, ust: kart.yaziSayi1.text(), alt: kart.yaziSayi2.text(), kartGorunur: kart.isVisible(), isaret: kart.sembol.text(),
    dogruY: sahne.dogruKelime.y(), yanlisY: sahne.yanlisKelime.y(), dogruMetin: sahne.dogruKelime.yazi.text(), yanlisMetin: sahne.yanlisKelime.yazi.text(),
    dogruRenk: sahne.dogruKelime.buton.fill(), yanlisRenk: sahne.yanlisKelime.buton.fill(),
    dogru: o.dogruCevapSayisi, yanlis: o.yanlisCevapSayisi, calisiyor: o.oyunDevamEdiyor, hiz: o.hizLimiti, sure: o.sureYazisi,
    onay: sahne.onayIcon.isVisible(), yanlisIsaret: sahne.yanlisIcon.isVisible(), onayYeri: sahne.onayIcon.position(),
  };
});
const sonuc = (page: Page) => page.evaluate(() => {
  const s = window.__arabaIslem!.sahne;
  const yazi = s.sonucCont.findOne('Text') as unknown as { text(): string; x(): number; width(): number } | undefined;
  return { kupa: s.sonuc.kupaSayisi, sayilar: yazi?.text() ?? '', orta: yazi ? yazi.x() + yazi.width() / 2 : 0, kupalar: s.sonucCont.find('.kupa').map((k) => k.y()) };
});
const sesler = async (page: Page) => (await calanlar(page)).map((c) => c.id);

/** Taps the middle of the right or the wrong box. */
async function kutuyaDokun(page: Page, hangi: 'dogru' | 'yanlis'): Promise<void> {
  const d = await durum(page);
  await dokunKare(page, 780, (hangi === 'dogru' ? d.dogruY : d.yanlisY) + 45);
}

for (const s of SAYFALAR) {
  test(`${s.islem}: right and wrong answers, the lock, a whole game to the cups and the play button`, async ({ page }) => {
    test.setTimeout(120_000);
    const hatalar = hatalariTopla(page);
    await okumaSayfasiAc(page, s.adres);
    expect(await page.title()).toBe(s.baslik);
    expect(await gorunurMu(page, 'oyununAdiText')).toBe(true);
    expect(await page.evaluate(() => (window.__sayfa!.cerceve.sahne.findOne('.oyununAdiText') as unknown as { text(): string }).text())).toBe(s.oyunAdi);
    expect((await durum(page)).kartGorunur).toBe(false);
    expect(await gorunurMu(page, 'oyunCont')).toBe(false);
    await ekranGoruntusu(page, `arabaIslem-${s.islem}-0-acilis.png`);
    await basaSarmalariKaydet(page);

    await dokunKare(page, 750, 740);
    let d = await durum(page);
    expect(d.calisiyor).toBe(true);
    expect(d.kartGorunur).toBe(true);
    expect(d.isaret).toBe(s.isaret);
    expect(await gorunurMu(page, 'oyununAdiText')).toBe(false);
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(false);
    expect([d.ust, d.alt]).toEqual([String(d.son!.sayi1), String(d.son!.sayi2)]);
    expect(d.dogruMetin).toBe(String(d.son!.sonuc));
    expect(d.yanlisMetin).toBe(String(d.son!.yanlis));
    expect([d.dogruY, d.yanlisY].sort()).toEqual([590, 690]);
    expect(d.hiz).toBe(5);
    await ekranGoruntusu(page, `arabaIslem-${s.islem}-1-soru.png`);

    // Right: green box, the tick at (1050, 640), the right sound from its start; taps in the lock do nothing.
    await kutuyaDokun(page, 'dogru');
    d = await durum(page);
    expect([d.dogru, d.yanlis, d.dogruRenk, d.onay, d.yanlisIsaret]).toEqual([1, 0, '#94FA28', true, false]);
    expect(d.onayYeri).toEqual({ x: 1050, y: 640 });
    await ekranGoruntusu(page, `arabaIslem-${s.islem}-2-dogru.png`);
    await kutuyaDokun(page, 'yanlis');
    await kutuyaDokun(page, 'dogru');
    expect([(await durum(page)).dogru, (await durum(page)).yanlis]).toEqual([1, 0]);
    await kareIlerle(page, 40);
    d = await durum(page);
    expect([d.onay, d.dogruRenk, d.yanlisRenk]).toEqual([false, '#FFF', '#FFF']);
    // Wrong: red box and the cross.
    await kutuyaDokun(page, 'yanlis');
    d = await durum(page);
    expect([d.dogru, d.yanlis, d.yanlisRenk, d.onay, d.yanlisIsaret]).toEqual([1, 1, 'red', false, true]);
    await kareIlerle(page, 42);
    // Two right answers in quick turn: the second sound starts from its beginning too.
    await kutuyaDokun(page, 'dogru');
    await kareIlerle(page, 42);
    await kutuyaDokun(page, 'dogru');
    expect(await basaSarmalar(page)).toEqual(['sesDogru', 'sesYanlis', 'sesDogru', 'sesDogru']);
    expect((await sesler(page)).filter((id) => id === 'sesDogru' || id === 'sesYanlis')).toEqual(['sesDogru', 'sesYanlis', 'sesDogru', 'sesDogru']);

    // 3 right, 1 wrong so far; the game ends at 45 s with one cup and the applause.
    await kareIlerle(page, 2700);
    d = await durum(page);
    expect(d.calisiyor).toBe(false);
    expect(d.kartGorunur).toBe(false);
    expect(d.sure).toBe('0');
    expect(await gorunurMu(page, 'oyunCont')).toBe(false);
    const r = await sonuc(page);
    expect(r.kupa).toBe(1);
    expect(r.kupalar).toEqual([580]);
    expect(r.sayilar).toBe(`:  3${' '.repeat(26)}:  1`);
    expect(Math.abs(r.orta - 745)).toBeLessThan(1);
    expect((await sesler(page)).at(-1)).toBe('sesAlkis');
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(false);
    expect(await gorunurMu(page, 'oyununAdiText')).toBe(false);
    await sesBitir(page, 'sesAlkis');
    await kareIlerle(page, 2);
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
    await ekranGoruntusu(page, `arabaIslem-${s.islem}-3-sonuc.png`);

    // A second game without a tap: full bar, speed 5, no cup, the game-over sound.
    await dokunKare(page, 750, 740);
    d = await durum(page);
    expect([d.dogru, d.yanlis, d.hiz, d.calisiyor]).toEqual([0, 0, 5, true]);
    await kareIlerle(page, 2700);
    expect((await sonuc(page)).kupa).toBe(0);
    expect((await sesler(page)).at(-1)).toBe('sesKotu');
    expect(hatalar).toEqual([]);
  });
}

test('android: one advert per result over three games, also when the result sound stalls or fails', async ({ browser }) => {
  test.setTimeout(120_000);
  await ucOyundaBirerReklam(browser, SAYFALAR[1].adres);
});
