// The menus as a child uses them: the main menu's letters, marker and tabs with what they remember, the letter
// home grid's scrolling and taps, and the area menus' buttons and links.
import { test, expect, type Page } from '@playwright/test';
import { sayfaAc as ac, basladi as basladiMi, dokun, surukle, dugumKutusu, dugumeDokun, hatalariTopla, sahteAndroid, hostCagrilari, ANDROID_UA, kareBekle } from './yardimci';

/**
 * The stage is drawn on the next display frame after a change, and touches find their target on what was
 * drawn: wait for that frame before tapping what a change has just shown.
 */
const basladi = async (page: Page) => { await basladiMi(page); await kareBekle(page); };
const sayfaAc = async (page: Page, adres: string) => { await ac(page, adres); await kareBekle(page); };

/**
 * The marker's place is in localStorage, shared by all tabs of a browser context, while the area
 * is in sessionStorage, which belongs to one tab. Stored values are text, so expectations compare
 * with '230' and not 230, and a key never written reads as null.
 */
const depo = (page: Page) => page.evaluate(() => ({
  x: localStorage.getItem('hangiHarfteKalindiX'),
  y: localStorage.getItem('hangiHarfteKalindiY'),
  alan: sessionStorage.getItem('menuHangisinde'),
}));

/** The areas shown, and the tab whose shape is marked (nearly transparent). */
const menuDurumu = (page: Page) => page.evaluate(() => {
  const s = window.__sayfa!.cerceve.sahne;
  const alanlar = ['okumaYazmaCont', 'cizgiCalismlariCont', 'matematikCont', 'turkceCont'];
  const gorunen = alanlar.filter((a) => s.findOne(`.${a}`)?.visible());
  // A node's name can hold several words separated by spaces. The second word of a tab's name is
  // the area it opens, so this list can be compared directly with the list of shown areas.
  const isaretli = s.find('.MenuAnaSayfaAltExtend')
    .filter((t) => (t as unknown as { findOne: (q: string) => { opacity(): number } }).findOne('.butonShape').opacity() < 0.01)
    .map((t) => t.name().split(' ')[1]);
  return { gorunen, isaretli };
});

const isaretci = (page: Page) => page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.hangiHarfte')!.position());

/** Waits for the page to leave and returns the new address's path. */
async function acilanSayfa(page: Page, eylem: () => Promise<void>): Promise<string> {
  // The address is noted before the action, so the action must lead to a different one; a page
  // that opens itself again would wait until the timeout. The wait ends as soon as the navigation
  // commits, before the new page has started, so callers run basladi before touching it. Decoding
  // turns a percent-encoded ı_harfi or ğ_harfi back into readable letters.
  const once = page.url();
  await eylem();
  await page.waitForURL((u) => u.href !== once, { waitUntil: 'commit' });
  return decodeURIComponent(new URL(page.url()).pathname);
}

