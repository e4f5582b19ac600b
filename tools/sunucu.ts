// The static server for www/ on 127.0.0.1 (npm start, the browser tests, the bench). It only reads: GET and
// HEAD, no hidden files, nothing outside the served folder, single byte ranges for the sounds, and a folder
// address without its slash is redirected so that the page's relative files resolve in its own folder (a file's
// address with one is not found, as its relative files would be). A connection whose headers have not all come
// within `BASLIK_SURESI` is dropped.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import { spawn } from 'node:child_process';
import { extname, join, resolve, sep } from 'node:path';
import type { Duplex } from 'node:stream';

export const VARSAYILAN_PORT = 8080;

const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Longer request targets are refused before any file lookup (no page of the tree comes near it). */
const EN_UZUN_ADRES = 4096;

/** Milliseconds a connection has to send its request's headers (a page's requests take a few). */
export const BASLIK_SURESI = 10_000;

export type Aralik = { bas: number; son: number } | 'tumu' | 'karsilanamaz';

/**
 * The byte range of a `Range` header for a file of `boyut` bytes: one range, inclusive ends. No header, another
 * unit or several ranges give the whole file (a server may ignore a range it does not serve); a malformed,
 * reversed or unsatisfiable one gives 416.
 */
export function aralikCoz(baslik: string | undefined, boyut: number): Aralik {
  if (baslik === undefined) return 'tumu';
  const m = /^\s*([A-Za-z]+)=(.*)$/.exec(baslik);
  if (!m) return 'karsilanamaz';
  if (m[1].toLowerCase() !== 'bytes') return 'tumu';
  const parcalar = m[2].split(',');
  if (parcalar.length > 1) return parcalar.every((p) => /^\s*(\d+-\d*|-\d+)\s*$/.test(p)) ? 'tumu' : 'karsilanamaz';
  const r = /^\s*(\d*)-(\d*)\s*$/.exec(parcalar[0]);
  if (!r || (r[1] === '' && r[2] === '')) return 'karsilanamaz';
  if (r[1] === '') {
    // A suffix: the last n bytes.
    const n = Number(r[2]);
    if (n === 0 || boyut === 0) return 'karsilanamaz';
    return { bas: Math.max(0, boyut - n), son: boyut - 1 };
  }
  const bas = Number(r[1]);
  const son = r[2] === '' ? boyut - 1 : Number(r[2]);
  if (son < bas || bas >= boyut) return 'karsilanamaz';
  return { bas, son: Math.min(son, boyut - 1) };
}

/** The file of a request path under `kok`, or null for a path that must not be served (hidden, outside). */
export function dosyaYolu(kok: string, yol: string): string | null {
  let cozulmus: string;
  try {
    cozulmus = decodeURIComponent(yol);
  } catch {
    return null;
  }
  if (!cozulmus.startsWith('/') || cozulmus.includes('\0') || cozulmus.includes('\\')) return null;
  const parcalar = cozulmus.split('/').filter(Boolean);
  // Hidden names (".git", ".onbellek") and "." / ".." are never served.
  if (parcalar.some((p) => p.startsWith('.'))) return null;
  const tam = resolve(kok, ...parcalar);
  return tam === kok || tam.startsWith(kok + sep) ? tam : null;
}

function bitir(res: ServerResponse, kod: number, metin: string, basliklar: Record<string, string> = {}): void {
  res.writeHead(kod, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(metin), ...basliklar });
  res.end(res.req.method === 'HEAD' ? undefined : metin);
}

/** The request handler serving the folder `kok`. */
export function istekIsleyici(kok: string): (req: IncomingMessage, res: ServerResponse) => void {
  const tamKok = resolve(kok);
  const isle = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return bitir(res, 405, 'method not allowed', { Allow: 'GET, HEAD' });
    const hedef = req.url ?? '/';
    if (hedef.length > EN_UZUN_ADRES) return bitir(res, 414, 'address too long');
    const soru = hedef.indexOf('?');
    const yol = soru < 0 ? hedef : hedef.slice(0, soru);
    const sorgu = soru < 0 ? '' : hedef.slice(soru);
    let dosya = dosyaYolu(tamKok, yol);
    if (!dosya) return bitir(res, 404, 'not found');
    let bilgi: Stats | null = await stat(dosya).catch(() => null);
    const klasor = !!bilgi?.isDirectory();
    if (klasor) {
      // Without its slash the page's relative files would resolve one folder up.
      if (!yol.endsWith('/')) return bitir(res, 301, 'moved', { Location: '/' + yol.replace(/^\/+/, '') + '/' + sorgu });
      dosya = join(dosya, 'index.html');
      bilgi = await stat(dosya).catch(() => null);
    }
    if (!bilgi?.isFile()) return bitir(res, 404, 'not found');
    // "/sayfa/index.html/": the page would load, and every relative file of it would then miss.
    if (!klasor && /(\/|%2f)$/i.test(yol)) return bitir(res, 404, 'not found');

    const etiket = `W/"${bilgi.size.toString(16)}-${Math.floor(bilgi.mtimeMs).toString(16)}"`;
    const ortak: Record<string, string> = {
      'Content-Type': TURLER[extname(dosya).toLowerCase()] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      ETag: etiket,
      'Last-Modified': bilgi.mtime.toUTCString(),
      // Always asked again, so a rebuilt tree is seen at once; unchanged files come back as 304.
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    if (req.headers['if-none-match'] === etiket) {
      res.writeHead(304, ortak);
      return res.end();
    }
    const aralik = aralikCoz(req.headers.range, bilgi.size);
    if (aralik === 'karsilanamaz') return bitir(res, 416, 'range not satisfiable', { 'Content-Range': `bytes */${bilgi.size}` });
    const { bas, son } = aralik === 'tumu' ? { bas: 0, son: bilgi.size - 1 } : aralik;
    res.writeHead(aralik === 'tumu' ? 200 : 206, {
      ...ortak,
      'Content-Length': String(son - bas + 1),
      ...(aralik === 'tumu' ? {} : { 'Content-Range': `bytes ${bas}-${son}/${bilgi.size}` }),
    });
    if (req.method === 'HEAD' || bilgi.size === 0) return res.end();
    const akis = createReadStream(dosya, { start: bas, end: son });
    akis.on('error', () => res.destroy());
    akis.pipe(res);
  };
  return (req, res) => {
    isle(req, res).catch(() => {
      if (!res.headersSent) bitir(res, 500, 'server error');
      else res.destroy();
    });
  };
}

