// Truck dictation of V: each word in its syllable pieces, then three wrong pieces.
import type { KamyonDikteIcerigi } from '../../../../src/dictation/arabaOyunuDikte/icerik';

export default {
  harf: 'v',
  sorular: [
    [['ta', 'vuk'], ['ha', 'var', 'vuz']],
    [['ha', 'vuç'], ['da', 'vul', 'vu']],
    [['ce', 'viz'], ['ve', 'vet', 'vun']],
    [['ko', 'va'], ['kat', 'vel', 'ta']],
    [['ha', 'va'], ['da', 'viz', 'ka']],
    [['çi', 'vi'], ['gi', 'vuk', 'vun']],
    [['tav', 'şan'], ['sev', 'vun', 'cin']],
    [['ka', 'va', 'noz'], ['da', 'ha', 'viz']],
    [['se', 'vim', 'li'], ['ce', 'vul', 'vi']],
    [['a', 'vu', 'kat'], ['va', 'vel', 'ko']],
  ],
} satisfies KamyonDikteIcerigi;
