/*
 * Runs the real server on a loopback port over temporary folders and checks what comes back on the
 * wire. `aralikCoz` is first tested by itself as a pure function, then the same range rules are
 * seen through whole requests. `iste` covers ordinary requests, while `hamIste` writes bare text
 * for the cases an HTTP client cannot send or would hide. Each server suite starts one server for
 * all its tests, so several tests end with a plain request to show that it still answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { connect } from 'node:net';
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { aralikCoz, sunucuBaslat, type Sunucu } from './sunucu';

/**
 * A finished answer. Node gives header names in lower case, so the expected names in the tables
 * are written that way.
 */
interface Yanit { kod: number; basliklar: Record<string, string | string[] | undefined>; govde: string }

/** A raw request: the path goes out exactly as written (no client normalising "..", no method check). */
function iste(port: number, yontem: string, yol: string, basliklar: Record<string, string> = {}): Promise<Yanit> {
  return new Promise((coz, reddet) => {
    const r = request({ host: '127.0.0.1', port, method: yontem, path: yol, headers: basliklar }, (res) => {
      const parcalar: Buffer[] = [];
      res.on('data', (p: Buffer) => parcalar.push(p));
      // Settles only at the end of the body, so a test sees all of it. The pieces are joined as
      // bytes before decoding, as a character could be split between two of them.
      res.on('end', () => coz({ kod: res.statusCode ?? 0, basliklar: res.headers, govde: Buffer.concat(parcalar).toString() }));
    });
    r.on('error', reddet);
    r.end();
  });
}

/**
 * Writes `metin` on a bare connection and collects what comes back until the server closes it (or `sure` ms
 * pass: then `kapandi` is false).
 */
function hamIste(port: number, metin: string, sure = 5000): Promise<{ yanit: string; kapandi: boolean; ms: number }> {
  // Settles once, by whichever comes first: the server's close, the time limit or a socket error.
  // A limit that runs out is a normal result with `kapandi` false, so the test itself decides
  // whether that is a failure.
  return new Promise((coz, reddet) => {
    // Taken before connecting, so `ms` covers the connection too.
    const bas = performance.now();
    const parcalar: Buffer[] = [];
    // An empty `metin` sends nothing and leaves an idle open connection, which one of the time
    // limit cases needs.
    const soket = connect(port, '127.0.0.1', () => soket.write(metin));
    const bitir = (kapandi: boolean) => {
      clearTimeout(zaman);
      // Destroying the socket raises `close`, which calls `bitir` once more. The promise is
      // settled by then, so the second call changes nothing.
      soket.destroy();
      coz({ yanit: Buffer.concat(parcalar).toString(), kapandi, ms: performance.now() - bas });
    };
    const zaman = setTimeout(() => bitir(false), sure);
    soket.on('data', (p: Buffer) => parcalar.push(p));
    soket.on('close', () => bitir(true));
    // A `close` follows the error and clears the timer through `bitir`, while the rejection
    // stands.
    soket.on('error', reddet);
  });
}

describe('aralikCoz', () => {
  // Both ends of a range are inclusive and the last byte of 10 is number 9. So `bytes=-3` starts
  // at 10 - 3 = 7, `bytes=-100` is held at 0 and `bytes=8-100` is cut to 9. Several well formed
  // ranges, or a unit other than bytes, give the whole file, but one bad part in a list makes the
  // header unsatisfiable.
  it.each([
    [undefined, 'tumu'],
    ['bytes=0-0', { bas: 0, son: 0 }],
    ['bytes=2-5', { bas: 2, son: 5 }],
    ['bytes=4-', { bas: 4, son: 9 }],
    ['bytes=-3', { bas: 7, son: 9 }],
    ['bytes=-100', { bas: 0, son: 9 }],
    ['bytes=8-100', { bas: 8, son: 9 }],
    ['bytes=5-4', 'karsilanamaz'],
    ['bytes=10-', 'karsilanamaz'],
    ['bytes=-0', 'karsilanamaz'],
    ['bytes=-', 'karsilanamaz'],
    ['bytes=a-b', 'karsilanamaz'],
    ['bytes=1-2-3', 'karsilanamaz'],
    ['garbage', 'karsilanamaz'],
    ['bytes=0-1,4-5', 'tumu'],
    ['bytes=0-1,x', 'karsilanamaz'],
    ['items=0-1', 'tumu'],
  ])('%s on 10 bytes', (baslik, beklenen) => {
    expect(aralikCoz(baslik, 10)).toEqual(beklenen);
  });

  // With size 0 there is no last byte to point at, so even `bytes=0-` and a suffix are refused.
  it('an empty file satisfies no range', () => {
    expect(aralikCoz('bytes=0-', 0)).toBe('karsilanamaz');
    expect(aralikCoz('bytes=-5', 0)).toBe('karsilanamaz');
  });
});

