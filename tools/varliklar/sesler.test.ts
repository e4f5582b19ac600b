/*
 * Checks the sounds the asset step makes and the tables they and the pictures are made from.
 * Effects are tested as raw samples, speech both as finished mp3 bytes and as the phonemes the
 * voice reports, and the tables against the spelling check and the files on disk. The samples and
 * the spoken texts are gathered while the suites are being collected, so an error there stops the
 * file before a test runs. Several tests collect offenders in a list and compare it with an empty
 * one, so one failure names them all.
 */
import { describe, it, expect } from 'vitest';
import { existsSync } from 'node:fs';
import { EFEKTLER, efektOrnekleri } from './efektler';
import { konusmaUret, SES_AYARLARI, sentezle, sesbirimYazisi, soylenecekMetin } from './konusma';
import { sayfaKonusmalari, bilgilendirmeler } from './uretecler';
import { tanitimParcalari } from '../../src/letters/tanima/dosyalar';
import { OGRETIM_SIRASI } from '../../src/platform/turkce';
import { emojiDosyasi } from './yapicilar';
import { CIZGI_NESNELERI, SAYMA_RESIMLERI } from './arayuzResimleri';
import { BILGILENDIRME_METINLERI } from '../../assetsDosyalar/bilgilendirme';
import { CIZIM, KELIME_RESIMLERI } from '../../assetsDosyalar/kelimeResimleri';
import { join } from 'node:path';
import { RESIM_KAYNAKLARI } from './uretecler';
import { yanlisYazilanlar } from '../icerik/denetim';
import { kucukHarf } from '../../src/platform/turkce';

const O = SES_AYARLARI.ornekleme;

describe('effect sounds', () => {
  // Built in the describe body because it.each needs its rows before any test runs.
  const sesler = Object.keys(EFEKTLER).map((ad) => [ad, efektOrnekleri(ad, O)] as const);

  it('has the four the pages play', () => {
    // arrayContaining lets further effects be added; only losing one of these four fails.
    expect(Object.keys(EFEKTLER)).toEqual(expect.arrayContaining(['dogru', 'yanlis', 'alkis', 'oyun_bitti']));
  });

  it.each(sesler)('%s is short, below full scale and starts and ends silent (no click)', (_ad, s) => {
    expect(s.length / O).toBeGreaterThan(0.2);
    expect(s.length / O).toBeLessThan(3);
    const tepe = s.reduce((m, x) => Math.max(m, Math.abs(x)), 0);
    expect(tepe).toBeGreaterThan(8000);
    expect(tepe).toBeLessThan(32000);
    expect(Math.abs(s[0])).toBeLessThan(50);
    expect(Math.abs(s[s.length - 1])).toBeLessThan(50);
  });

  it('makes the same file on every build (applause is seeded)', () => {
    expect(efektOrnekleri('alkis', O)).toEqual(efektOrnekleri('alkis', O));
  });
});

