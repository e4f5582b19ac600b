// Sentences of the two punctuation pages: the gapped sentence ("()" where the mark belongs), the completed
// one, and three marks (the right one first). Each set asks once for the full stop, the question mark, the
// exclamation mark, the apostrophe before a name's suffix and the full stop after an ordinal in digits. A
// wrong mark is one no teacher accepts: "!" never stands beside a right ".", nor "." beside a right "!".

import type { NoktalamaSorusu } from '../../src/turkish/noktalama/kurallar';

const soru = (bosluklu: string, isaretler: readonly [string, string, string]): NoktalamaSorusu => ({
  bosluklu, tamam: bosluklu.replace('()', isaretler[0]), isaretler,
});

export const NOKTALAMA_SETLERI: readonly (readonly NoktalamaSorusu[])[] = [
  [
    soru('Ben her sabah okula giderim()', ['.', '?', ',']),
    soru('Senin adın ne()', ['?', '.', ',']),
    soru('Eyvah, süt döküldü()', ['!', '?', ',']),
    soru('Yazın Ankara()ya gittik.', ["'", ',', '.']),
    soru('Ben 1() sınıfa gidiyorum.', ['.', '?', ',']),
  ],
  [
    soru('Bugün hava çok güzel()', ['.', '?', ',']),
    soru('Bu kalem senin mi()', ['?', '.', ',']),
    soru('Ayşe, buraya gel()', ['!', '?', ',']),
    soru('Dedem İzmir()de yaşıyor.', ["'", ',', '.']),
    soru('Ablam 3() sınıfa gidiyor.', ['.', '?', ',']),
  ],
];

/** The instruction line over the sentence. */
export const NOKTALAMA_ACIKLAMA = '() ile gösterilen yere uygun noktalama işaretini sürükleyip bırakalım.';
