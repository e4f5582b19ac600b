// Sizes and colours of the duel's widgets, shared by the scene and the content test (the longest word must
// fit its option).

/** `kutuphane.secenekButon`: a 240 by 120 box, its word at size 60. */
export const SECENEK = { genislik: 240, yukseklik: 120, boyut: 60, kose: 5 } as const;
/** `kutuphane.zorlukSeviyesi`: a 100 by 60 box, its label at size 35. */
export const SEVIYE_DUGMESI = { genislik: 100, yukseklik: 60, boyut: 35, kose: 14 } as const;
export const SECILI_SEVIYE_RENGI = '#5AFF46';
