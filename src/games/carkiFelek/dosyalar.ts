// The word wheel's files and constants, computed the same way by the page and by the build.

import { KROM_RESIMLERI } from '../../shell/chrome/kurallar';

export const ETKINLIK = 'carcikFelekOyunu';
export const BASLIK = 'Kelime Çarkı';
/** The spoken instructions, under sesler/bilgilendirmeSesDosyalari/. */
export const CARK_BILGI = 'carkiFelek.mp3';
export const ARKA_PLAN = 'resimler/manzaraArkaPlan.png';
export const CEVIR_RESMI = 'resimler/cevirButon.png';
export const OYNAT_RESMI = 'resimler/playButton.png';

export const CARK_RESIMLERI: string[] = [...new Set([ARKA_PLAN, CEVIR_RESMI, OYNAT_RESMI, ...KROM_RESIMLERI])];

export const CARK_MERKEZI = { x: 500, y: 450 };
/** The pointer's star, its point aiming left at the wheel. */
export const GOSTERGE_MERKEZI = { x: 875, y: 450 };
export const CEVIR_YERI = { x: 810, y: 680 };
export const OYNAT_YERI = { x: 650, y: 450 };
/** The option's disc centre. */
export const SECENEK_YERI = { x: 950, y: 200 };
export const HOPARLOR_YERI = { x: 1000, y: 450 };
export const BILGI_YERI = { x: 150, y: 710 };
