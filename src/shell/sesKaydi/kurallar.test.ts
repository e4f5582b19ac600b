import { describe, expect, it } from 'vitest';
import { kokKuraliA, kokKuraliB, konusmaListesi, sabitSesDosyalari, sesDosyasi, tekillestir } from './kurallar';

describe('stem rules', () => {
  // [text, rule A, rule B]
  const durumlar: [string, string, string][] = [
    ['elma', 'elma', 'elma'],
    ['Elma.', 'elma', 'elma'],
    // Turkish case in rule A on every device; rule B keeps the language-independent mapping.
    ['Irmak', 'ırmak', 'irmak'],
    ['İnek', 'inek', 'i\u0307nek'],
    ['KIZ', 'kız', 'kiz'],
    // A comma inside: A removes every mark, B cuts only at the first occurrence of the final mark.
    ['Ali, top at.', 'ali top at', 'ali, top at'],
    ['Ali eve gel. Ata gel.', 'ali eve gel ata gel', 'ali eve gel'],
    ['bir, iki,', 'bir iki', 'bir'],
    // A final "!": A drops it, B leaves the text whole.
    ['Koş, koş!', 'koş koş', 'koş, koş!'],
    ['Ne?', 'ne', 'ne'],
    ['Nerede? Evde.', 'nerede evde', 'nerede? evde'],
    ['', '', ''],
  ];
  it.each(durumlar)('%j → A %j, B %j', (metin, a, b) => {
    expect(kokKuraliA(metin)).toBe(a);
    expect(kokKuraliB(metin)).toBe(b);
  });

  it('builds the file under the folder of the registry', () => {
    expect(sesDosyasi('Elma.', 'A')).toBe('sesler/seslerHeceKelime/elma.mp3');
    expect(sesDosyasi('yediyi', 'B', 'sesler/sayilarSes/')).toBe('sesler/sayilarSes/yediyi.mp3');
  });
});

describe('registry texts', () => {
  it('keeps the first of each distinct text in place; case and marks make texts different', () => {
    expect(tekillestir(['elma', 'Elma', 'ela', 'elma', 'elma.', 'ela'])).toEqual(['elma', 'Elma', 'ela', 'elma.']);
  });

  it('gives one entry per distinct text, texts differing in case sharing one file', () => {
    expect(konusmaListesi({ metinler: ['Kale', 'kale', 'kale', 'Kale.'], kural: 'A' })).toEqual([
      { metin: 'Kale', dosya: 'sesler/seslerHeceKelime/kale.mp3' },
      { metin: 'kale', dosya: 'sesler/seslerHeceKelime/kale.mp3' },
      { metin: 'Kale.', dosya: 'sesler/seslerHeceKelime/kale.mp3' },
    ]);
  });

  it('lists the fixed files: instructions first when the page has them, then the four effects', () => {
    expect(sabitSesDosyalari('elmaBiligi.mp3')).toEqual([
      'sesler/bilgilendirmeSesDosyalari/elmaBiligi.mp3', 'sesler/uygulamaSesleri/dogru.mp3',
      'sesler/uygulamaSesleri/yanlis.mp3', 'sesler/uygulamaSesleri/alkis.mp3', 'sesler/uygulamaSesleri/oyun_bitti.mp3',
    ]);
    expect(sabitSesDosyalari(null)).toHaveLength(4);
  });
});
