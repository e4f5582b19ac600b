// The spoken instructions that the pages on the scrambled tiles share (find and arrange, the word scrambler, the
// syllable strip, the picture jigsaw): one recording under sesler/bilgilendirmeSesDosyalari/.
export const BUL_DUZENLE_BILGI = 'bulDuzenle.mp3';
