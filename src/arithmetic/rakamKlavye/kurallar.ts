// Input rules of the number keypad, apart from drawing: the typed text, what the display shows, the held
// delete's frame count and the physical keys. The widget (rakamKlavye.ts) draws and wires them.

export interface RakamKlavyeAyari {
  /** Key width; key height is this minus 5. */
  tusSize?: number;
  /** Fill of the ten digit keys. */
  tusRengi?: string;
  /** Text colour of the digit keys and of the delete key. */
  yaziRengi?: string;
  /** Text size of every key. */
  yaziSize?: number;
  metinYeriWidth?: number;
  metinYeriHeight?: number;
  metinYeriX?: number;
  metinYeriY?: number;
  /** Most characters typing may put in the display. */
  metinYeriKelimeSayisi?: number;
  /** The page's answer handler: gets the display's text, exactly as shown, on confirm. */
  klavyedenGelenCevab?: (metin: string) => void;
}

export type TamKlavyeAyari = Required<Omit<RakamKlavyeAyari, 'klavyedenGelenCevab'>>;

export const KLAVYE_VARSAYILAN: TamKlavyeAyari = {
  tusSize: 80,
  tusRengi: '#212F3D',
  yaziRengi: 'white',
  yaziSize: 35,
  metinYeriWidth: 100,
  metinYeriHeight: 60,
  metinYeriX: 145,
  metinYeriY: 30,
  metinYeriKelimeSayisi: 6,
};

/** A missing option, or one given as 0, false or an empty text, takes its default. */
export function klavyeAyari(ayar: RakamKlavyeAyari = {}): TamKlavyeAyari {
  const tam = { ...KLAVYE_VARSAYILAN } as Record<string, unknown>;
  for (const [ad, deger] of Object.entries(ayar)) {
    if (ad in KLAVYE_VARSAYILAN && deger) tam[ad] = deger;
  }
  return tam as TamKlavyeAyari;
}

export type KlavyeTusu = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'sil' | 'onay';

export interface TusYeri { tus: KlavyeTusu; metin: string; x: number; y: number }

/** Key places in keypad coordinates, in the order they are stacked (row by row, left to right). */
export const TUS_YERLERI: readonly TusYeri[] = (
  [['1', '2', '3'], ['4', '5', '6'], ['7', '8', '9'], ['sil', '0', 'onay']] as KlavyeTusu[][]
).flatMap((satir, i) => satir.map((tus, j) => ({
  tus, metin: tus === 'sil' ? '←' : tus === 'onay' ? '√' : tus, x: 50 + 90 * j, y: 100 + 80 * i,
})));

/** A held delete removes again once its frame count passes this, and then restarts the count from the next. */
const TEKRAR_ESIGI = 70;
const TEKRAR_YENIDEN = 65;

/**
 * The keypad's state. `gosterilen` is what the display shows; the page may write there itself (a solution),
 * which leaves `yazilan` as it was.
 */
export class KlavyeKurallari {
  yazilan = '';
  gosterilen = '';
  /** Frames the delete has been held (0 while it is up). */
  silSayaci = 0;
  /** A repeat is scheduled for the next frame. */
  tekrarBekliyor = false;

  constructor(private readonly enFazla: number, private readonly cevap: (metin: string) => void = () => {}) {}

  /** A new question: the typed text and the display come back empty. The held delete is left to its release. */
  sifirla(): void {
    this.yazilan = '';
    this.gosterilen = '';
  }

  /** The page writes into the display; the typed text stays. */
  sayfaYazdi(metin: string): void {
    this.gosterilen = metin;
  }

  rakam(d: string): void {
    if (this.yazilan.length < this.enFazla) this.yazilan += d;
    this.gosterilen = this.yazilan;
  }

  /** A press on delete: works on what the display shows, and (re)starts the repeat from the next frame. */
  sil(): void {
    this.yazilan = this.gosterilen.slice(0, -1);
    this.gosterilen = this.yazilan;
    this.tekrarBekliyor = true;
  }

  /** One frame of the held delete's repeat. */
  kare(): void {
    if (!this.tekrarBekliyor) return;
    this.silSayaci++;
    if (this.silSayaci > TEKRAR_ESIGI) {
      this.silSayaci = TEKRAR_YENIDEN;
      this.sil();
    }
  }

  /** Delete (or Backspace) let go: only this resets the count. */
  birak(): void {
    this.silSayaci = 0;
    this.tekrarBekliyor = false;
  }

  /** Confirm: the display's text goes to the page as it stands; nothing here is cleared or locked. */
  onay(): void {
    this.cevap(this.gosterilen);
  }

  bas(tus: KlavyeTusu): void {
    if (tus === 'sil') this.sil();
    else if (tus === 'onay') this.onay();
    else this.rakam(tus);
  }

  /** A key-down of the physical keyboard, by key code. Any key first shows the typed text again. */
  tusAsagi(kod: number): void {
    this.gosterilen = this.yazilan;
    if (kod >= 48 && kod <= 57) this.rakam(String(kod - 48));
    else if (kod >= 96 && kod <= 105) this.rakam(String(kod - 96));
    else if (kod === 8) this.sil();
  }

  /** A key-up: Backspace lets go of delete, Enter confirms. */
  tusYukari(kod: number): void {
    if (kod === 8) this.birak();
    else if (kod === 13) this.onay();
  }
}
