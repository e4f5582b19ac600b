// Every page of the tree starts in Chromium, draws, and logs no error (a missing file shows up as one).
import { test, expect } from '@playwright/test';
import { AILE_GIRISLERI } from '../tools/sayfaAgaci';
import { hatalariTopla, basladi } from './yardimci';

const aileler = AILE_GIRISLERI.filter((a) => !a.deneme);

for (const aile of aileler) {
  test(`every ${aile.ad} page starts without an error`, async ({ page }) => {
    test.setTimeout(30_000 + aile.sayfalar().length * 3000);
    const hatalar = hatalariTopla(page);
    for (const s of aile.sayfalar()) {
      await page.goto(s.klasor || 'index.html');
      await basladi(page);
      expect(hatalar, s.klasor || 'index.html').toEqual([]);
    }
  });
}