describe('the server under hostile requests', () => {
  let kok: string;
  let s: Sunucu;
  beforeAll(async () => {
    kok = mkdtempSync(join(tmpdir(), 'sunucu-'));
    const www = join(kok, 'www');
    mkdirSync(join(www, 'sayfa'), { recursive: true });
    mkdirSync(join(www, '.git'));
    mkdirSync(join(www, 'bos'));
    writeFileSync(join(www, 'index.html'), '<p>ana</p>');
    writeFileSync(join(www, 'sayfa', 'index.html'), '<p>sayfa</p>');
    writeFileSync(join(www, 'ses.mp3'), '0123456789');
    writeFileSync(join(www, 'bos.txt'), '');
    writeFileSync(join(www, '.git', 'config'), 'secret');
    writeFileSync(join(www, '.env'), 'secret');
    // Lies beside `www`, not in it, so the traversal paths aim at a file that exists and a 404
    // cannot come from a missing target. The hidden files hold the same word, which the table test
    // looks for in each error body.
    writeFileSync(join(kok, 'disarida.txt'), 'secret');
    // Port 0 lets the system pick a free one, so runs side by side do not clash. The tests read
    // the real number from `s.port`.
    s = await sunucuBaslat(0, www);
  });
  afterAll(async () => {
    // The server is closed before its folder is removed, so no request can still be reading from
    // it.
    await s.kapat();
    rmSync(kok, { recursive: true, force: true });
  });

  // Columns: name, method, path, request headers, status, body, expected headers. A body of
  // `undefined` is not compared, whereas `''` demands an empty one, as for HEAD. The last column
  // names just the headers that matter to the case.
  it.each<[string, string, string, Record<string, string>, number, string | undefined, Record<string, string>?]>([
    ['whole file', 'GET', '/ses.mp3', {}, 200, '0123456789', { 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes' }],
    ['main page by its folder', 'GET', '/', {}, 200, '<p>ana</p>', { 'content-type': 'text/html; charset=utf-8' }],
    ['query string ignored', 'GET', '/ses.mp3?x=1', {}, 200, '0123456789'],
    ['encoded name', 'GET', '/s%65s.mp3', {}, 200, '0123456789'],
    ['one byte', 'GET', '/ses.mp3', { Range: 'bytes=0-0' }, 206, '0', { 'content-range': 'bytes 0-0/10', 'content-length': '1' }],
    ['a middle range', 'GET', '/ses.mp3', { Range: 'bytes=2-4' }, 206, '234', { 'content-range': 'bytes 2-4/10' }],
    ['open range', 'GET', '/ses.mp3', { Range: 'bytes=7-' }, 206, '789'],
    ['suffix range', 'GET', '/ses.mp3', { Range: 'bytes=-3' }, 206, '789', { 'content-range': 'bytes 7-9/10' }],
    ['suffix longer than the file', 'GET', '/ses.mp3', { Range: 'bytes=-100' }, 206, '0123456789'],
    ['reversed range', 'GET', '/ses.mp3', { Range: 'bytes=5-4' }, 416, undefined, { 'content-range': 'bytes */10' }],
    ['range past the end', 'GET', '/ses.mp3', { Range: 'bytes=10-20' }, 416, undefined],
    ['malformed range', 'GET', '/ses.mp3', { Range: 'bytes=x-y' }, 416, undefined],
    ['range of an empty file', 'GET', '/bos.txt', { Range: 'bytes=0-' }, 416, undefined],
    ['several ranges: the whole file', 'GET', '/ses.mp3', { Range: 'bytes=0-1,5-6' }, 200, '0123456789'],
    ['HEAD has no body', 'HEAD', '/ses.mp3', {}, 200, '', { 'content-length': '10' }],
    ['hidden folder', 'GET', '/.git/config', {}, 404, undefined],
    ['hidden file', 'GET', '/.env', {}, 404, undefined],
    ['encoded hidden file', 'GET', '/%2eenv', {}, 404, undefined],
    ['traversal', 'GET', '/../disarida.txt', {}, 404, undefined],
    ['encoded traversal', 'GET', '/%2e%2e/disarida.txt', {}, 404, undefined],
    ['encoded slash traversal', 'GET', '/sayfa%2f..%2f..%2fdisarida.txt', {}, 404, undefined],
    ['backslash', 'GET', '/sayfa\\..\\index.html', {}, 404, undefined],
    ['NUL byte', 'GET', '/ses.mp3%00.html', {}, 404, undefined],
    ['bad percent code', 'GET', '/%E0%A4%A', {}, 404, undefined],
    ['missing file', 'GET', '/yok.js', {}, 404, undefined],
    ['folder without index', 'GET', '/bos/', {}, 404, undefined],
    ['folder without its slash', 'GET', '/sayfa', {}, 301, undefined, { location: '/sayfa/' }],
    ['folder without its slash keeps the query', 'GET', '/sayfa?olcum=taban', {}, 301, undefined, { location: '/sayfa/?olcum=taban' }],
    ['no redirect to another host', 'GET', '//sayfa', {}, 301, undefined, { location: '/sayfa/' }],
    ['folder with its slash', 'GET', '/sayfa/', {}, 200, '<p>sayfa</p>'],
    ['a page\'s file with a slash after it', 'GET', '/sayfa/index.html/', {}, 404, undefined],
    ['a file with a slash after it', 'GET', '/ses.mp3/', {}, 404, undefined],
    ['a file with an encoded slash after it', 'GET', '/ses.mp3%2F', {}, 404, undefined],
    ['a file with a slash after it and a query', 'HEAD', '/ses.mp3/?x=1', {}, 404, ''],
    ['POST', 'POST', '/ses.mp3', {}, 405, undefined, { allow: 'GET, HEAD' }],
    ['PUT', 'PUT', '/ses.mp3', {}, 405, undefined, { allow: 'GET, HEAD' }],
    ['DELETE', 'DELETE', '/ses.mp3', {}, 405, undefined, { allow: 'GET, HEAD' }],
    ['PATCH', 'PATCH', '/ses.mp3', {}, 405, undefined],
    ['OPTIONS', 'OPTIONS', '/', {}, 405, undefined],
    ['long address', 'GET', '/' + 'a'.repeat(5000), {}, 414, undefined],
  ])('%s', async (_ad, yontem, yol, basliklar, kod, govde, beklenenBasliklar = {}) => {
    const y = await iste(s.port, yontem, yol, basliklar);
    expect(y.kod).toBe(kod);
    if (govde !== undefined) expect(y.govde).toBe(govde);
    if (kod >= 400) expect(y.govde).not.toContain('secret');
    for (const [ad, deger] of Object.entries(beklenenBasliklar)) expect(y.basliklar[ad]).toBe(deger);
  });

  it('answers a very long request line without falling over, and keeps serving', async () => {
    // Either status will do: Node's parser may refuse an oversized header block with 431 before a
    // request handler sees it. The 5000 character row in the table stays below that limit and must
    // get 414.
    const y = await iste(s.port, 'GET', '/' + 'a'.repeat(20000));
    expect([414, 431]).toContain(y.kod);
    expect((await iste(s.port, 'GET', '/ses.mp3')).kod).toBe(200);
  });

  it('answers CONNECT with 405 and closes, and keeps serving', async () => {
    // Sent on a bare socket because Node's client reports the reply to CONNECT as a `connect`
    // event and not as an ordinary response, so `iste` would not receive it.
    const { yanit, kapandi } = await hamIste(s.port, 'CONNECT 127.0.0.1:22 HTTP/1.1\r\nHost: 127.0.0.1:22\r\n\r\n');
    expect(yanit).toMatch(/^HTTP\/1\.1 405 /);
    expect(yanit).toMatch(/\r\nAllow: GET, HEAD\r\n/);
    expect(kapandi).toBe(true);
    expect((await iste(s.port, 'GET', '/ses.mp3')).kod).toBe(200);
  });

  it('answers an unchanged file with 304', async () => {
    const ilk = await iste(s.port, 'GET', '/ses.mp3');
    // Sends back the ETag of the first answer. The file has not changed in between, so the server
    // must answer with the status alone and no body.
    const ikinci = await iste(s.port, 'GET', '/ses.mp3', { 'If-None-Match': String(ilk.basliklar.etag) });
    expect(ikinci.kod).toBe(304);
    expect(ikinci.govde).toBe('');
  });

  it('a taken port rejects instead of moving to another', async () => {
    // `s` still holds this port. The rejection must carry the system's error code, so that a
    // caller can tell a taken port from other failures.
    await expect(sunucuBaslat(s.port, kok)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});

describe('a connection whose headers do not come in time', () => {
  let kok: string;
  let s: Sunucu;
  beforeAll(async () => {
    kok = mkdtempSync(join(tmpdir(), 'sunucu-'));
    writeFileSync(join(kok, 'index.html'), '<p>ana</p>');
    // The 300 is the limit in milliseconds for the headers to arrive, kept short so that the tests
    // need not wait long.
    s = await sunucuBaslat(0, kok, undefined, 300);
  });
  afterAll(async () => {
    await s.kapat();
    rmSync(kok, { recursive: true, force: true });
  });

  it.each([
    ['a request line and no end of headers', 'GET / HTTP/1.1\r\nHost: x\r\n'],
    ['half a request line', 'GET /ind'],
    ['nothing at all', ''],
  ])('%s: dropped soon after the limit', async (_ad, metin) => {
    // `hamIste` waits up to 5000 ms here, well over the 2000 allowed below, so a server that keeps
    // the connection shows as `kapandi` false and not as a hanging test.
    const y = await hamIste(s.port, metin);
    expect(y.kapandi).toBe(true);
    expect(y.ms).toBeLessThan(2000);
    expect(y.yanit).not.toContain('<p>ana</p>');
  });

  it('a request in time is answered', async () => {
    // `Connection: close` makes the server end the connection after its answer. With keep-alive,
    // `hamIste` would go on waiting for a close that the answer does not bring.
    const y = await hamIste(s.port, 'GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    expect(y.yanit).toMatch(/^HTTP\/1\.1 200 /);
    expect(y.yanit).toContain('<p>ana</p>');
  });
});
