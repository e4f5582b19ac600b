// The syllable strip's pictures, shared by the page and the build.
export const HECE_SERIDI_RESIMLERI = [
  'resimler/manzaraArkaPlan.png', 'resimler/ileriGeriIconIleri.png', 'resimler/heceSeridiMaske.png', 'resimler/yenile.png',
  'resimler/bilgiResim.png', 'resimler/bilgiResimKapali.png', 'resimler/anaSayfa.png', 'resimler/linkMenuAc.png',
];
