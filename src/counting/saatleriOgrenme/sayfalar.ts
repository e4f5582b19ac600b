// The learning-the-clock page for the build: no speech of its own, the right/wrong effects only.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { SAAT_OGRENME_RESIMLERI } from './dosyalar';

export const saatleriOgrenmeSayfalari = (): SayfaTanimi[] => [sayfaTanimi<Record<string, never>>({
  klasor: 'assetsDosyalar/etkinliklerMatematik/saatler/saatleriOgrenme/',
  baslik: 'Saatleri Öğreniyorum',
  veri: {},
  sesler: [],
  dosyalar: [...SAAT_OGRENME_RESIMLERI, 'font/DS-DIGI.TTF', ...sabitSesDosyalari(null)],
})];
