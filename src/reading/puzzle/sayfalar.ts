// The picture jigsaw page of every letter for the build: its words and their pictures. It speaks nothing.

import { sayfaTanimi, type SayfaTanimi } from '../../platform/sayfaVerisi';
import { sabitSesDosyalari } from '../../shell/sesKaydi/kurallar';
import { BUL_DUZENLE_BILGI } from '../bulDuzenle/dosyalar';
import { PUZZLE_RESIMLERI } from './dosyalar';
import { puzzleResmi, type PuzzleSayfaVerisi } from './icerik';
import { PUZZLE_ICERIKLERI } from './icerikler';

export const puzzleSayfalari = (): SayfaTanimi[] =>
  PUZZLE_ICERIKLERI.map(({ harf, icerik }) => {
    const resimListesi = icerik.heceKelimeListesi.map(puzzleResmi);
    return sayfaTanimi<PuzzleSayfaVerisi>({
      klasor: `assetsDosyalar/etkinlikler/${harf}_harfi/puzzle/`,
      baslik: 'Puzzle',
      veri: { heceKelimeListesi: icerik.heceKelimeListesi, resimListesi },
      stiller: ['stylesheet'],
      dosyalar: [...PUZZLE_RESIMLERI, ...resimListesi, ...sabitSesDosyalari(BUL_DUZENLE_BILGI)],
    });
  });
