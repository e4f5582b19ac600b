// The letter-content indexes: for every activity folder under the letter folders (`<l>_harfi/<activity>/`), one
// module that imports each letter's file under the letter's own name, made from the folder names, so no letter
// can get another's content by a misplaced line. Run `npx tsx tools/icerik/dizin.ts` after adding a letter's
// content; tools/icerik/dizin.test.ts fails while an index is stale.
//
//   assetsDosyalar/etkinlikler/dizin/heceTreni.ts:  import e from '../e_harfi/heceTreni/hecelerText'; … export default { e, l, … };

import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { OGRETIM_SIRASI, harfKlasoru, kucukHarf } from '../../src/platform/turkce';

const KOK = join(import.meta.dirname, '..', '..');
export const ETKINLIKLER_KOKU = join(KOK, 'assetsDosyalar', 'etkinlikler');
export const DIZIN_KOKU = join(ETKINLIKLER_KOKU, 'dizin');
/** The activity folders whose content is read by letter (each holds one content file per letter). */
export const DIZINLI_ETKINLIKLER = [
  'arabaOyunuDikte', 'arabaOyunuOkuma', 'baloncukOyunu', 'bulDuzenle', 'carcikFelekOyunu', 'cumleOkuma', 'dikte', 'eksikHeceyiBul',
  'heceBirlestirme', 'heceSeridi', 'heceTablosu', 'heceTreni', 'hizliOkumaZamanKarsi', 'karistiriciHeceKelime', 'metinOkuma',
  'puzzle', 'ritmikOkuma', 'tanima', 'yarismaDuello',
] as const;

/** The index module's text for one activity folder: the letters that have it, in teaching order. */
export function dizinMetni(etkinlik: string): string {
  const satirlar: string[] = [];
  const adlar: string[] = [];
  for (const H of OGRETIM_SIRASI) {
    const klasor = join(ETKINLIKLER_KOKU, harfKlasoru(H), etkinlik);
    if (!existsSync(klasor)) continue;
    const dosyalar = readdirSync(klasor).filter((d) => d.endsWith('.ts'));
    if (dosyalar.length !== 1) throw new Error(`${harfKlasoru(H)}/${etkinlik}: one content file expected, found ${dosyalar.length}`);
    const h = kucukHarf(H);
    adlar.push(h);
    satirlar.push(`import ${h} from '../${harfKlasoru(H)}/${etkinlik}/${dosyalar[0].replace(/\.ts$/, '')}';`);
  }
  return [
    `// Made by tools/icerik/dizin.ts from the letter folders that have ${etkinlik}/: do not edit.`,
    '',
    ...satirlar,
    '',
    `export default { ${adlar.join(', ')} };`,
    '',
  ].join('\n');
}

function yaz(): void {
  mkdirSync(DIZIN_KOKU, { recursive: true });
  for (const e of DIZINLI_ETKINLIKLER) writeFileSync(join(DIZIN_KOKU, `${e}.ts`), dizinMetni(e));
}

if (process.argv[1] && import.meta.filename === process.argv[1]) yaz();
