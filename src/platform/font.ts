// Document font faces loaded at run time. A face that fails to load is never added; text then goes on being
// drawn in the fallback face, and the page says so once per file (a damaged file is not named by the browser).

/** A Turkish sample, so that the whole face is fetched and measured at once. */
export const TURKCE_ORNEK = 'AaBbCcÇçDdEeFfGgĞğHhIıİiJjKkLlMmNnOoÖöPpRrSsŞşTtUuÜüVvYyZz0123456789';

const bildirilen = new Set<string>();

export async function fontYukle(aile: string, adres: string, ayar: FontFaceDescriptors = {}): Promise<boolean> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return false;
  try {
    const yuz = new FontFace(aile, `url("${encodeURI(adres)}")`, ayar);
    await yuz.load();
    document.fonts.add(yuz);
    return true;
  } catch {
    if (!bildirilen.has(adres)) {
      bildirilen.add(adres);
      console.error(`the face ${aile} did not load from ${adres}: its texts are drawn in a fallback face`);
    }
    return false;
  }
}
