// npm run bench: every page family played as a child plays it, at a phone's view and at the stage's own size,
// with the CPU throttled 4x (a mid-range phone) and unthrottled. Per family and configuration: the frame rate
// while it plays against its baseline's (the same page, scripts and asset list, but no hook runs and nothing
// is drawn), script time per frame, canvas work per frame, page start against the baseline's, and the script
// bytes (gzip) each page loads; then the shipped fonts and source maps. Prints figures and fails on none of
// them; README "Benchmark" says how to read them.
//
//   BENCH_TUR=1        start rounds per family and configuration (one page start and one baseline start each)
//   OYUN_MS=2500       the measured stretch of play per family and configuration
//   TABAN_MS=750       the measured stretch of the idle baseline
//   YAVASLATMA=4       the throttled configurations' factor
//   AILELER=a,b        only these families (bundle names) or activities (registry names)
//   BENCH_EKRAN=dir    a screenshot of each page at the end of its play, to see that the play did play
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ETKINLIKLER, type HazirEtkinlik } from '../src/shell/etkinlikKaydi';
import { yolOlustur, yuzdeNoktasi } from '../src/engines/izleme/yol';
import type { Nokta } from '../src/letters/yazma/harfVerisi';
import { ELLE_YOL_KONUMU, RAKAM_VERISI, acikAsamalar } from '../src/letters/rakamYazma/rakamVerisi';
import { SAYFA_LISTELERI } from './sayfaAgaci';
import { sunucuBaslat } from './sunucu';
import { TUVAL_ISI_BETIGI, tuvalIsiOku, type TuvalIsi } from './tuvalIsi';

const TUR = Number(process.env.BENCH_TUR ?? 1);
const OYUN_MS = Number(process.env.OYUN_MS ?? 2500);
const TABAN_MS = Number(process.env.TABAN_MS ?? 750);
const YAVASLATMA = Number(process.env.YAVASLATMA ?? 4);
const SADECE = process.env.AILELER?.split(',').filter(Boolean);
const EKRAN = process.env.BENCH_EKRAN;

const chromiumYolu = process.env.CHROMIUM ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
const WWW = join(import.meta.dirname, '..', 'www');

/** The two views: a phone's landscape web view, and the stage's own size at one device pixel per CSS pixel. */
const GORUNUMLER = [
  { ad: 'phone 915x412 @2.6', viewport: { width: 915, height: 412 }, deviceScaleFactor: 2.6 },
  { ad: '1440x800 @1', viewport: { width: 1440, height: 800 }, deviceScaleFactor: 1 },
] as const;
type Gorunum = (typeof GORUNUMLER)[number];

/**
 * Installed before the page's scripts: sums the script time of each display frame (frame callbacks and input
 * handlers) and keeps each frame's time stamp; `__olcumSifirla()` starts a measured stretch. A string, so that
 * the runner's transforms never touch what runs in the page.
 */
const KARE_OLCER = `(() => {
  window.__kareler = [];
  window.__kareZamani = [];
  window.__olcumSifirla = () => { window.__kareler = []; window.__kareZamani = []; if (window.__tuvalIsi) window.__tuvalIsi.sifirla(); };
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
  const dongu = (t) => { window.__kareler.push(bu); window.__kareZamani.push(t); bu = 0; raf(dongu); };
  raf(dongu);
})();`;

export function yuzdelik(d: number[], p: number): number {
  if (d.length === 0) return NaN;
  const s = [...d].sort((a, b) => a - b);
  const i = (p / 100) * (s.length - 1);
  const a = Math.floor(i);
  return s[a] + (s[Math.min(a + 1, s.length - 1)] - s[a]) * (i - a);
}

type N = [number, number];

/**
 * What a play row drives: taps and drags at stage points, values read from the page, and the measured stretch
 * (`olc()` starts it; a row that never calls it is measured from its first step; `suruyor` is true until
 * OYUN_MS of it have passed, and rows repeat their moves while it is).
 */
class Oyuncu {
  private bitis = 0;
  constructor(readonly page: Page, private readonly sure: number) {}

  async olc(): Promise<void> {
    await this.page.evaluate('window.__olcumSifirla()');
    this.bitis = Date.now() + this.sure;
  }
  get suruyor(): boolean { return Date.now() < this.bitis; }
  get kalan(): number { return Math.max(0, this.bitis - Date.now()); }

  /** A value of the page; one that is not there (a handle renamed) stops the play, rather than letting it idle. */
  async deger<T>(ifade: string): Promise<T> {
    const d = (await this.page.evaluate(ifade)) as T;
    if (d === undefined) throw new Error(`the page has no ${ifade.replace(/\s+/g, ' ').slice(0, 80)}`);
    return d;
  }

  /** Window pixels of stage points (the page frame's fit). */
  async ekran(noktalar: N[]): Promise<N[]> {
    const c = await this.deger<number[]>('(() => { const c = window.__sayfa.cerceve; return [c.solBosluk, c.ustBosluk, c.olcek]; })()');
    return noktalar.map(([x, y]) => [c[0] + x * c[2], c[1] + y * c[2]]);
  }
  async dokun(x: number, y: number): Promise<void> {
    const [[a, b]] = await this.ekran([[x, y]]);
    await this.page.mouse.click(a, b);
  }
  /** A drag through stage points, `adim` pointer moves per stretch between two of them. */
  async surukle(noktalar: N[], adim = 1): Promise<void> {
    if (noktalar.length === 0) return;
    const yol = await this.ekran(noktalar);
    await this.page.mouse.move(...yol[0]);
    await this.page.mouse.down();
    for (const n of yol.slice(1)) await this.page.mouse.move(...n, { steps: adim });
    await this.page.mouse.up();
  }
  /** Waits for a page condition of the set-up (fails after `ms`). */
  async bekle(ifade: string, ms = 30_000): Promise<void> {
    await this.page.waitForFunction(ifade, null, { timeout: ms });
  }
  /** Waits for a page condition while the stretch runs: false when the stretch ended first. */
  async olunca(ifade: string): Promise<boolean> {
    if (!this.suruyor) return false;
    // Only running out of time is an answer; a condition that throws (a handle renamed) stops the play.
    return this.page.waitForFunction(ifade, null, { timeout: Math.max(1, this.kalan) }).then(() => true, (e: Error) => {
      if (e.name === 'TimeoutError') return false;
      throw e;
    });
  }
  /** Lets the game run `ms` (not past the stretch's end). */
  async dur(ms: number): Promise<void> {
    const t = Math.min(ms, this.kalan);
    if (t > 0) await this.page.waitForTimeout(t);
  }
  /** Lets the game run to the stretch's end. */
  async sonuna(): Promise<void> { await this.dur(this.kalan); }
}

