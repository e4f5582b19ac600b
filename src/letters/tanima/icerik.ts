// The content form of letter recognition: what a letter's data script defines, and every letter's source.

import type { OGRETIM_SIRASI } from '../../platform/turkce';

export interface TanimaIcerigi {
  /** The letter in lower case (Turkish rules): sound file names, the instructions, the jigsaw picture. */
  harfAdiSesIcin: string;
  /** The four right buttons: the letter's capital or small form. */
  dogruHarfler: string[];
  /** The four wrong buttons: other letters in either case. */
  yanlisHarfler: string[];
  /** Words that begin with the letter's sound; also their pictures' file stems. */
  resimAdi1: string;
  resimAdi2: string;
  resimAdi3: string;
  resimAdi4: string;
  /** Words without the letter. */
  resimYanlisAdi1: string;
  resimYanlisAdi2: string;
}

export type HarfBuyuk = (typeof OGRETIM_SIRASI)[number];
