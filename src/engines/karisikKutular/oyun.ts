// A run of the scrambled-tiles exercise: items one after another from the play button, the frame-counted
// waits, the build and scramble of each item, its decision (by the child's move, or by a check button with
// a limit of wrong checks), the counts and the closing sound. Plain logic on an injected clock; the page's
// scene builds the pieces and plays the sounds through `KarisikSahne`.

/** The frame clock of the page (the ticker): a wait of n frames acts on frame n + 1. */
export interface Saat {
  herKare(cb: () => boolean | void): () => void;
  bekle(kare: number, cb: () => void): () => void;
}

/** What the run needs of one item's scramble layout (see `KarisikDuzen` in duzenSahnesi.ts). */
export interface Duzen {
  siradaMi(): boolean;
  /** False when no order of the pieces differs from the solved one (all pieces equal). */
  readonly karistirilabilir: boolean;
  karistir(ms: number): void;
  coz(ms: number): void;
  girdi(acik: boolean): void;
  gizle(): void;
  kaldir(): void;
  /** Called after a move of the child that leaves the pieces in the solved order. */
  tamamlaninca(f: () => void): void;
}

export interface Sayilar {
  dogruKelimeSayisi: number;
  yanlisDenemeSayisi: number;
  kelimeYanlisSayisi: number;
}

export interface KarisikSahne<T> {
  /** Removes nothing: builds the item's pieces, laid out in the solved order. */
  soruKur(oge: T, sira: number): Duzen;
  /** Speaks the item (from its start, dropping a sequence in progress). */
  konus(oge: T): void;
  sesCal(id: string, bitince?: () => void): void;
  /** The check button takes presses or not. */
  onayGirdi(acik: boolean): void;
  /** Play pressed: hide the play button and title, show the speaker (and the check button). */
  basladi(): void;
  /** The run is over: `ses` is its closing sound (null: none); `yarida` when a limit of wrong checks ended it. */
  bitti(ses: string | null, sayilar: Sayilar, yarida: boolean): void;
}

export type Karar =
  | { tur: 'otomatik' }
  /**
   * A check button. `yanlisSiniri` wrong checks per item (`soru`: the pieces are then put in order and the
   * item is lost) or per run (`oyun`: the run ends there); null for no limit.
   */
  | { tur: 'onay'; yanlisSiniri: number | null; sinirKapsami: 'soru' | 'oyun' };

export interface KarisikOyunAyari {
  /** Frames from play to the first item (it comes on the next frame). */
  ilkBekleme: number;
  /** Frames from a decided item to the next one, or to the end. */
  sonrakiBekleme: number;
  /**
   * The item first shown whole: after `bekleme` frames it is spoken and scrambled over `karistirmaMs`,
   * and `girdiBekleme` frames later the pieces and the check button open. Null: scrambled as it is built,
   * spoken at once, open at once.
   */
  butunGosterim: { bekleme: number; karistirmaMs: number; girdiBekleme: number } | null;
  karar: Karar;
  /** Glide of the pieces into order after the last allowed wrong check. */
  cozmeMs: number;
  /** Sound of a solved item. */
  dogruSesi: string;
  /** What moves the run on after a solved item: the wait, or the end of `dogruSesi`. */
  gecis: 'bekleme' | 'sesBitince';
  /** The closing sound of a finished run from its counts; null for none. */
  kapanisSesi: (s: Sayilar) => string | null;
}

export const SES_DOGRU = 'sesDogru';
export const SES_YANLIS = 'sesYanlis';
export const SES_ALKIS = 'sesAlkis';
export const SES_KOTU = 'sesKotu';

/** Applause when the right words are at least as many as the wrong checks, else the game-over sound. */
export const sayiyaGoreKapanis = (s: Sayilar): string => (s.dogruKelimeSayisi >= s.yanlisDenemeSayisi ? SES_ALKIS : SES_KOTU);

export type Durum = 'bos' | 'bekliyor' | 'soru' | 'karar' | 'bitti';

export class KarisikOyun<T> {
  kelimeSirasi = -1;
  beklemeSuresi = 0;
  /** Frames counted by the wait loop since it last acted. */
  sayac = 0;
  readonly sayilar: Sayilar = { dogruKelimeSayisi: 0, yanlisDenemeSayisi: 0, kelimeYanlisSayisi: 0 };
  durum: Durum = 'bos';
  duzen: Duzen | null = null;
  /** The speaker speaks only once the current item has been spoken. */
  sesIconAcik = false;
  /** The check button takes presses only while the pieces do. */
  onayAcik = false;