/** How a family plays while its frames are measured: `nasil` says it in words, `oyna` does it. */
interface OyunSatiri {
  nasil: string;
  oyna(o: Oyuncu): Promise<void>;
}

/** A finger sweeping across the stage. */
const supurme = (o: Oyuncu) => o.surukle(Array.from({ length: 91 }, (_, i): N => [300 + i * 10, 650 - Math.sin(i / 9) * 150]));

const SUPUR: OyunSatiri = {
  nasil: 'a finger sweeps across the page, again and again',
  async oyna(o) { while (o.suruyor) await supurme(o); },
};

/**
 * The letter home grid scrolled as a child scrolls it: pressed inside its window, dragged 100 points up and
 * back down, within its bounds (it scrolls 110), so every step moves the grid; then again.
 */
const IZGARA_KAYDIR: OyunSatiri = {
  nasil: 'a finger scrolls the grid up and back down within its bounds, again and again',
  async oyna(o) {
    while (o.suruyor) await o.surukle(Array.from({ length: 41 }, (_, i): N => [700, 600 + Math.abs(20 - i) * 5]));
  },
};

/** Play pressed (a stage point, or none), then once the page says `hazir`, the piece at `bas` dragged along a sweep, again and again. */
function parcaSurukle(nasil: string, oynat: N | null, hazir: string | null, bas: string): OyunSatiri {
  return {
    nasil,
    async oyna(o) {
      if (oynat) await o.dokun(...oynat);
      if (hazir) await o.bekle(hazir, 60_000);
      // Only the drags are measured, not the build of the item before them.
      await o.olc();
      while (o.suruyor) {
        const [bx, by] = await o.deger<N>(bas);
        const yon = bx > 720 ? -1 : 1;
        await o.surukle(Array.from({ length: 61 }, (_, i): N => [bx + yon * i * 8, by - Math.sin(i / 9) * 100]));
        await o.dur(300);
      }
    },
  };
}

/** A car race page: play, then the right box of every live question, the first tap a wrong one. */
function arabaSur(nasil: string, kol: string, oynat: N): OyunSatiri {
  return {
    nasil,
    async oyna(o) {
      await o.dokun(...oynat);
      await o.olc();
      let ilk = true;
      while (o.suruyor) {
        if (await o.olunca(`window.${kol}.sahne.oyun.soruAsamasi === 'canli'`)) {
          const kutu = ilk ? 'yanlisKelime' : 'dogruKelime';
          const k = await o.deger<N>(`(() => { const r = window.${kol}.sahne.${kutu}.getClientRect({ relativeTo: window.__sayfa.cerceve.sahne }); return [r.x + r.width / 2, r.y + r.height / 2]; })()`);
          await o.dokun(...k);
          ilk = false;
          await o.dur(300);
        }
      }
    },
  };
}

/** Play at `oynat`, then automatic reading runs (`basinca`: the listen icon, which acts on the press). */
function otomatikOku(nasil: string, x: number, y: number, basinca = false): OyunSatiri {
  return {
    nasil,
    async oyna(o) {
      const [[a, b]] = await o.ekran([[x, y]]);
      // A click would stop again on the stop icon under the finger.
      if (basinca) { await o.page.mouse.move(a, b); await o.page.mouse.down(); await o.page.mouse.up(); } else await o.page.mouse.click(a, b);
      await o.olc();
      await o.sonuna();
    },
  };
}

/** A duel-family game against the computer at Zor: play at `oynat`, the option's centre `merkez` from its corner. */
function duello(nasil: string, oynat: N, merkez: N): OyunSatiri {
  return {
    nasil,
    async oyna(o) {
      await o.dokun(1150, 350);
      await o.dokun(1370, 430);
      await o.dokun(...oynat);
      await o.olc();
      for (let n = 0; o.suruyor; n++) {
        if (!(await o.olunca(`window.__duello.soruSayaci === ${n} && window.__duello.secenekler[0][0].acik`))) break;
        if (n % 2) continue;
        await o.dur(500);
        const yer = await o.deger<{ x: number; y: number }>('window.__duello.secenekler[0][0].yer');
        await o.dokun(yer.x + merkez[0], yer.y + merkez[1]);
      }
    },
  };
}

/** Stage points along a stroke, `adim` percent apart, moved by the stroke box's place. */
function izNoktalari(liste: readonly Nokta[], kap: { x: number; y: number }, adim = 2): N[] {
  const yol = yolOlustur(liste);
  const n: N[] = [];
  for (let p = 0; p <= 100; p += adim) {
    const q = yuzdeNoktasi(yol, p);
    n.push([q.x + kap.x, q.y + kap.y]);
  }
  return [...n, n[n.length - 1]];
}

/** A letter tracing page: each stroke's car dragged along its stroke (the page's data), then restart, again. */
const HARF_YAZ: OyunSatiri = {
  nasil: 'the car of each stroke dragged along it, then restart, again',
  async oyna(o) {
    const listeler = await o.deger<Nokta[][]>('(() => { const l = []; for (let n = 1; n <= 4 && window[`asama${n}`]; n++) l.push(window[`asamaListe${n}`]); return l; })()');
    while (o.suruyor) {
      for (const l of listeler) if (o.suruyor) await o.surukle(izNoktalari(l, { x: 810, y: 500 }, 1));
      await o.dur(1500);
      const y = await o.deger<{ x: number; y: number; v: boolean }>("(() => { const b = window.__yazma.kalem.yenidenButon; return { x: b.x(), y: b.y(), v: b.visible() }; })()");
      if (y.v) await o.dokun(y.x + 40, y.y + 40);
    }
  },
};

