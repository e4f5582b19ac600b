/*
 * Drives the stage machine by hand, with no scene and no clock: the helper records each event by
 * name and steps as many frames as asked. The cases report taps and endings, step frames, then
 * compare the stage reached and the order of the recorded events.
 */
import { describe, expect, it } from 'vitest';
import { RESIMLERE_GECIS_KARE, TanimaAkisi, YAPBOZA_GECIS_KARE, YENIDEN_GECIS_KARE, type Asama } from './akis';

function kur() {
  const olaylar: string[] = [];
  const a = new TanimaAkisi({
    harfler: () => olaylar.push('harfler'), resimler: () => olaylar.push('resimler'),
    yapboz: () => olaylar.push('yapboz'), yeniden: () => olaylar.push('yeniden'),
  });
  const kareler = (n: number) => { for (let i = 0; i < n; i++) a.adim(); };
  return { a, olaylar, kareler };
}

describe('recognition flow', () => {
  it('goes through the stages, each pause ending on the frame after its count', () => {
    const { a, olaylar, kareler } = kur();
    a.tanitimBitti();
    expect(a.asama).toBe('harfler');
    const adimlar: [() => void, number, Asama][] = [
      [() => a.dogruHarf(), RESIMLERE_GECIS_KARE, 'resimler'],
      [() => a.dogruResim(), YAPBOZA_GECIS_KARE, 'yapboz'],
    ];
    for (const [dokun, kare, sonraki] of adimlar) {
      const once = a.asama;
      // Three taps are one short of DOGRU_SAYISI, so no pause starts and even 1000 frames, ten
      // times the longest pause, leave the stage alone.
      for (let i = 0; i < 3; i++) dokun();
      kareler(1000);
      expect(a.asama).toBe(once);
      dokun();
      // The fourth tap has started the pause: after 60 frames the letters still stand, and the
      // 61st brings the pictures.
      kareler(kare);
      expect(a.asama).toBe(once);
      kareler(1);
      expect(a.asama).toBe(sonraki);
    }
    a.yapbozBitti();
    kareler(YENIDEN_GECIS_KARE + 1);
    expect(a.asama).toBe('yeniden');
    expect(olaylar).toEqual(['harfler', 'resimler', 'yapboz', 'yeniden']);
  });

  it('counts again from zero after a restart, and the introduction leads to the letters again', () => {
    const { a, kareler } = kur();
    a.tanitimBitti();
    for (let i = 0; i < 4; i++) a.dogruHarf();
    // The count returns to zero at the fourth tap itself, before the pause has run a frame.
    expect(a.dogruHarfSayac).toBe(0);
    kareler(RESIMLERE_GECIS_KARE + 1);
    a.yenidenBaslat();
    expect(a.asama).toBe('tanitim');
    a.tanitimBitti();
    expect(a.asama).toBe('harfler');
  });

  it('an introduction that ends again later shows the letters but keeps the stage', () => {
    const { a, olaylar, kareler } = kur();
    a.tanitimBitti();
    for (let i = 0; i < 4; i++) a.dogruHarf();
    kareler(RESIMLERE_GECIS_KARE + 1);
    a.tanitimBitti();
    expect(a.asama).toBe('resimler');
    expect(olaylar).toEqual(['harfler', 'resimler', 'harfler']);
  });
});
