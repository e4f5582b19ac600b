// npm run bench: page start of each page family against its baseline (the same page, scripts and asset list,
// but no hook runs and nothing is drawn), frame script time while a finger sweeps across the stage, and the JS
// bytes each page loads. Headless Chromium, once with the CPU throttled 4x (a mid-range phone) and once
// unthrottled. Prints figures and fails on none of them; README "Benchmark" says how to read them.
//
//   BENCH_TUR=16        rounds per family and speed (one page start and one baseline start each, interleaved)
//   YAVASLATMA=4        the throttled speed's factor
//   AILELER=a,b         only these families
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { AILE_GIRISLERI } from './sayfaAgaci';
import { sunucuBaslat } from './sunucu';

const TUR = Number(process.env.BENCH_TUR ?? 16);
const YAVASLATMA = Number(process.env.YAVASLATMA ?? 4);
const SADECE = process.env.AILELER?.split(',').filter(Boolean);

const chromiumYolu = process.env.CHROMIUM ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

/**
 * Installed before the page's scripts of the frame run only: sums the script time of each display frame (frame
 * callbacks and input handlers). A string, so that the runner's transforms never touch what runs in the page.
 */
const KARE_OLCER = `(() => {
  window.__kareler = [];
  let bu = 0;
  const raf = window.requestAnimationFrame.bind(window);
  const olc = (f) => function (...a) {
    const t = performance.now();
    try { return f.apply(this, a); } finally { bu += performance.now() - t; }
  };
  window.requestAnimationFrame = (cb) => raf(olc(cb));
  const ekle = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (tur, f, s) {
    if (typeof f === 'function' && /^(pointer|touch|mouse)/.test(tur)) return ekle.call(this, tur, olc(f), s);
    return ekle.call(this, tur, f, s);
  };
  const dongu = () => { window.__kareler.push(bu); bu = 0; raf(dongu); };
  raf(dongu);
})();`;

export function yuzdelik(d: number[], p: number): number {
  if (d.length === 0) return NaN;
  const s = [...d].sort((a, b) => a - b);
  const i = (p / 100) * (s.length - 1);
  const a = Math.floor(i);
  return s[a] + (s[Math.min(a + 1, s.length - 1)] - s[a]) * (i - a);
}

/** A finger sweeping across the stage. */
async function supur(page: Page): Promise<void> {
  await page.mouse.move(300, 650);
  await page.mouse.down();
  for (let i = 0; i <= 90; i++) await page.mouse.move(300 + i * 10, 650 - Math.sin(i / 9) * 150);
  await page.mouse.up();
}

/** Window pixels of stage points. */
async function ekranNoktalari(page: Page, noktalar: [number, number][]): Promise<[number, number][]> {
  const c = (await page.evaluate('(() => { const c = window.__sayfa.cerceve; return [c.solBosluk, c.ustBosluk, c.olcek]; })()')) as number[];
  return noktalar.map(([x, y]) => [c[0] + x * c[2], c[1] + y * c[2]]);
}

/**
 * Play pressed (a stage point, or none), then, once the page says `hazir`, a finger drags from the stage point
 * that `bas` gives (a piece) along a sweep; the frames are counted from the drag on.
 */
async function parcaSurukle(page: Page, oynat: [number, number] | null, hazir: string | null, bas: string): Promise<void> {
  if (oynat) for (const [x, y] of await ekranNoktalari(page, [oynat])) await page.mouse.click(x, y);
  if (hazir) await page.waitForFunction(hazir, null, { timeout: 60000 });
  // Only the drag is measured, not the build of the item before it.
  await page.evaluate('window.__kareler = []');
  const [bx, by] = (await page.evaluate(bas)) as [number, number];
  const yon = bx > 720 ? -1 : 1;
  const yol = await ekranNoktalari(page, Array.from({ length: 61 }, (_, i): [number, number] => [bx + yon * i * 8, by - Math.sin(i / 9) * 100]));
  await page.mouse.move(...yol[0]);
  await page.mouse.down();
  for (const n of yol.slice(1)) await page.mouse.move(...n);
  await page.mouse.up();
}