/** Line practice: each line of the shown set traced along its drawn path (held by the pencil's body when `govde`). */
function cizgiIzle(govde: boolean): OyunSatiri {
  return {
    nasil: 'each line of the set traced along its path, then the next-set arrow',
    async oyna(o) {
      while (o.suruyor) {
        const n = await o.deger<number>('window.__cizgi.cizgiler().length');
        for (let i = 0; i < n && o.suruyor; i++) {
          const yol = await o.deger<N[]>(`(() => {
            const p = window.__cizgi.cizgiler()[${i}], t = p.getAbsoluteTransform(), s = window.__sayfa.cerceve.olcek, L = p.getLength();
            const adim = Math.min(5, (10 / L) * 100), r = [];
            for (let y = 0; y <= 100 + 1e-9; y += adim) { const q = t.point(p.getPointAtLength((Math.min(y, 100) / 100) * L)); r.push([q.x / s, q.y / s]); }
            return r;
          })()`);
          await o.surukle([...(govde ? [[yol[0][0] + 40, yol[0][1] - 40] as N] : []), ...yol, yol[yol.length - 1]]);
        }
        await o.dur(1000);
        // The arrow to the next set.
        const k = await o.deger<N>("(() => { const s = window.__sayfa.cerceve.sahne, r = s.findOne('.sonrakiSet').getClientRect({ relativeTo: s }); return [r.x + r.width / 2, r.y + r.height / 2]; })()");
        await o.dokun(...k);
      }
    },
  };
}

const ILK_HUCRE = (t: string) => `(() => { const n = window.${t}.kutular.duzen().hucreSahneNoktasi(0); return [n.x, n.y]; })()`;

const UC_SECENEK: OyunSatiri = {
  nasil: 'BAŞLA, then per question a wrong answer, the right one and the next arrow',
  async oyna(o) {
    await o.dokun(680, 735);
    await o.olc();
    while (o.suruyor) {
      const d = await o.deger<{ m: number; yerler: number[][]; bitti: boolean }>('(() => { const a = window.__test.akis; return { m: a.soruNumarasi, yerler: a.yerler.map((y) => [...y]), bitti: a.testBitti }; })()');
      if (d.bitti) { await o.dur(1000); await o.dokun(1225, 645); await o.dur(500); continue; }
      const yer = d.yerler[d.m - 1];
      await o.dokun(160, yer[1] + 80);
      await o.dur(400);
      await o.dokun(160, yer[0] + 80);
      await o.dur(400);
      await o.dokun(1350, 750);
      await o.dur(400);
      // After the last question the finish button.
      if (d.m === d.yerler.length) await o.dokun(1220, 635);
    }
  },
};

const KELIME_TESTI: OyunSatiri = {
  nasil: 'play, then the right answer of every open question, the first a wrong one',
  async oyna(o) {
    await o.dokun(750, 740);
    await o.olc();
    for (let ilk = true; o.suruyor; ilk = false) {
      if (!(await o.olunca('window.__kelimeTesti.oyun.acik'))) break;
      await o.dur(100);
      const x = await o.deger<number>(`window.__kelimeTesti.oyun.xler[${ilk ? 1 : 0}]`);
      await o.dokun(x + 125, 545);
      await o.dur(300);
      // The result: play again.
      if (await o.deger<boolean>("window.__sayfa.cerceve.sahne.findOne('.otoOynatButon')?.isVisible() ?? false")) await o.dokun(750, 740);
    }
  },
};

const CIZGI_ESLESTIR = parcaSurukle('the first line handle pulled across, again and again', null, null,
  "(() => { const h = window.__sayfa.cerceve.sahne.findOne('.tutamac0'); return [h.x(), h.y()]; })()");
const SIRALA = parcaSurukle('play, then a tile dragged about, again and again', [720, 700], 'window.__siralama.kutular.oyun.onayAcik', ILK_HUCRE('__siralama'));
const NOKTALA = parcaSurukle('BAŞLA, then a mark dragged about, again and again', [680, 735], 'window.__noktalama && !window.__noktalama.kilitli',
  '(() => { const p = window.__noktalama.yerler[0]; return [p.x, p.y]; })()');
const NESNE_SAY = parcaSurukle('a stack of the pile dragged about, again and again', null, null,
  '(() => { const n = window.__nesne; for (let i = 0; i < n.yiginSayisi(); i++) { const y = n.yigin(i); if (!y.kutuda) return [y.x + 20, y.y + 20]; } return [700, 400]; })()');
const ISLEM_ARABA = arabaSur('play, then the right box of every live question while the car drives, the first a wrong one', '__arabaIslem', [750, 740]);

/** Sounds played at `hiz` times their speed from now on, where a row waits through speech to get to the play it measures. */
const sesHizi = (o: Oyuncu, hiz: number) => o.deger(`(() => {
  if (!window.__sesHizi) {
    const p = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () { this.playbackRate = window.__sesHizi; return p.call(this); };
  }
  window.__sesHizi = ${hiz};
  return true;
})()`);

const ANLATIM: OyunSatiri = {
  nasil: 'a sum set and played, its spoken explanation run fast; the step animation (moves, fades, counts)',
  async oyna(o) {
    // The explanation only waits for its speech: sixteen times faster, the stretch gets to the steps.
    await sesHizi(o, 16);
    await o.deger('window.__anlatim.soruKoy(15, 6, 3) ?? true');
    await o.dokun(500, 700);
    await o.bekle("window.__anlatim.durum() === 'adimlar'");
    await o.olc();
    await o.olunca("window.__anlatim.durum() === 'bekliyor'");
  },
};

const NESNE_PROBLEM: OyunSatiri = {
  nasil: 'a question of 12 and 5 on the tree; apples dragged off it one by one, then the next question',
  async oyna(o) {
    while (o.suruyor) {
      await o.deger('window.__problem.soruKoy(1, 12, 5) ?? true');
      await o.dur(200);
      for (let i = 0; i < 5 && o.suruyor; i++) {
        const n = await o.deger<{ x: number; y: number }>(`window.__problem.nesne(${i})`);
        await o.surukle(Array.from({ length: 21 }, (_, k): N => [n.x + 28 + k * (300 - n.x) / 20, n.y + 28 + k * (700 - n.y) / 20]));
      }
    }
  },
};

const BALON_ISLEM: OyunSatiri = {
  nasil: 'play, then the right balloon of every open question, the first a wrong one',
  async oyna(o) {
    await o.dokun(750, 740);
    await o.olc();
    for (let ilk = true; o.suruyor; ilk = false) {
      if (!(await o.olunca('window.__balonIslem.oyun.secimAcik'))) break;
      const b = await o.deger<N>(`(() => { const b = window.__balonIslem.balonlar.${ilk ? 'yanlis1' : 'dogru'}; return [b.x() + 58, b.y() - 10]; })()`);
      await o.dokun(...b);
      await o.dur(300);
    }
  },
};

