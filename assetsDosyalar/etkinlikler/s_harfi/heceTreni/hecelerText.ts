// The syllable train of S: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['masa', 'ma', 'sa', 'rı', 'mit'],
    ['sarı', 'sa', 'rı', 'kal', 'dal'],
    ['simit', 'si', 'mit', 'ka', 'ru'],
    ['sakal', 'sa', 'kal', 'nek', 'sı'],
    ['sandal', 'san', 'dal', 'sis', 'su'],
    ['kasa', 'ka', 'sa', 'sam', 'yas'],
    ['soru', 'so', 'ru', 'tık', 'lü'],
    ['sinek', 'si', 'nek', 'la', 'kes'],
    ['saksı', 'sak', 'sı', 'ne', 'rım'],
    ['sosis', 'so', 'sis', 'ma', 'si'],
  ],
} satisfies HeceTreniIcerigi;
