// The content form of keyboard dictation: a letter's words in the order of the first round, and the proper
// names among them (the name hook shows those as listed once typed right).

export interface DikteIcerigi {
  /** The letter in lower case (Turkish rules): its folder is `<harf>_harfi`. */
  harf: string;
  /** 1 to 8 letters each, small letters except a proper name's capital; shortest first. A word may stand twice. */
  kelimeler: string[];
  /** Exactly the proper names among `kelimeler`, as written there. */
  ozelAdlar: string[];
}
