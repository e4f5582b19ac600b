// The car scene's pictures, for a page's asset list and its `dosyalar` (Node-importable).

import { SONUC_RESIMLERI } from '../sonucKupalari/kurallar';

export const ARKA_PLAN_YAKIN = 'resimler/arkaPlanAraba1.png';
export const ARKA_PLAN_UZAK = 'resimler/arkaPlanAraba2.png';
export const OTOMOBIL_RESMI = 'resimler/otomobil.png';
export const TEKER_RESMI = 'resimler/otomobilTeker.png';
export const OYNAT_RESMI = 'resimler/playButton.png';
export const ARABA_RESIMLERI = [ARKA_PLAN_YAKIN, ARKA_PLAN_UZAK, OTOMOBIL_RESMI, TEKER_RESMI, OYNAT_RESMI, ...SONUC_RESIMLERI] as const;
