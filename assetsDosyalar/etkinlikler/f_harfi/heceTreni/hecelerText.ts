// The syllable train of F: each row is the word, its syllables and two wrong syllables, in the order asked.
import type { HeceTreniIcerigi } from '../../../../src/syllables/heceTreni/kurallar';

export default {
  heceListesi: [
    ['fare', 'fa', 're', 'fe', 'fı'],
    ['fener', 'fe', 'ner', 'rın', 'bol'],
    ['fırın', 'fı', 'rın', 'ka', 'ter'],
    ['futbol', 'fut', 'bol', 'fın', 'fi'],
    ['kafa', 'ka', 'fa', 'dan', 'tık'],
    ['defter', 'def', 'ter', 'fır', 'fes'],
    ['fındık', 'fın', 'dık', 'fin', 'sof'],
    ['fidan', 'fi', 'dan', 'ra', 'ye'],
    ['fıstık', 'fıs', 'tık', 'te', 'fon'],
    ['fırça', 'fır', 'ça', 'zü', 'toğ'],
  ],
} satisfies HeceTreniIcerigi;
