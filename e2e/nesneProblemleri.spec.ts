// The word problems with objects: objects dragged out (subtraction) or in (addition) by mouse, answers on the
// keypad and on the keyboard, the judging with its messages and colours, "Cevabı Gör" from the third wrong
// answer, the next question 1000 ms after a right one, the hand hint, the sentences' length, Android.
import { expect, test, type Page } from '@playwright/test';
import { calanlar, dokunKare, okumaSayfasiAc } from './okumaYardimci';
import { ANDROID_UA, basladi, ekranGoruntusu, hatalariTopla, hostCagrilari, sahteAndroid, surukle } from './yardimci';

const ADRES = { cikarma: '/assetsDosyalar/etkinliklerMatematik/cikarma/nesnelerleCikarmaIslemi/', toplama: '/assetsDosyalar/etkinliklerMatematik/toplama/nesnelerleToplamaIslemi/' };
const DOGRU = '#77F724';

/** Centre of a keypad key on the stage (keypad at 1010, 290, scaled 1.2). */
function tus(t: string): { x: number; y: number } {
  // Offsets inside the keypad, before its 1.2 scale: digits fill rows of three, 90 apart across
  // and 80 down, and "←", 0 and "√" share the row at 340. For "7", (7 - 1) % 3 = 0 and floor(6 /
  // 3) = 2 give [50, 260].
  const yer = t === '←' ? [50, 340] : t === '0' ? [140, 340] : t === '√' ? [230, 340]
    : [50 + 90 * ((Number(t) - 1) % 3), 100 + 80 * Math.floor((Number(t) - 1) / 3)];
  // Adding 40 and 37 goes from the key's corner to its middle before scaling. "7" at [50, 260]
  // becomes x = 1010 + 1.2 * 90 = 1118 and y = 290 + 1.2 * 297 = 646.4.
  return { x: 1010 + 1.2 * (yer[0]! + 40), y: 290 + 1.2 * (yer[1]! + 37) };
}

/** Clears the display with "←" (confirm clears nothing), then types and confirms. */
async function yaz(page: Page, metin: string): Promise<void> {
  // The display keeps its text after a confirm, so one "←" is sent per character found there. With
  // "7" showing, yaz(page, '12') taps ←, 1, 2, √; an empty display gets no "←".
  const eski = (await page.evaluate(() => window.__problem!.durum())).ekran;
  for (const t of [...Array<string>(eski.length).fill('←'), ...metin, '√']) await dokunKare(page, tus(t).x, tus(t).y);
}

/**
 * Returns a copy taken at the moment of the call, not a live object, so a test has to read it
 * again after each action.
 */
const durum = (page: Page) => page.evaluate(() => window.__problem!.durum());
/**
 * The index is handed over as an argument because the function runs in the browser and can't see
 * the test's variables.
 */
const nesne = (page: Page, i: number) => page.evaluate((i) => window.__problem!.nesne(i), i);
const mesaj = (page: Page) => page.evaluate(() => window.__problem!.mesaj());
const renkler = (page: Page) => page.evaluate(() => window.__problem!.renkler());
const cevabiGor = (page: Page) => page.evaluate(() => window.__problem!.cevabiGorGorunur());
/**
 * Keeps just the two judging sounds, in the order played since the page opened, so other sounds
 * can't upset an exact comparison.
 */
const efektler = async (page: Page) => (await calanlar(page)).map((c) => c.id).filter((id) => id === 'sesDogru' || id === 'sesYanlis');

/** Drags object i by its middle to a stage point, then lets two frames draw. */
async function tasi(page: Page, i: number, hedef: { x: number; y: number }): Promise<void> {
  // x and y are the object's corner; 28 more on each axis is the middle that the mouse grabs. An
  // object that follows the mouse therefore ends with its corner 28 left of and above the target.
  const n = await nesne(page, i);
  await surukle(page, [{ x: n.x + 28, y: n.y + 28 }, { x: (n.x + hedef.x) / 2, y: (n.y + hedef.y) / 2 }, hedef], 4);
  await page.clock.runFor(32);
}