  private liste: readonly T[] = [];
  private donguIptal: (() => void) | null = null;
  private zamanlayicilar: (() => void)[] = [];
  /** Counts runs, so that a sound end of an earlier run moves nothing on. */
  private oturum = 0;

  constructor(private readonly ayar: KarisikOyunAyari, private readonly saat: Saat, private readonly sahne: KarisikSahne<T>) {}

  get calisiyor(): boolean {
    return this.durum !== 'bos' && this.durum !== 'bitti';
  }

  get oge(): T | undefined {
    return this.liste[this.kelimeSirasi];
  }

  /** The play button: a run over `liste` from its first item. */
  baslat(liste: readonly T[]): void {
    this.oturum++;
    this.liste = liste;
    this.sayilar.dogruKelimeSayisi = 0;
    this.sayilar.yanlisDenemeSayisi = 0;
    this.sayilar.kelimeYanlisSayisi = 0;
    this.kelimeSirasi = -1;
    this.sesIconAcik = false;
    this.zamanlayicilariIptal();
    this.onayla(false);
    this.sahne.basladi();
    this.durum = 'bekliyor';
    this.beklemeSuresi = this.ayar.ilkBekleme;
    this.donguyuBaslat();
  }

  /** The wait loop (`yeniSoru`): one step a frame; its counter runs on across restarts. */
  private donguyuBaslat(): void {
    this.donguIptal?.();
    this.donguIptal = this.saat.herKare(() => {
      this.sayac++;
      if (this.sayac <= this.beklemeSuresi) return false;
      this.duzen?.gizle();
      this.sayac = 0;
      this.donguIptal = null;
      if (this.kelimeSirasi >= this.liste.length - 1) this.bitir(false);
      else this.karisikSoruKur();
      return true;
    });
  }

  private durdur(): void {
    this.donguIptal?.();
    this.donguIptal = null;
  }

  private zamanlayicilariIptal(): void {
    for (const f of this.zamanlayicilar) f();
    this.zamanlayicilar = [];
  }

  private onayla(acik: boolean): void {
    this.onayAcik = acik;
    this.sahne.onayGirdi(acik);
  }

  /** Builds the next item (`karisikSoruKur`). */
  private karisikSoruKur(): void {
    this.zamanlayicilariIptal();
    this.sayilar.kelimeYanlisSayisi = 0;
    this.onayla(false);
    this.kelimeSirasi++;
    const oge = this.liste[this.kelimeSirasi];
    this.duzen?.kaldir();
    const d = this.sahne.soruKur(oge, this.kelimeSirasi);
    this.duzen = d;
    this.durum = 'soru';
    d.tamamlaninca(() => { if (this.duzen === d) this.tamamlandi(); });
    const g = this.ayar.butunGosterim;
    if (!g) {
      d.karistir(0);
      d.girdi(true);
      this.sesIconAcik = true;
      this.sahne.konus(oge);
      if (!d.karistirilabilir) this.dogru();
      else if (this.ayar.karar.tur === 'onay') this.onayla(true);
      return;
    }
    d.girdi(false);
    this.sesIconAcik = false;
    d.coz(1000);
    this.zamanlayicilar.push(this.saat.bekle(g.bekleme, () => {
      this.sesIconAcik = true;
      this.sahne.konus(oge);
      if (!d.karistirilabilir) return this.dogru();
      d.karistir(g.karistirmaMs);
      this.zamanlayicilar.push(this.saat.bekle(g.girdiBekleme, () => {
        d.girdi(true);
        this.onayla(true);
      }));
    }));
  }

  /** The speaker (`dogruOlanSesiSoyle`): the current item again, once it has been spoken. */
  dogruOlanSesiSoyle(): void {
    const oge = this.oge;
    if (this.sesIconAcik && oge !== undefined) this.sahne.konus(oge);
  }

  /** The completion notice of the layout: decides the item in automatic mode. */
  private tamamlandi(): void {
    if (this.ayar.karar.tur !== 'otomatik') return;
    this.dogru();
  }

  private dogru(): void {
    const oturum = this.oturum;
    if (this.durum === 'soru') this.sayilar.dogruKelimeSayisi++;
    this.durum = 'karar';
    // A decided item takes no more moves, so a second press or move cannot count twice.
    this.duzen?.girdi(false);
    this.onayla(false);
    this.beklemeSuresi = this.ayar.sonrakiBekleme;
    if (this.ayar.gecis === 'sesBitince') {
      this.sahne.sesCal(this.ayar.dogruSesi, () => { if (oturum === this.oturum && this.durum === 'karar') this.sonraki(); });
      return;
    }
    this.sahne.sesCal(this.ayar.dogruSesi);
    this.donguyuBaslat();
  }

