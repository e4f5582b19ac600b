import { describe, expect, it } from 'vitest';
import {
  KROM_BICIMLERI, OKUMA_KROMU, acilisDurumu, anahtarAcik, bitisEylemi, oncekiAdres, sonrakiAdres, yanipSonmeSayaci, type KromBicimi,
} from './kurallar';

describe('instructions key at opening', () => {
  // [form, android, stored key, plays at once, start hook at once, icon shown]
  const durumlar: [KromBicimi, boolean, string | null, boolean, boolean, string | null][] = [
    ['G', true, null, true, false, 'bilgiResimKapali'],
    ['G', true, '1', true, false, 'bilgiResimKapali'],
    ['G', true, '2', false, false, 'bilgiResim'],
    ['G', true, 'evet', false, false, 'bilgiResim'],
    ['G', false, null, false, false, 'bilgiResim'],
    ['G', false, '1', false, false, 'bilgiResim'],
    ['Rd', true, null, true, false, 'bilgiResimKapali'],
    // No key: the tracing pages play at every opening on Android, whatever is stored.
    ['W', true, '2', true, false, 'bilgiResimKapali'],
    ['W', false, null, false, false, 'bilgiResim'],
    // The automatic-reading pages start reading on Android with both icons hidden.
    ['Tbl', true, null, false, true, null],
    ['Tbl', false, null, false, false, 'bilgiResim'],
    ['T', true, null, false, false, 'bilgiResim'],
    ['N', true, null, false, false, 'bilgiResim'],
    // The digit pages open on Android with the stop icon, playing nothing.
    ['rakam', true, null, false, false, 'bilgiResimKapali'],
    ['rakam', false, null, false, false, 'bilgiResim'],
  ];
  it.each(durumlar)('%s, android %s, key %j: plays %s, starts %s, shows %s', (bicim, android, deger, oynat, baslat, gorunen) => {
    expect(acilisDurumu(KROM_BICIMLERI[bicim], android, deger)).toEqual({ oynat, baslat, gorunen });
  });

  it.each([
    // [iOS start, android, ios, starts]
    [false, false, true, false],
    [true, false, true, true],
    [true, false, false, false],
    [true, true, false, true],
  ])('the table form with iOS start %s on android %s, iOS %s starts %s', (iOSdaBaslat, android, ios, baslat) => {
    const d = acilisDurumu({ ...KROM_BICIMLERI.Tbl, iOSdaBaslat }, android, null, ios);
    expect(d.baslat).toBe(baslat);
    expect(d.gorunen).toBe(baslat ? null : 'bilgiResim');
  });

  it('reads an absent key and "1" as on, anything else as off', () => {
    expect([null, '1', '2', '', '0', ' 1'].map(anahtarAcik)).toEqual([true, true, false, false, false, false]);
  });
});

describe('end of the instructions', () => {
  // [form, android, start hook given, activity running, starts, key written, back to the play icon]
  const durumlar: [KromBicimi, boolean, boolean, boolean, boolean, '1' | null, boolean][] = [
    ['G', true, true, false, true, '1', false],
    // A tap on the play icon while the game runs must not start it a second time.
    ['G', true, true, true, false, '1', true],
    ['G', true, false, false, false, '1', true],
    ['G', false, true, false, false, null, true],
    ['Rd', true, true, false, false, '1', true],
    ['W', true, true, false, false, null, true],
    ['rakam', true, false, false, false, null, true],
  ];
  it.each(durumlar)('%s, android %s, hook %s, running %s', (bicim, android, kanca, suruyor, baslat, anahtarYaz, ikonlariSifirla) => {
    expect(bitisEylemi(KROM_BICIMLERI[bicim], android, kanca, suruyor)).toEqual({ baslat, anahtarYaz, ikonlariSifirla });
  });
});

describe('the reading chrome of text, sentence and fast reading', () => {
  const satir = (e: keyof typeof OKUMA_KROMU) => ({ ...KROM_BICIMLERI.Rd, ...OKUMA_KROMU[e].satir });
  // [page, android, key written at the end, icons swapped back at the end]
  it.each([
    ['metinOkuma', true, '1', false],
    ['metinOkuma', false, null, true],
    ['cumleOkuma', true, '1', true],
    ['cumleOkuma', false, '1', true],
  ] as const)('%s, android %s: end stores %j, icons back %s', (e, android, anahtarYaz, ikonlariSifirla) => {
    expect(bitisEylemi(satir(e), android, false, false)).toEqual({ baslat: false, anahtarYaz, ikonlariSifirla });
  });
  it('fast reading makes the icons but shows none and plays nothing; the others have no sound toggle', () => {
    expect(acilisDurumu(satir('hizliOkumaZamanKarsi'), true, null)).toEqual({ oynat: false, baslat: false, gorunen: null });
    expect(acilisDurumu(satir('cumleOkuma'), true, '2')).toEqual({ oynat: false, baslat: false, gorunen: 'bilgiResim' });
    expect(KROM_BICIMLERI.Rd.sesDugmesi).toBe('yok');
  });
});

describe('neighbouring activities', () => {
  it.each([
    [12, '../elmaOyunuOkuma/', '../carcikFelekOyunu/'],
    [0, null, '../yazma/'],
    [19, '../bulDuzenle/', null],
    // A folder outside the list: next opens the first activity, previous nothing.
    [-1, null, '../tanima/'],
  ])('activity %i: previous %j, next %j', (no, onceki, sonraki) => {
    expect(oncekiAdres(no)).toBe(onceki);
    expect(sonrakiAdres(no)).toBe(sonraki);
  });
});

describe('blink of the instructions icons', () => {
  it('blinks six times, the first after 30 frames, then every 31, and ends', () => {
    const yanislar: number[] = [];
    let cagri = 0;
    const adim = yanipSonmeSayaci(() => yanislar.push(cagri));
    let bitti = false;
    while (!bitti && cagri < 1000) { cagri++; bitti = adim(); }
    expect(yanislar).toEqual([31, 62, 93, 124, 155, 186]);
    expect(cagri).toBe(186);
    // Stepped again later (the recognition page's next stage): one more blink, then done.
    bitti = false;
    while (!bitti && cagri < 1000) { cagri++; bitti = adim(); }
    expect(yanislar.slice(6)).toEqual([217]);
  });
});
