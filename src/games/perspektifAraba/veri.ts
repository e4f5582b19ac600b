// The perspective car game's data script: the letter's word pairs in the reading car game's form.
export interface PerspektifSayfaVerisi {
  dogruKelimelerListe: string[];
  yanlisKelimelerListe: string[];
}