/** A car race page: play, then the right box of every live question for twelve seconds, the first tap a wrong one. */
async function arabaSur(page: Page, kol: string, oynat: [number, number]): Promise<void> {
  const [[px, py]] = await ekranNoktalari(page, [oynat]);
  await page.mouse.click(px, py);
  const bitis = Date.now() + 12_000;
  let ilk = true;
  while (Date.now() < bitis) {
    const canli = await page.evaluate(`window.${kol}.sahne.oyun.soruAsamasi === 'canli'`);
    if (canli) {
      const kutu = ilk ? 'yanlisKelime' : 'dogruKelime';
      const k = (await page.evaluate(`(() => { const r = window.${kol}.sahne.${kutu}.getClientRect({ relativeTo: window.__sayfa.cerceve.sahne }); return [r.x + r.width / 2, r.y + r.height / 2]; })()`)) as [number, number];
      const [[x, y]] = await ekranNoktalari(page, [k]);
      await page.mouse.click(x, y);
      ilk = false;
    }
    await page.waitForTimeout(100);
  }
}

const ILK_HUCRE = (t: string) => `(() => { const n = window.${t}.kutular.duzen().hucreSahneNoktasi(0); return [n.x, n.y]; })()`;

/** What a child does on a page of a family while its frames are measured, where it is more than a sweep (keyed by bundle name). */
const OYUNLAR: Partial<Record<string, (page: Page) => Promise<void>>> = {
  // The word quizzes: play, then a finger across the question and its buttons.
  async kelimeTesti(page) {
    for (const [x, y] of await ekranNoktalari(page, [[750, 740]])) await page.mouse.click(x, y);
    await page.evaluate('window.__kareler = []');
    await supur(page);
  },
  // The three-option tests: BAŞLA, then a finger across the question and its answers.
  async ucSecenekliTest(page) {
    for (const [x, y] of await ekranNoktalari(page, [[680, 735]])) await page.mouse.click(x, y);
    await page.evaluate('window.__kareler = []');
    await supur(page);
  },
  // Line matching: the first line's handle pulled; ordering: play, then a tile dragged; punctuation: BAŞLA,
  // then a mark dragged.
  cizgiEslestirme: (page) => parcaSurukle(page, null, null, "(() => { const h = window.__sayfa.cerceve.sahne.findOne('.tutamac0'); return [h.x(), h.y()]; })()"),
  siralama: (page) => parcaSurukle(page, [720, 700], 'window.__siralama.kutular.oyun.onayAcik', ILK_HUCRE('__siralama')),
  noktalama: (page) => parcaSurukle(page, [680, 735], 'window.__noktalama && !window.__noktalama.kilitli',
    '(() => { const p = window.__noktalama.yerler[0]; return [p.x, p.y]; })()'),
  // The scrambled tiles, the strip and the jigsaw: a piece dragged.
  bulDuzenle: (page) => parcaSurukle(page, [720, 750], "window.__bulDuzenle.kutular.oyun.durum === 'soru'", ILK_HUCRE('__bulDuzenle')),
  karistiriciHeceKelime: (page) => parcaSurukle(page, [720, 750], 'window.__karistirici.kutular.oyun.onayAcik', ILK_HUCRE('__karistirici')),
  heceSeridi: (page) => parcaSurukle(page, null, null, '[650, 560]'),
  puzzle: (page) => parcaSurukle(page, [765, 750], 'window.__puzzle.yapboz && window.__puzzle.yapboz.parcalar[0].opacity() === 1',
    '(() => { const a = window.__puzzle.yapboz.parcalar[0].getAbsolutePosition(), o = window.__sayfa.cerceve.olcek; return [a.x / o, a.y / o]; })()'),
  // Truck dictation: play, then the first piece of the question dragged across the road.
  arabaOyunuDikte: (page) => parcaSurukle(page, [750, 740],
    '(() => { const o = window.__kamyon.sahne.oyun; return o.oyunDevamEdiyor && o.parcalar[0].gorunur && !o.parcalar[0].yerinde && !o.kamyonYuruyor; })()',
    '(() => { const p = window.__kamyon.sahne.oyun.parcalar[0]; return [p.x + 72, p.y + 75]; })()'),
  // Keyboard dictation: the asked word typed key by key, checked, and the pause to the next word, three times.
  async dikte(page) {
    for (let k = 0; k < 3; k++) {
      const tuslar = (await page.evaluate(`(() => {
        const d = window.__dikte, s = window.__sayfa.cerceve.sahne;
        return [...d.oyun.soruMetni].map((h) => {
          const r = d.klavye.tuslar.get(h.toLocaleUpperCase('tr')).getClientRect({ relativeTo: s });
          return [r.x + r.width / 2, r.y + r.height / 2];
        });
      })()`)) as [number, number][];
      for (const [x, y] of await ekranNoktalari(page, [...tuslar, [800, 295]])) await page.mouse.click(x, y);
      await page.waitForFunction('!window.__dikte.oyun.bekliyor', null, { timeout: 10000 });
    }
  },
  // The reading car game: play, then the right box of every live question for twelve seconds of driving
  // (the scenery, the wheels, the bar and the speed loops all run), the first tap a wrong one.
  arabaOyunuOkuma: (page) => arabaSur(page, '__araba', [750, 750]),
  // The counting car: the same drive with number cards (no bar), the count from its panel's play button.
  arabaOyunuSayma: (page) => arabaSur(page, '__saymaArabasi', [750, 740]),
  // The mouse chase: play, then the first right piece dragged across the road while the cat walks.
  fareOyunuSayma: (page) => parcaSurukle(page, [750, 740], 'window.__fare.oyun.oyunDevamEdiyor && window.__fare.oyun.parcalar[0].gorunur',
    '(() => { const p = window.__fare.oyun.parcalar[0]; return [p.x + 72, p.y + 75]; })()'),
  // Counting on: play, then eight seconds of the count (a stack and a number every 81 frames).
  async sayma(page) {
    const [[x, y]] = await ekranNoktalari(page, [[400, 710]]);
    await page.mouse.click(x, y);
    await page.waitForTimeout(8000);
  },
  // Counting with objects: a stack of the pile dragged about.
  nesnelerleSayma: (page) => parcaSurukle(page, null, null,
    '(() => { const n = window.__nesne; for (let i = 0; i < n.yiginSayisi(); i++) { const y = n.yigin(i); if (!y.kutuda) return [y.x + 20, y.y + 20]; } return [700, 400]; })()'),
  // The arithmetic car game (the subtraction page, the bundle's first): the same twelve seconds.
  arabaOyunuIslem: (page) => arabaSur(page, '__arabaIslem', [750, 740]),
  // The balloon arithmetic game (the subtraction page): play, then for twelve seconds the right balloon of every
  // open question, the first tap a wrong one (the cached balloons redrawn, the card rewritten).
  async balonOyunuIslem(page) {
    const [[px, py]] = await ekranNoktalari(page, [[750, 740]]);
    await page.mouse.click(px, py);
    const bitis = Date.now() + 12_000;
    let ilk = true;
    while (Date.now() < bitis) {
      if (await page.evaluate('window.__balonIslem.oyun.secimAcik')) {
        const h = ilk ? 'yanlis1' : 'dogru';
        const b = (await page.evaluate(`(() => { const b = window.__balonIslem.balonlar.${h}; return [b.x() + 58, b.y() - 10]; })()`)) as [number, number];
        const [[x, y]] = await ekranNoktalari(page, [b]);
        await page.mouse.click(x, y);
        ilk = false;
      }
      await page.waitForTimeout(100);
    }
  },
  // The word wheel: play, two whole spins to their stops (the spin button between), then a turn by hand.
  async carkiFelekOyunuOkuma(page) {
    const tikla = async (x: number, y: number) => { const [[a, b]] = await ekranNoktalari(page, [[x, y]]); await page.mouse.click(a, b); };
    await tikla(725, 525);
    for (let k = 0; k < 2; k++) {
      await page.waitForFunction('!window.__cark.oyun.donuyor', null, { timeout: 20000 });
      await tikla(860, 730);
    }
    await page.waitForFunction('!window.__cark.oyun.donuyor', null, { timeout: 20000 });
    const yol = await ekranNoktalari(page, [[700, 450], [650, 560], [500, 650], [350, 560]]);
    await page.mouse.move(yol[0][0], yol[0][1]);
    await page.mouse.down();
    for (const [x, y] of yol.slice(1)) await page.mouse.move(x, y, { steps: 10 });
    await page.mouse.up();
  },
  // The perspective car game (its own renderer, no page frame): play, then the right box of every live question
  // for twelve seconds of driving, the first press a wrong one, and the car dragged to one side and back.
  async arabaOyunuHizliOkuma(page) {
    const nokta = (x: number, y: number) => page.evaluate(([x, y]) => {
      const r = document.getElementById('canvas')!.getBoundingClientRect();
      return [r.left + (x * r.width) / 1440, r.top + (y * r.height) / 800] as [number, number];
    }, [x, y] as const);
    await page.mouse.click(...(await nokta(730, 650)));
    const bitis = Date.now() + 12_000;
    let ilk = true;
    while (Date.now() < bitis) {
      const canli = await page.evaluate("window.__perspektif.sahne.oyun.soruAsamasi === 'canli'");
      if (canli) {
        const kutu = ilk ? 'yanlisCevap' : 'dogruCevap';
        const k = (await page.evaluate(`(() => { const r = window.__perspektif.sahne.${kutu}.buton.sahneKutusu(); return [r.x + r.width / 2, r.y + r.height / 2]; })()`)) as [number, number];
        await page.mouse.click(...(await nokta(k[0], k[1])));
        ilk = false;
      }
      await page.waitForTimeout(100);
    }
    await page.mouse.move(...(await nokta(720, 770)));
    await page.mouse.down();
    for (const x of [760, 820, 760, 680, 620, 700]) await page.mouse.move(...(await nokta(x, 770)), { steps: 5 });
    await page.mouse.up();
  },
  // The duel and the arithmetic contest against the computer at Zor, to the result: the child answers every
  // other question first, the computer the rest.
  yarismaDuello: (page) => duelloOyna(page, [720, 710], [120, 60]),
  islemYarismasi: (page) => duelloOyna(page, [750, 740], [75, 60]),
  // Learning the clock: the panel closed by OK, then the minute hand dragged twice round the clock.
  async saatleriOgrenme(page) {
    const [[ox, oy]] = await ekranNoktalari(page, [[675, 715]]);
    await page.mouse.click(ox, oy);
    await page.evaluate('window.__kareler = []');
    const yol = await ekranNoktalari(page, Array.from({ length: 121 }, (_, i): [number, number] => {
      const a = ((i * 6) - 90) * Math.PI / 180;
      return [420 + 150 * Math.cos(a), 440 + 150 * Math.sin(a)];
    }));
    await page.mouse.move(...yol[0]);
    await page.mouse.down();
    for (const n of yol.slice(1)) await page.mouse.move(...n);
    await page.mouse.up();
  },
  // The learning pages: 15 − 6 played; the frames of the step animation (moves, fades, counts) to its end.
  async anlatim(page) {
    await page.evaluate('window.__anlatim.soruKoy(15, 6, 3)');
    const [[x, y]] = await ekranNoktalari(page, [[500, 700]]);
    await page.mouse.click(x, y);
    await page.waitForFunction("window.__anlatim.durum() === 'adimlar'", null, { timeout: 60000 });
    await page.evaluate('window.__kareler = []');
    await page.waitForFunction("window.__anlatim.durum() === 'bekliyor'", null, { timeout: 60000 });
  },
  // The word problems: 12 − 5 on the tree, five apples dragged off it one by one.
  async nesneProblemleri(page) {
    await page.evaluate('window.__problem.soruKoy(1, 12, 5)');
    await page.waitForTimeout(200);
    await page.evaluate('window.__kareler = []');
    for (let i = 0; i < 5; i++) {
      const n = (await page.evaluate(`window.__problem.nesne(${i})`)) as { x: number; y: number };
      const yol = await ekranNoktalari(page, Array.from({ length: 21 }, (_, k): [number, number] => [n.x + 28 + k * (300 - n.x) / 20, n.y + 28 + k * (700 - n.y) / 20]));
      await page.mouse.move(...yol[0]);
      await page.mouse.down();
      for (const p of yol.slice(1)) await page.mouse.move(...p);
      await page.mouse.up();
    }
  },
  // Ball-bounce counting: play, then the ball pressed wherever it is, about three times a second, for eight seconds.
  async topSektirme(page) {
    const [[px, py]] = await ekranNoktalari(page, [[750, 740]]);
    await page.mouse.click(px, py);
    await page.evaluate('window.__kareler = []');
    const bitis = Date.now() + 8000;
    while (Date.now() < bitis) {
      const t = (await page.evaluate('(() => { const t = window.__topSektirme.dunya.topYeri(); return [t.x - 10, t.y + 10]; })()')) as [number, number];
      const [[x, y]] = await ekranNoktalari(page, [t]);
      await page.mouse.click(x, y);
      await page.waitForTimeout(300);
    }
  },
  // The automatic-reading pages: play, then automatic reading runs for eight seconds.
  heceBirlestirme: (page) => otomatikOku(page, 700, 730),
  heceTablosu: (page) => otomatikOku(page, 750, 725),
  ritmikOkuma: (page) => otomatikOku(page, 750, 725),
  // The word pages: the listen icon reads the shown page word by word for eight seconds.
  metinOkuma: (page) => otomatikOku(page, 695, 745, true),
  cumleOkuma: (page) => otomatikOku(page, 695, 750, true),
};