const SAAT_OYUNU: OyunSatiri = {
  nasil: 'play, then the right clock of every question, the first a wrong one',
  async oyna(o) {
    await o.dokun(735, 760);
    await o.olc();
    for (let ilk = true; o.suruyor; ilk = false) {
      const k = await o.deger<{ x: number; y: number; width: number; height: number }[]>('window.__saatOyunu.secenekKutulari()');
      const b = k[ilk ? 1 : 0];
      if (b) await o.dokun(b.x + b.width / 2, b.y + b.height / 2);
      await o.dur(700);
      // The result: play again.
      if (await o.deger<boolean>('window.__saatOyunu.oynatGorunur()')) { await o.dur(1000); await o.dokun(735, 760); }
    }
  },
};

const SAYMA: OyunSatiri = { nasil: 'play; the count runs (a stack and a number every 81 frames)', oyna: async (o) => { await o.dokun(400, 710); await o.olc(); await o.sonuna(); } };

/**
 * How each built activity plays while its frames are measured. Keyed by the registry's built activities: a
 * built activity without a row does not type-check. The bench plays the first activity of each bundle
 * (AILELER names others); rows of one bundle share their play.
 */
const OYUNLAR = {
  // The shell: a finger across the menus (a tap would leave the page); the letter home grid scrolls.
  anaMenu: SUPUR,
  link: IZGARA_KAYDIR,
  alanMenu: SUPUR,
  rakamMenu: SUPUR,
  yakinda: SUPUR,

  tanima: {
    nasil: 'the introduction (its speech run fast), then a wrong letter and the right ones, a wrong picture and the right ones, the jigsaw pieces dragged',
    async oyna(o) {
      await sesHizi(o, 16);
      await o.bekle("window.__tanima.asama !== 'tanitim'", 60_000);
      // Sounds at their speed again: the letters' sounds are part of the play.
      await sesHizi(o, 1);
      await o.olc();
      const merkezler = (ad: string) => o.deger<N[]>(`(() => { const s = window.__sayfa.cerceve.sahne; return s.find('.${ad}').filter((d) => d.isVisible() && d.isListening()).map((d) => { const k = d.getClientRect({ relativeTo: s }); return [k.x + k.width / 2, k.y + k.height / 2]; }); })()`);
      while (o.suruyor) {
        const asama = await o.deger<string>('window.__tanima.asama');
        if (asama === 'harfler' || asama === 'resimler') {
          const tur = asama === 'harfler' ? 'Harf' : 'Resim';
          for (const n of [...(await merkezler(`yanlis${tur}`)).slice(0, 1), ...(await merkezler(`dogru${tur}`))]) {
            if (!o.suruyor) break;
            await o.dokun(...n);
            await o.dur(600);
          }
          await o.olunca(`window.__tanima.asama !== '${asama}'`);
        } else if (asama === 'yapboz') {
          // Each piece by its centre onto its cell.
          const p = await o.deger<{ a: N; b: N }[]>('(() => { const y = window.__tanima.yapboz, o = window.__sayfa.cerceve.olcek; return y.parcalar.map((p, q) => { const a = p.getAbsolutePosition(), h = y.hucreSahneNoktasi(q); return { a: [a.x / o, a.y / o], b: [h.x, h.y] }; }); })()');
          for (const { a, b } of p) {
            if (!o.suruyor) break;
            await o.surukle([a, b], 6);
          }
          await o.olunca("window.__tanima.asama !== 'yapboz'");
        } else await o.dur(300);
      }
    },
  },
  yazma: HARF_YAZ,
  yazmaKucuk: HARF_YAZ,
  heceBirlestirme: otomatikOku('play; automatic syllable joining runs', 700, 730),
  heceTablosu: otomatikOku('play; the table reads itself', 750, 725),
  ritmikOkuma: otomatikOku('play; rhythmic reading runs', 750, 725),
  cumleOkuma: otomatikOku('the listen icon; the sentences are read word by word', 695, 750, true),
  metinOkuma: otomatikOku('the listen icon; the text is read word by word', 695, 745, true),
  yarismaDuello: duello('against the computer at Zor: the child answers every other question first', [720, 710], [120, 60]),
  eksikHeceyiBul: {
    nasil: 'play, then the right syllable of every question, the first a wrong one',
    async oyna(o) {
      await o.dokun(700, 710);
      await o.bekle("window.__sayfa.cerceve.sahne.findOne('.oyunCont').isVisible()", 20_000);
      await o.olc();
      for (let ilk = true; o.suruyor; ilk = false) {
        const s = await o.deger<number>('window.__eksikHece.akis.soruSirasi');
        const k = await o.deger<N>(`(() => { const k = window.__sayfa.cerceve.sahne.findOne('.${ilk ? 'yanlisCevap1' : 'dogruCevap'}'); return [k.x() + 100, k.y() + 80]; })()`);
        await o.dur(600);
        await o.dokun(...k);
        if (!ilk) await o.olunca(`window.__eksikHece.akis.soruSirasi !== ${s}`);
      }
    },
  },
  arabaOyunuOkuma: arabaSur('play, then the right box of every live question while the car drives, the first a wrong one', '__araba', [750, 750]),
  elmaOyunuOkuma: {
    nasil: 'play, then the basket dragged under the right apple of every question while they fall',
    async oyna(o) {
      await o.dokun(750, 740);
      await o.olc();
      while (o.suruyor) {
        const d = await o.deger<{ x: number; sx: number; sy: number }>('(() => { const o = window.__elma.oyun, s = window.__elma.sepet; return { x: o.xler.dogru, sx: s.x(), sy: s.y() }; })()');
        const bas: N = [d.sx + 102, d.sy + 70];
        await o.surukle([bas, [bas[0] + (d.x - 60 - d.sx), bas[1]]], 6);
        await o.dur(500);
      }
    },
  },
  arabaOyunuDikte: parcaSurukle('play, then the first piece of the question dragged across the road, again and again', [750, 740],
    '(() => { const o = window.__kamyon.sahne.oyun; return o.oyunDevamEdiyor && o.parcalar[0].gorunur && !o.parcalar[0].yerinde && !o.kamyonYuruyor; })()',
    '(() => { const p = window.__kamyon.sahne.oyun.parcalar[0]; return [p.x + 72, p.y + 75]; })()'),
  carcikFelekOyunu: {
    nasil: 'play, then whole spins to their stops (the spin button between), and a turn by hand',
    async oyna(o) {
      await o.dokun(725, 525);
      await o.olc();
      while (o.suruyor) {
        if (!(await o.olunca('!window.__cark.oyun.donuyor'))) break;
        await o.dokun(860, 730);
        if (!(await o.olunca('!window.__cark.oyun.donuyor'))) break;
        await o.surukle([[700, 450], [650, 560], [500, 650], [350, 560]], 10);
      }
    },
  },
  heceTreni: {
    nasil: 'play, then the right syllables of every word dragged into the wagons',
    async oyna(o) {
      await o.dokun(775, 725);
      await o.olc();
      while (o.suruyor) {
        const s = await o.deger<number>('window.__heceTreni.akis.soruSirasi');
        const heceler = await o.deger<string[]>(`(() => { const r = window.heceListesi[${s}] || []; return r.slice(1, 1 + r.length - 3); })()`);
        for (const [i, h] of heceler.entries()) {
          if (!o.suruyor) break;
          const k = await o.deger<N | null>(`(() => { const k = window.__sayfa.cerceve.sahne.find('.heceKutusu').find((k) => k.yazi.text() === ${JSON.stringify(h)} && k.y() !== 470 && k.isVisible()); return k ? [k.x(), k.y()] : null; })()`);
          if (!k) { await o.dur(300); break; }
          const x = 560 + 170 * i, y = 470;
          await o.surukle([[k[0] + 70, k[1] + 35], [(k[0] + x) / 2 + 70, (k[1] + y) / 2 + 35], [x + 70, y + 35]], 3);
        }
        await o.olunca(`window.__heceTreni.akis.soruSirasi !== ${s}`);
      }
    },
  },
  puzzle: parcaSurukle('play, then a piece dragged about, again and again', [765, 750], 'window.__puzzle.yapboz && window.__puzzle.yapboz.parcalar[0].opacity() === 1',
    '(() => { const a = window.__puzzle.yapboz.parcalar[0].getAbsolutePosition(), o = window.__sayfa.cerceve.olcek; return [a.x / o, a.y / o]; })()'),
  hizliOkumaZamanKarsi: {
    nasil: 'play, then the right word of every question, the first a wrong one',
    async oyna(o) {
      await o.dokun(725, 735);
      await o.olc();
      for (let ilk = true; o.suruyor; ilk = false) {
        const d = await o.deger<{ sira: number; k: N | null }>(`(() => {
          const d = window.__hizliOkuma.akis, s = window.__sayfa.cerceve.sahne, ks = s.find('.kelimeKutusu');
          const k = ks[${ilk} ? (d.dogruKutu + 1) % ks.length : d.dogruKutu];
          const p = k && k.isVisible() ? k.getAbsolutePosition(s) : null;
          return { sira: d.sira, k: p && [p.x + 125, p.y + 50] };
        })()`);
        await o.dur(500);
        if (d.k) await o.dokun(...d.k);
        if (!ilk) await o.olunca(`window.__hizliOkuma.akis.sira !== ${d.sira}`);
      }
    },
  },
  baloncukOyunu: {
    nasil: 'play, then the right bubble of every question while they rise, the first a wrong one',
    async oyna(o) {
      await o.dokun(750, 740);
      await o.olc();
      for (let ilk = true; o.suruyor; ilk = false) {
        await o.dur(700);
        const b = await o.deger<N>(`(() => { const b = window.__baloncuk.balonlar.${ilk ? 'yanlis1' : 'dogru'}; return [b.x() + 67.5, b.y() - 50]; })()`);
        await o.dokun(...b);
      }
    },
  },
  bulDuzenle: parcaSurukle('play, then a tile dragged about, again and again', [720, 750], "window.__bulDuzenle.kutular.oyun.durum === 'soru'", ILK_HUCRE('__bulDuzenle')),
  dikte: {
    nasil: 'the asked word typed key by key, checked, and the pause to the next word',
    async oyna(o) {
      while (o.suruyor) {
        const tuslar = await o.deger<N[]>(`(() => {
          const d = window.__dikte, s = window.__sayfa.cerceve.sahne;
          return [...d.oyun.soruMetni].map((h) => {
            const r = d.klavye.tuslar.get(h.toLocaleUpperCase('tr')).getClientRect({ relativeTo: s });
            return [r.x + r.width / 2, r.y + r.height / 2];
          });
        })()`);
        for (const t of [...tuslar, [800, 295] as N]) await o.dokun(...t);
        if (!(await o.olunca('!window.__dikte.oyun.bekliyor'))) break;
      }
    },
  },
  karistiriciHeceKelime: parcaSurukle('play, then a tile dragged about, again and again', [720, 750], 'window.__karistirici.kutular.oyun.onayAcik', ILK_HUCRE('__karistirici')),
  heceSeridi: parcaSurukle('a syllable of the strip dragged about, again and again', null, null, '[650, 560]'),
  perspektifArabaOyunu: {
    nasil: 'play, then the right box of every live question while the car drives (the first a wrong one), the car steered by dragging',
    async oyna(o) {
      // Its own renderer, no page frame: stage points from the canvas's box.
      const nokta = (x: number, y: number) => o.page.evaluate(([x, y]) => {
        const r = document.getElementById('canvas')!.getBoundingClientRect();
        return [r.left + (x * r.width) / 1440, r.top + (y * r.height) / 800] as N;
      }, [x, y] as const);
      await o.page.mouse.click(...(await nokta(730, 650)));
      await o.olc();
      for (let ilk = true; o.suruyor;) {
        if (await o.olunca("window.__perspektif.sahne.oyun.soruAsamasi === 'canli'")) {
          const k = await o.deger<N>(`(() => { const r = window.__perspektif.sahne.${ilk ? 'yanlisCevap' : 'dogruCevap'}.buton.sahneKutusu(); return [r.x + r.width / 2, r.y + r.height / 2]; })()`);
          await o.page.mouse.click(...(await nokta(k[0], k[1])));
          ilk = false;
        }
        await o.page.mouse.move(...(await nokta(720, 770)));
        await o.page.mouse.down();
        for (const x of [760, 820, 760, 680, 620, 700]) await o.page.mouse.move(...(await nokta(x, 770)), { steps: 5 });
        await o.page.mouse.up();
      }
    },
  },

  duzenliCizgiCalismalari: cizgiIzle(true),
  serbestCizgiCalismalari: cizgiIzle(false),

  rakamYazma: {
    nasil: 'each stroke of the digit traced with a drag, then restart, again',
    async oyna(o) {
      const rakam = await o.deger<string>("location.pathname.split('/').filter(Boolean).at(-1)");
      const asamalar = acikAsamalar(RAKAM_VERISI[rakam as keyof typeof RAKAM_VERISI]);
      while (o.suruyor) {
        for (const a of asamalar) if (o.suruyor) await o.surukle(izNoktalari(a, ELLE_YOL_KONUMU));
        await o.dur(1500);
        const y = await o.deger<number[] | null>("(() => { const s = window.__sayfa.cerceve.sahne, d = s.findOne('.yenidenButon'); if (!d || !d.isVisible()) return null; const r = d.getClientRect({ relativeTo: s }); return [r.x + 20, r.y + 20]; })()");
        if (y) await o.dokun(y[0], y[1]);
      }
    },
  },
  'cikarma/anlatim': ANLATIM,
  'toplama/anlatim': ANLATIM,
  'cikarma/nesnelerleCikarmaIslemi': NESNE_PROBLEM,
  'toplama/nesnelerleToplamaIslemi': NESNE_PROBLEM,
  'cikarma/arabaOyunuCikarma': ISLEM_ARABA,
  'toplama/arabaOyunuToplama': ISLEM_ARABA,
  'cikarma/balonOyunuCikarma': BALON_ISLEM,
  'toplama/balonOyunuToplama': BALON_ISLEM,
  'cikarma/yarisma': duello('against the computer at Zor: the child answers every other question first', [750, 740], [75, 60]),
  'toplama/yarisma': duello('against the computer at Zor: the child answers every other question first', [750, 740], [75, 60]),
  'nesnelerleSayma/nesneIleriSayma1': NESNE_SAY,
  'nesnelerleSayma/nesneIleriSayma2': NESNE_SAY,
  'nesnelerleSayma/nesneGeriSayma1': NESNE_SAY,
  'nesnelerleSayma/nesneGeriSayma2': NESNE_SAY,
  'saatler/saatleriOgrenme': {
    nasil: 'the panel closed by OK, then the minute hand dragged round the clock, again and again',
    async oyna(o) {
      await o.dokun(675, 715);
      await o.olc();
      const yol = Array.from({ length: 121 }, (_, i): N => {
        const a = ((i * 6) - 90) * Math.PI / 180;
        return [420 + 150 * Math.cos(a), 440 + 150 * Math.sin(a)];
      });
      while (o.suruyor) await o.surukle(yol);
    },
  },
  'saatler/oyun1': SAAT_OYUNU,
  'saatler/oyun2': SAAT_OYUNU,
  'sayma/ileriSayma': SAYMA,
  'sayma/geriSayma': SAYMA,
  'sayma/arabaOyunuRitmikSayma': arabaSur('play, then the right number card of every live question while the car drives, the first a wrong one', '__saymaArabasi', [750, 740]),
  'sayma/fareOyunuSayma': parcaSurukle('play, then the first right piece dragged across the road while the cat walks, again and again', [750, 740],
    'window.__fare.oyun.oyunDevamEdiyor && window.__fare.oyun.parcalar[0].gorunur',
    '(() => { const p = window.__fare.oyun.parcalar[0]; return [p.x + 72, p.y + 75]; })()'),
  'sayma/ritmikSaymaTopSektirme': {
    nasil: 'play, then the ball pressed wherever it is, about three times a second',
    async oyna(o) {
      await o.dokun(750, 740);
      await o.olc();
      while (o.suruyor) {
        const t = await o.deger<N>('(() => { const t = window.__topSektirme.dunya.topYeri(); return [t.x - 10, t.y + 10]; })()');
        await o.dokun(...t);
        await o.dur(300);
      }
    },
  },

  'dilBilgisi/hecelerineAyirmaTest': KELIME_TESTI,
  'zitAnlamliKelimeler/zitAnlamliKelimelerTest': KELIME_TESTI,
  'dilBilgisi/hecelerineAyirma2': CIZGI_ESLESTIR,
  'dilBilgisi/heceSayisiEslestirme': CIZGI_ESLESTIR,
  'zitAnlamliKelimeler/zitAnlamliKelimelerEslestirme1': CIZGI_ESLESTIR,
  'dilBilgisi/sozcukleriSiralama': SIRALA,
  'kuralliCumleOlusturma/kuralliCumleOlusturma1': SIRALA,
  'kuralliCumleOlusturma/kuralliCumleOlusturma2': SIRALA,
  'olaylariSiralama/olaylariSiralama1': SIRALA,
  'olaylariSiralama/olaylariSiralama2': SIRALA,
  'dilBilgisi/noktalamaSurukleBirak1': NOKTALA,
  'dilBilgisi/noktalamaSurukleBirak2': NOKTALA,
  'karisikTest/karisikTest1': UC_SECENEK,
  'karisikTest/karisikTest2': UC_SECENEK,
  'okumaAnlamaTest/okumaAnlama1': UC_SECENEK,
  'okumaAnlamaTest/okumaAnlama2': UC_SECENEK,
  'okumaAnlamaTest/okumaAnlama3': UC_SECENEK,
  'okumaAnlamaTest/okumaAnlama4': UC_SECENEK,
  'okumaAnlamaTest/okumaAnlama5': UC_SECENEK,
} satisfies Record<HazirEtkinlik, OyunSatiri>;

