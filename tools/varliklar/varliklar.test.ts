/*
 * Exercises the asset step from request to written file, against temporary folders, small fake
 * makers and a few real tables. Requests are plain objects: `tekillestir` reduces them to one per
 * path, and `varliklariUret` makes them through the cache and writes the result under a `www`
 * folder. Other groups check the pure helpers for speech and silence, and the generators that turn
 * page listings or SVG sources into requests. The last group reads the real menu table and the
 * real drawings, so a change of content alone can fail it.
 */
import { describe, it, expect } from 'vitest';
import { mkdtemp, readFile, writeFile, mkdir, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Onbellek, ozet } from './onbellek';
import { sessizlikKirp, soylenemezlikNedeni, soylenecekMetin } from './konusma';
import { tekillestir, varliklariUret } from './index';
import { readFileSync } from 'node:fs';
import { svgAynasi, svgAynasiYolu, svgBoyutu, kelimeResimleri, bilgilendirmeler, RESIM_KAYNAKLARI } from './uretecler';
import { ALANLAR } from '../../src/shell/alanMenuleri/alanlar';
import type { VarlikIstegi } from './istekler';
import type { AileGirisi } from '../sayfaAgaci';
import { CIZIM } from '../../assetsDosyalar/kelimeResimleri';

/**
 * Each call makes a new directory with a random suffix, so no cache entry or output of one test
 * can satisfy another.
 */
const geciciKlasor = () => mkdtemp(join(tmpdir(), 'varlik-'));

describe('the cache', () => {
  it('serves what was stored, and treats a damaged or cut entry as absent', async () => {
    const kok = await geciciKlasor();
    const o = new Onbellek(kok);
    const anahtar = ozet('bir');
    expect(await o.oku(anahtar)).toBeNull();
    await o.yaz(anahtar, Buffer.from('merhaba'));
    expect((await o.oku(anahtar))?.toString()).toBe('merhaba');

    // An entry lies in a folder named by the first two characters of its key; the test needs that
    // layout to damage the file directly.
    const dosya = join(kok, anahtar.slice(0, 2), anahtar);
    const ham = await readFile(dosya);
    // XOR with 1 flips a single bit and keeps the length, so a size check alone would not notice
    // it. The other variants lose three bytes, keep ten, or keep none.
    const bozuklar: [string, Buffer][] = [
      ['a flipped payload byte', Buffer.concat([ham.subarray(0, -1), Buffer.from([ham[ham.length - 1] ^ 1])])],
      ['a torn write', ham.subarray(0, ham.length - 3)],
      ['shorter than its hash', ham.subarray(0, 10)],
      ['empty', Buffer.alloc(0)],
    ];
    // Every variant is built from the intact bytes read above, so the damage does not add up from
    // one round to the next.
    for (const [ne, icerik] of bozuklar) {
      await writeFile(dosya, icerik);
      expect(await o.oku(anahtar), ne).toBeNull();
    }
  });

  it('rebuilds a damaged entry instead of serving it', async () => {
    const kok = await geciciKlasor();
    const www = join(kok, 'www');
    let yapilma = 0;
    // The counter rises only when the maker really runs. The key stays `b v1` throughout, so a
    // second run means the cache could not serve the entry.
    const uretec = () => [{ tur: 'ham' as const, yol: 'a/b.txt', anahtar: 'b v1', uret: () => { yapilma++; return 'dogru icerik'; } }];
    const secenek = { uretecler: [uretec], onbellekKlasoru: join(kok, 'c'), ozelKlasor: join(kok, 'ozel'), sessiz: true };
    await varliklariUret(www, secenek);
    await varliklariUret(www, secenek);
    expect(yapilma).toBe(1);
    // Damage the only entry: the next build makes the file again and writes the right bytes.
    const alt = (await readdir(join(kok, 'c'))).find((d) => d.length === 2)!;
    // One request was made, so the folder's first file is the entry to damage.
    const giris = (await readdir(join(kok, 'c', alt)))[0];
    await writeFile(join(kok, 'c', alt, giris), 'bozuk');
    // The built copy is spoiled too, so neither place still holds the right content and the maker
    // has to run a second time.
    await writeFile(join(www, 'assetsDosyalar/a/b.txt'), 'bozuk');
    await varliklariUret(www, secenek);
    expect(yapilma).toBe(2);
    expect(await readFile(join(www, 'assetsDosyalar/a/b.txt'), 'utf8')).toBe('dogru icerik');
    // A built file changed in place (same size) is put right from the cache on the next build.
    await new Promise((r) => setTimeout(r, 20));
    // Both texts are 12 bytes long, so size cannot reveal the change; the pause before it gives
    // this write a later modification time.
    await writeFile(join(www, 'assetsDosyalar/a/b.txt'), 'yanlis icerk');
    await varliklariUret(www, secenek);
    // Still 2: the repair took the bytes from the cache and did not call the maker.
    expect(yapilma).toBe(2);
    expect(await readFile(join(www, 'assetsDosyalar/a/b.txt'), 'utf8')).toBe('dogru icerik');
  });

  it('lays an override over the generated file', async () => {
    const kok = await geciciKlasor();
    await mkdir(join(kok, 'ozel', 'sesler'), { recursive: true });
    // The override sits at the request's own path, without the `assetsDosyalar` folder that the
    // output adds.
    await writeFile(join(kok, 'ozel', 'sesler', 'elma.mp3'), 'gercek kayit');
    const uretec = () => [{ tur: 'ham' as const, yol: 'sesler/elma.mp3', anahtar: 'x', uret: () => 'sentez' }];
    const ozetler = await varliklariUret(join(kok, 'www'), { uretecler: [uretec], onbellekKlasoru: join(kok, 'c'), ozelKlasor: join(kok, 'ozel'), sessiz: true });
    expect(await readFile(join(kok, 'www/assetsDosyalar/sesler/elma.mp3'), 'utf8')).toBe('gercek kayit');
    expect(ozetler.ozel).toBe(1);
  });

  it('fails naming the file and who asked when a maker throws', async () => {
    const kok = await geciciKlasor();
    const uretec = () => [{ tur: 'ham' as const, yol: 'x.bin', anahtar: 'x', kaynak: 'page a/', uret: () => { throw new Error('no data'); } }];
    await expect(varliklariUret(join(kok, 'www'), { uretecler: [uretec], onbellekKlasoru: join(kok, 'c'), ozelKlasor: join(kok, 'o'), sessiz: true }))
      .rejects.toThrow(/x\.bin \(asked for by page a\/\): no data/);
  });
});