/** A duel-family game against the computer at Zor: play at `oynat`, the option's centre `merkez` from its corner. */
async function duelloOyna(page: Page, oynat: [number, number], merkez: [number, number]): Promise<void> {
  const dokun = async (x: number, y: number) => {
    const [[a, b]] = await ekranNoktalari(page, [[x, y]]);
    await page.mouse.click(a, b);
  };
  await dokun(1150, 350);
  await dokun(1370, 430);
  await dokun(...oynat);
  for (let n = 0; n < 10; n++) {
    await page.waitForFunction(`window.__duello.soruSayaci === ${n} && window.__duello.secenekler[0][0].acik`, null, { timeout: 20000 });
    if (n % 2) continue;
    await page.waitForTimeout(500);
    const yer = (await page.evaluate('window.__duello.secenekler[0][0].yer')) as { x: number; y: number };
    await dokun(yer.x + merkez[0], yer.y + merkez[1]);
  }
  await page.waitForFunction('!window.__duello.oyunda', null, { timeout: 30000 });
}

async function otomatikOku(page: Page, x: number, y: number, basinca = false): Promise<void> {
  const [[a, b]] = await ekranNoktalari(page, [[x, y]]);
  // The listen icon acts on the press; a click would stop again on the stop icon under the finger.
  if (basinca) { await page.mouse.move(a, b); await page.mouse.down(); await page.mouse.up(); } else await page.mouse.click(a, b);
  await page.waitForTimeout(8000);
}

