/*
 * Compares each index on disk with the text freshly made from the letter folders, and checks that
 * text's imports and order on one activity.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIZIN_KOKU, DIZINLI_ETKINLIKLER, dizinMetni } from './dizin';

describe('letter-content indexes', () => {
  it.each(DIZINLI_ETKINLIKLER)('%s: the index names every letter folder that has it (else run npx tsx tools/icerik/dizin.ts)', (e) => {
    const yol = join(DIZIN_KOKU, `${e}.ts`);
    expect(existsSync(yol), yol).toBe(true);
    // An exact match, so even a hand edit to spacing fails.
    expect(readFileSync(yol, 'utf8')).toBe(dizinMetni(e));
  });

  it('imports each letter\'s own folder under its own name, dotted and dotless i apart', () => {
    const m = dizinMetni('heceTreni');
    expect(m).toContain("import i from '../i_harfi/heceTreni/hecelerText';");
    expect(m).toContain("import ı from '../ı_harfi/heceTreni/hecelerText';");
    // The export follows teaching order, not the alphabet.
    expect(m).toMatch(/export default \{ e, l, a, k, i, n, .*, ğ, f, j \};/);
  });
});