describe('speech', () => {
  it('makes an mp3 that starts without leading silence', async () => {
    const mp3 = await konusmaUret('elma');
    // An MPEG audio frame sync word opens the file; a word lasts well under two seconds at 48 kbps.
    expect(mp3[0]).toBe(0xff);
    // The sync word is eleven set bits: the whole first byte and the top three of the second, so
    // 0xfb passes since 0xfb & 0xe0 is 0xe0. The low five bits vary with the format and are masked
    // off.
    expect(mp3[1] & 0xe0).toBe(0xe0);
    expect(mp3.length).toBeLessThan(2 * 6000);
  });

  describe('soft g, as the voice says every text the pages and the letter introductions speak', () => {
    const metinler = [...sayfaKonusmalari(), ...bilgilendirmeler()].flatMap((r) => (r.tur === 'konusma' ? [r.metin] : []));
    for (const h of OGRETIM_SIRASI) for (const p of tanitimParcalari(h)) if ('metin' in p) metinler.push(p.metin);
    // Duplicates are dropped after the conversion, so two texts that come out the same are put to
    // the voice once.
    const okunanlar = [...new Set(metinler.map(soylenecekMetin))];

    it('is never the throaty [ɣ]', async () => {
      const girtlakli: string[] = [];
      for (const m of okunanlar) {
        const sesbirimleri = await sesbirimYazisi(m);
        if (sesbirimleri.includes('ɣ')) girtlakli.push(`${m}: ${sesbirimleri}`);
      }
      expect(girtlakli).toEqual([]);
    });

    it('keeps every vowel of a word with a ğ (the voice swallowed the second a of "ağaç")', async () => {
      // Lower-casing first lets a capital Ğ match too; match gives null for a text without one,
      // hence the empty list.
      const kelimeler = new Set(metinler.flatMap((m) => kucukHarf(m).match(/\p{L}*ğ\p{L}*/gu) ?? []));
      // Without this floor an empty word list would let the loop below pass having checked
      // nothing.
      expect(kelimeler.size).toBeGreaterThan(3);
      const eksik: string[] = [];
      for (const k of kelimeler) {
        const { sesbirimleri } = await sentezle(soylenecekMetin(k));
        const soylenen = sesbirimleri.filter((p) => /^[aɑeɛæiɪɯoɔœøuʊyʏ]/.test(p.ad)).length;
        // "ağaç" has two vowel letters, so fewer than two vowel phonemes reports it; extra ones
        // are accepted.
        if (soylenen < (k.match(/[aeıioöuüâîû]/g) ?? []).length) eksik.push(`${k}: ${sesbirimleri.map((p) => p.ad).join(' ')}`);
      }
      expect(eksik).toEqual([]);
    });
  });

  it('refuses a text it cannot say instead of writing an empty file', async () => {
    await expect(konusmaUret('...')).rejects.toThrow(/no letters/);
  });
});

describe('content of the asset tables', () => {
  it('every instruction text and every word with a picture is real Turkish', async () => {
    expect(await yanlisYazilanlar([...Object.values(BILGILENDIRME_METINLERI), ...Object.keys(KELIME_RESIMLERI)])).toEqual([]);
  });

  it('word keys are Turkish lower case, and every emoji named exists in the emoji set', () => {
    for (const k of Object.keys(KELIME_RESIMLERI)) expect(kucukHarf(k)).toBe(k);
    // CIZIM marks a word with its own drawing and names no emoji, so it is taken out here and
    // checked as an SVG below.
    const adlar = [...Object.values(KELIME_RESIMLERI).filter((a) => a !== CIZIM), ...Object.values(CIZGI_NESNELERI).map((n) => n.emoji), ...SAYMA_RESIMLERI];
    expect(adlar.filter((a) => !existsSync(emojiDosyasi(a)))).toEqual([]);
    const cizimler = Object.keys(KELIME_RESIMLERI).filter((k) => KELIME_RESIMLERI[k] === CIZIM);
    expect(cizimler.filter((k) => !existsSync(join(RESIM_KAYNAKLARI, 'resimler', 'kelimeResimler', `${k}.svg`)))).toEqual([]);
  });

  it('no two words share a picture: a child names each picture with its own word', () => {
    const kimin = new Map<string, string[]>();
    for (const [kelime, resim] of Object.entries(KELIME_RESIMLERI)) {
      if (resim === CIZIM) continue; // a drawing is the word's own file
      kimin.set(resim, [...(kimin.get(resim) ?? []), kelime]);
    }
    expect([...kimin.values()].filter((k) => k.length > 1)).toEqual([]);
  });

  it('instruction texts are short enough to listen to', () => {
    for (const [dosya, metin] of Object.entries(BILGILENDIRME_METINLERI)) {
      expect(dosya).toMatch(/^[A-Za-z0-9]+\.mp3$/);
      // The file name is the failure message, since the count alone would not tell which text is
      // too long.
      expect(metin.split(/\s+/).length, dosya).toBeLessThanOrEqual(16);
    }
  });
});
