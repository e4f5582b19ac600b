// Every link of the menus leads to a page of the tree, or to one listed as still to come; nothing listed as
// still to come is built already.
import { describe, expect, test } from 'vitest';
import { posix } from 'node:path';
import { AILE_GIRISLERI } from './sayfaAgaci';
import { gelecekSayfaKlasorleri } from '../src/shell/yakinda/sayfalar';
import { anaMenuLinkleri } from '../src/shell/anaMenu/menuVerisi';
import { HARF_SAYFALARI } from '../src/shell/harfAnaSayfa/harfler';
import { ALANLAR, alanSayfasi } from '../src/shell/alanMenuleri/alanlar';
import { ALAN_MENUSU_ADRESI } from '../src/shell/menuLinkleri/etkinlikLinkMenu';
import { ANA_SAYFA_ADRESI } from '../src/shell/alanMenuleri/sahne';
import { listeMenuEleman } from '../src/shell/etkinlikKaydi';
import { etkinlikNumarasiBul, oncekiAdres, sonrakiAdres } from '../src/shell/chrome/kurallar';

/** A relative link from a page folder, as a folder under www/ ('' for the main page). */
function coz(sayfa: string, link: string): string {
  const y = posix.normalize(posix.join(sayfa || '.', link));
  return y === '.' || y === './' ? '' : y.replace(/\/?$/, '/');
}

const yapilanlar = new Set(AILE_GIRISLERI.filter((a) => !a.yerTutucu).flatMap((a) => a.sayfalar().map((s) => s.klasor)));
const gelecek = new Set(gelecekSayfaKlasorleri());

/** Every link a menu offers: [page it stands on, where it leads]. */
function menuLinkleri(): [string, string][] {
  const linkler: [string, string][] = anaMenuLinkleri().map((l) => ['', coz('', l)]);
  for (const h of HARF_SAYFALARI) {
    const sayfa = `assetsDosyalar/etkinlikler/${h.klasor}/anaSayfa/`;
    linkler.push([sayfa, coz(sayfa, ANA_SAYFA_ADRESI)]);
    for (const e of listeMenuEleman) if (!h.gizli.includes(e)) linkler.push([sayfa, coz(sayfa, `../${e}/`)]);
  }
  for (const alan of Object.values(ALANLAR)) {
    const sayfa = alanSayfasi(alan);
    linkler.push([sayfa, coz(sayfa, ANA_SAYFA_ADRESI)]);
    for (const g of alan.girisler) linkler.push([sayfa, coz(sayfa, `../${g.klasor}/`)]);
  }
  // The next and previous buttons of every built letter activity lead to its neighbours in the list.
  for (const s of yapilanlar) {
    const m = /^assetsDosyalar\/etkinlikler\/[^/]+_harfi\/([^/]+)\/$/.exec(s);
    const n = m ? etkinlikNumarasiBul(m[1]) : -1;
    if (n < 0) continue;
    // A neighbour the letter has no page for at all is routed around by the page itself (its extras).
    const sayfasiz = HARF_SAYFALARI.find((h) => s.includes(`/${h.klasor}/`))?.sayfasiz ?? [];
    for (const a of [sonrakiAdres(n), oncekiAdres(n)]) if (a && !sayfasiz.some((k) => a === `../${k}/`)) linkler.push([s, coz(s, a)]);
  }
  // The menu button of every built area activity leads to the menu beside it.
  for (const s of yapilanlar) {
    if (/^assetsDosyalar\/etkinlikler(Matematik|Turkce|CizgiCalismalari)\//.test(s) && !s.endsWith('/anaSayfa/')) {
      linkler.push([s, coz(s, ALAN_MENUSU_ADRESI)], [s, coz(s, ANA_SAYFA_ADRESI)]);
    }
  }
  return linkler;
}

describe('menu links', () => {
  test('the relative addresses resolve as the browser does', () => {
    expect(coz('assetsDosyalar/etkinlikler/a_harfi/anaSayfa/', '../../../../')).toBe('');
    expect(coz('assetsDosyalar/etkinlikler/a_harfi/anaSayfa/', '../tanima/')).toBe('assetsDosyalar/etkinlikler/a_harfi/tanima/');
    expect(coz('', 'assetsDosyalar/etkinlikler/ı_harfi/anaSayfa/')).toBe('assetsDosyalar/etkinlikler/ı_harfi/anaSayfa/');
  });

  test('every menu link leads to a built page or to one still to come', () => {
    const kopuk = menuLinkleri().filter(([, hedef]) => !yapilanlar.has(hedef) && !gelecek.has(hedef)).map(([s, h]) => `${s || '(main)'} → ${h}`);
    expect([...new Set(kopuk)]).toEqual([]);
  });

  test('nothing still to come is built already (mark its registry row built when you build it)', () => {
    expect([...gelecek].filter((g) => yapilanlar.has(g))).toEqual([]);
  });

  test('the table lists only pages a menu links to', () => {
    const hedefler = new Set(menuLinkleri().map(([, h]) => h));
    expect([...gelecek].filter((g) => !hedefler.has(g))).toEqual([]);
  });
});