  /** After a solved item paced by its sound: the next item at once, or the end. */
  private sonraki(): void {
    this.duzen?.gizle();
    this.sayac = 0;
    if (this.kelimeSirasi >= this.liste.length - 1) this.bitir(false);
    else this.karisikSoruKur();
  }

  /** The check button (`karistiriciKontrolEt`). */
  karistiriciKontrolEt(): void {
    const k = this.ayar.karar;
    if (k.tur !== 'onay' || !this.onayAcik || this.durum !== 'soru' || !this.duzen) return;
    if (this.duzen.siradaMi()) return this.dogru();
    this.sahne.sesCal(SES_YANLIS);
    this.sayilar.yanlisDenemeSayisi++;
    this.sayilar.kelimeYanlisSayisi++;
    if (k.yanlisSiniri === null) return;
    if (k.sinirKapsami === 'oyun') {
      if (this.sayilar.yanlisDenemeSayisi >= k.yanlisSiniri) {
        this.durdur();
        this.duzen.gizle();
        this.bitir(true);
      }
      return;
    }
    if (this.sayilar.kelimeYanlisSayisi >= k.yanlisSiniri) {
      this.durum = 'karar';
      this.duzen.girdi(false);
      this.duzen.coz(this.ayar.cozmeMs);
      this.onayla(false);
      this.beklemeSuresi = this.ayar.sonrakiBekleme;
      this.donguyuBaslat();
    }
  }

  private bitir(yarida: boolean): void {
    this.zamanlayicilariIptal();
    this.onayla(false);
    this.sesIconAcik = false;
    this.durum = 'bitti';
    // A run over no items has won nothing: it ends without applause.
    const ses = yarida ? SES_KOTU : this.liste.length === 0 ? null : this.ayar.kapanisSesi(this.sayilar);
    this.sahne.bitti(ses, { ...this.sayilar }, yarida);
  }

  /** Leaves the page's run (a new page state): cancels every wait and timer. */
  kapat(): void {
    this.oturum++;
    this.durdur();
    this.zamanlayicilariIptal();
  }
}

/** Waits, decision and sounds of the activities that run on the engine, one row each. */
export const KARISIK_AYARLARI = {
  /** Find and arrange: scrambled at once, decided by the child's move that makes the order. */
  bulDuzenle: {
    ilkBekleme: 30, sonrakiBekleme: 150, butunGosterim: null, karar: { tur: 'otomatik' }, cozmeMs: 1000,
    dogruSesi: SES_DOGRU, gecis: 'bekleme', kapanisSesi: () => SES_ALKIS,
  },
  /**
   * The word scrambler: the card stands whole for 3500 ms (210 frames), is spoken and scrambled over 1 s,
   * opens 1500 ms (90 frames) later; two wrong checks give the word up.
   */
  karistirici: {
    ilkBekleme: 30, sonrakiBekleme: 150, butunGosterim: { bekleme: 210, karistirmaMs: 1000, girdiBekleme: 90 },
    karar: { tur: 'onay', yanlisSiniri: 2, sinirKapsami: 'soru' }, cozmeMs: 1000,
    dogruSesi: SES_DOGRU, gecis: 'bekleme', kapanisSesi: sayiyaGoreKapanis,
  },
  /**
   * Ordering words and sentences: scrambled at once, a check button; the third wrong check of the game ends
   * it (the page's result plays the sound its cups call for); a solved item waits 150 frames.
   */
  siralama: {
    ilkBekleme: 30, sonrakiBekleme: 150, butunGosterim: null, karar: { tur: 'onay', yanlisSiniri: 3, sinirKapsami: 'oyun' },
    cozmeMs: 1000, dogruSesi: SES_DOGRU, gecis: 'bekleme', kapanisSesi: () => SES_ALKIS,
  },
  /** Ordering events: checks without a limit; a solved story's applause leads to the next; nothing closes the run. */
  olaylar: {
    ilkBekleme: 0, sonrakiBekleme: 0, butunGosterim: null, karar: { tur: 'onay', yanlisSiniri: null, sinirKapsami: 'oyun' },
    cozmeMs: 1000, dogruSesi: SES_ALKIS, gecis: 'sesBitince', kapanisSesi: () => null,
  },
} satisfies Record<string, KarisikOyunAyari>;
