// The bubble game of C (the apple game reads it too): the right word and two wrong words, by index.
import type { HedefIcerigi } from '../../../../src/games/baloncukOyunu/icerik';

export default {
  harf: 'c',
  dogruKelimelerListe: ['sucuk', 'ceket', 'cam', 'cuma', 'cami', 'gece', 'boncuk', 'cüce', 'böcek', 'oyuncak', 'karınca', 'incir', 'cüzdan', 'ocak', 'cesur', 'cadı', 'bacak', 'cici'],
  yanlisKelimelerListe1: ['oyuncak', 'karınca', 'incir', 'cüzdan', 'ocak', 'cesur', 'cadı', 'bacak', 'cici', 'ceylan', 'sucuk', 'ceket', 'cam', 'cuma', 'cami', 'gece', 'boncuk', 'cüce'],
  yanlisKelimelerListe2: ['incir', 'cüzdan', 'ocak', 'cesur', 'cadı', 'bacak', 'cici', 'ceylan', 'sucuk', 'ceket', 'cam', 'cuma', 'cami', 'gece', 'boncuk', 'cüce', 'böcek', 'sucuk'],
} satisfies HedefIcerigi;