describe('one request per path', () => {
  const konus = (yol: string, metin: string, kaynak: string): VarlikIstegi => ({ tur: 'konusma', yol, metin, kaynak });
  // The key doubles as content and asker, so the surviving request can be recognised by its
  // `kaynak`.
  const ham = (yol: string, anahtar: string, oncelik?: number): VarlikIstegi => ({ tur: 'ham', yol, anahtar, uret: () => anahtar, oncelik, kaynak: anahtar });

  it('keeps one of equal requests, and treats texts that differ only in case or stem marks as equal', () => {
    const sonuc = tekillestir([konus('s/elma.mp3', 'Elma', 'a'), konus('s/elma.mp3', 'elma.', 'b'), konus('s/elma.mp3', 'elma', 'c')]);
    expect(sonuc).toHaveLength(1);
    expect(sonuc[0]).toMatchObject({ metin: 'Elma' });
  });

  it('fails on two different contents of one path, naming both askers', () => {
    expect(() => tekillestir([konus('s/el.mp3', 'el', 'page x/'), konus('s/el.mp3', 'elma', 'page y/')]))
      .toThrow(/"s\/el\.mp3" is asked for twice with different content: by page x\/ .*"el".* and by page y\/ .*"elma"/);
    // Neither request has a priority, so differing keys are a conflict and not a fallback giving
    // way.
    expect(() => tekillestir([ham('f.ttf', 'bir'), ham('f.ttf', 'iki')])).toThrow(/by bir .* and by iki/);
  });

  it('lets the higher priority win over a fallback, whichever comes first', () => {
    // Both orders are tried because the winner must not depend on the order of the generators. A
    // request without a priority beats one at -1.
    for (const sira of [[ham('f.ttf', 'yedek', -1), ham('f.ttf', 'asil')], [ham('f.ttf', 'asil'), ham('f.ttf', 'yedek', -1)]]) {
      expect(tekillestir(sira).map((i) => i.kaynak)).toEqual(['asil']);
    }
  });

  it('rejects paths that leave the asset folder or that no page address can carry', () => {
    // Besides climbing out, absolute, empty and dot parts, the list has `?`, `#` and `%`, which in
    // a URL start a query, a fragment and an escape.
    for (const yol of ['../disari.png', '/kok.png', 'a//b.png', 'a/./b.png', '', 'sesler/ne? bak.mp3', 'a#b.png', '%20.png']) {
      expect(() => tekillestir([ham(yol, 'x')]), yol).toThrow(/path|part|character/);
    }
  });
});