interface Baslangic {
  /** Navigation start to the started page (the page's own mark). */
  ms: number;
  /** Main-thread task time of the page's renderer until then (the browser's TaskDuration metric). */
  gorevMs: number;
  jsBayt: number;
}

/** One start in a fresh tab of the context (its cache kept), so the renderer's counters start from zero. */
async function baslat(ctx: BrowserContext, url: string, yavaslatma: number, hazirla?: (p: Page) => Promise<unknown>): Promise<Baslangic & { page: Page }> {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: yavaslatma });
  await hazirla?.(page);
  const govdeler: Promise<number>[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) govdeler.push(r.body().then((b) => b.length, () => 0));
  });
  await page.goto(url);
  await page.waitForFunction("document.documentElement.dataset.basladi === '1'", null, { timeout: 60000 });
  // The metrics first: the page keeps working after its start, and only the start is counted.
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ms = (await page.evaluate("performance.getEntriesByName('sayfaBasladi')[0]?.startTime ?? NaN")) as number;
  const gorevMs = (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
  // Counted once every body has arrived, not when the start is seen.
  await page.waitForLoadState('load');
  const jsBayt = (await Promise.all(govdeler)).reduce((a, b) => a + b, 0);
  return { ms, gorevMs, jsBayt, page };
}

interface Olcum {
  aile: string;
  yavaslatma: number;
  sure: number[];
  taban: number[];
  gorev: number[];
  tabanGorev: number[];
  kareler: number[];
  jsBayt: number;
}