export interface Sunucu {
  url: string;
  port: number;
  kapat: () => Promise<void>;
}

/**
 * Serves `kok` (www/ by default) on 127.0.0.1:`port`; port 0 takes a free one. A taken port rejects with the
 * listen error (code EADDRINUSE): it never moves to another port, so the printed address is the one asked for.
 */
export function sunucuBaslat(
  port = VARSAYILAN_PORT, kok = join(import.meta.dirname, '..', 'www'), hazir?: Promise<unknown>, baslikSuresi = BASLIK_SURESI,
): Promise<Sunucu> {
  const isle = istekIsleyici(kok);
  let kuruluyor = !!hazir;
  hazir?.then(() => { kuruluyor = false; }, () => {});
  const sunucu = createServer({
    headersTimeout: baslikSuresi,
    requestTimeout: Math.max(baslikSuresi, 30_000),
    // How often late headers are looked for: a connection is dropped at most a quarter late.
    connectionsCheckingInterval: Math.max(50, Math.min(1000, baslikSuresi / 4)),
  }, (req, res) => {
    if (kuruluyor) return bitir(res, 503, 'www/ is being built, try again in a moment', { 'Retry-After': '5' });
    isle(req, res);
  });
  // CONNECT never reaches the request handler; unanswered, Node would close the connection without a word.
  sunucu.on('connect', (_req, soket: Duplex) => {
    const metin = 'method not allowed';
    soket.end(`HTTP/1.1 405 Method Not Allowed\r\nAllow: GET, HEAD\r\nContent-Type: text/plain; charset=utf-8\r\n`
      + `Content-Length: ${Buffer.byteLength(metin)}\r\nConnection: close\r\n\r\n${metin}`);
  });
  return new Promise((coz, reddet) => {
    sunucu.once('error', reddet);
    sunucu.listen(port, '127.0.0.1', () => {
      sunucu.off('error', reddet);
      const a = sunucu.address();
      const p = typeof a === 'object' && a ? a.port : port;
      coz({
        url: `http://127.0.0.1:${p}/`,
        port: p,
        kapat: () => new Promise((bitti) => { sunucu.closeAllConnections(); sunucu.close(() => bitti()); }),
      });
    });
  });
}

/** The build, as its own process (`npm run build` with the same environment). */
function derle(): Promise<void> {
  return new Promise((coz, reddet) => {
    const c = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'build.ts')], { stdio: 'inherit', cwd: join(import.meta.dirname, '..') });
    c.on('error', reddet);
    c.on('exit', (kod) => (kod === 0 ? coz() : reddet(new Error(`build failed (exit ${kod})`))));
  });
}

// `tsx tools/sunucu.ts [--derle]`: takes the port first, so a taken one is said in one line before the build
// (with --derle) touches www/.
async function main() {
  const port = process.env.PORT ? Number(process.env.PORT) : VARSAYILAN_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT=${process.env.PORT} is not a port number; pick one like PORT=9000 npm start`);
    process.exit(1);
  }
  let bitti!: () => void;
  let hata!: (e: unknown) => void;
  const derlendi = process.argv.includes('--derle') ? new Promise<void>((c, r) => { bitti = c; hata = r; }) : undefined;
  let s: Sunucu;
  try {
    s = await sunucuBaslat(port, undefined, derlendi);
  } catch (e) {
    const kod = (e as NodeJS.ErrnoException).code;
    if (kod === 'EADDRINUSE') console.error(`port ${port} is already in use on 127.0.0.1; pick another: PORT=9000 npm start`);
    else console.error(`cannot listen on 127.0.0.1:${port}: ${(e as Error).message}`);
    process.exit(1);
  }
  if (derlendi) {
    try {
      await derle();
      bitti();
    } catch (e) {
      hata(e);
      console.error((e as Error).message);
      await s.kapat();
      process.exit(1);
    }
  }
  console.log(`serving www/ at ${s.url}  (main page: ${s.url}index.html)`);
}

if (import.meta.url === `file://${process.argv[1]}`) void main();