describe('speech texts', () => {
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['?!.', 'no letters'],
    ['el3ma', 'mixes digits and letters'],
    ['Ali 2ye', 'mixes digits and letters'],
  ])('refuses %j (%s)', (metin, neden) => {
    expect(soylenemezlikNedeni(metin)).toContain(neden);
  });

  // Digits alone pass, as in `17`; only a mix with letters is refused. Null means the text can be
  // spoken.
  it.each(['elma', 'Ali okula gitti.', '17', 'çıkarmak_için', 'toplamak_icin', 'Ne?'])('says %j', (metin) => {
    expect(soylenemezlikNedeni(metin)).toBeNull();
  });

  it.each([
    ['çıkarmak_için', 'çıkarmak için'],
    ['toplamak_icin', 'toplamak için'],
    ['onbiri', 'on biri'],
    ['ondördün', 'on dördün'],
    ['yirmiyi', 'yirmiyi'],
    ['ondan', 'ondan'],
    ['onun', 'onun'],
    ['Bugün e sesini tanıyacağız.', 'Bugün e sesini tanıyacaız.'],
    // soft g: silent before a back vowel, a glide before a front one, left to the voice's lengthening otherwise
    ['ağaç', 'aaç'],
    ['Kurbağa zıpladı.', 'Kurbaa zıpladı.'],
    ['ğa', 'a'],
    ['ğurt', 'urt'],
    ['ğir', 'yir'],
    ['değil', 'deyil'],
    ['DOĞA', 'DOA'],
    ['dağ', 'dağ'],
    ['yağmur', 'yağmur'],
    ['öğretmen', 'öğretmen'],
  ])('reads the text %j as %j', (metin, okunan) => {
    expect(soylenecekMetin(metin)).toBe(okunan);
  });

  it('names the page and the text when a page registers one the voice cannot say', () => {
    // The bad text is refused while requests are being merged, before any sound is made.
    expect(() => tekillestir([{ tur: 'konusma', yol: 's/x.mp3', metin: 'a1', sayfa: 'page e_harfi/tanima/' }]))
      .toThrow(/page e_harfi\/tanima\/: cannot speak "a1"/);
  });
});

describe('silence trimming', () => {
  // The groups only make quiet and loud stretches readable in the table; they are flattened into
  // one run of samples.
  const sinyal = (...parcalar: number[][]) => Int16Array.from(parcalar.flat());
  it.each([
    ['quiet at both ends', sinyal([0, 5, -3], [900, -1200, 700], [2, 0]), 0, [900, -1200, 700]],
    ['keeps a margin where there is room', sinyal([0, 0, 0], [1000], [0, 0, 0]), 2, [0, 0, 1000, 0, 0]],
    ['margin clipped at the ends', sinyal([0], [1000], [0]), 5, [0, 1000, 0]],
    ['all silence', sinyal([1, -2, 3]), 1, []],
    ['a quiet dip inside stays', sinyal([0], [800, 0, 0, 800], [0]), 0, [800, 0, 0, 800]],
  ])('%s', (_ne, girdi, pay, beklenen) => {
    // 400 is the loudness threshold and `pay` the number of samples kept on each side. With three
    // zeros per side, a margin of 2 keeps two of them; a margin of 5 with one zero there keeps
    // that one.
    expect(Array.from(sessizlikKirp(girdi, 400, pay))).toEqual(beklenen);
  });
});

