// The word problems' pictures under resimler/sekillerResimleAdlari/: each object a page lists is its word's
// picture (the word picture table) drawn 60 across; each story actor under soruNesneAd/ 150 across. The
// tray, table and tree there are SVG sources of resimKaynaklari/ (mirrored), so they are left to the mirror.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { VarlikIstegi } from './istekler';
import { tumAileler } from '../sayfaAgaci';
import { CIZIM, KELIME_RESIMLERI } from '../../assetsDosyalar/kelimeResimleri';

export const PROBLEM_RESIM_KLASORU = 'resimler/sekillerResimleAdlari/';
const KAP_KLASORU = `${PROBLEM_RESIM_KLASORU}soruNesneAd/`;
const NESNE_BOYU = 60;
const EK_BOYU = 150;
/** An actor's file name that spells its word without Turkish letters. */
const EK_KELIMELERI: Record<string, string> = { cocuk: 'çocuk' };

const KAYNAKLAR = join(import.meta.dirname, '..', '..', 'assetsDosyalar', 'resimKaynaklari');

export function problemResimleri(dosyalar = tumAileler().flatMap((a) => a.sayfalar().flatMap((s) => s.dosyalar ?? [])), tablo = KELIME_RESIMLERI): VarlikIstegi[] {
  const istekler: VarlikIstegi[] = [];
  const eksik: string[] = [];
  for (const d of new Set(dosyalar)) {
    if (!d.startsWith(PROBLEM_RESIM_KLASORU) || !d.endsWith('.png')) continue;
    const kap = d.startsWith(KAP_KLASORU);
    const ad = d.slice(kap ? KAP_KLASORU.length : PROBLEM_RESIM_KLASORU.length, -4);
    if (kap && existsSync(join(KAYNAKLAR, `${d.slice(0, -4)}.svg`))) continue;
    const kelime = kap ? EK_KELIMELERI[ad] ?? ad : ad;
    const emoji = tablo[kelime];
    const boy = kap ? EK_BOYU : NESNE_BOYU;
    if (!emoji) eksik.push(`"${d}": no picture for the word "${kelime}" (add it to assetsDosyalar/kelimeResimleri.ts)`);
    else if (emoji === CIZIM) {
      const svg = readFileSync(join(KAYNAKLAR, 'resimler', 'kelimeResimler', `${kelime}.svg`), 'utf8');
      istekler.push({ tur: 'svg', yol: d, svg, genislik: boy, yukseklik: boy });
    } else istekler.push({ tur: 'emoji', yol: d, emoji, boyut: boy });
  }
  if (eksik.length) throw new Error(eksik.join('\n'));
  return istekler;
}