async function aileOlc(tarayici: Browser, aile: string, adres: string, yavaslatma: number): Promise<Olcum> {
  const ctx = await tarayici.newContext({ viewport: { width: 1440, height: 800 } });
  const ac = async (url: string) => {
    const b = await baslat(ctx, url, yavaslatma);
    await b.page.close();
    return b;
  };
  // The first start fills the cache (we measure start-up, not the network) and counts the JS bytes.
  const { jsBayt } = await ac(adres);
  await ac(adres + '?olcum=taban');
  const o: Olcum = { aile, yavaslatma, sure: [], taban: [], gorev: [], tabanGorev: [], kareler: [], jsBayt };
  // Interleaved, so that a slow stretch of the machine falls on both sides of the ratio.
  for (let i = 0; i < TUR; i++) {
    const a = await ac(adres);
    const b = await ac(adres + '?olcum=taban');
    o.sure.push(a.ms);
    o.gorev.push(a.gorevMs);
    o.taban.push(b.ms);
    o.tabanGorev.push(b.gorevMs);
  }
  // Frame time while the child plays (by default a finger sweeping across the stage).
  const { page } = await baslat(ctx, adres, yavaslatma, (p) => p.addInitScript(KARE_OLCER));
  await page.evaluate('window.__kareler = []');
  await (OYUNLAR[aile] ?? supur)(page);
  o.kareler = (await page.evaluate('window.__kareler')) as number[];
  await ctx.close();
  return o;
}