async function ac(page: Page, islem: 'cikarma' | 'toplama'): Promise<void> {
  await okumaSayfasiAc(page, ADRES[islem]);
}

/** A given question; two frames draw it (taps are hit-tested on the drawn stage). */
async function soruKoy(page: Page, satir: number, a: number, b: number): Promise<void> {
  // "as const" makes the argument a tuple of three, so s, a and b are each typed as a number
  // inside the page function.
  await page.evaluate(([s, a, b]) => window.__problem!.soruKoy(s, a, b), [satir, a, b] as const);
  await page.clock.runFor(32);
}

// A confirm is right only when both the typed number and the count of objects inside equal 12 - 5
// = 7. The steps try 7 with 12 inside, 12 with 12 inside and 8 with 8 inside, which are all wrong,
// then 7 with 7 inside.
test('subtraction 12 − 5 on the tree: the result with nothing moved is wrong, five apples out and 7 is right', async ({ page }) => {
  // Collecting begins before the page opens, so errors during loading also reach the check at the
  // end.
  const hatalar = hatalariTopla(page);
  await ac(page, 'cikarma');
  await soruKoy(page, 1, 12, 5);
  expect((await durum(page)).cumle).toBe('Ağaçta 12 elma vardı. 5 tane elma yere düştü. Ağaçta kaç elma kaldı?');
  expect((await durum(page)).iceride).toBe(12);
  await yaz(page, '7');
  // closeTo(1, 1) accepts an opacity within 0.05 of 1, so the message may be slightly short of or
  // past full strength when it is read.
  expect(await mesaj(page)).toEqual({ metin: 'Sonuç doğru. Ama kalan elma sayısı yanlış.', opaklik: expect.closeTo(1, 1) });
  expect(await renkler(page)).toEqual({ kart: 'red', ekran: 'red' });
  expect(await efektler(page)).toEqual(['sesYanlis']);
  // The objects inside, not the result: wrong, with the plain message.
  await yaz(page, '12');
  expect((await mesaj(page)).metin).toBe('Cevap yanlış! İşlemi yeniden yapın.');
  // Two wrong answers so far: the button must still be hidden, which fixes the threshold at
  // exactly three together with the check after the next one.
  expect(await cevabiGor(page)).toBe(false);
  // Four out: still the objects do not show the result.
  for (let i = 0; i < 4; i++) await tasi(page, i, { x: 300 + 40 * i, y: 720 });
  const d = await durum(page);
  // cikanlar lists the indexes of the objects taken out, in the order of their row; 12 - 4 leaves
  // 8 inside.
  expect([d.iceride, d.cikanlar]).toEqual([8, [0, 1, 2, 3]]);
  // The drop points were 300 + 40 * i at 720, yet the objects stand in the out row: place k is at
  // x = 150 + 50 * k, so the third one is at 250.
  for (let i = 0; i < 4; i++) expect(await nesne(page, i)).toMatchObject({ x: 150 + 50 * i, y: 650, iceride: false });
  // 8 matches the 8 objects inside but not 12 - 5, so agreement between number and objects alone
  // isn't enough.
  await yaz(page, '8');
  expect((await mesaj(page)).metin).toBe('Cevap yanlış! İşlemi yeniden yapın.');
  expect(await cevabiGor(page)).toBe(true);
  // The red stays while typing.
  await dokunKare(page, tus('7').x, tus('7').y);
  expect(await renkler(page)).toEqual({ kart: 'red', ekran: 'red' });
  // The confirmed 8 is still there and the new digit is appended to it, giving "87".
  expect((await durum(page)).ekran).toBe('87');
  // Two characters need two "←". The keyboard step below types without yaz, so nothing else would
  // empty the display first.
  for (let i = 0; i < 2; i++) await dokunKare(page, tus('←').x, tus('←').y);
  await tasi(page, 4, { x: 400, y: 700 });
  expect((await durum(page)).iceride).toBe(7);
  await ekranGoruntusu(page, 'problem-cikarma-agac.png');
  // The right one on the keyboard: the digit on key-down, Enter on its release.
  const kac = (await calanlar(page)).length;
  // The sounds are counted before these keys so that the slice below holds only what they cause;
  // exactly one sound may follow, of whatever kind.
  await page.keyboard.press('Digit7');
  await page.keyboard.press('Enter');
  await page.clock.runFor(32);
  expect(await renkler(page)).toEqual({ kart: DOGRU, ekran: DOGRU });
  expect((await calanlar(page)).slice(kac).map((c) => c.id)).toEqual(['sesDogru']);
  // The next question comes 1000 ms after the right answer; a second right confirm within it moves it on.
  await page.clock.runFor(600);
  // The first right answer was 632 ms ago here. The wait starts again from this Enter: 900 ms
  // later, 1532 ms after the first, the old question must still stand, and 200 ms more passes the
  // new 1000 ms.
  await page.keyboard.press('Enter');
  await page.clock.runFor(900);
  expect((await durum(page)).cumle).toContain('12 elma');
  await page.clock.runFor(200);
  const yeni = await durum(page);
  expect(yeni.yanlis).toBe(0);
  // The next question's numbers aren't fixed by the test, so the count inside is compared with the
  // question's own a: in subtraction all objects begin inside.
  expect(yeni.iceride).toBe(yeni.a);
  expect(await renkler(page)).toEqual({ kart: '#fff', ekran: '#fff' });
  expect(await cevabiGor(page)).toBe(false);
  expect(hatalar).toEqual([]);
});

