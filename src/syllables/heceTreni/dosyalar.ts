// The syllable train's files, shared by the page and the build.
import { SONUC_RESIMLERI } from '../../engines/sonucKupalari/sonucKupalari';
import { UYGULAMA_KLASORU } from '../../shell/sesKaydi/kurallar';

/**
 * The page registers this sound and later finds its element by the same id, so both uses read it
 * from here.
 */
export const TREN_SESI = { id: 'trainSes', dosya: UYGULAMA_KLASORU + 'trainEffect.mp3' } as const;
/**
 * The page passes this list to `sayfaKur`; the result pictures come from the cups' own list.
 */
export const TREN_RESIMLERI = [
  'resimler/manzaraTren.png', 'resimler/ileriGeriIconIleri.png', 'resimler/playButton.png', 'resimler/trenResim1.png',
  'resimler/trenResim2.png', 'resimler/trenResim3.png', 'resimler/trenResim4.png', 'resimler/sesSoyle.png', ...SONUC_RESIMLERI,
  'resimler/elKaydirma.png', 'resimler/anaSayfa.png', 'resimler/linkMenuAc.png',
];
