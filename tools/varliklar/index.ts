// The asset step of the build: runs every generator, keeps one request per file, makes each file once (from
// the content-keyed cache when it can, otherwise in worker threads over the cores), writes it under
// www/assetsDosyalar/ and lays the hand-made overrides of assetsDosyalar/ozel/ over the result.

import { availableParallelism } from 'node:os';
import { copyFile, mkdir, readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { Worker } from 'node:worker_threads';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import type { Uretec, VarlikIstegi } from './istekler';
import { Onbellek, ozet } from './onbellek';
import { konusmaAnahtari, konusmaEsdegeri, soylenemezlikNedeni } from './konusma';
import { efektAnahtari } from './efektler';
import { andikaTtf } from './fontlar';
import type { IsIstegi } from './yapicilar';

const gerek = createRequire(import.meta.url);
const KOK = join(import.meta.dirname, '..', '..');
export const VARLIK_KOKU = 'assetsDosyalar';
export const OZEL_KLASOR = join(KOK, 'assetsDosyalar', 'ozel');
export const ONBELLEK_KLASORU = join(KOK, '.onbellek', 'varliklar');

/** Bumped when a maker changes in a way its inputs do not show (the rasteriser's settings, say). */
const RESIM_SURUMU = 1;

export type Tur = VarlikIstegi['tur'];

export class VarlikHatasi extends Error {}

const kaynakAdi = (i: VarlikIstegi) => i.kaynak ?? (i.tur === 'konusma' ? i.sayfa : undefined) ?? 'an unnamed generator';

/** Runs the generators and tags every request with who made it. */
export async function istekleriTopla(uretecler: Uretec[]): Promise<VarlikIstegi[]> {
  const listeler = await Promise.all(
    uretecler.map(async (u) => (await u()).map((i) => ({ ...i, kaynak: i.kaynak ?? (i.tur === 'konusma' ? i.sayfa : undefined) ?? u.name }))),
  );
  return listeler.flat();
}

/** What a request is made from, as text: equal texts make equal files. */
export function icerikMetni(i: VarlikIstegi): string {
  switch (i.tur) {
    case 'svg': return JSON.stringify(['svg', RESIM_SURUMU, i.svg, i.genislik ?? null, i.yukseklik ?? null]);
    case 'emoji': return JSON.stringify(['emoji', RESIM_SURUMU, i.emoji, i.boyut]);
    case 'konusma': return konusmaAnahtari(i.metin);
    case 'efekt': return efektAnahtari(i.tarif);
    case 'ham': return JSON.stringify(['ham', i.anahtar]);
  }
}

/** Two requests that make the same file for all a listener or viewer can tell. */
function esdeger(i: VarlikIstegi): string {
  return i.tur === 'konusma' ? `konusma:${konusmaEsdegeri(i.metin)}` : icerikMetni(i);
}

function yolHatasi(yol: string): string | null {
  if (!yol || yol.startsWith('/') || yol.includes('\\')) return 'is not a relative path';
  if (yol.split('/').some((p) => p === '..' || p === '.' || p === '')) return 'has an empty, "." or ".." part';
  // A page loads the file by a relative address: these would be read as a query, a fragment or an escape.
  if (/[?#%]/.test(yol)) return 'has a character a page address cannot carry ("?", "#" or "%")';
  return null;
}

/**
 * One request per path. A second request of a path with the same content is dropped; with other content the
 * higher priority wins, and equal priorities are an error naming both. Texts the voice cannot say and unsafe
 * paths are errors too; all errors are reported together.
 */
export function tekillestir(istekler: VarlikIstegi[]): VarlikIstegi[] {
  const hatalar: string[] = [];
  const secilen = new Map<string, VarlikIstegi>();
  for (const i of istekler) {
    const yh = yolHatasi(i.yol);
    if (yh) { hatalar.push(`"${i.yol}" (asked for by ${kaynakAdi(i)}) ${yh}`); continue; }
    if (i.tur === 'konusma') {
      const neden = soylenemezlikNedeni(i.metin);
      if (neden) { hatalar.push(`${kaynakAdi(i)}: cannot speak ${JSON.stringify(i.metin)} (${i.yol}): ${neden}`); continue; }
    }
    const onceki = secilen.get(i.yol);
    if (!onceki) { secilen.set(i.yol, i); continue; }
    if (esdeger(onceki) === esdeger(i)) continue;
    const a = onceki.oncelik ?? 0;
    const b = i.oncelik ?? 0;
    if (b > a) secilen.set(i.yol, i);
    else if (b === a) {
      const ne = (x: VarlikIstegi) => (x.tur === 'konusma' ? ` the text ${JSON.stringify(x.metin)}` : ` a ${x.tur} file`);
      hatalar.push(`"${i.yol}" is asked for twice with different content: by ${kaynakAdi(onceki)} (${ne(onceki).trim()}) and by ${kaynakAdi(i)} (${ne(i).trim()})`);
    }
  }
  if (hatalar.length) throw new VarlikHatasi(hatalar.join('\n'));
  return [...secilen.values()];
}

/** The small pool of worker threads; started only when something has to be made. */
class IsciHavuzu {
  private isciler: Worker[] = [];
  private bekleyenler = new Map<number, { coz: (b: Buffer) => void; reddet: (e: Error) => void }>();
  private kuyruk: { no: number; is: IsIstegi }[] = [];
  private bos: Worker[] = [];
  private sayac = 0;
  private kapaniyor = false;

  constructor(private readonly sayi: number, private readonly yaziTipleri: string[]) {}

  private baslat(): void {
    // The worker is TypeScript: register the loader in the thread itself, so it runs under tsx, vitest or
    // plain node alike.
    const tsxApi = join(dirname(gerek.resolve('tsx/package.json')), 'dist', 'esm', 'api', 'index.mjs');
    const isci = new URL('./isci.ts', import.meta.url).href;
    const baslatici = `import(${JSON.stringify(pathToFileURL(tsxApi).href)}).then((m) => { m.register(); return import(${JSON.stringify(isci)}); })`;
    for (let k = 0; k < this.sayi; k++) {
      const w = new Worker(baslatici, { eval: true, workerData: { yaziTipleri: this.yaziTipleri } });
      w.on('message', (m: { no: number; veri?: Uint8Array; hata?: string }) => {
        const b = this.bekleyenler.get(m.no);
        this.bekleyenler.delete(m.no);
        if (m.hata !== undefined) b?.reddet(new Error(m.hata));
        else b?.coz(Buffer.from(m.veri!.buffer, m.veri!.byteOffset, m.veri!.byteLength));
        this.bos.push(w);
        this.dagit();
      });
      // A thread that dies (out of memory, a crash in the synthesiser) fails the build instead of leaving
      // its jobs waiting for ever.
      const oldu = (e: Error) => {
        this.kuyruk.length = 0;
        for (const b of this.bekleyenler.values()) b.reddet(e);
        this.bekleyenler.clear();
      };
      w.on('error', oldu);
      w.on('exit', (kod) => { if (kod !== 0 && !this.kapaniyor) oldu(new Error(`a worker thread stopped (exit code ${kod})`)); });
      this.isciler.push(w);
      this.bos.push(w);
    }
  }

  private dagit(): void {
    while (this.bos.length && this.kuyruk.length) this.bos.pop()!.postMessage(this.kuyruk.shift()!);
  }

  yap(is: IsIstegi): Promise<Buffer> {
    if (!this.isciler.length) this.baslat();
    const no = this.sayac++;
    return new Promise((coz, reddet) => {
      this.bekleyenler.set(no, { coz, reddet });
      this.kuyruk.push({ no, is });
      this.dagit();
    });
  }

  async kapat(): Promise<void> {
    this.kapaniyor = true;
    await Promise.all(this.isciler.map((w) => w.terminate()));
  }
}

function isIstegi(i: Exclude<VarlikIstegi, { tur: 'ham' }>): IsIstegi {
  switch (i.tur) {
    case 'svg': return { tur: 'svg', svg: i.svg, genislik: i.genislik, yukseklik: i.yukseklik };
    case 'emoji': return { tur: 'emoji', emoji: i.emoji, boyut: i.boyut };
    case 'konusma': return { tur: 'konusma', metin: i.metin };
    case 'efekt': return { tur: 'efekt', tarif: i.tarif };
  }
}

/** Runs `f` over the items with at most `n` at a time. */
async function sinirli<T>(ogeler: T[], n: number, f: (o: T) => Promise<void>): Promise<void> {
  let sira = 0;
  await Promise.all(Array.from({ length: Math.min(n, ogeler.length) }, async () => {
    while (sira < ogeler.length) await f(ogeler[sira++]);
  }));
}

/** Writes a file unless it already holds exactly these bytes (keeps a no-change build quiet and quick). */
async function degistiyseYaz(hedef: string, veri: Buffer): Promise<boolean> {
  try {
    if ((await stat(hedef)).size === veri.length && (await readFile(hedef)).equals(veri)) return false;
  } catch { /* absent: write it */ }
  await mkdir(dirname(hedef), { recursive: true });
  await writeFile(hedef, veri);
  return true;
}

async function dosyalariListele(kok: string): Promise<string[]> {
  try {
    const girdiler = await readdir(kok, { recursive: true, withFileTypes: true });
    return girdiler.filter((g) => g.isFile()).map((g) => relative(kok, join(g.parentPath, g.name)).split('\\').join('/'));
  } catch {
    return [];
  }
}

class Ilerleme {
  private toplam = new Map<string, number>();
  private biten = new Map<string, number>();
  private son = 0;
  private readonly tty = process.stdout.isTTY;

  constructor(istekler: VarlikIstegi[], private readonly sessiz: boolean) {
    for (const i of istekler) this.toplam.set(i.tur, (this.toplam.get(i.tur) ?? 0) + 1);
  }

  bitti(tur: string): void {
    this.biten.set(tur, (this.biten.get(tur) ?? 0) + 1);
    const simdi = Date.now();
    if (simdi - this.son > (this.tty ? 100 : 2000)) { this.son = simdi; this.yaz(false); }
  }

  satir(): string {
    return [...this.toplam].map(([t, n]) => `${t} ${this.biten.get(t) ?? 0}/${n}`).join(', ');
  }

  yaz(son: boolean): void {
    if (this.sessiz) return;
    if (this.tty) process.stdout.write(`\rassets: ${this.satir()}${son ? '\n' : ''}`);
    else console.log(`assets: ${this.satir()}`);
  }
}

/** A file the step wrote: its cache key, size and modification time. */
interface YazimKaydi { a: string; b: number; m: number }

export interface UretimSecenekleri {
  uretecler?: Uretec[];
  onbellekKlasoru?: string;
  ozelKlasor?: string;
  isciSayisi?: number;
  sessiz?: boolean;
}

export interface UretimOzeti {
  /** Files per kind. */
  turler: Record<string, number>;
  /** Files made this run (not from the cache), per kind. */
  yapilan: Record<string, number>;
  ozel: number;
  sure: number;
}

export async function varliklariUret(www: string, secenek: UretimSecenekleri = {}): Promise<UretimOzeti> {
  const t0 = Date.now();
  const uretecler = secenek.uretecler ?? (await import('./uretecler')).URETECLER;
  const istekler = tekillestir(await istekleriTopla(uretecler));
  const onbellek = new Onbellek(secenek.onbellekKlasoru ?? ONBELLEK_KLASORU);
  const hedefKok = join(www, VARLIK_KOKU);
  const ilerleme = new Ilerleme(istekler, !!secenek.sessiz);
  const ozetler: UretimOzeti = { turler: {}, yapilan: {}, ozel: 0, sure: 0 };
  for (const i of istekler) ozetler.turler[i.tur] = (ozetler.turler[i.tur] ?? 0) + 1;

  // One pool, made by the first request that needs it (many ask at once: keep the promise, not the pool).
  let havuzSozu: Promise<IsciHavuzu> | null = null;
  const havuzAl = () => (havuzSozu ??= (async () => {
    // Pictures may set text in the literacy face: hand the workers its font files.
    const klasor = join(secenek.onbellekKlasoru ?? ONBELLEK_KLASORU, 'yaziTipleri');
    await mkdir(klasor, { recursive: true });
    const dosyalar: string[] = [];
    for (const a of [400, 700] as const) {
      const d = join(klasor, `andika-${a}.ttf`);
      try { await stat(d); } catch {
        // Beside and renamed: another build reading a half-written face would draw text without it.
        const gecici = `${d}.${process.pid}.tmp`;
        await writeFile(gecici, await andikaTtf(a));
        await rename(gecici, d);
      }
      dosyalar.push(d);
    }
    return new IsciHavuzu(Math.max(1, secenek.isciSayisi ?? Math.min(availableParallelism() - 1, 12)), dosyalar);
  })());

  // What the last builds wrote: a target whose key, size and time still match is left alone unread, so a
  // build with no change costs one stat per file.
  const kayitDosyasi = join(secenek.onbellekKlasoru ?? ONBELLEK_KLASORU, 'yazilanlar.json');
  let kayit: Record<string, YazimKaydi> = {};
  try { kayit = JSON.parse(await readFile(kayitDosyasi, 'utf8')); } catch { /* first build, or unreadable: check everything */ }
  const yeniKayit: Record<string, YazimKaydi> = {};

  const hatalar: string[] = [];
  try {
    await sinirli(istekler, 64, async (i) => {
      const anahtar = ozet(icerikMetni(i));
      const hedef = join(hedefKok, i.yol);
      const onceki = kayit[hedef];
      if (onceki?.a === anahtar) {
        const st = await stat(hedef).catch(() => null);
        if (st && st.size === onceki.b && st.mtimeMs === onceki.m) {
          yeniKayit[hedef] = onceki;
          ilerleme.bitti(i.tur);
          return;
        }
      }
      let veri = await onbellek.oku(anahtar);
      if (!veri) {
        try {
          if (i.tur === 'ham') {
            const v = await i.uret();
            veri = typeof v === 'string' ? Buffer.from(v, 'utf8') : v;
          } else {
            veri = await (await havuzAl()).yap(isIstegi(i));
          }
        } catch (e) {
          hatalar.push(`${i.yol} (asked for by ${kaynakAdi(i)}): ${e instanceof Error ? e.message : e}`);
          ilerleme.bitti(i.tur);
          return;
        }
        await onbellek.yaz(anahtar, veri);
        ozetler.yapilan[i.tur] = (ozetler.yapilan[i.tur] ?? 0) + 1;
      }
      await degistiyseYaz(hedef, veri);
      const st = await stat(hedef);
      yeniKayit[hedef] = { a: anahtar, b: st.size, m: st.mtimeMs };
      ilerleme.bitti(i.tur);
    });
  } finally {
    const h = havuzSozu as Promise<IsciHavuzu> | null;
    if (h) await (await h).kapat();
  }
  ilerleme.yaz(true);
  if (hatalar.length) throw new VarlikHatasi(`assets that could not be made:\n${hatalar.join('\n')}`);

  // Hand-made files (a real recording, a drawn picture) win over the generated ones.
  const ozelKlasor = secenek.ozelKlasor ?? OZEL_KLASOR;
  for (const rel of await dosyalariListele(ozelKlasor)) {
    await mkdir(dirname(join(hedefKok, rel)), { recursive: true });
    await copyFile(join(ozelKlasor, rel), join(hedefKok, rel));
    delete yeniKayit[join(hedefKok, rel)];
    ozetler.ozel++;
  }
  await mkdir(dirname(kayitDosyasi), { recursive: true });
  const gecici = `${kayitDosyasi}.${process.pid}.tmp`;
  await writeFile(gecici, JSON.stringify({ ...kayit, ...yeniKayit }));
  await rename(gecici, kayitDosyasi);
  ozetler.sure = (Date.now() - t0) / 1000;
  if (!secenek.sessiz) {
    const yapilan = Object.entries(ozetler.yapilan).map(([t, n]) => `${t} ${n}`).join(', ') || 'nothing';
    console.log(`assets: ${istekler.length} files (${ozetler.ozel} overrides), made ${yapilan}, in ${ozetler.sure.toFixed(1)} s`);
  }
  return ozetler;
}