test.describe('main menu', () => {
  test('first start shows reading and writing, frames E-e and writes the defaults', async ({ page }) => {
    const hatalar = hatalariTopla(page);
    await sayfaAc(page, 'index.html');
    expect(await depo(page)).toEqual({ x: '230', y: '150', alan: 'okumaYazmaCont' });
    expect(await menuDurumu(page)).toEqual({ gorunen: ['okumaYazmaCont'], isaretli: ['okumaYazmaCont'] });
    expect(await isaretci(page)).toEqual({ x: 230, y: 150 });
    // The marked tab is the second from the left.
    const sekme = await dugumKutusu(page, '.MenuAnaSayfaAltExtend');
    expect(sekme).toMatchObject({ x: 280, y: 720 });
    expect(await page.title()).toBe('Redov Adizo Vuvazizudazu'); // the browser trims the title's blank
    // Messages about resources that failed to load are left out; any other collected error fails
    // the test.
    expect(hatalar.filter((h) => !/404|Failed to load resource/.test(h))).toEqual([]);
  });

  test('tapping A-a stores its place, opens its home page, and the marker frames it on return', async ({ page }) => {
    await sayfaAc(page, 'index.html');
    // The tap lands at 650/200, inside the button whose corner is 590/150. What gets stored is the
    // corner and not the tapped point, which is why the marker can later be placed straight from
    // storage.
    const yol = await acilanSayfa(page, () => dokun(page, 590 + 60, 150 + 50));
    expect(yol).toMatch(/assetsDosyalar\/etkinlikler\/a_harfi\/anaSayfa\/$/);
    await basladi(page);
    await page.goto('index.html');
    await basladi(page);
    expect(await depo(page)).toMatchObject({ x: '590', y: '150' });
    expect(await isaretci(page)).toEqual({ x: 590, y: 150 });
  });

  for (const [etiket, x, y, klasor] of [
    ['I-ı', 590, 360, 'ı_harfi'],
    ['İ-i', 950, 150, 'i_harfi'],
    ['Ğ-ğ', 590, 570, 'ğ_harfi'],
  ] as const) {
    test(`${etiket} opens the folder ${klasor} and stores ${x}/${y}`, async ({ page }) => {
      await sayfaAc(page, 'index.html');
      // A tap near the button's lower right corner, inside its 121-point square, still counts.
      const yol = await acilanSayfa(page, () => dokun(page, x + 115, y + 90));
      expect(yol).toContain(`/etkinlikler/${klasor}/anaSayfa/`);
      expect(await depo(page)).toMatchObject({ x: String(x), y: String(y) });
    });
  }

  test('a tab shows its area, is remembered across a home-button return, and a fresh session starts on letters', async ({ page, context }) => {
    await sayfaAc(page, 'index.html');
    // Tabs start at x 280 and follow every 220 points. Index 2 gives 280 + 440 + 110 = 830, the
    // middle of the third slot.
    await dokun(page, 280 + 2 * 220 + 110, 760); // mathematics
    expect(await menuDurumu(page)).toEqual({ gorunen: ['matematikCont'], isaretli: ['matematikCont'] });
    expect((await depo(page)).alan).toBe('matematikCont');
    // Tapping the marked tab again keeps the same area.
    await dokun(page, 280 + 2 * 220 + 110, 760);
    expect(await menuDurumu(page)).toEqual({ gorunen: ['matematikCont'], isaretli: ['matematikCont'] });

    // Into an area menu and back through its home button.
    await acilanSayfa(page, () => dugumeDokun(page, '.saymakLink'));
    await basladi(page);
    expect(page.url()).toContain('etkinliklerMatematik/sayma/anaSayfa/');
    // The home button's corner is at 10/700, so this presses 60/750. The return loads the main
    // menu anew, and only the session's stored area can bring mathematics back.
    await acilanSayfa(page, () => dokun(page, 10 + 50, 700 + 50));
    await basladi(page);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await menuDurumu(page)).toEqual({ gorunen: ['matematikCont'], isaretli: ['matematikCont'] });

    // A new tab of the browser is a new session: letters again, marker where it was.
    await dokun(page, 280 + 220 + 110, 760);
    await kareBekle(page);
    await acilanSayfa(page, () => dokun(page, 770 + 60, 255 + 50)); // T-t moves the marker
    // A page from the same context shares localStorage but starts with an empty sessionStorage.
    // That is why the marker is expected at the stored 770/255 while the area falls back to
    // letters. A new context would lose both.
    const yeni = await context.newPage();
    await sayfaAc(yeni, 'index.html');
    expect(await menuDurumu(yeni)).toEqual({ gorunen: ['okumaYazmaCont'], isaretli: ['okumaYazmaCont'] });
    expect(await isaretci(yeni)).toEqual({ x: 770, y: 255 });
  });

  test('each area button opens its page; the line buttons open the two activities themselves', async ({ page }) => {
    for (const [sekme, secici, hedef] of [
      [0, '.duzenliCizgiCalismalari', 'etkinliklerCizgiCalismalari/cizgiCalismalari/duzenliCizgiCalismalari/'],
      [3, '.dilBilgisi', 'etkinliklerTurkce/dilBilgisi/anaSayfa/'],
      [2, '.saatler', 'etkinliklerMatematik/saatler/anaSayfa/'],
    ] as const) {
      // Each pass begins with the area the previous one left in sessionStorage, so the wanted tab
      // is tapped explicitly instead of relying on the default.
      await sayfaAc(page, 'index.html');
      await dokun(page, 280 + sekme * 220 + 110, 760);
      await kareBekle(page);
      const yol = await acilanSayfa(page, () => dugumeDokun(page, secici));
      expect(yol).toContain(hedef);
    }
  });

  // Each row spoils the stored values differently: text that is no number, numbers that match no
  // button, and 1e400, which overflows to Infinity when parsed. An area name with a trailing blank
  // is not a known name either. In every row both coordinates must fall back together to 230/150.
  for (const [ad, ayar] of [
    ['garbage in every key', { x: 'abc', y: 'NaN', alan: 'yokBoyleAlan' }],
    ['a coordinate off every button', { x: '231', y: '150', alan: 'turkceCont' }],
    ['a pair that meets at no button', { x: '1130', y: '570', alan: '' }],
    ['infinite numbers', { x: 'Infinity', y: '1e400', alan: 'okumaYazmaCont ' }],
  ] as const) {
    test(`${ad} still gives a working menu`, async ({ page }) => {
      await page.addInitScript((a) => {
        // An init script runs on every navigation of the page. The flag in sessionStorage limits
        // the seeding to the first load; otherwise the bad values would be written again on the
        // next page, over what the menu had stored.
        if (sessionStorage.getItem('__kuruldu')) return;
        sessionStorage.setItem('__kuruldu', '1');
        localStorage.setItem('hangiHarfteKalindiX', a.x);
        localStorage.setItem('hangiHarfteKalindiY', a.y);
        sessionStorage.setItem('menuHangisinde', a.alan);
      }, ayar);
      await sayfaAc(page, 'index.html');
      const d = await menuDurumu(page);
      // Which area appears is left open, since one row stores the valid turkceCont. What must hold
      // is that exactly one area is shown, its own tab is marked, and the repaired storage names
      // that same area.
      expect(d.gorunen).toHaveLength(1);
      expect(d.isaretli).toEqual(d.gorunen);
      expect(await isaretci(page)).toEqual({ x: 230, y: 150 });
      const kayit = await depo(page);
      expect([kayit.x, kayit.y]).toEqual(['230', '150']);
      expect(kayit.alan).toBe(d.gorunen[0]);
      // And the letters still work.
      await dokun(page, 280 + 110 + 220, 760);
      // The letters tab may only just have been selected, as in the row that stores turkceCont.
      // The frame wait lets its buttons be drawn before the tap at 470/200 looks for its target.
      await kareBekle(page);
      const yol = await acilanSayfa(page, () => dokun(page, 410 + 60, 150 + 50));
      expect(yol).toContain('/l_harfi/anaSayfa/');
    });
  }

  test('one stored coordinate keeps it and writes the default for the other', async ({ page }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('__kuruldu')) return;
      sessionStorage.setItem('__kuruldu', '1');
      localStorage.setItem('hangiHarfteKalindiX', '950');
    });
    // Only x is stored. 950 joined with the default y of 150 is the place of İ-i, so the pair is
    // accepted and the missing half is written back.
    await sayfaAc(page, 'index.html');
    expect(await isaretci(page)).toEqual({ x: 950, y: 150 });
    expect(await depo(page)).toMatchObject({ x: '950', y: '150' });
  });
});

