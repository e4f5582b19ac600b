// The perspective car game's files, names and places, computed the same way by the page and by the build
// (Node-importable).

/** The game's folder under each letter (opened by its address only; no menu lists it). */
export const ETKINLIK = 'perspektifArabaOyunu';
export const BASLIK = 'Araba Oyunu Hızlı Okuma';

/** The game's own pictures, in its picture folder. */
export const RESIM_KLASORU = 'genelDosyalar/arabaResimler/';
const r = (ad: string) => RESIM_KLASORU + ad;
/** The ground with the road (drawn in perspective) and the sky with the far land behind it (flat). */
export const ARKA_PLAN = r('arkaPlan.png');
export const UFUK = r('ufuk.png');
export const SERIT = r('serit.png');
export const AGAC = r('agac.png');
export const EV_SAG = r('ev1.png');
export const EV_SOL = r('evSol1.png');
export const ARABA = r('araba.png');
export const BENZIN_IKONU = r('benzinIcon.png');
export const CAN_IKONU = r('canIcon.png');
export const KUPA = r('kupa.png');
export const YANLIS_IKONU = r('uyariYanlis.png');
export const ARABA_RESIMLERI = [ARKA_PLAN, UFUK, SERIT, AGAC, EV_SAG, EV_SOL, ARABA, BENZIN_IKONU, CAN_IKONU, KUPA, YANLIS_IKONU];

/** The shared pictures: play button, chrome, portrait guard. */
export const OYNAT = 'resimler/playButton.png';
export const ANA_SAYFA = 'resimler/anaSayfa.png';
export const HARF_MENUSU = 'resimler/linkMenuAc.png';
export const ILERI_GERI = 'resimler/ileriGeriIconIleri.png';
export const HOPARLOR = 'resimler/sesAcik.png';
export const EKRAN_DONDUR = 'resimler/ekranDondur.png';
export const ORTAK_RESIMLER = [OYNAT, ANA_SAYFA, HARF_MENUSU, ILERI_GERI, HOPARLOR, EKRAN_DONDUR];

export const PERSPEKTIF_RESIMLERI = [...ARABA_RESIMLERI, ...ORTAK_RESIMLER];

/** The ground picture lies on this much of the ground: x -720..720, y -800..0. */
export const ZEMIN = { genislik: 1440, derinlik: 800 };
