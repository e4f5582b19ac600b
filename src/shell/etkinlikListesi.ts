// The 20 letter activities in their fixed order: the letter home page lays out its grid in this order, and the
// previous and next buttons of every letter activity move along it.

export const listeMenuEleman = [
  'tanima', 'yazma', 'yazmaKucuk', 'heceBirlestirme', 'heceTablosu', 'ritmikOkuma', 'cumleOkuma', 'metinOkuma',
  'yarismaDuello', 'eksikHeceyiBul', 'arabaOyunuOkuma', 'elmaOyunuOkuma', 'arabaOyunuDikte', 'carcikFelekOyunu',
  'heceTreni', 'puzzle', 'hizliOkumaZamanKarsi', 'baloncukOyunu', 'bulDuzenle', 'dikte',
] as const;

export type EtkinlikKlasoru = (typeof listeMenuEleman)[number];

/** The grid picture of each activity, under resimler/harfMenuResimler/. */
export const IZGARA_RESIMLERI: Record<EtkinlikKlasoru, string> = {
  tanima: 'harfiTanima.png', yazma: 'yazma.png', yazmaKucuk: 'yazma.png', heceBirlestirme: 'harf_heceBirlestirme.png',
  heceTablosu: 'heceTablosu.png', ritmikOkuma: 'ritmikOkuma.png', cumleOkuma: 'cumleOkuma.png', metinOkuma: 'metinOkuma.png',
  yarismaDuello: 'yarisma.png', eksikHeceyiBul: 'eksikOlaniBul.png', arabaOyunuOkuma: 'arabaOyunuOkuma.png',
  elmaOyunuOkuma: 'elmaOyunuOkuma.png', arabaOyunuDikte: 'kamyonOyunu.png', carcikFelekOyunu: 'heceKelimeCarki.png',
  heceTreni: 'heceKelimeTreni.png', puzzle: 'yapBoz.png', hizliOkumaZamanKarsi: 'hizliOkumaZamanKarsi.png',
  baloncukOyunu: 'baloncukOyunu.png', bulDuzenle: 'bulDuzenle.png', dikte: 'dikteIcon.png',
};
