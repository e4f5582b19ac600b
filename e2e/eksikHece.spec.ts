// The missing-syllable game played as a child would: a right tap, a wrong tap and a quick double tap, the
// rest right, to the cups; play again starts the list afresh. Frames are stepped by the test.
import { test, expect, type Page } from '@playwright/test';
import { ekranGoruntusu, hatalariTopla } from './yardimci';
import { bekleGorunur, calanlar, dokunKare, gorunurMu, kareIlerle, okumaSayfasiAc } from './okumaYardimci';

const adres = (harf: string) => `assetsDosyalar/etkinlikler/${harf}_harfi/eksikHeceyiBul/`;

/**
 * `sira` counts from 0 and `kapatilan` from 1, as it is put into the node name `hece1Yer` to
 * `hece3Yer`. `kutular` has a fixed order: index 0 is the right box, 1 and 2 the wrong ones.
 * `kelime` is the full word, covered syllable included.
 */
interface Soru { sira: number; kapatilan: number; kutular: { ad: string; metin: string; x: number; y: number }[]; gizli: string; kelime: string }

/**
 * Reads the question from the flow and the drawn scene in one evaluate call, so the parts belong
 * to the same moment. The result is a serialised copy: it keeps the old places and texts after the
 * game moves on, and must be read again for each question.
 */
const soru = (page: Page): Promise<Soru> => page.evaluate(() => {
  const s = window.__sayfa!.cerceve.sahne;
  const d = window.__eksikHece!.akis!;
  // The cast only tells TypeScript about the group's `yazi` child; a wrong node name would fail at
  // run time.
  const yer = (i: number) => s.findOne(`.hece${i}Yer`) as unknown as { yazi: { text(): string }; visible(): boolean };
  const kutular = ['dogruCevap', 'yanlisCevap1', 'yanlisCevap2'].map((ad) => {
    const k = s.findOne(`.${ad}`) as unknown as { x(): number; y(): number; yazi: { text(): string } };
    // The offsets move the tap point from the node's own position into the box.
    return { ad, metin: k.yazi.text(), x: k.x() + 100, y: k.y() + 80 };
  });
  // Places that are not shown are left out, so a word with fewer than three syllables joins
  // without leftovers. The covered syllable's place still counts as visible, because a separate
  // node hides it.
  const yerler = [1, 2, 3].map(yer).filter((y) => y.visible());
  return { sira: d.soruSirasi, kapatilan: d.kapatilan, kutular, gizli: yer(d.kapatilan).yazi.text(), kelime: yerler.map((y) => y.yazi.text()).join('') };
});
const sayilar = (page: Page) => page.evaluate(() => ({ dogru: window.__eksikHece!.akis!.dogru, yanlis: window.__eksikHece!.akis!.yanlis }));
const kutuDokun = (page: Page, k: { x: number; y: number }) => dokunKare(page, k.x, k.y);