test('subtraction: an out-row object dropped outside returns to its place; one put back in closes the row; 0 − 0 is right empty', async ({ page }) => {
  await ac(page, 'cikarma');
  await soruKoy(page, 0, 6, 2);
  await tasi(page, 0, { x: 350, y: 700 });
  await tasi(page, 1, { x: 380, y: 700 });
  // Object 0 already has row place 150, 650. A drop that is still outside doesn't give it a new
  // place or move it to the end of the row.
  await tasi(page, 0, { x: 600, y: 560 }); // moved about outside
  expect(await nesne(page, 0)).toMatchObject({ x: 150, y: 650 });
  await tasi(page, 0, { x: 650, y: 300 }); // back onto the tray
  const d = await durum(page);
  // 6 objects, two taken out and one returned: 5 inside, and only index 1 left in the row.
  expect([d.iceride, d.cikanlar]).toEqual([5, [1]]);
  // Object 1 was second in the row at x = 200; with object 0 gone it moves up to 150.
  expect(await nesne(page, 1)).toMatchObject({ x: 150, y: 650 });
  // Pressed and let go without moving: it stays.
  const n2 = await nesne(page, 2);
  // A press without movement counts neither as taking out nor as putting in, so both the position
  // and the count must stay as they were.
  await dokunKare(page, n2.x + 28, n2.y + 28);
  expect(await nesne(page, 2)).toMatchObject({ x: n2.x, y: n2.y });
  expect((await durum(page)).iceride).toBe(5);

  await soruKoy(page, 3, 0, 0);
  expect((await durum(page)).nesneSayisi).toBe(0);
  // Nothing is typed: an empty display passes as 0, and no objects inside match 0 - 0.
  await dokunKare(page, tus('√').x, tus('√').y);
  expect(await renkler(page)).toEqual({ kart: DOGRU, ekran: DOGRU });
});

