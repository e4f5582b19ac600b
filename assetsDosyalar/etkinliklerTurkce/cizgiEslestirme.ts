// Questions of the three line-matching pages: word j of a question belongs to answer j.
import type { EslestirmeSorusu } from '../../src/turkish/cizgiEslestirme/kurallar';

export interface EslestirmeSayfasi {
  baslik: string;
  sorular: readonly EslestirmeSorusu[];
}

/**
 * Splits the pairs into two parallel lists, so index j of both comes from one pair: zit(['büyük',
 * 'küçük'], ['sıcak', 'soğuk']) gives the words büyük, sıcak and the answers küçük, soğuk.
 */
const zit = (...ciftler: [string, string][]): EslestirmeSorusu => ({
  kelimeler: ciftler.map((c) => c[0]),
  cevaplar: ciftler.map((c) => c[1]),
});

/**
 * The satisfies check holds each page to EslestirmeSayfasi while the three page names stay the
 * object's exact keys, so a misspelt name does not compile. In questions written out by hand, the
 * two lists must be kept in step.
 */
export const ESLESTIRME_SAYFALARI = {
  heceSayisiEslestirme: {
    baslik: 'Sözcükler ile Hece Sayılarını Eşleştirelim.',
    sorular: [
      { kelimeler: ['top', 'elma', 'kelebek', 'ayakkabı'], cevaplar: ['1', '2', '3', '4'] },
      { kelimeler: ['süt', 'kedi', 'kitaplık', 'kurabiye'], cevaplar: ['1', '2', '3', '4'] },
    ],
  },
  hecelerineAyirma2: {
    baslik: 'Sözcükler ile Hecelenişini Eşleştirelim.',
    sorular: [{ kelimeler: ['araba', 'okul', 'kalem', 'çiçek'], cevaplar: ['a-ra-ba', 'o-kul', 'ka-lem', 'çi-çek'] }],
  },
  zitAnlamliKelimelerEslestirme1: {
    baslik: 'Zıt Anlamlı Kelimeleri Eşleştirelim.',
    sorular: [
      zit(['büyük', 'küçük'], ['sıcak', 'soğuk'], ['gece', 'gündüz'], ['dolu', 'boş']),
      zit(['uzun', 'kısa'], ['açık', 'kapalı'], ['temiz', 'kirli'], ['sabah', 'akşam']),
      zit(['hızlı', 'yavaş'], ['yeni', 'eski'], ['iyi', 'kötü'], ['alt', 'üst']),
    ],
  },
} satisfies Record<string, EslestirmeSayfasi>;
