// The content-keyed cache of the asset step. An entry is stored as the SHA-256 of its payload followed by the
// payload, so a torn write or a damaged file reads as absent and is made again rather than served.

import { createHash, randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, writeFile, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';

const OZET_BOYU = 32;

export const ozet = (veri: string | Buffer): string => createHash('sha256').update(veri).digest('hex');

export class Onbellek {
  constructor(readonly kok: string) {}

  private yol(anahtar: string): string {
    if (!/^[0-9a-f]{16,}$/.test(anahtar)) throw new Error(`not a cache key: ${anahtar}`);
    return join(this.kok, anahtar.slice(0, 2), anahtar);
  }

  /** The stored payload, or null when there is none or it does not match its stored hash. */
  async oku(anahtar: string): Promise<Buffer | null> {
    let ham: Buffer;
    try {
      ham = await readFile(this.yol(anahtar));
    } catch {
      return null;
    }
    if (ham.length < OZET_BOYU) return null;
    const veri = ham.subarray(OZET_BOYU);
    const beklenen = ham.subarray(0, OZET_BOYU);
    if (!createHash('sha256').update(veri).digest().equals(beklenen)) return null;
    return veri;
  }

  async yaz(anahtar: string, veri: Buffer): Promise<void> {
    const hedef = this.yol(anahtar);
    await mkdir(dirname(hedef), { recursive: true });
    // Write beside the target and rename, so a reader never sees half an entry.
    const gecici = `${hedef}.${randomBytes(4).toString('hex')}.tmp`;
    try {
      await writeFile(gecici, Buffer.concat([createHash('sha256').update(veri).digest(), veri]));
      await rename(gecici, hedef);
    } catch (e) {
      await rm(gecici, { force: true });
      throw e;
    }
  }
}
