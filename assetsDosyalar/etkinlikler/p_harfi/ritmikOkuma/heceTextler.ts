// Rhythmic reading of P: a syllable, the same syllable, and a word that holds it.
import type { RitmikOkumaIcerigi } from '../../../../src/reading/ritmikOkuma/icerik';

export default {
  hecelerListe: [
    ['tap', 'tap', 'kitap'],
    ['pas', 'pas', 'pasta'],
    ['pı', 'pı', 'kapı'],
    ['per', 'per', 'perde'],
    ['pa', 'pa', 'pamuk'],
    ['pey', 'pey', 'peynir'],
    ['po', 'po', 'polis'],
    ['pi', 'pi', 'pilot'],
    ['pek', 'pek', 'köpek'],
    ['pük', 'pük', 'köpük'],
  ],
} satisfies RitmikOkumaIcerigi;
