// The syllable train played as a child would, with real drags: a wrong filling then the right one, a drop over
// two slots, a drop outside, to the cups; the advert request on the fake Android bridge. Frames are stepped.
import { test, expect, type Page } from '@playwright/test';
import { ANDROID_UA, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid, surukle } from './yardimci';
import { bekleGorunur, calanlar, dokunKare, gorunurMu, kareIlerle, okumaSayfasiAc, sesBitir } from './okumaYardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/heceTreni/`;

interface Kutu { metin: string; x: number; y: number }
const kutular = (page: Page): Promise<Kutu[]> => page.evaluate(() =>
  window.__sayfa!.cerceve.sahne.find('.heceKutusu').map((k) => ({ metin: (k as unknown as { yazi: { text(): string } }).yazi.text(), x: k.x(), y: k.y() })));
const durum = (page: Page) => page.evaluate(() => {
  const d = window.__heceTreni!.akis;
  return { sira: d.soruSirasi, dogru: d.dogru, yanlis: d.yanlis, slotlar: [...d.slotlar], x: d.trenX, cevapDogru: d.cevapDogru };
});

/** Drags the box that reads `metin` so that its corner lands at (x, y), holding it by its middle. */
async function birak(page: Page, metin: string, x: number, y: number): Promise<void> {
  const k = (await kutular(page)).find((b) => b.metin === metin)!;
  await surukle(page, [{ x: k.x + 70, y: k.y + 35 }, { x: (k.x + x) / 2 + 70, y: (k.y + y) / 2 + 35 }, { x: x + 70, y: y + 35 }], 3);
  await page.clock.runFor(32);
}
const slotaBirak = (page: Page, metin: string, slot: number) => birak(page, metin, 560 + 170 * slot, 470);

/** Ends the sounds of the spoken sequence in order, as they start, until the train leaves. */
async function siraliOkumayiBitir(page: Page, beklenen: string[]): Promise<void> {
  await kareIlerle(page, 31);
  for (const id of beklenen) {
    await expect.poll(async () => (await calanlar(page)).map((c) => c.id).at(-1)).toBe(id);
    await sesBitir(page, id);
  }
}

async function soruyuCoz(page: Page, satir: string[], ilkYanlis: boolean): Promise<void> {
  const n = satir.length - 3;
  const heceler = satir.slice(1, 1 + n);
  if (ilkYanlis) {
    // Every slot filled with the first wrong syllable: one wrong answer; the box went back to its place.
    const once = await kutular(page);
    for (let i = 0; i < n; i++) await slotaBirak(page, satir[n + 1], i);
    expect(await kutular(page)).toEqual(expect.arrayContaining(once));
  }
  for (let i = 0; i < n; i++) await slotaBirak(page, heceler[i], i);
}