interface Baslangic {
  /** Navigation start to the started page (the page's own mark). */
  ms: number;
  /** Main-thread task time of the page's renderer until then (the browser's TaskDuration metric). */
  gorevMs: number;
  /** Gzip bytes of the page's scripts, each file compressed on its own as a server would send it. */
  jsGzip: number;
}

/**
 * One start in a fresh tab of the context (its cache kept), so the renderer's counters start from zero. With
 * `jsSay` it waits for every body and counts the script bytes; otherwise it returns at the page's start.
 */
async function baslat(ctx: BrowserContext, url: string, yavaslatma: number, hazirla: (p: Page) => Promise<unknown>, jsSay = false): Promise<Baslangic & { page: Page }> {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: yavaslatma });
  await hazirla(page);
  const govdeler: Promise<number>[] = [];
  if (jsSay) {
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.endsWith('.js')) govdeler.push(r.body().then((b) => gzipSync(b, { level: 9 }).length, () => 0));
    });
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction("document.documentElement.dataset.basladi === '1'", null, { timeout: 60000 });
  // The metrics first: the page keeps working after its start, and only the start is counted.
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ms = (await page.evaluate("performance.getEntriesByName('sayfaBasladi')[0]?.startTime ?? NaN")) as number;
  const gorevMs = (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
  // Counted once every body has arrived, not when the start is seen.
  if (jsSay) await page.waitForLoadState('load');
  const jsGzip = (await Promise.all(govdeler)).reduce((a, b) => a + b, 0);
  return { ms, gorevMs, jsGzip, page };
}

