/*
 * Feeds presses, frames and key codes by hand into the keypad's input rules, with no drawing, and
 * compares the display, the typed text and the confirmed answers. The typed text and the display
 * are two separate values, and the last group shows which of them an input starts from. Time
 * exists only as calls to `kare`, so a held delete is measured in frames, not milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { KlavyeKurallari, TUS_YERLERI, klavyeAyari, type KlavyeTusu } from './kurallar';

/**
 * `gelen` collects the confirmed texts in order, so a test can tell an empty answer from no answer
 * at all.
 */
function klavye(enFazla = 6) {
  const gelen: string[] = [];
  return { k: new KlavyeKurallari(enFazla, (m) => gelen.push(m)), gelen };
}

/**
 * Lets go after each delete, so one 'sil' in a list means one short press and leaves no repeat
 * scheduled.
 */
function basTuslar(k: KlavyeKurallari, tuslar: KlavyeTusu[]) {
  for (const t of tuslar) {
    k.bas(t);
    if (t === 'sil') k.birak();
  }
}

describe('options', () => {
  it('fills missing, 0 and empty options with defaults and keeps given ones', () => {
    const a = klavyeAyari({ tusSize: 0, tusRengi: '', yaziSize: 40, metinYeriKelimeSayisi: 2 });
    expect(a).toMatchObject({ tusSize: 80, tusRengi: '#212F3D', yaziRengi: 'white', yaziSize: 40, metinYeriKelimeSayisi: 2 });
  });

  it('lays the keys out in rows 80 apart and columns 90 apart, delete and confirm beside 0', () => {
    expect(TUS_YERLERI.map((t) => t.metin).join('')).toBe('123456789←0√');
    // Index 4 is row 1, column 1: x = 50 + 90 = 140, y = 100 + 80 = 180.
    expect(TUS_YERLERI[4]).toMatchObject({ tus: '5', x: 140, y: 180 });
    expect(TUS_YERLERI[9]).toMatchObject({ tus: 'sil', x: 50, y: 340 });
    expect(TUS_YERLERI[11]).toMatchObject({ tus: 'onay', x: 230, y: 340 });
  });
});

describe('keys', () => {
  it.each<[string, KlavyeTusu[], string]>([
    ['seven digits keep the first six', ['1', '2', '3', '4', '5', '6', '7'], '123456'],
    ['delete removes the last digit', ['4', '2', 'sil'], '4'],
    ['delete on an empty display leaves it empty', ['sil', 'sil'], ''],
    ['a digit after deleting from a full display fits again', ['1', '2', '3', '4', '5', '6', 'sil', '9'], '123459'],
  ])('%s', (_ad, tuslar, beklenen) => {
    const { k } = klavye();
    basTuslar(k, tuslar);
    expect(k.gosterilen).toBe(beklenen);
    expect(k.yazilan).toBe(beklenen);
  });

  it('confirm sends the display as shown, also when empty, and clears nothing', () => {
    const { k, gelen } = klavye();
    k.bas('onay');
    basTuslar(k, ['1', '2', 'onay']);
    expect(gelen).toEqual(['', '12']);
    expect(k.gosterilen).toBe('12');
  });

  it('after a reset the display is empty and the first digit starts a new number', () => {
    const { k } = klavye();
    basTuslar(k, ['7', '7']);
    k.sifirla();
    expect(k.gosterilen).toBe('');
    k.bas('3');
    expect(k.gosterilen).toBe('3');
  });
});

describe('held delete', () => {
  it('removes one at the press, one at frame 71, then one every 6 frames: ten in two seconds', () => {
    const { k } = klavye(20);
    for (let i = 0; i < 12; i++) k.rakam(String(i % 10));
    const silinenKareler: number[] = [];
    k.bas('sil');
    // Read after the press, so the press's own removal (12 to 11) is not listed among the frames.
    let uzunluk = k.gosterilen.length;
    for (let kare = 1; kare <= 120; kare++) {
      k.kare();
      if (k.gosterilen.length < uzunluk) silinenKareler.push(kare);
      uzunluk = k.gosterilen.length;
    }
    // The count passes 70 at frame 71 and falls back to 65, so six more frames bring it to 71
    // again. Nine repeats plus the press remove ten of the twelve digits.
    expect(silinenKareler).toEqual([71, 77, 83, 89, 95, 101, 107, 113, 119]);
    expect(k.gosterilen).toHaveLength(2);
  });

  it('release stops the repeat and restarts the count; holding on an empty display is harmless', () => {
    const { k } = klavye();
    k.rakam('5');
    k.bas('sil');
    for (let i = 0; i < 200; i++) k.kare();
    expect(k.gosterilen).toBe('');
    k.birak();
    basTuslar(k, ['1', '2']);
    k.bas('sil');
    // Seventy frames stay one short of a repeat. Had the release kept the count, which stood at 68
    // after the 200 frames, the third frame here would already remove the 1.
    for (let i = 0; i < 70; i++) k.kare();
    expect(k.gosterilen).toBe('1');
    k.birak();
    for (let i = 0; i < 100; i++) k.kare();
    expect(k.gosterilen).toBe('1');
  });
});

describe('physical keyboard', () => {
  it('main-row and numeric-pad digits give the same digit; other keys only show the typed text', () => {
    const { k } = klavye();
    k.tusAsagi(53);
    k.tusAsagi(101);
    k.tusAsagi(65);
    expect(k.gosterilen).toBe('55');
  });

  it('Enter confirms on its release only', () => {
    const { k, gelen } = klavye();
    k.tusAsagi(52);
    k.tusAsagi(13);
    // A second key-down stands for a held Enter, which must not send the answer by itself.
    k.tusAsagi(13);
    expect(gelen).toEqual([]);
    k.tusYukari(13);
    expect(gelen).toEqual(['4']);
  });

  it('keeps to the character limit', () => {
    const { k } = klavye(2);
    for (const kod of [49, 50, 51]) k.tusAsagi(kod);
    expect(k.gosterilen).toBe('12');
  });

  it('every Backspace key-down (the system repeat too) removes one; key-up lets go', () => {
    const { k } = klavye();
    basTuslar(k, ['1', '2', '3']);
    k.tusAsagi(8);
    k.tusAsagi(8);
    expect(k.gosterilen).toBe('1');
    k.tusYukari(8);
    expect(k.silSayaci).toBe(0);
    expect(k.tekrarBekliyor).toBe(false);
  });
});

describe('text the page wrote into the display', () => {
  it('a digit replaces it with the typed text, delete and confirm act on it, Backspace on the typed text', () => {
    const { k, gelen } = klavye();
    basTuslar(k, ['1', '2']);
    // The display now reads 9 while the typed text is still 12, which is why the 3 below gives
    // 123.
    k.sayfaYazdi('9');
    k.bas('onay');
    expect(gelen).toEqual(['9']);
    k.bas('3');
    expect(k.gosterilen).toBe('123');

    k.sayfaYazdi('85');
    k.bas('sil');
    k.birak();
    expect(k.gosterilen).toBe('8');

    k.sayfaYazdi('70');
    // The key-down first brings back the typed 8 and then removes it; the on-screen delete would
    // have left 7.
    k.tusAsagi(8);
    expect(k.gosterilen).toBe('');
  });
});