for (const harf of ['a', 'i', 'ğ']) {
  test(`${harf}: a game to its cups, wrong fillings counted once per word, then play again`, async ({ page }) => {
    test.setTimeout(180_000);
    const hatalar = hatalariTopla(page);
    await okumaSayfasiAc(page, adres(harf));
    const liste = await page.evaluate(() => window.heceListesi!);
    await ekranGoruntusu(page, `heceTreni-${harf}-acilis.png`);
    await dokunKare(page, 775, 725);
    expect(await gorunurMu(page, 'baslatButon')).toBe(false);
    const sayi = Math.min(5, liste.length);
    for (let s = 0; s < sayi; s++) {
      const satir = liste[s];
      const n = satir.length - 3;
      await kareIlerle(page, 154);
      const d = await durum(page);
      expect(d.sira).toBe(s);
      expect(d.x).toBe(-2);
      expect((await calanlar(page)).map((c) => c.id).at(-1)).toBe(satir[0]);
      if (s === 0) {
        // A drop outside every slot changes nothing; a drop over slots 1 and 2 fills slot 1.
        await birak(page, satir[1], 600, 300);
        expect((await durum(page)).slotlar.slice(0, n).every((t) => t === '')).toBe(true);
        await birak(page, satir[n + 2], 620, 470);
        expect((await durum(page)).slotlar[0]).toBe(satir[n + 2]);
        await ekranGoruntusu(page, `heceTreni-${harf}-oyun.png`);
      }
      const yanlisVar = s % 2 === 0;
      await soruyuCoz(page, satir, yanlisVar);
      const sonra = await durum(page);
      expect(sonra.cevapDogru).toBe(true);
      expect(sonra.slotlar.slice(0, n)).toEqual(satir.slice(1, 1 + n));
      if (s === 0) await ekranGoruntusu(page, `heceTreni-${harf}-dogru.png`);
      await siraliOkumayiBitir(page, [...satir.slice(1, 1 + n), ...(n > 1 ? [satir[0]] : [])]);
      await kareIlerle(page, 175);
    }
    const wrong = Math.ceil(sayi / 2);
    const d = await durum(page);
    expect(d).toMatchObject({ dogru: sayi, yanlis: wrong });
    await bekleGorunur(page, 'sonucCont', true);
    expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.kupaGolge').length)).toBe(5);
    const kupa = await page.evaluate(() => window.__heceTreni!.sonuc!.kupaSayisi);
    expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.kupa').length)).toBe(kupa);
    expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.sonucAciklamaYazi')!.getAttr('text'))).toBe(`:  ${sayi}${' '.repeat(26)}:  ${wrong}`);
    await page.clock.runFor(32);
    await ekranGoruntusu(page, `heceTreni-${harf}-sonuc.png`);
    // The play button waits for the end of the result sound.
    expect(await gorunurMu(page, 'baslatButon')).toBe(false);
    const ses = kupa > 0 ? 'sesAlkis' : 'sesKotu';
    expect((await calanlar(page)).map((c) => c.id).at(-1)).toBe(ses);
    await sesBitir(page, ses);
    await bekleGorunur(page, 'baslatButon', true);
    // Play again: the result goes and the next word comes (the list goes on where the game stopped).
    await page.clock.runFor(32);
    await dokunKare(page, 775, 725);
    await bekleGorunur(page, 'sonucCont', false);
    expect((await durum(page)).sira).toBe(sayi % liste.length);
    expect(hatalar).toEqual([]);
  });
}

test('a word filled while the train comes in: it stops, speaks the sequence, leaves; the next boxes stay', async ({ page }) => {
  test.setTimeout(120_000);
  await okumaSayfasiAc(page, adres('k'));
  const liste = await page.evaluate(() => window.heceListesi!);
  await dokunKare(page, 775, 725);
  await kareIlerle(page, 20);
  const satir = liste[0];
  const n = satir.length - 3;
  for (let i = 0; i < n; i++) await slotaBirak(page, satir[1 + i], i);
  expect((await durum(page)).cevapDogru).toBe(true);
  await kareIlerle(page, 200);
  // Stands at its place while the first syllable plays.
  expect((await durum(page)).x).toBe(-2);
  for (const id of [...satir.slice(1, 1 + n), satir[0]]) {
    await expect.poll(async () => (await calanlar(page)).map((c) => c.id).at(-1)).toBe(id);
    await sesBitir(page, id);
  }
  await kareIlerle(page, 175);
  const d = await durum(page);
  expect(d.sira).toBe(1);
  expect(await gorunurMu(page, 'heceKutuCont')).toBe(true);
  expect(await kutular(page)).toHaveLength(liste[1].length - 1);
});

test.describe('on Android', () => {
  test.use({ userAgent: ANDROID_UA });
  test('the result asks the host for one advert when its sound ends, once per result', async ({ page }) => {
    test.setTimeout(180_000);
    await sahteAndroid(page);
    await okumaSayfasiAc(page, adres('e'));
    const liste = await page.evaluate(() => window.heceListesi!);
    for (let oyun = 0; oyun < 2; oyun++) {
      await dokunKare(page, 775, 725);
      for (const satir of liste) {
        await kareIlerle(page, 154);
        const n = satir.length - 3;
        for (let i = 0; i < n; i++) await slotaBirak(page, satir[1 + i], i);
        await siraliOkumayiBitir(page, [...satir.slice(1, 1 + n), ...(n > 1 ? [satir[0]] : [])]);
        await kareIlerle(page, 175);
      }
      await bekleGorunur(page, 'sonucCont', true);
      expect((await hostCagrilari(page)).filter((c) => c === 'showAdFromJs')).toHaveLength(oyun);
      await sesBitir(page, 'sesAlkis');
      await sesBitir(page, 'sesAlkis');
      expect((await hostCagrilari(page)).filter((c) => c === 'showAdFromJs')).toHaveLength(oyun + 1);
      await page.clock.runFor(32);
    }
  });
});
