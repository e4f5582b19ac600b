// Letter recognition's rules as plain functions: the instruction texts, the jigsaw's letter label and the
// in-place shuffle of the deal.

import { buyukHarf, kucukHarf } from '../../platform/turkce';

/** "'A - a’ sesi olanlara dokunun.": a plain apostrophe opens, the right single quotation mark closes. */
export function harfYonergesiMetni(harf: string): string {
  return "'" + buyukHarf(harf) + ' - ' + kucukHarf(harf) + '’ sesi olanlara dokunun.';
}

export function resimYonergesiMetni(harf: string): string {
  return "İçinde '" + buyukHarf(harf) + ' - ' + kucukHarf(harf) + '’ sesi olanlara dokunun.';
}

/** The jigsaw's picture text: capital, a comma, the small letter. */
export function yapbozEtiketi(harf: string): string {
  return buyukHarf(harf) + ',' + kucukHarf(harf);
}

/** Shuffles a list in place, from the last entry down. */
export function yerindeKaristir<T>(liste: T[], r: () => number): T[] {
  for (let i = liste.length - 1; i >= 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [liste[i], liste[j]] = [liste[j], liste[i]];
  }
  return liste;
}
