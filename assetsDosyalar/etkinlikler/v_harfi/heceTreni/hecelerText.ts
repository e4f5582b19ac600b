// The syllable train of V: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['tavuk', 'ta', 'vuk', 'ha', 'ce'],
    ['havuç', 'ha', 'vuç', 'viz', 'va'],
    ['ceviz', 'ce', 'viz', 'çi', 'tav'],
    ['kova', 'ko', 'va', 'şan', 'da'],
    ['hava', 'ha', 'va', 'vul', 'vun'],
    ['çivi', 'çi', 'vi', 'zo', 'sev'],
    ['tavşan', 'tav', 'şan', 'gi', 'vet'],
    ['yuva', 'yu', 'va', 'hav', 'gon'],
    ['davul', 'da', 'vul', 'du', 'mey'],
    ['kavun', 'ka', 'vun', 've', 'vel'],
  ],
} satisfies HeceTreniIcerigi;