/** The frames of a measured stretch: script ms of each, and the frame rate over the stretch. */
interface Kareler {
  betik: number[];
  fps: number;
}

async function kareleriOku(page: Page): Promise<Kareler> {
  const { betik, zaman } = (await page.evaluate('({ betik: window.__kareler, zaman: window.__kareZamani })')) as { betik: number[]; zaman: number[] };
  const fps = zaman.length > 1 ? ((zaman.length - 1) * 1000) / (zaman[zaman.length - 1] - zaman[0]) : NaN;
  return { betik, fps };
}

interface Olcum {
  aile: string;
  sure: number[];
  taban: number[];
  gorev: number[];
  tabanGorev: number[];
  oyun: Kareler;
  tabanKare: Kareler;
  jsGzip: number;
  /** Canvas work per frame while it plays, counted in the view's unthrottled play (the counter costs script time). */
  tuval?: TuvalIsi;
  hata?: string;
}

/**
 * One family at one view, throttled and not: its pages in one context (one cache), warmed by one unthrottled
 * start (we measure start-up, not the network). Then per speed BENCH_TUR rounds, each a
 * page start and a baseline start; in the first round the page is played for OYUN_MS and the baseline then
 * left idle for TABAN_MS, so that the frame rates of a ratio come from the same stretch of the machine.
 */
