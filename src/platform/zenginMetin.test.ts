/*
 * Table tests of the rich-text reader: each source string must give exactly the expected lines of
 * styled runs. Only the parsing is checked, not the drawn label. Neighbouring runs of equal style
 * must come out merged, so an extra split fails a case even when the text is right.
 */
import { describe, expect, it } from 'vitest';
import { zenginMetniOku, type MetinParcasi } from './zenginMetin';

/**
 * The defaults repeat the reader's own default style, so a change there must be made here too;
 * `ek` overrides single fields.
 */
const p = (metin: string, ek: Partial<MetinParcasi> = {}): MetinParcasi =>
  ({ metin, renk: '#000000', boyut: 12, yuz: 'Arial', kalin: false, altiCizili: false, ...ek });

describe('rich-text reading', () => {
  // The size is a number although the attribute is text, because the reader converts it. The
  // underlined word inherits all of this and adds only its underline.
  const stem = { renk: 'black', boyut: 25, yuz: 'verdana', kalin: true };
  it.each<[string, string, MetinParcasi[][]]>([
    ['plain text', 'Ali okula gitti.', [[p('Ali okula gitti.')]]],
    ['a test stem with an underlined word', '<font color="black" size="25" face="verdana"><strong>Hangisi <u>doğru</u> yazılmıştır?</strong></font>',
      [[p('Hangisi ', stem), p('doğru', { ...stem, altiCizili: true }), p(' yazılmıştır?', stem)]]],
    ['newlines start lines, an empty line stays', 'bir\n\niki', [[p('bir')], [], [p('iki')]]],
    ['a style goes on across a newline', '<strong>a\nb</strong>c', [[p('a', { kalin: true })], [p('b', { kalin: true }), p('c')]]],
    ['quotes and bare attribute values, entities', "<font color='#f00' size=30>x &amp; y</font>", [[p('x & y', { renk: '#f00', boyut: 30 })]]],
    ['an unknown tag is dropped, its text kept', '<i>eğik</i> yazı', [[p('eğik yazı')]]],
    ['a stray closing tag changes nothing', 'a</u>b', [[p('ab')]]],
    ['closing font also closes what was opened inside it', '<font size="20"><u>a</font>b', [[p('a', { boyut: 20, altiCizili: true }), p('b')]]],
  ])('%s', (_ad, kaynak, beklenen) => {
    expect(zenginMetniOku(kaynak)).toEqual(beklenen);
  });
});
