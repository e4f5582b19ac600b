// The syllable train of Ş: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['güneş', 'gü', 'neş', 'şe', 'ka'],
    ['şeker', 'şe', 'ker', 'şık', 'şar'],
    ['kaşık', 'ka', 'şık', 'kı', 'di'],
    ['şişe', 'şi', 'şe', 'a', 'rin'],
    ['şarkı', 'şar', 'kı', 'e', 'ki'],
    ['şimdi', 'şim', 'di', 'kar', 'baş'],
    ['ateş', 'a', 'teş', 'lık', 'si'],
    ['şirin', 'şi', 'rin', 'ye', 'le'],
    ['eşek', 'e', 'şek', 'li', 'neş'],
    ['kişi', 'ki', 'şi', 'şe', 'şık'],
  ],
} satisfies HeceTreniIcerigi;