async function aileOlc(tarayici: Browser, aile: string, etkinlik: HazirEtkinlik, adres: string, gorunum: Gorunum, hizlar: number[]): Promise<Olcum[]> {
  const ctx = await tarayici.newContext({ viewport: gorunum.viewport, deviceScaleFactor: gorunum.deviceScaleFactor });
  const olcer = (p: Page) => p.addInitScript(KARE_OLCER);
  try {
    // The baseline loads the same files: one start warms both.
    const { jsGzip } = await baslat(ctx, adres, 1, olcer, true).then(async (b) => { await b.page.close(); return b; });
    const sonuc: Olcum[] = [];
    let tuval: TuvalIsi | undefined;
    for (const yavaslatma of hizlar) {
      const o: Olcum = { aile, sure: [], taban: [], gorev: [], tabanGorev: [], oyun: { betik: [], fps: NaN }, tabanKare: { betik: [], fps: NaN }, jsGzip };
      // The canvas-work counter only where its own cost does not hide in the headline: the last speed, unthrottled.
      const sayac = yavaslatma === hizlar[hizlar.length - 1];
      for (let tur = 0; tur < TUR; tur++) {
        const a = await baslat(ctx, adres, yavaslatma, async (p) => { await olcer(p); if (sayac && tur === 0) await p.addInitScript(TUVAL_ISI_BETIGI); });
        if (tur === 0) {
          const oyuncu = new Oyuncu(a.page, OYUN_MS);
          await oyuncu.olc();
          try {
            await OYUNLAR[etkinlik].oyna(oyuncu);
          } catch (e) {
            // A play that stops half way still has its frames; the row says so.
            o.hata = String(e instanceof Error ? e.message : e).split('\n')[0];
          }
          o.oyun = await kareleriOku(a.page);
          if (sayac) tuval = await tuvalIsiOku(a.page);
          if (EKRAN) await a.page.screenshot({ path: join(EKRAN, `${aile}-${gorunum.viewport.width}-${yavaslatma}x.png`) });
        }
        await a.page.close();
        const b = await baslat(ctx, adres + '?olcum=taban', yavaslatma, olcer);
        if (tur === 0) {
          // Idle means loaded: files still arriving are not what the machine can give.
          await b.page.waitForLoadState('load');
          await b.page.evaluate('window.__olcumSifirla()');
          await b.page.waitForTimeout(TABAN_MS);
          o.tabanKare = await kareleriOku(b.page);
        }
        await b.page.close();
        o.sure.push(a.ms);
        o.gorev.push(a.gorevMs);
        o.taban.push(b.ms);
        o.tabanGorev.push(b.gorevMs);
      }
      sonuc.push(o);
    }
    for (const o of sonuc) o.tuval = tuval;
    return sonuc;
  } finally {
    await ctx.close();
  }
}

/**
 * The start ratio: the median of the per-round ratios (a round's page start over the baseline start beside it,
 * so a slow stretch of the machine cancels), and their spread (p25..p75).
 */
export function oran(sure: number[], taban: number[]): { oran: number; alt: number; ust: number } {
  const turlar = sure.map((s, i) => s / taban[i]);
  return { oran: yuzdelik(turlar, 50), alt: yuzdelik(turlar, 25), ust: yuzdelik(turlar, 75) };
}

const kib = (n: number) => (n / 1024).toFixed(1);