/**
 * The start ratio: the median of the per-round ratios (a round's page start over the baseline start beside it,
 * so a slow stretch of the machine cancels), and their spread (p25..p75).
 */
export function oran(sure: number[], taban: number[]): { oran: number; alt: number; ust: number } {
  const turlar = sure.map((s, i) => s / taban[i]);
  return { oran: yuzdelik(turlar, 50), alt: yuzdelik(turlar, 25), ust: yuzdelik(turlar, 75) };
}

function satir(o: Olcum): string {
  const r = oran(o.sure, o.taban);
  const g = oran(o.gorev, o.tabanGorev);
  const f = (n: number, w = 5) => n.toFixed(0).padStart(w);
  return `${o.aile.padEnd(24)}` +
    ` start ${f(yuzdelik(o.sure, 50))} ms / base ${f(yuzdelik(o.taban, 50))} ms = ${r.oran.toFixed(2)} (rounds ${r.alt.toFixed(2)}..${r.ust.toFixed(2)})` +
    `  task ${f(yuzdelik(o.gorev, 50))} / ${f(yuzdelik(o.tabanGorev, 50))} ms = ${g.oran.toFixed(2)}` +
    `  frame p50 ${yuzdelik(o.kareler, 50).toFixed(2)} p95 ${yuzdelik(o.kareler, 95).toFixed(2)} ms` +
    `  JS ${(o.jsBayt / 1024).toFixed(0)} KiB`;
}

async function main() {
  const sunucu = await sunucuBaslat(0);
  const tarayici = await chromium.launch({ executablePath: chromiumYolu, args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'] });
  const aileler = AILE_GIRISLERI.filter((a) => !a.deneme && (!SADECE || SADECE.includes(a.ad)));
  for (const yavaslatma of [YAVASLATMA, 1]) {
    console.log(yavaslatma === 1 ? '\nUnthrottled' : `CPU throttled ${yavaslatma}x (headline)`);
    for (const aile of aileler) {
      const sayfa0 = aile.sayfalar()[0];
      if (!sayfa0) continue;
      console.log(satir(await aileOlc(tarayici, aile.ad, sunucu.url + sayfa0.klasor, yavaslatma)));
    }
  }
  console.log(`\nmedians of ${TUR} interleaved rounds; a ratio is the median of the per-round ratios, "rounds" their middle half`);
  await tarayici.close();
  await sunucu.kapat();
}

// A page that does not start stops the run: say so and leave, rather than hang on the open browser and server.
if (import.meta.url === `file://${process.argv[1]}`) main().catch((e) => { console.error(e); process.exit(1); });