describe('the SVG mirror rule', () => {
  it('maps resimKaynaklari/<rel>.svg to <rel>.png at the SVG size', async () => {
    const kok = await geciciKlasor();
    await mkdir(join(kok, 'resimler', 'alt'), { recursive: true });
    // One size is bare and one ends in `px`, since both forms must be read as pixels.
    await writeFile(join(kok, 'resimler', 'anaSayfa.svg'), '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="80px"/>');
    await writeFile(join(kok, 'resimler', 'alt', 'not.txt'), 'x');
    const istekler = await svgAynasi(kok);
    // The array must match in length, so this also proves that `not.txt` gave no request.
    expect(istekler).toMatchObject([{ tur: 'svg', yol: 'resimler/anaSayfa.png', genislik: 90, yukseklik: 80 }]);
    expect(svgAynasiYolu('resimler/harfMenuResimler/yazma.svg')).toBe('resimler/harfMenuResimler/yazma.png');
  });

  it('fails on an SVG without a pixel size, naming it', async () => {
    const kok = await geciciKlasor();
    await writeFile(join(kok, 'b.svg'), '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"/>');
    await expect(svgAynasi(kok)).rejects.toThrow(/resimKaynaklari\/b\.svg/);
    // After the digits only `px` or the closing quote may follow, so `100%` does not match, the
    // width becomes NaN and the result is null.
    expect(svgBoyutu('<svg width="100%" height="50">')).toBeNull();
  });
});

describe('requests that pages make by listing files', () => {
  // A family with one page that registers no speech, enough for the generators that read only
  // `dosyalar`.
  const aile = (dosyalar: string[]): AileGirisi[] => [{ ad: 'x', giris: 'x.ts', sayfalar: () => [{ klasor: 'a/b/', baslik: 'B', dosyalar }] }];

  it('turns a listed word picture into an emoji request, and fails on a word without one', () => {
    // `kupa.png` lies outside the word picture folder, so it is passed over without needing a
    // table entry.
    expect(kelimeResimleri(aile(['resimler/kelimeResimler/elma.png', 'resimler/kupa.png']), { elma: 'red-apple' }))
      .toMatchObject([{ tur: 'emoji', yol: 'resimler/kelimeResimler/elma.png', emoji: 'red-apple' }]);
    expect(() => kelimeResimleri(aile(['resimler/kelimeResimler/zebra.png']), { elma: 'red-apple' })).toThrow(/a\/b\/.*"zebra"/);
  });

  it('leaves a drawn word picture to the SVG mirror, and fails when its drawing is missing', async () => {
    const kok = await geciciKlasor();
    await mkdir(join(kok, 'resimler', 'kelimeResimler'), { recursive: true });
    await writeFile(join(kok, 'resimler', 'kelimeResimler', 'ütü.svg'), '<svg/>');
    // No request comes back because the mirror makes the same PNG path from this source. Only the
    // drawing's existence is checked here, so an `<svg/>` without a size will do.
    expect(kelimeResimleri(aile(['resimler/kelimeResimler/ütü.png']), { ütü: CIZIM }, kok)).toEqual([]);
    expect(() => kelimeResimleri(aile(['resimler/kelimeResimler/jöle.png']), { jöle: CIZIM }, kok)).toThrow(/"jöle" is drawn.*jöle\.svg/);
  });

  it('fails on an instruction file that has no text', () => {
    // With an empty table, any listed instruction file lacks a text.
    expect(() => bilgilendirmeler(aile(['sesler/bilgilendirmeSesDosyalari/yok.mp3']), {})).toThrow(/a\/b\/.*yok\.mp3/);
  });
});

describe('area menu pictures', () => {
  it('no two buttons show the same picture (subtraction and addition games looked alike)', () => {
    // Entries without a picture contribute an empty list and drop out; the rest carry an
    // area/folder label for the failure message.
    const resimler = Object.entries(ALANLAR).flatMap(([alan, a]) => a.girisler.flatMap((g) => (g.resim ? [[`${alan}/${g.klasor}`, g.resim] as const] : [])));
    const icerikler = new Map<string, string>();
    const ayni: string[] = [];
    for (const [dugme, resim] of resimler) {
      // Goes back from the PNG name in the menu to its SVG source, the reverse of the mirror rule;
      // a missing source throws here.
      const svg = readFileSync(join(RESIM_KAYNAKLARI, resim.replace(/\.png$/, '.svg')), 'utf8');
      const onceki = icerikler.get(svg);
      if (onceki) ayni.push(`${onceki} = ${dugme}`);
      else icerikler.set(svg, dugme);
    }
    // Without this, an empty list of pictures would pass the duplicate check with nothing
    // compared.
    expect(resimler.length).toBeGreaterThan(10);
    expect(ayni).toEqual([]);
  });
});