function satir(o: Olcum): string {
  const r = oran(o.sure, o.taban);
  const g = oran(o.gorev, o.tabanGorev);
  const f = (n: number, w = 5) => n.toFixed(0).padStart(w);
  const d = (n: number, k = 1, w = 5) => n.toFixed(k).padStart(w);
  return `${o.aile.padEnd(24)}` +
    ` fps ${d(o.oyun.fps)} / base ${d(o.tabanKare.fps)} = ${d(o.oyun.fps / o.tabanKare.fps, 2, 4)}` +
    `  script p50 ${d(yuzdelik(o.oyun.betik, 50), 2)} p95 ${d(yuzdelik(o.oyun.betik, 95), 2)} ms` +
    `  draws ${o.tuval ? f(o.tuval.cagri) : '    -'} areas ${o.tuval ? d(o.tuval.alan, 2) : '    -'} p95 ${o.tuval ? d(o.tuval.alanP95, 2) : '    -'}` +
    `  start ${f(yuzdelik(o.sure, 50))} / ${f(yuzdelik(o.taban, 50))} ms = ${r.oran.toFixed(2)}${o.sure.length > 1 ? ` (${r.alt.toFixed(2)}..${r.ust.toFixed(2)})` : ''}` +
    `  task ${f(yuzdelik(o.gorev, 50))} / ${f(yuzdelik(o.tabanGorev, 50))} ms = ${g.oran.toFixed(2)}` +
    `  JS ${kib(o.jsGzip).padStart(5)} KiB gz` +
    (o.hata ? `  (play stopped: ${o.hata})` : '');
}

/** The headline's figures against the goals: frame rate, canvas areas, script p95, script bytes per page. */
function ozet(bas: Olcum[]): string {
  const disinda = (ad: string, f: (o: Olcum) => boolean) => {
    const d = bas.filter((o) => !f(o));
    return `${ad}: ${bas.length - d.length} of ${bas.length} families${d.length ? `; not: ${d.map((o) => o.aile).join(', ')}` : ''}`;
  };
  const js = bas.map((o) => o.jsGzip).sort((a, b) => a - b);
  const enCok = bas.reduce((a, o) => (o.jsGzip > a.jsGzip ? o : a), bas[0]);
  return [
    'headline',
    disinda('  fps at 90 % or more of the baseline', (o) => o.oyun.fps / o.tabanKare.fps >= 0.9),
    disinda('  at most 2 canvas areas a frame (median)', (o) => (o.tuval?.alan ?? Infinity) <= 2),
    disinda('  script p95 under 8 ms', (o) => yuzdelik(o.oyun.betik, 95) < 8),
    `script per page (gzip): median ${kib(yuzdelik(js, 50))} KiB, largest ${kib(enCok.jsGzip)} KiB (${enCok.aile}); over 60 KiB: ${js.filter((b) => b > 60 * 1024).length} of ${js.length}`,
  ].join('\n');
}

/** Every file under a folder. */
function dosyalar(kok: string): string[] {
  return readdirSync(kok, { withFileTypes: true }).flatMap((d) => (d.isDirectory() ? dosyalar(join(kok, d.name)) : [join(kok, d.name)]));
}

/** What the app ships that weighs on every start: the largest font files, and source maps beside the scripts. */
function gonderilenler(): string {
  const hepsi = dosyalar(WWW).map((y) => ({ y: relative(WWW, y), b: statSync(y).size }));
  const fontlar = hepsi.filter((d) => /\.(ttf|otf|woff2?)$/i.test(d.y)).sort((a, b) => b.b - a.b);
  const haritalar = hepsi.filter((d) => d.y.endsWith('.map'));
  return [
    `fonts shipped: ${fontlar.length} files; largest ${fontlar.slice(0, 4).map((d) => `${d.y.split('/').at(-1)} ${kib(d.b)} KiB`).join(', ')}`,
    `.map files in www/: ${haritalar.length}${haritalar.length ? ` (${(haritalar.reduce((a, d) => a + d.b, 0) / 2 ** 20).toFixed(1)} MiB)` : ''}`,
  ].join('\n');
}

/** The measured activities: the first built activity of each bundle, or those AILELER names (by bundle or activity). */
function olculecekler(): { aile: string; etkinlik: HazirEtkinlik; klasor: string }[] {
  const secilen: { aile: string; etkinlik: HazirEtkinlik; klasor: string }[] = [];
  for (const e of ETKINLIKLER) {
    if (e.durum !== 'hazir') continue;
    const aile: string = 'paket' in e && e.paket ? e.paket : e.ad;
    const sayfa = SAYFA_LISTELERI[e.ad]()[0];
    if (!sayfa) continue;
    const istendi = SADECE ? SADECE.includes(e.ad) || (SADECE.includes(aile) && !secilen.some((s) => s.aile === aile)) : !secilen.some((s) => s.aile === aile);
    if (istendi) secilen.push({ aile: SADECE?.includes(e.ad) && e.ad !== aile ? e.ad : aile, etkinlik: e.ad, klasor: sayfa.klasor });
  }
  return secilen;
}

async function main() {
  const sunucu = await sunucuBaslat(0);
  const tarayici = await chromium.launch({ executablePath: chromiumYolu, args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'] });
  const secilen = olculecekler();
  const hizlar = [YAVASLATMA, 1];
  const bas = Date.now();
  // The tables at the end, by configuration (headline first); each line also on stderr as it is measured.
  const tablolar = new Map<string, Olcum[]>();
  const baslik = (g: Gorunum, h: number) => `${g.ad}, ${h === 1 ? 'unthrottled' : `CPU throttled ${h}x`}${h !== 1 && g === GORUNUMLER[0] ? ' (headline)' : ''}`;
  for (const h of hizlar) for (const g of GORUNUMLER) tablolar.set(baslik(g, h), []);
  for (const g of GORUNUMLER) {
    for (const s of secilen) {
      const olcumler = await aileOlc(tarayici, s.aile, s.etkinlik, sunucu.url + s.klasor, g, hizlar);
      for (const [i, o] of olcumler.entries()) {
        tablolar.get(baslik(g, hizlar[i]))!.push(o);
        console.error(`[${g.ad} ${hizlar[i]}x] ${satir(o)}`);
      }
    }
  }
  for (const [b, olcumler] of tablolar) console.log(`\n${b}\n${olcumler.map(satir).join('\n')}`);
  console.log(`\n${ozet([...tablolar.values()][0])}`);
  console.log(`\n${gonderilenler()}`);
  console.log(`\nplay ${OYUN_MS} ms and idle baseline ${TABAN_MS} ms per family and configuration; starts: medians of ${TUR} interleaved round(s), a ratio is the median of the per-round ratios, in brackets their middle half; canvas work from each view's unthrottled play; ${((Date.now() - bas) / 60000).toFixed(1)} min`);
  await tarayici.close();
  await sunucu.kapat();
}

// A page that does not start stops the run: say so and leave, rather than hang on the open browser and server.
if (import.meta.url === `file://${process.argv[1]}`) main().catch((e) => { console.error(e); process.exit(1); });