test('addition 5 + 3 on the tray: waiting objects, in and out again, a third wrong brings "Cevabı Gör"', async ({ page }) => {
  const hatalar = hatalariTopla(page);
  await ac(page, 'toplama');
  await soruKoy(page, 1, 5, 3);
  expect((await durum(page)).cumle).toBe('Tepside 5 elma var. Tepsiye 3 elma daha koyarsak tepside kaç elma olur?');
  // Indexes 0 to 4 begin on the tray and 5 to 7 wait outside, from x = 250 in steps of 50.
  for (let k = 0; k < 3; k++) expect(await nesne(page, 5 + k)).toMatchObject({ x: 250 + 50 * k, y: 650, iceride: false });
  await tasi(page, 5, { x: 640, y: 320 });
  expect((await durum(page)).iceride).toBe(6);
  await tasi(page, 5, { x: 700, y: 560 }); // out again: the start of the out row
  // Having been on the tray once, object 5 doesn't return to its waiting place at 250 but takes
  // the first place of the out row.
  expect(await nesne(page, 5)).toMatchObject({ x: 150, y: 650 });
  // Objects 6 and 7 are outside too, but they are still waiting, so they don't belong to this
  // list.
  expect((await durum(page)).cikanlar).toEqual([5]);
  await tasi(page, 6, { x: 700, y: 330 }); // a waiting one in: the first stays in its row place
  expect(await nesne(page, 5)).toMatchObject({ x: 150, y: 650 });
  await tasi(page, 7, { x: 820, y: 600 }); // a waiting one moved about outside stays where it is let go
  const n7 = await nesne(page, 7);
  // Object 7 waited at x = 350 and was grabbed at 378; moving the mouse to 820 shifts it by 442,
  // to 792. Up to 60 of difference is allowed, enough to tell it from a jump back to 350 or to the
  // row.
  expect(Math.abs(n7.x - (250 + 100 + 820 - 378)) < 60).toBe(true);
  expect((await durum(page)).iceride).toBe(6);
  await yaz(page, '8');
  expect((await mesaj(page)).metin).toBe('Sonuç doğru. Ama elma sayısı yanlış.');
  // 6 equals the objects inside but not 5 + 3, and 1 equals neither: the second and third wrong
  // answers.
  await yaz(page, '6');
  await yaz(page, '1');
  expect(await cevabiGor(page)).toBe(true);
  expect((await durum(page)).yanlis).toBe(3);
  await dokunKare(page, 965, 645); // "Cevabı Gör"
  const d = await durum(page);
  // The button brings in both objects still outside, so 8 are inside. It leaves the wrong count at
  // 3, which is why the button itself stays visible below.
  expect([d.iceride, d.disindaki, d.yanlis, d.nesneSayisi]).toEqual([8, 0, 3, 8]);
  for (let i = 0; i < 8; i++) expect((await nesne(page, i)).iceride).toBe(true);
  expect(await renkler(page)).toEqual({ kart: '#fff', ekran: '#fff' });
  expect(await cevabiGor(page)).toBe(true);
  await ekranGoruntusu(page, 'problem-toplama-cevap.png');
  // The last number typed was 1 and no digit is entered here, so green depends on what the button
  // has set, the result as well as the objects.
  await dokunKare(page, tus('√').x, tus('√').y);
  expect(await renkler(page)).toEqual({ kart: DOGRU, ekran: DOGRU });
  expect(hatalar).toEqual([]);
});

test('addition: all three dragged in and 8 typed on the keyboard is right; "Yeni" replaces the question at once', async ({ page }) => {
  await ac(page, 'toplama');
  await soruKoy(page, 6, 5, 3);
  for (let k = 0; k < 3; k++) await tasi(page, 5 + k, { x: 560 + 90 * k, y: 330 });
  expect((await durum(page)).iceride).toBe(8);
  await page.keyboard.press('Digit8');
  await page.keyboard.press('Enter');
  await page.clock.runFor(32);
  expect(await renkler(page)).toEqual({ kart: DOGRU, ekran: DOGRU });
  // The question is put back while the 1000 ms wait from the right answer may still be running.
  await soruKoy(page, 6, 5, 3);
  await dokunKare(page, 965, 745); // "Yeni"
  // Twice the 1000 ms wait, so anything left over from the right answer has time to act before the
  // colours are read.
  await page.clock.runFor(2000);
  expect(await renkler(page)).toEqual({ kart: '#fff', ekran: '#fff' });
});

