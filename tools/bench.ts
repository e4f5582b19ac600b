// npm run bench: page start of each page family against a baseline (the same page, scripts and asset list,
// but no hook runs and nothing is drawn), frame script time while dragging across the stage, and the JS
// bytes each page loads. Headless Chromium, CPU throttled 4x (a mid-range phone). Prints figures and fails on
// none of them.
import { chromium, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { AILE_GIRISLERI } from './sayfaAgaci';
import { sunucuBaslat } from './sunucu';

const TEKRAR = 5;
const YAVASLATMA = Number(process.env.YAVASLATMA ?? 4);

const chromiumYolu = process.env.CHROMIUM ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

/**
 * Installed before the page's scripts: sums the script time of each display frame (frame callbacks and input
 * handlers). A string, so that the runner's transforms never touch what runs in the page.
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

function yuzdelik(d: number[], p: number): number {
  if (d.length === 0) return NaN;
  const s = [...d].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

async function baslangicSuresi(page: Page, url: string): Promise<{ ms: number; jsBayt: number }> {
  let jsBayt = 0;
  const dinle = async (r: import('@playwright/test').Response) => {
    if (r.url().endsWith('.js')) jsBayt += (await r.body().catch(() => Buffer.alloc(0))).length;
  };
  page.on('response', dinle);
  await page.goto(url);
  await page.waitForFunction("document.documentElement.dataset.basladi === '1'", null, { timeout: 30000 });
  const ms = (await page.evaluate("performance.getEntriesByName('sayfaBasladi')[0]?.startTime ?? NaN")) as number;
  page.off('response', dinle);
  return { ms, jsBayt };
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

/** What a child does on a page of a family while its frames are measured, where it is more than a sweep. */
const OYUNLAR: Partial<Record<string, (page: Page) => Promise<void>>> = {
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
};

async function main() {
  const { url: kok, kapat } = await sunucuBaslat(Number(process.env.PORT ?? 8799), true);
  const tarayici = await chromium.launch({ executablePath: chromiumYolu, args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'] });
  const satirlar: string[] = [];
  // AILELER=dikte,tanima measures only those families.
  const secilen = process.env.AILELER?.split(',');
  for (const aile of AILE_GIRISLERI.filter((a) => !a.deneme && (!secilen || secilen.includes(a.ad)))) {
    const sayfa0 = aile.sayfalar()[0];
    if (!sayfa0) continue;
    const ctx = await tarayici.newContext({ viewport: { width: 1440, height: 800 } });
    const page = await ctx.newPage();
    await page.addInitScript(KARE_OLCER);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    const adres = kok + sayfa0.klasor;
    // The first load fills the cache (we measure start-up, not the network) and counts the JS bytes.
    const js = (await baslangicSuresi(page, adres)).jsBayt;
    const sure: number[] = [];
    const taban: number[] = [];
    for (let i = 0; i < TEKRAR; i++) {
      sure.push((await baslangicSuresi(page, adres)).ms);
      taban.push((await baslangicSuresi(page, adres + '?olcum=taban')).ms);
    }
    // Frame time while the child plays (by default a finger sweeping across the stage).
    await baslangicSuresi(page, adres);
    await page.evaluate('window.__kareler = []');
    await (OYUNLAR[aile.ad] ?? supur)(page);
    const kareler = (await page.evaluate('window.__kareler')) as number[];
    const m = yuzdelik(sure, 50);
    const t = yuzdelik(taban, 50);
    satirlar.push(`${aile.ad.padEnd(22)} start ${m.toFixed(0).padStart(5)} ms  baseline ${t.toFixed(0).padStart(5)} ms  ratio ${(m / t).toFixed(2)}  frame p50 ${yuzdelik(kareler, 50).toFixed(2)} ms p95 ${yuzdelik(kareler, 95).toFixed(2)} ms  JS ${(js / 1024).toFixed(0)} KiB`);
    await ctx.close();
  }
  await tarayici.close();
  kapat();
  console.log(`CPU throttled ${YAVASLATMA}x, median of ${TEKRAR} starts (navigation to first drawn stage, hooks done)`);
  for (const s of satirlar) console.log(s);
}

// A page that does not start stops the run: say so and leave, rather than hang on the open browser and server.
main().catch((e) => { console.error(e); process.exit(1); });
