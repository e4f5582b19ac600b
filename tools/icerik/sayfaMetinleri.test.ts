import { describe, it, expect } from 'vitest';
import { tumAileler } from '../sayfaAgaci';
import { cocugaUymayanlar } from './denetim';

/** Every string of a page's data, however deep (a row of words as one line), and every text it speaks. */
function metinleri(deger: unknown, cikti: string[] = []): string[] {
  if (typeof deger === 'string') cikti.push(deger);
  else if (Array.isArray(deger) && deger.length && deger.every((d) => typeof d === 'string')) cikti.push(deger.join(' '));
  else if (Array.isArray(deger)) for (const d of deger) metinleri(d, cikti);
  else if (deger && typeof deger === 'object') for (const d of Object.values(deger)) metinleri(d, cikti);
  return cikti;
}

describe('what every page shows and says', () => {
  const sayfalar = tumAileler().flatMap((a) => a.sayfalar());

  it('has no word a first-grade reader leaves out, and writes words as the Turkish Language Association does', () => {
    const bulunan = sayfalar.flatMap((s) => {
      const yanlis = cocugaUymayanlar([...metinleri(s.veri), ...(s.sesler ?? []).map((k) => k.metin)]);
      return yanlis.length ? [`${s.klasor}: ${yanlis.join(', ')}`] : [];
    });
    expect(bulunan).toEqual([]);
  });

  // C comes right after Ç is well known to the child: its pages keep the two apart, except where telling them
  // apart is the game (the duel's look-alikes, recognition's wrong letters).
  it("keeps ç out of C's pages", () => {
    const ayirt = /\/(yarismaDuello|tanima)$/;
    const bulunan = sayfalar
      .filter((s) => /(^|\/)c_harfi\//.test(s.klasor) && !ayirt.test(s.klasor.replace(/\/$/, '')))
      .flatMap((s) => [...metinleri(s.veri), ...(s.sesler ?? []).map((k) => k.metin)].filter((m) => /[çÇ]/.test(m)).map((m) => `${s.klasor}: ${m}`));
    expect(bulunan).toEqual([]);
  });
});
