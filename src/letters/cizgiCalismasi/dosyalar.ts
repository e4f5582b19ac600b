// Files of the two line-practice pages (relative to assetsDosyalar/), shared by the pages and the build.

export const CIZGI_KLASORU = 'assetsDosyalar/etkinliklerCizgiCalismalari/cizgiCalismalari/';
export const KALEM_RESMI = 'resimler/kalemAssets/kalem.png';

/** The pictures both pages list (they show only the background, the arrows, the restart and the menu pictures). */
const ORTAK = [
  'yeniden.png', 'sonrakiIcon.png', 'ileriGeriIconIleri.png', 'playButton.png', 'onayResim.png',
  'uyariYanlis.png', 'kupaGolge.png', 'kupa.png', 'sesAcik.png', 'sesKapali.png', 'birlestirDinleIcon.png', 'bilgiResim.png',
  'bilgiResimKapali.png', 'elKaydirma.png', 'anaSayfa.png', 'linkMenuAc.png',
].map((r) => `resimler/${r}`);

export const DUZENLI_RESIMLERI = [...ORTAK.slice(0, 3), KALEM_RESMI, ...ORTAK.slice(3)];

/** The free page's list: the common pictures, then every mover and goal once, in order of first use. */
export function serbestResimleri(resimYolu: string, nesneler: readonly (readonly string[])[]): string[] {
  const adlar = nesneler.flat().filter((a) => a !== '');
  return [...ORTAK, ...[...new Set(adlar)].map((a) => `${resimYolu}${a}.png`)];
}