test('the hand hint plays at the start, a press hides it, the info icon plays it again', async ({ page }) => {
  await page.clock.install();
  await page.goto(ADRES.cikarma);
  await basladi(page);
  // The clock must be installed before the page loads, then stopped just after the start so the
  // hint is caught near its beginning. The extra 50 ms keeps the stopping moment in the future, as
  // pauseAt can't go back.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  const el = () => page.evaluate(() => window.__problem!.elGorunur());
  expect(await el()).toBe(true);
  await page.clock.runFor(1500);
  await ekranGoruntusu(page, 'problem-el.png');
  await dokunKare(page, 300, 100);
  expect(await el()).toBe(false);
  await dokunKare(page, 60, 560); // info icon
  expect(await el()).toBe(true);
  // Nothing is pressed in this stretch, so the replayed hint has to end by itself within 13.5 s.
  await page.clock.runFor(13_500);
  expect(await el()).toBe(false);
});

test('every story fits six lines at 350 wide with the widest numbers', async ({ page }) => {
  for (const islem of ['cikarma', 'toplama'] as const) {
    // Leaving for a blank page gives the second operation a fresh document with nothing carried
    // over from the first.
    await page.goto('about:blank');
    await ac(page, islem);
    const satirlar = await page.evaluate(() => Array.from({ length: 9 }, (_, i) => window.__problem!.cumleSatirlari(i, 20, 10)));
    // The counts are put in the failure message, so a story that is too long can be found by its
    // position, 0 to 8.
    expect(satirlar.every((n) => n >= 2 && n <= 6), `${islem}: ${satirlar}`).toBe(true);
  }
});

test('the pictures load by their Turkish file names, each its own size', async ({ page }) => {
  await ac(page, 'toplama');
  const adlar = ['kurabiye', 'elma', 'armut', 'kuş', 'havuç', 'çilek', 'ayran', 'muz', 'kalem', 'soruNesneAd/ağaç', 'soruNesneAd/tepsi', 'soruNesneAd/masa', 'soruNesneAd/cocuk', 'soruNesneAd/tavşan'];
  // Promise.all returns the results in the order of the names, whichever picture loads first, so
  // they can be compared as a list.
  const boylar = await page.evaluate((adlar) => Promise.all(adlar.map((ad) => new Promise<string>((bitti) => {
    const r = new Image();
    r.onload = () => bitti(`${ad} ${r.naturalWidth}x${r.naturalHeight}`);
    // A failed load also resolves; the comparison then names the missing picture instead of the
    // whole evaluation being rejected.
    r.onerror = () => bitti(`${ad} missing`);
    // Resolved against the activity's own address: three levels up from nesnelerleToplamaIslemi/
    // is /assetsDosyalar/.
    r.src = `../../../resimler/sekillerResimleAdlari/${ad}.png`;
  }))), adlar);
  expect(boylar).toEqual([
    ...adlar.slice(0, 9).map((a) => `${a} 60x60`),
    'soruNesneAd/ağaç 360x500', 'soruNesneAd/tepsi 360x150', 'soruNesneAd/masa 360x320', 'soruNesneAd/cocuk 150x150', 'soruNesneAd/tavşan 150x150',
  ]);
});

test.describe('Android', () => {
  test.use({ userAgent: ANDROID_UA });
  test('the word problems call nothing on the host', async ({ page }) => {
    // Set up before the page opens, so the page already finds the Android host while it loads.
    await sahteAndroid(page);
    await ac(page, 'toplama');
    await soruKoy(page, 0, 2, 1);
    // In 2 + 1 the objects 0 and 1 are on the tray and 2 is the waiting one; bringing it in makes
    // 3 a right answer.
    await tasi(page, 2, { x: 640, y: 320 });
    await yaz(page, '3');
    // Runs past the 1000 ms wait, so the change to the next question is covered by the host check
    // as well.
    await page.clock.runFor(1200);
    expect(await hostCagrilari(page)).toEqual([]);
  });
});