test.describe('main menu widgets', () => {
  test('options given as 0 or empty text take their defaults; the menu button keeps its size; labels centre on request', async ({ page }) => {
    await sayfaAc(page, 'index.html');
    const r = await page.evaluate(() => {
      type K = Record<string, new (a?: object) => { findOne(q: string): { width(): number; height(): number; x(): number }; [k: string]: unknown }>;
      const k = window.kutuphane!;
      // Builds the widgets straight from the page's library without putting them on the stage, so
      // only constructor results are checked. A size of 0 and an empty text count as not given:
      // the font size becomes 30 and the shape 120 by 70, while the label stays empty.
      const sekme = new k.MenuAnaSayfaAltExtend({ yaziSize: 0, uzunluk: 0, metin: '' }) as unknown as { butonMetni: { fontSize(): number; text(): string }; butonShape: { width(): number; height(): number } };
      const buyuk = new k.MenuButonExtend({ width: 300, height: 0, color: '' }) as unknown as { genislik: number; yukseklik: number; butonKatmanAlt: { width(): number; height(): number; fill(): string } };
      const ikisi = new k.MenuButonExtend({ metin: 'Dil Bilgisi', resim: 'resimler/matematikMenuResimler/saatler.png' }) as unknown as { butonKatmanUst: { getChildren(): { getClassName(): string }[] } };
      const harf = new k.harLink() as unknown as { yazi: { x(): number; text(t: string): void }; yaziyiOrtala(): void };
      // Changing the text alone must leave x where it was. Only the explicit yaziyiOrtala call
      // recentres it, and because the new text is longer, its left edge moves to a smaller x.
      const once = harf.yazi.x();
      harf.yazi.text('Ğ-ğ-Ğ');
      const degismeden = harf.yazi.x();
      harf.yaziyiOrtala();
      return {
        sekme: [sekme.butonMetni.fontSize(), sekme.butonMetni.text(), sekme.butonShape.width(), sekme.butonShape.height()],
        buyuk: [buyuk.genislik, buyuk.yukseklik, buyuk.butonKatmanAlt.width(), buyuk.butonKatmanAlt.height(), buyuk.butonKatmanAlt.fill()],
        ikisi: ikisi.butonKatmanUst.getChildren().map((c) => c.getClassName()),
        harf: [once === degismeden, harf.yazi.x() < once],
      };
    });
    expect(r.sekme).toEqual([30, '', 120, 70]);
    // The requested width of 300 is kept in genislik, but the lower layer is still drawn 185 wide.
    // The height of 0 and the empty colour are replaced by 135 and #d9f4cb.
    expect(r.buyuk).toEqual([300, 135, 185, 135, '#d9f4cb']);
    // The text lies over the picture.
    expect(r.ikisi).toEqual(['Rect', 'Image', 'Text']);
    expect(r.harf).toEqual([true, true]);
  });
});

