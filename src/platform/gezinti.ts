// Pages never call each other: a page passes control by opening another page of the tree in its place.

/** From a content page (assetsDosyalar/<area>/<group>/<page>/) up to the asset root. */
export const ICERIK_YOLU = '../../../../assetsDosyalar/';

/** Opens the page at a relative address (such as "../anaSayfa/") in place of this one. */
export function sayfaAc(adres: string): void {
  let hedef = adres;
  // Served from files, a folder address does not open its index page by itself.
  if (location.protocol === 'file:' && hedef.endsWith('/')) hedef += 'index.html';
  location.href = hedef;
}

/** A query parameter of the page address, or null. */
export function adresParametresi(ad: string): string | null {
  try {
    return new URLSearchParams(location.search).get(ad);
  } catch {
    return null;
  }
}
