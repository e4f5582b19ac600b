// Letter recognition's rules as plain functions: the instruction texts and the jigsaw's letter label.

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