test.describe('letter home page', () => {
  const A = 'assetsDosyalar/etkinlikler/a_harfi/anaSayfa/';
  // The grid's y is 0 at the top and goes negative as the content moves up, down to -110 at the
  // end.
  const gridY = (page: Page) => page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.menuListCont')!.y());

  test('shows the title and the two letters; İ and I keep their Turkish case', async ({ page }) => {
    // JavaScript's plain toUpperCase turns i into I, which is the capital of ı in Turkish. The
    // pairs are therefore written out, so a page that lost the dot would fail here.
    for (const [klasor, buyuk, kucuk] of [['a_harfi', 'A', 'a'], ['i_harfi', 'İ', 'i'], ['ı_harfi', 'I', 'ı']] as const) {
      await sayfaAc(page, `assetsDosyalar/etkinlikler/${klasor}/anaSayfa/`);
      const yazilar = await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('Text').map((t) => (t as unknown as { text(): string }).text()));
      expect(yazilar).toEqual(expect.arrayContaining([buyuk, kucuk, `${buyuk}  Sesi Etkinlikleri`]));
      expect(await page.title()).toBe('Ana Sayfa');
    }
  });

  test('a 21-point vertical drag scrolls and opens nothing; a 20-point one still opens the activity', async ({ page }) => {
    await sayfaAc(page, A);
    // Press on the "metinOkuma" button (row 2) and drag 21 up, releasing on the same button.
    await surukle(page, [{ x: 770, y: 450 }, { x: 770, y: 440 }, { x: 770, y: 429 }]);
    // A navigation would need some time to show. Waiting 18 frames gives a wrongly accepted tap
    // the chance to leave the page, so that the unchanged address means something.
    await kareBekle(page, 18);
    expect(page.url()).toContain('/a_harfi/anaSayfa/');
    expect(await gridY(page)).toBe(-21);
    // Back down: 20 points of movement is still a tap.
    await surukle(page, [{ x: 770, y: 430 }, { x: 770, y: 440 }, { x: 770, y: 450 }]);
    await page.waitForURL(/\/a_harfi\/metinOkuma\//);
  });

  test('a drag out and back, over 20 points, opens nothing; a sideways slide opens', async ({ page }) => {
    await sayfaAc(page, A);
    // The pointer ends where it began, a net movement of 0, but it went 30 points away in between.
    // Judging the gesture by its end point alone would take this for a tap.
    await surukle(page, [{ x: 250, y: 280 }, { x: 250, y: 310 }, { x: 250, y: 280 }]);
    await kareBekle(page, 18);
    expect(page.url()).toContain('/a_harfi/anaSayfa/');
    expect(await gridY(page)).toBe(0);
    // Here the pointer travels 120 points sideways but strays only 10 vertically. Only vertical
    // movement turns a press into a scroll, so this still counts as a tap on the same button.
    await surukle(page, [{ x: 200, y: 280 }, { x: 260, y: 290 }, { x: 320, y: 280 }]);
    await page.waitForURL(/\/a_harfi\/tanima\//);
  });

  test('the scroll stops at its bounds, a press between buttons drags too, and only inside the window', async ({ page }) => {
    await sayfaAc(page, A);
    // Dragging 400 points up would put the grid at -400, and it stops at -110. The drag back of
    // 400 would reach 290, and it stops at 0.
    await surukle(page, [{ x: 125, y: 700 }, { x: 125, y: 500 }, { x: 125, y: 300 }]);
    expect(await gridY(page)).toBe(-110);
    await surukle(page, [{ x: 125, y: 300 }, { x: 125, y: 700 }]);
    expect(await gridY(page)).toBe(0);
    // A press above the window (on the background) does not move the grid.
    await surukle(page, [{ x: 300, y: 100 }, { x: 300, y: 20 }]);
    expect(await gridY(page)).toBe(0);
  });

  test('a tap opens the activity beside the home page; the home button opens the main page', async ({ page }) => {
    await sayfaAc(page, A);
    // The pattern ends in a slash and a line end, so the activity's own folder must open, as a
    // neighbour of anaSayfa under the same letter.
    const yol = await acilanSayfa(page, () => dugumeDokun(page, '.arabaOyunuOkuma'));
    expect(yol).toMatch(/\/a_harfi\/arabaOyunuOkuma\/$/);
    await sayfaAc(page, A);
    // A press on the home button that wanders, released on it, still goes home.
    await surukle(page, [{ x: 40, y: 760 }, { x: 40, y: 720 }, { x: 45, y: 765 }]);
    await page.waitForURL((u) => u.pathname === '/');
  });

  test('scrolled part way and to its end, each button takes the taps over it, and a tap opens it', async ({ page }) => {
    await sayfaAc(page, A);
    // The first distance stays within the scroll range and moves the grid by exactly 37; the
    // second exceeds it and ends at the bound. Hit areas are thus tested both half scrolled and
    // fully scrolled.
    for (const [kadar, beklenen] of [[37, -37], [400, -110]] as const) {
      await surukle(page, [{ x: 125, y: 700 }, { x: 125, y: 700 - kadar / 2 }, { x: 125, y: 700 - kadar }]);
      expect(await gridY(page)).toBe(beklenen);
      // The node the stage's own pointer test finds at each button's centre and 8 points inside its top and
      // bottom edges, where they lie inside the window.
      const yanlis = await page.evaluate(() => {
        // getClientRect relative to the stage gives stage points, whereas getIntersection expects
        // coordinates in the scaled canvas. Each probe is therefore multiplied by olcek; at a
        // scale of 0.5, a probe at 300/400 is looked up at 150/200.
        const s = window.__sayfa!.cerceve.sahne, o = window.__sayfa!.cerceve.olcek;
        return s.find('.izgaraButonu').filter((b) => b.isVisible()).flatMap((b) => {
          const k = b.getClientRect({ relativeTo: s });
          const x = k.x + k.width / 2;
          // Probes outside 195 to 785 are dropped, because a button scrolled partly out of the
          // window should not answer there. The hit must be the button node itself, and each miss
          // is returned as text so that a failure names the button and what was found instead.
          return [k.y + 8, k.y + k.height / 2, k.y + k.height - 8].filter((y) => y > 195 && y < 785).flatMap((y) => {
            const bulunan = s.getIntersection({ x: x * o, y: y * o });
            return bulunan === b ? [] : [`${b.name()} at ${y} found ${bulunan?.name() ?? 'nothing'}`];
          });
        });
      });
      expect(yanlis).toEqual([]);
      // Brings the grid back to 0, since the expected position of each pass is counted from the
      // top.
      await surukle(page, [{ x: 125, y: 300 }, { x: 125, y: 700 }]);
    }
    await surukle(page, [{ x: 125, y: 700 }, { x: 125, y: 300 }]);
    await dugumeDokun(page, '.dikte');
    await page.waitForURL(/\/a_harfi\/dikte\//);
  });

  test('the E page shows its five buttons and scrolls like the others', async ({ page }) => {
    await sayfaAc(page, 'assetsDosyalar/etkinlikler/e_harfi/anaSayfa/');
    // Hidden buttons stay in the tree and are filtered out here. The second word of the name
    // identifies the activity, and the comparison also fixes the order.
    const gorunen = await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.izgaraButonu').filter((b) => b.visible()).map((b) => b.name().split(' ')[1]));
    expect(gorunen).toEqual(['tanima', 'yazma', 'yazmaKucuk', 'arabaOyunuOkuma', 'elmaOyunuOkuma']);
    // A hidden button's slot takes no tap (the slot of "heceBirlestirme").
    await dokun(page, 910 + 100, 210 + 70);
    await kareBekle(page, 18);
    expect(page.url()).toContain('/e_harfi/anaSayfa/');
    // The bound is the same -110 as on the other letter pages, although fewer buttons are shown:
    // the scroll range does not shrink with them.
    await surukle(page, [{ x: 125, y: 700 }, { x: 125, y: 300 }]);
    expect(await gridY(page)).toBe(-110);
  });
});

test.describe('area menus', () => {
  const buton = (page: Page, klasor: string) => dugumKutusu(page, `.${klasor}`);

  test('the grammar menu lays out six buttons in two rows of three, centred below the middle', async ({ page }) => {
    await sayfaAc(page, 'assetsDosyalar/etkinliklerTurkce/dilBilgisi/anaSayfa/');
    const k = await page.evaluate(() => window.__sayfa!.cerceve.sahne.find('.MenuButonExtend').map((b) => ({ ad: b.name().split(' ')[1], ...b.getAbsolutePosition() })));
    expect(k.map((b) => b.ad)).toEqual(['hecelerineAyirmaTest', 'hecelerineAyirma2', 'heceSayisiEslestirme', 'sozcukleriSiralama', 'noktalamaSurukleBirak1', 'noktalamaSurukleBirak2']);
    // Buttons are 185 by 135 with steps of 230 and 200, so a row is 2 * 230 + 185 = 645 wide and
    // starts at 720 - 322.5 = 397.5. The first row's top is 400 - 167.5 + 100 = 332.5. The fifth
    // button, index 4, is then expected at 627.5/532.5.
    const x0 = 720 - (2 * 230 + 185) / 2;
    const y0 = 400 - (200 + 135) / 2 + 100;
    for (const [i, b] of k.entries()) expect(b).toMatchObject({ x: x0 + (i % 3) * 230, y: y0 + Math.floor(i / 3) * 200 });
  });

  test('titles: centred on the line menu, left edge 570 on mathematics, the Turkish left edge stays put', async ({ page }) => {
    const baslik = () => dugumKutusu(page, '.anaSayfaAciklama');
    await sayfaAc(page, 'assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/anaSayfa/');
    const c = (await baslik())!;
    // With 0 digits the comparison allows a difference below half a point, enough for the
    // fractions that measured text widths bring.
    expect(c.x + c.width / 2).toBeCloseTo(720, 0);
    await sayfaAc(page, 'assetsDosyalar/etkinliklerMatematik/toplama/anaSayfa/');
    expect((await baslik())!.x).toBe(570);
    await sayfaAc(page, 'assetsDosyalar/etkinliklerTurkce/karisikTest/anaSayfa/');
    const t1 = (await baslik())!;
    await sayfaAc(page, 'assetsDosyalar/etkinliklerTurkce/zitAnlamliKelimeler/anaSayfa/');
    // Two Turkish menus with different titles must share one left edge. Centring each title by its
    // own width would move that edge from page to page.
    expect((await baslik())!.x).toBeCloseTo(t1.x, 3);
    expect(t1.x).toBeLessThan(720);
  });

  test('counting with objects: one row of four, 280 apart; a tap opens the activity beside the menu', async ({ page }) => {
    await sayfaAc(page, 'assetsDosyalar/etkinliklerMatematik/nesnelerleSayma/anaSayfa/');
    const a = (await buton(page, 'nesneIleriSayma1'))!;
    const b = (await buton(page, 'nesneGeriSayma2'))!;
    expect(b.y).toBeCloseTo(a.y, 3);
    // The first and fourth buttons are three steps apart, 840 points in all, and their equal y
    // shows they share a row.
    expect(b.x - a.x).toBeCloseTo(3 * 280, 3);
    const yol = await acilanSayfa(page, () => dugumeDokun(page, '.nesneGeriSayma1'));
    expect(yol).toMatch(/\/etkinliklerMatematik\/nesnelerleSayma\/nesneGeriSayma1\/$/);
  });

  test('the home button reacts within 100 by 100 points of its corner and opens the main page', async ({ page }) => {
    await sayfaAc(page, 'assetsDosyalar/etkinliklerMatematik/saatler/anaSayfa/');
    // 10 + 99 = 109 lies one point inside the right edge of the square that starts at 10 and is
    // 100 wide.
    await dokun(page, 10 + 99, 700 + 60);
    await page.waitForURL((u) => u.pathname === '/');
  });
});

test.describe('menus and the Android host', () => {
  test.use({ userAgent: ANDROID_UA });

  test('on resume a letter home page opens itself again; the menus call no host method', async ({ page }) => {
    await sahteAndroid(page);
    await sayfaAc(page, 'index.html');
    expect(await page.evaluate(() => typeof window.arkaPlandanBaslatirkenFpsSorunuOnleme)).toBe('undefined');
    await sayfaAc(page, 'assetsDosyalar/etkinliklerMatematik/toplama/anaSayfa/');
    expect(await page.evaluate(() => typeof window.arkaPlandanBaslatirkenFpsSorunuOnleme)).toBe('undefined');
    await sayfaAc(page, 'assetsDosyalar/etkinlikler/k_harfi/anaSayfa/');
    // Scroll first: the page that opens again starts with the grid at the top.
    await surukle(page, [{ x: 125, y: 700 }, { x: 125, y: 300 }]);
    // The page opens again at the same address, so waiting for a new URL would not notice it. The
    // mark on the old window vanishes with that window, and its absence shows that a fresh page
    // has taken over.
    await page.evaluate(() => { window.__eski = true; window.arkaPlandanBaslatirkenFpsSorunuOnleme!(); });
    await page.waitForFunction(() => !window.__eski);
    await basladi(page);
    expect(page.url()).toContain('/k_harfi/anaSayfa/');
    // The grid had been scrolled away from the top, so a y of 0 confirms that the page was built
    // anew and not merely resumed.
    expect(await page.evaluate(() => window.__sayfa!.cerceve.sahne.findOne('.menuListCont')!.y())).toBe(0);
    expect(await hostCagrilari(page)).toEqual([]);
  });
});