for (const harf of ['a', 'i', 'ğ', 'm']) {
  test(`${harf}: a game of ten words to its cups, then play again`, async ({ page }) => {
    test.setTimeout(120_000);
    // Set up before the page opens, so that errors during loading are collected too.
    const hatalar = hatalariTopla(page);
    await okumaSayfasiAc(page, adres(harf));
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
    const veri = await page.evaluate(() => window.hecelerListe!);
    // The loop below and the expected 9 right and 1 wrong both rest on ten rows.
    expect(veri).toHaveLength(10);

    await dokunKare(page, 700, 710);
    await bekleGorunur(page, 'otoOynatButon', false);
    await kareIlerle(page, 5);
    await bekleGorunur(page, 'oyunCont', true);
    for (let i = 0; i < 10; i++) {
      const s = await soru(page);
      expect(s.sira).toBe(i);
      // Empty cells of a row are dropped before joining: 'el', 'ma', '' would give 'elma'.
      expect(s.kelime).toBe(veri[i].filter(Boolean).join(''));
      // The hider stands where the hidden syllable's place begins.
      const gizliX = await page.evaluate((n) => window.__sayfa!.cerceve.sahne.findOne(`.hece${n}Yer`)!.x(), s.kapatilan);
      expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.heceSaklayici')!.x())).toBe(gizliX);
      expect(s.kutular[0].metin).toBe(s.gizli);
      if (i === 0) await ekranGoruntusu(page, `eksikHece-${harf}-soru.png`);
      // The word is spoken half a second after the question shows.
      await kareIlerle(page, 31);
      expect((await calanlar(page)).map((c) => c.id)).toContain(s.kelime);
      // Counts before the tap, so each branch checks only its own change. At i = 2 they are 1
      // right and 1 wrong, and must become 2 and 1.
      const once = await sayilar(page);
      if (i === 1) {
        await kutuDokun(page, s.kutular[1]);
        expect(await sayilar(page)).toEqual({ dogru: once.dogru, yanlis: once.yanlis + 1 });
        expect(await gorunurMu(page, 'heceSaklayici')).toBe(true);
      } else if (i === 2) {
        // A quick double tap: right, then a wrong box before the boxes were redrawn; one answer counts.
        await kutuDokun(page, s.kutular[0]);
        // Uses the place read before the first tap.
        await kutuDokun(page, s.kutular[2]);
        expect(await sayilar(page)).toEqual({ dogru: once.dogru + 1, yanlis: once.yanlis });
      } else {
        await kutuDokun(page, s.kutular[0]);
        expect(await sayilar(page)).toEqual({ dogru: once.dogru + 1, yanlis: once.yanlis });
        expect(await gorunurMu(page, 'heceSaklayici')).toBe(false);
        if (i === 0) await ekranGoruntusu(page, `eksikHece-${harf}-dogru.png`);
      }
      // Every branch needs these frames, the wrong answer too: the next round expects `sira` to
      // have moved on by one, and after the tenth the result must show.
      await kareIlerle(page, 101);
    }
    // 9 right, 1 wrong: four cups with the applause; the play button comes with the result.
    await bekleGorunur(page, 'sonucCont', true);
    expect(await gorunurMu(page, 'oyunCont')).toBe(false);
    expect(await gorunurMu(page, 'contSesIcon')).toBe(false);
    expect(await gorunurMu(page, 'otoOynatButon')).toBe(true);
    expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.kupa').length)).toBe(4);
    expect(await page.evaluate(() => [window.__sayfa!.cerceve.sahne.findOne('.dogruSayiYazisi')!.getAttr('text'), window.__sayfa!.cerceve.sahne.findOne('.yanlisSayiYazisi')!.getAttr('text')])).toEqual([': 9', ': 1']);
    // Comparing the filtered list whole also proves that the applause started just once and the
    // other sound not at all.
    expect((await calanlar(page)).map((c) => c.id).filter((id) => id === 'sesAlkis' || id === 'sesKotu')).toEqual(['sesAlkis']);
    await ekranGoruntusu(page, `eksikHece-${harf}-sonuc.png`);

    // Play again: the result goes, the counts start at 0 and the list starts at its first row.
    await dokunKare(page, 700, 710);
    await bekleGorunur(page, 'sonucCont', false);
    await kareIlerle(page, 5);
    expect((await soru(page)).sira).toBe(0);
    expect(await sayilar(page)).toEqual({ dogru: 0, yanlis: 0 });
    expect(hatalar).toEqual([]);
  });
}

test('all wrong: no cup and the game-over sound; the speaker repeats the word', async ({ page }) => {
  test.setTimeout(120_000);
  await okumaSayfasiAc(page, adres('k'));
  await dokunKare(page, 700, 710);
  await kareIlerle(page, 5);
  const s0 = await soru(page);
  // The number of sounds so far; the slice after the tap then holds just the later ones, so an
  // earlier playing of the word cannot satisfy the check.
  const say = (await calanlar(page)).length;
  await dokunKare(page, 700, 740);
  expect((await calanlar(page)).slice(say).map((c) => c.id)).toContain(s0.kelime);
  for (let i = 0; i < 10; i++) {
    // The question is read anew each round, and index 1 is a wrong box whatever its place.
    await kutuDokun(page, (await soru(page)).kutular[1]);
    await kareIlerle(page, 101);
  }
  await bekleGorunur(page, 'sonucCont', true);
  expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.kupa').length)).toBe(0);
  expect((await calanlar(page)).map((c) => c.id)).toContain('sesKotu');
  await ekranGoruntusu(page, 'eksikHece-k-sonuc0.png');
});
