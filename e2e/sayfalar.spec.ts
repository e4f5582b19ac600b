// Every page of the tree starts in Chromium, draws, and logs no error (a missing file shows up as one); its texts
// are in faces it loaded, and those faces have every character of them.
import { test, expect } from '@playwright/test';
import { AILE_GIRISLERI } from '../tools/sayfaAgaci';
import { ETKINLIKLER, type EtkinlikSatiri } from '../src/shell/etkinlikKaydi';
import { FONT_DOSYALARI } from '../src/shell/cerceve/aileler';
import { hatalariTopla, basladi, dugumeDokun, dugumKutusu, yuklenmemisFontlar, yuzMetinleri } from './yardimci';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import fonteditor from 'fonteditor-core';

const aileler = AILE_GIRISLERI;

/** The characters each of our shipped faces has, read from the built files (they are cut to what we show). */
const yuzKarakterleri = new Map(Object.entries(FONT_DOSYALARI).map(([aile, dosya]) => {
  const ttf = fonteditor.Font.create(readFileSync(join(import.meta.dirname, '..', 'www', 'assetsDosyalar', dosya)), { type: 'ttf' }).get();
  return [aile, new Set(ttf.glyf.flatMap((g) => g.unicode ?? []))];
}));

/** Texts of the stage with a character their face lacks (drawn in a fallback face): "face: 'x' in text". */
const yuzundeOlmayanlar = (metinler: { yuz: string; metin: string }[]) => [...new Set(metinler.flatMap(({ yuz, metin }) =>
  [...metin].filter((c) => !/\s/.test(c) && !yuzKarakterleri.get(yuz)?.has(c.codePointAt(0)!)).map((c) => `${yuz}: '${c}' in "${metin}"`)))];

/** The stand-in pages are hundreds of copies of one page: a few of them stand for all. */
const ornekle = <T>(l: T[]): T[] => (l.length <= 3 ? l : [l[0], l[Math.floor(l.length / 2)], l[l.length - 1]]);

for (const aile of aileler) {
  test(`every ${aile.ad} page starts without an error`, async ({ page }) => {
    const sayfalar = aile.yerTutucu ? ornekle(aile.sayfalar()) : aile.sayfalar();
    test.setTimeout(30_000 + sayfalar.length * 3000);
    const hatalar = hatalariTopla(page);
    for (const s of sayfalar) {
      await page.goto(s.klasor || 'index.html');
      await basladi(page);
      expect(hatalar, s.klasor || 'index.html').toEqual([]);
      expect(await yuklenmemisFontlar(page, Object.keys(FONT_DOSYALARI)), `faces asked for but not loaded: ${s.klasor}`).toEqual([]);
      expect(yuzundeOlmayanlar(await yuzMetinleri(page, Object.keys(FONT_DOSYALARI))), `characters their face lacks: ${s.klasor}`).toEqual([]);
    }
  });
}

// Any letter activity still to come (the first in the registry), so that building one does not break this (nor
// building the last one: the registry's rows are read as plain rows, whose state may still be either).
const gelecek = (ETKINLIKLER as readonly EtkinlikSatiri[]).find((e) => e.durum === 'gelecek' && 'harfMenusu' in e)?.ad;

test('an activity still to come says so and leads back to its letter menu', async ({ page }) => {
  test.skip(!gelecek, 'every letter activity is built');
  const hatalar = hatalariTopla(page);
  await page.goto(`assetsDosyalar/etkinlikler/a_harfi/${gelecek}/`);
  await basladi(page);
  expect(await dugumKutusu(page, '.yakindaKarti')).not.toBeNull();
  await dugumeDokun(page, '.menuLinkButon');
  await page.waitForURL(/a_harfi\/anaSayfa\/$/);
  expect(hatalar).toEqual([]);
});
