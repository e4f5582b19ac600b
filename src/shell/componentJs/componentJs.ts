// The shared widget library: seven scene containers, each made from one options object (absent, zero, false
// or empty options take their defaults), its drawing held in `genelCont`, texts in Arial.
//
//   import { componentJs } from '../../shell/componentJs/componentJs';
//   const sure = new componentJs.Stepper({ uzunluk: 120, maxValue: 250, girdiValue: 60, stepKati: 5 });
//   sure.position({ x: 600, y: 300 }); stage()!.add(sure);
//   sure.on('change', () => okumaSuresi = sure.currentValue);

import Konva from '../../platform/konva';
import { cerceve } from '../cerceve/sayfa';
import { BasiliTekrar, degeriArttir, degeriAzalt, kaydiriciDegeri, kaydiriciKonumu, secenek } from './degerler';

const YAZI = 'Arial';
const SIYAH = '#000000';

/**
 * A node that is not yet in a layer has nothing to redraw, so calls made while a widget is still
 * being built have no effect. `batchDraw` gathers several changes into one redraw of the layer.
 */
function ciz(d: Konva.Node): void {
  d.getLayer()?.batchDraw();
}

/**
 * The stage is looked up at each event and not here, because the widget joins a stage only after
 * its constructor has run.
 */
function imlecYap(d: Konva.Node): void {
  d.on('pointerenter', () => { const c = d.getStage()?.container(); if (c) c.style.cursor = 'pointer'; });
  d.on('pointerleave', () => { const c = d.getStage()?.container(); if (c) c.style.cursor = ''; });
}

/** Runs `f` once at the next release of the pointer, wherever it is (the finger may have left the widget). */
function birakinca(f: () => void): void {
  // Both listeners are removed before `f` runs, so a release followed by a cancel cannot run it
  // twice. Removal needs the same function and the same capture flag as the registration below.
  const bitir = () => {
    window.removeEventListener('pointerup', bitir, true);
    window.removeEventListener('pointercancel', bitir, true);
    f();
  };
  // Capturing on the window sees the release before a handler further down can stop it, and also
  // when the pointer has left the canvas.
  window.addEventListener('pointerup', bitir, true);
  window.addEventListener('pointercancel', bitir, true);
}

export interface StepperSecenekleri {
  uzunluk?: number; maxValue?: number; minValue?: number; girdiValue?: number; stepKati?: number; arkaRenk?: string;
}

/** A number with an increase and a decrease arrow; "change" after every step. */
export class Stepper extends Konva.Group {
  /**
   * The scale of the whole drawing: text, arrows, corner radius and their places are fractions of
   * it, fixed at construction.
   */
  readonly uzunluk: number;
  readonly yukseklik: number;
  /**
   * The limits and the step are read anew at every step, so they may be changed while the widget
   * is in use. The shown value is not clamped again until the next step.
   */
  maxValue: number;
  minValue: number;
  /**
   * The starting value, which `setup` restores. Steps and `simdikiDeger` change only
   * `currentValue`.
   */
  girdiValue: number;
  stepKati: number;
  arkaRenk: string;
  currentValue: number;
  readonly genelCont = new Konva.Group();
  readonly metinText: Konva.Text;
  readonly background: Konva.Rect;
  readonly yukariCont: Konva.Group;
  readonly asagiCont: Konva.Group;
  private readonly yukariUcgen: Konva.RegularPolygon;
  private readonly asagiUcgen: Konva.RegularPolygon;
  /**
   * Both arrows share this one repeat, so two arrows never run separate timers. The ticker is
   * passed as a function and asked for at a press, so building a stepper does not call
   * `cerceve()`.
   */
  private readonly tekrar = new BasiliTekrar(() => cerceve().ticker);

  constructor(s: StepperSecenekleri = {}) {
    super();
    const u = (this.uzunluk = secenek(s.uzunluk, 100));
    // Only a given length sets the height: 120 gives about 64.9, while the default length of 100
    // goes with a fixed 50.
    this.yukseklik = s.uzunluk ? u / 1.85 : 50;
    this.maxValue = secenek(s.maxValue, 100);
    this.minValue = secenek(s.minValue, 0);
    // A starting value of 0 counts as not given and becomes 1. To show 0, call `simdikiDeger(0)`
    // after construction.
    this.girdiValue = secenek(s.girdiValue, 1);
    this.stepKati = secenek(s.stepKati, 1);
    this.arkaRenk = secenek(s.arkaRenk, '#FFFFFF');
    this.currentValue = this.girdiValue;
    this.background = new Konva.Rect({ width: u, height: this.yukseklik, cornerRadius: u / 16, fill: this.arkaRenk, stroke: SIYAH, strokeWidth: 1 });
    this.metinText = new Konva.Text({ text: String(this.girdiValue), fontFamily: YAZI, fontSize: u / 3, fill: SIYAH });
    // Builds one arrow and returns its group with its triangle, which the layout methods turn
    // separately so that the sign stays upright. The almost invisible rectangle makes the area
    // that takes a press larger than the triangle.
    const ok = (isaret: '+' | '-', dokunmaX: number) => {
      const g = new Konva.Group({ opacity: 0.3 });
      // Filled and stroked under a partial alpha: without this each is drawn through a stage-sized buffer
      // on every redraw (about 2 ms a shape).
      g.add(new Konva.Rect({ x: dokunmaX, y: -u / 10, width: u / 1.2, height: u / 2, fill: '#ffffff', stroke: SIYAH, strokeWidth: 1, opacity: 0.02, perfectDrawEnabled: false }));
      const ucgen = new Konva.RegularPolygon({ x: u / 2, y: u / 7, sides: 3, radius: u / 3.5, fill: '#ffffff', stroke: SIYAH, strokeWidth: 1, perfectDrawEnabled: false });
      g.add(ucgen);
      const t = new Konva.Text({ text: isaret, fontFamily: YAZI, fontSize: u / 3, fill: SIYAH });
      // The sign can be centred only now, since its width and height are measured from the
      // finished text.
      t.position({ x: u / 2 - t.width() / 2, y: this.yukseklik / 3.8 - t.height() / 2 });
      g.add(t);
      imlecYap(g);
      return [g, ucgen] as const;
    };
    [this.yukariCont, this.yukariUcgen] = ok('+', u / 10);
    [this.asagiCont, this.asagiUcgen] = ok('-', u / 40);
    // The triangles are drawn pointing up, so 90 turns the increase arrow to the right and -90 the
    // decrease arrow to the left.
    this.yatayYerlesim(90, -90);
    this.genelCont.add(this.background, this.metinText, this.yukariCont, this.asagiCont);
    this.setup();
  }

  /**
   * Called once, by the constructor. Konva keeps every listener added with `on`, so a second call
   * would make one press step twice.
   */
  setup(): void {
    this.currentValue = this.girdiValue;
    this.metinText.text(String(this.currentValue));
    // Wraps a step as a press listener: the repeat makes the first step at once and goes on while
    // held, and the next release anywhere ends it. Without the window release, a finger that slid
    // off the arrow would leave the value running.
    const bas = (adim: () => void) => () => {
      this.tekrar.bas(adim);
      birakinca(() => this.tekrar.birak());
    };
    this.yukariCont.on('pointerdown', bas(() => this.degeriArttir()));
    this.asagiCont.on('pointerdown', bas(() => this.degeriAzalt()));
    this.ortala(true);
    this.add(this.genelCont);
  }

  /**
   * At 118 with a step of 5 and a maximum of 120, the sum 123 is cut to 120. A further press keeps
   * 120 but still fires "change", as the end of a step does not compare values.
   */
  degeriArttir(): void {
    this.currentValue = degeriArttir(this.currentValue, this.stepKati, this.maxValue);
    this.adimSonu();
  }

  /**
   * The mirror of the step up: 10 less 3 gives 7, and a result at or below `minValue` becomes
   * `minValue`.
   */
  degeriAzalt(): void {
    this.currentValue = degeriAzalt(this.currentValue, this.stepKati, this.minValue);
    this.adimSonu();
  }

  arkaPlanGoster(gorunur: boolean): void {
    this.background.visible(gorunur);
    ciz(this);
  }

  /**
   * Accepts true and 1, or false and 0; another number leaves the layout as it is. For a length of
   * 120 the upright form puts the arrow groups at y -40 and about 69.4, above and below a box
   * about 64.9 high.
   */
  dikeyPozisyon(dikey: boolean | number): void {
    const u = this.uzunluk;
    if (dikey === true || dikey === 1) {
      this.yukariCont.position({ x: 0, y: -u / 3 });
      this.asagiCont.position({ x: 0, y: u / 1.73 });
      this.yukariUcgen.rotation(0);
      this.asagiUcgen.rotation(180);
    } else if (dikey === false || dikey === 0) {
      // The arrows go back to the sides, but the triangles point up and down here, unlike the
      // sideways ones the constructor sets.
      this.yatayYerlesim(0, 180);
    }
    ciz(this);
  }

  /**
   * Sets the value from the page. It is neither clamped nor announced with "change", so a listener
   * that calls this does not trigger itself.
   */
  simdikiDeger(deger: number): void {
    this.currentValue = deger;
    this.metinText.text(String(deger));
    this.ortala(true);
    ciz(this);
  }

  /**
   * The value and its text are in place before "change" fires, because listeners run at once and
   * read `currentValue`.
   */
  private adimSonu(): void {
    this.metinText.text(String(this.currentValue));
    this.ortala(false);
    this.fire('change');
    ciz(this);
  }

  /**
   * Must follow every change of the text, since the width depends on the digits: a text 40 wide in
   * a box of 120 starts at x 40. The height stays the same from number to number, so a step skips
   * the vertical part.
   */
  private ortala(dikeyde: boolean): void {
    this.metinText.x((this.uzunluk - this.metinText.width()) / 2);
    if (dikeyde) this.metinText.y((this.yukseklik - this.metinText.height()) / 2);
  }

  /**
   * For a length of 120 the groups stand at x 85.7 and -85.7. Each triangle's centre lies 60
   * further right, at 145.7 and -25.7, so both are 25.7 outside the box.
   */
  private yatayYerlesim(yukariDonus: number, asagiDonus: number): void {
    const u = this.uzunluk;
    const h = this.yukseklik;
    this.yukariCont.position({ x: u - u / 3.5, y: u / 8 });
    this.asagiCont.position({ x: -(u - u / 3.5), y: h - h / 1.3 });
    this.yukariUcgen.rotation(yukariDonus);
    this.asagiUcgen.rotation(asagiDonus);
  }
}

export interface IsaretSecenekleri {
  cap?: number; checked?: boolean; colorButon?: string; metinDeger?: string; textSize?: number; colorText?: string;
}

/** The common part of the check box and the radio button: a mark that a tap switches, and a label. */
abstract class IsaretKutusu extends Konva.Group {
  readonly cap: number;
  checked: boolean;
  colorButon: string;
  metinDeger: string;
  textSize: number;
  colorText: string;
  readonly genelCont = new Konva.Group();
  /**
   * The label, background and mark are made anew by every `setup`, so a reference kept from before
   * a `check` call points to a destroyed node.
   */
  metinText!: Konva.Text;
  background!: Konva.Shape;
  protected isaret!: Konva.Shape;

  constructor(s: IsaretSecenekleri = {}) {
    super();
    this.cap = secenek(s.cap, 20);
    // By the default rule a false `checked` gives true: a new box starts checked, only `check` clears it.
    this.checked = secenek(s.checked, true);
    this.colorButon = secenek(s.colorButon, '#fff');
    this.metinDeger = secenek(s.metinDeger, '');
    this.textSize = secenek(s.textSize, 25);
    this.colorText = secenek(s.colorText, '#000');
    imlecYap(this.genelCont);
    // This reaches the subclass's `ciz` while the base constructor is still running, so `ciz` may
    // use only fields set above, not ones a subclass initialises itself.
    this.setup();
  }

  /**
   * Makes the two shapes and tells where the label starts; `setup` adds them to the scene. Inside
   * these classes `this.ciz()` is this method, while a bare `ciz(this)` is the redraw function of
   * the module.
   */
  protected abstract ciz(): { background: Konva.Shape; isaret: Konva.Shape; metinX: number };

  setup(): void {
    this.genelCont.destroyChildren();
    // The group outlives its children, so its old tap listener has to go. Otherwise, after one
    // `check` call, a tap would switch the mark twice and leave it unchanged. The cursor listeners
    // have other event names and stay.
    this.genelCont.off('pointerclick');
    const c = this.cap;
    const { background, isaret, metinX } = this.ciz();
    this.background = background;
    this.isaret = isaret;
    isaret.visible(this.checked);
    this.metinText = new Konva.Text({ text: this.metinDeger, fontFamily: YAZI, fontSize: this.textSize, fill: SIYAH });
    // Centres the label on the middle of the mark: with the default size of 20 and a text 25 high,
    // y is -2.5.
    this.metinText.position({ x: metinX, y: c / 2 - this.metinText.height() / 2 });
    this.genelCont.add(background, isaret, this.metinText);
    // The state is switched before "change" fires, so a listener reads the new `checked`.
    this.genelCont.on('pointerclick', () => {
      this.checked = !this.checked;
      this.isaret.visible(this.checked);
      this.fire('change');
      ciz(this);
    });
    // On later calls the group already has this parent; Konva moves a node that has one, so it
    // does not appear twice.
    this.add(this.genelCont);
    ciz(this);
  }

  /**
   * Rebuilds the drawing, which also brings in changed colours, label or text size. It fires no
   * "change"; only a tap does.
   */
  check(durum: boolean): void {
    this.checked = durum;
    this.setup();
  }
}

export class CheckBox extends IsaretKutusu {
  protected ciz() {
    // For a size of 20 the tick runs through (5, 10), (10, 16.7) and (16, 3.3), and the label
    // starts at 25.
    const c = this.cap;
    return {
      background: new Konva.Rect({ width: c, height: c, fill: this.colorButon, stroke: SIYAH, strokeWidth: 1 }),
      isaret: new Konva.Line({ points: [c / 4, c / 2, c / 2, c / 1.2, c / 1.25, c / 6], stroke: SIYAH, strokeWidth: c / 8, lineCap: 'round', lineJoin: 'round' }),
      metinX: c + c / 4,
    };
  }
}

/** Behaves as the check box: it knows no group, keeping one of several chosen is the caller's work. */
export class RadioButon extends IsaretKutusu {
  protected ciz() {
    // Here `cap` is the radius, not the width: a size of 20 gives a circle from -10 to 30, and the
    // label starts at 33.3, just past its edge.
    const c = this.cap;
    return {
      background: new Konva.Circle({ x: c / 2, y: c / 2, radius: c, fill: this.colorButon, stroke: SIYAH, strokeWidth: 1 }),
      isaret: new Konva.Circle({ x: c / 2, y: c / 2, radius: c / 1.5, fill: SIYAH, stroke: SIYAH, strokeWidth: 1 }),
      metinX: c + c / 1.5,
    };
  }
}

export interface SliderSecenekleri {
  uzunluk?: number; maxValue?: number; minValue?: number; girdiValue?: number; arkaPlanRengi?: string;
  rangeRengi?: string; xPozisyon?: number; yPozisyon?: number; dikeyPozisyon?: boolean;
}

/**
 * A knob dragged along a track to choose a whole number. It stays at the stage's origin and is placed only
 * with `pozisyon`, because the pointer's stage position minus that place is read as the place on the track.
 */
export class Slider extends Konva.Group {
  readonly uzunluk: number;
  readonly yukseklik: number;
  /**
   * The scale of the track: one unit of value is `uzunluk / maxValue` long, for the pointer as
   * well as for the knob.
   */
  maxValue: number;
  minValue: number;
  girdiValue: number;
  arkaPlanRengi: string;
  rangeRengi: string;
  /**
   * Must equal the place of `genelCont`, since `uygula` subtracts it from the pointer. Change both
   * through `pozisyon`.
   */
  xPozisyon: number;
  yPozisyon: number;
  readonly dikey: boolean;
  currentValue: number;
  readonly genelCont = new Konva.Group();
  readonly background: Konva.Rect;
  readonly dokunmaAlani: Konva.Rect;
  readonly suruklemeNesnesi: Konva.Group;
  readonly metinText: Konva.Text;
  /**
   * Keeps the listeners from being added again when `setup` is called more than once.
   */
  private kuruldu = false;

  constructor(s: SliderSecenekleri = {}) {
    super();
    const u = (this.uzunluk = secenek(s.uzunluk, 100));
    // A twentieth of the length in whole units: 250 gives 12. A length under 20 would give 0 and
    // takes 5 instead.
    this.yukseklik = Math.trunc(u / 20) || 5;
    this.maxValue = secenek(s.maxValue, 100);
    this.minValue = secenek(s.minValue, 0);
    this.girdiValue = secenek(s.girdiValue, 50);
    this.arkaPlanRengi = secenek(s.arkaPlanRengi, '#fff');
    this.rangeRengi = secenek(s.rangeRengi, 'red');
    this.xPozisyon = secenek(s.xPozisyon, 0);
    this.yPozisyon = secenek(s.yPozisyon, 0);
    this.dikey = secenek(s.dikeyPozisyon, false);
    this.currentValue = this.girdiValue;
    const y = this.yukseklik;
    // Nearly invisible, but still a fill, so the whole touch area takes presses. For a length of
    // 100 it widens a horizontal track of height 5 to 10, from -2.5 to 7.5.
    const seffaf = 'rgba(250,250,250,.01)';
    if (this.dikey) {
      this.background = new Konva.Rect({ width: u / 10, height: u, cornerRadius: u / 24, fill: this.arkaPlanRengi, stroke: SIYAH, strokeWidth: 2 });
      this.dokunmaAlani = new Konva.Rect({ x: -u / 20, width: u / 5, height: u, cornerRadius: u / 24, fill: seffaf, stroke: seffaf, strokeWidth: 2 });
    } else {
      this.background = new Konva.Rect({ width: u, height: y, cornerRadius: u / 48, fill: this.arkaPlanRengi, stroke: SIYAH, strokeWidth: 2 });
      this.dokunmaAlani = new Konva.Rect({ y: -y / 2, width: u, height: 2 * y, cornerRadius: u / 48, fill: seffaf, stroke: seffaf, strokeWidth: 2 });
    }
    this.suruklemeNesnesi = new Konva.Group();
    this.suruklemeNesnesi.add(new Konva.Circle({
      x: this.dikey ? u / 20 : u / 32, y: u / 32, radius: u / 14, fill: this.rangeRengi, stroke: SIYAH, strokeWidth: 2,
    }));
    this.knobYerlestir(this.girdiValue);
    this.metinText = new Konva.Text({ text: String(this.girdiValue), fontFamily: YAZI, fontSize: u / 8, fill: SIYAH });
    this.genelCont.add(this.background, this.dokunmaAlani, this.suruklemeNesnesi, this.metinText);
    this.genelCont.position({ x: this.xPozisyon, y: this.yPozisyon });
    this.setup();
  }

  /**
   * Returns the value and its text to `girdiValue` and places the text. The knob is not moved
   * here; the constructor and `simdikiDeger` do that.
   */
  setup(): void {
    this.metinText.text(String(this.girdiValue));
    this.currentValue = this.girdiValue;
    if (!this.kuruldu) {
      this.kuruldu = true;
      const surukle = () => {
        const s = this.getStage();
        if (!s) return;
        const ad = 'pointermove.kaydirici' + this._id;
        // Moves are followed on the stage, so the drag goes on when the pointer leaves the knob.
        // The name carries this node's id, so the release removes this slider's listener and not
        // another's.
        s.on(ad, () => this.uygula());
        birakinca(() => s.off(ad));
      };
      // A press on the track jumps to that place at once; a press on the knob changes nothing
      // until the pointer moves.
      for (const d of [this.background, this.dokunmaAlani]) d.on('pointerdown', () => { this.uygula(); surukle(); });
      this.suruklemeNesnesi.on('pointerdown', surukle);
      imlecYap(this.suruklemeNesnesi);
    }
    const u = this.uzunluk;
    const y = this.yukseklik;
    if (this.dikey) this.metinText.position({ x: u / 4, y: u / 2 - this.metinText.height() / 2 });
    else this.metinText.position({ x: (u - this.metinText.width()) / 2, y: y / 2 - this.metinText.height() / 2 + 3 * y });
    this.add(this.genelCont);
  }

  /**
   * Moves the inner group, not the slider itself, and stores the same place for the pointer rule.
   */
  pozisyon(x: number, y: number): void {
    this.genelCont.position({ x, y });
    this.xPozisyon = x;
    this.yPozisyon = y;
    ciz(this);
  }

  textVisible(gorunur: boolean | number): void {
    if (gorunur === true || gorunur === 1) this.metinText.visible(true);
    else if (gorunur === false || gorunur === 0) this.metinText.visible(false);
    ciz(this);
  }

  /**
   * Also replaces the starting value, so a later `setup` keeps this number. The value is not
   * clamped or rounded, and no "change" is fired.
   */
  simdikiDeger(deger: number): void {
    this.girdiValue = this.currentValue = deger;
    this.metinText.text(String(deger));
    this.knobYerlestir(deger);
    ciz(this);
  }

  /** The pointer rule at the pointer's stage position. */
  private uygula(): void {
    // The position is in the stage's own coordinates, so a scaled stage does not shift the value.
    // It is null until the stage has seen a pointer.
    const p = this.getStage()?.getRelativePointerPosition();
    if (!p) return;
    const u = this.uzunluk;
    // With the slider at x 200, length 100 and maximum 100, a pointer at 240.2 is 40.2 along the
    // track and the knob snaps to 41. The horizontal value is then 41; a vertical slider with the
    // same reading shows 59.
    const konum = kaydiriciKonumu(this.dikey ? p.y - this.yPozisyon : p.x - this.xPozisyon, u / this.maxValue, u);
    if (this.dikey) this.suruklemeNesnesi.y(konum); else this.suruklemeNesnesi.x(konum);
    this.currentValue = kaydiriciDegeri(konum, u, this.maxValue, this.dikey);
    this.metinText.text(String(this.currentValue));
    // Fires on every move handled, even when the pointer stays within the same step and the value
    // is the same.
    this.fire('change');
    ciz(this);
  }

  /** The knob of a value: along the track, the vertical one with its maximum at the top (as the rule reads). */
  private knobYerlestir(deger: number): void {
    // For a length of 200 and a maximum of 100, the value 25 puts a horizontal knob at x 50 and a
    // vertical one at y 150. A drag later changes only the coordinate along the track.
    const s = this.uzunluk / this.maxValue;
    if (this.dikey) this.suruklemeNesnesi.position({ x: 0, y: (this.maxValue - deger) * s });
    else this.suruklemeNesnesi.position({ x: deger * s, y: -this.uzunluk / 100 });
  }
}

export interface NormalButonSecenekleri {
  uzunluk?: number; yukseklik?: number; colorButon?: string; metinDeger?: string; textSize?: number; colorText?: string;
}

/** A rectangle with a centred text; the page listens for a press or a tap on it. */
export class normalButon extends Konva.Group {
  /**
   * These fields may be changed after construction; the drawing follows at the next `setup`.
   */
  uzunluk: number;
  yukseklik: number;
  colorButon: string;
  metinDeger: string;
  textSize: number;
  colorText: string;
  readonly genelCont = new Konva.Group();
  metinText!: Konva.Text;
  background!: Konva.Rect;
  /**
   * To be called after changing the text of `metinText`, whose new width would otherwise leave it
   * off centre.
   */
  yaziyiOrtala!: () => void;

  constructor(s: NormalButonSecenekleri = {}) {
    super();
    this.uzunluk = secenek(s.uzunluk, 120);
    this.yukseklik = secenek(s.yukseklik, 70);
    this.colorButon = secenek(s.colorButon, '#fff');
    this.metinDeger = secenek(s.metinDeger, 'Normal Buton');
    this.textSize = secenek(s.textSize, 30);
    this.colorText = secenek(s.colorText, SIYAH);
    // Set on the outer group and outside `setup`, so rebuilding the contents does not add the
    // cursor listeners again.
    imlecYap(this);
    this.setup();
  }

  setup(): void {
    this.genelCont.destroyChildren();
    const w = this.uzunluk;
    const h = this.yukseklik;
    this.metinText = new Konva.Text({ text: this.metinDeger, fontFamily: YAZI, fontSize: this.textSize, fill: SIYAH });
    this.background = new Konva.Rect({ width: w, height: h, cornerRadius: w / 16, fill: this.colorButon, stroke: SIYAH, strokeWidth: 1 });
    // Made anew with each rebuild, so that it centres within the size the button was last drawn
    // with.
    this.yaziyiOrtala = () => this.metinText.position({ x: (w - this.metinText.width()) / 2, y: (h - this.metinText.height()) / 2 });
    this.yaziyiOrtala();
    this.genelCont.add(this.background, this.metinText);
    this.add(this.genelCont);
    ciz(this);
  }

  pozisyon(x: number, y: number): void {
    this.position({ x, y });
    ciz(this);
  }

  /**
   * Konva gives no pointer events to a hidden shape, so without its background only the text takes
   * a press. A later `setup` makes a visible background again.
   */
  arkaPlanGoster(gorunur: boolean): void {
    this.background.visible(gorunur);
    ciz(this);
  }
}

export interface KesirSecenekleri {
  uzunluk?: number; tamValue?: string | number; payValue?: string | number; paydaValue?: string | number;
}

/** A fraction with an optional whole part, drawn with a bar. */
abstract class KesirTemeli extends Konva.Group {
  readonly uzunluk: number;
  tamValue: string | number;
  payValue: string | number;
  paydaValue: string | number;
  readonly genelCont = new Konva.Group();
  readonly background: Konva.Shape;
  readonly kesirCizgisiGosterim: Konva.Line;
  readonly tamKesirTextMetin: Konva.Text;
  readonly payTextMetin: Konva.Text;
  readonly paydaTextMetin: Konva.Text;

  /**
   * The subclass passes its background and the place of the bar, because it cannot use `this`
   * before this constructor returns.
   */
  protected constructor(u: number, tam: string | number, pay: string | number, payda: string | number, background: Konva.Shape, cizgiYeri: { x: number; y: number }) {
    super();
    this.uzunluk = u;
    this.tamValue = tam;
    this.payValue = pay;
    this.paydaValue = payda;
    this.background = background;
    const etiket = () => new Konva.Text({ fontFamily: YAZI, fontSize: u / 3, fill: SIYAH });
    this.tamKesirTextMetin = etiket();
    this.payTextMetin = etiket();
    this.paydaTextMetin = etiket();
    this.kesirCizgisiGosterim = new Konva.Line({ ...cizgiYeri, points: [-u / 10, 0, u / 2.5, 0], stroke: SIYAH, strokeWidth: u / 35, lineCap: 'round' });
    // Needs the length, the labels and the bar set above. It also calls the subclass's `tamYeri`
    // during construction, so that method may rely on `uzunluk` but not on fields of the subclass.
    this.simdikiDegerKesirElemanlari(tam, pay, payda);
    this.setup();
  }

  /** Where the whole part's label is centred. */
  protected abstract tamYeri(): { x: number; y: number };

  setup(): void {
    const grup = new Konva.Group();
    // The children are detached, not destroyed, because the same background, labels and bar move
    // into the new group.
    this.genelCont.removeChildren();
    grup.add(this.background, this.tamKesirTextMetin, this.payTextMetin, this.paydaTextMetin, this.kesirCizgisiGosterim);
    grup.position({ x: 0, y: 0 });
    this.genelCont.position({ x: 0, y: 0 });
    this.genelCont.add(grup);
    this.add(this.genelCont);
    ciz(this);
  }

  /**
   * Writes the values as given, so a 0 is shown as 0. Each label gets its text first and its place
   * afterwards, since centring needs the new width.
   */
  simdikiDegerKesirElemanlari(tam: string | number, pay: string | number, payda: string | number): void {
    this.tamValue = tam;
    this.payValue = pay;
    this.paydaValue = payda;
    const u = this.uzunluk;
    const cizgi = this.kesirCizgisiGosterim;
    // The bar runs from −u/10 to u/2.5 of its place: its width is u/2.
    const ortaX = cizgi.x() + u / 2 / 3;
    const t = this.tamKesirTextMetin.text(String(tam));
    const merkez = this.tamYeri();
    t.position({ x: merkez.x - t.width() / 2, y: merkez.y - t.height() / 2 });
    const p = this.payTextMetin.text(String(pay));
    // In a `Kesir` of length 100 the bar lies at y 35.7, so the numerator's top is at 0; the
    // denominator, 33.3 high, starts at about 44.
    p.position({ x: ortaX - p.width() / 2, y: cizgi.y() - u / 2.8 });
    const d = this.paydaTextMetin.text(String(payda));
    d.position({ x: ortaX - d.width() / 2, y: cizgi.y() + d.height() / 4 });
    ciz(this);
  }

  pozisyon(x: number, y: number): void {
    this.position({ x, y });
    this.setup();
  }

  arkaPlanGoster(gorunur: boolean): void {
    this.background.visible(gorunur);
    ciz(this);
  }
}

export class Kesir extends KesirTemeli {
  constructor(s: KesirSecenekleri = {}) {
    // Options pass through the default rule, so a numerator of 0 becomes 1 and a denominator of 0
    // becomes 4. `simdikiDegerKesirElemanlari` has no such rule.
    const u = secenek(s.uzunluk, 100);
    super(u, secenek(s.tamValue, ''), secenek(s.payValue, 1), secenek(s.paydaValue, 4),
      new Konva.Rect({ width: u, height: u / 1.4, cornerRadius: u / 16, fill: 'rgba(255, 255, 255, .01)', stroke: 'rgba(0, 0, 0, .01)', strokeWidth: 1 }),
      { x: u / 2, y: u / 2.8 });
  }

  protected tamYeri() {
    // Level with the bar and left of it: for a length of 100 the centre is at x 16.7, while the
    // bar starts at 40.
    return { x: this.uzunluk / 6, y: this.uzunluk / 2.8 };
  }
}

export interface KesirCevapSecenekleri {
  uzunluk: number; arkaColor: string; tamValue: string | number; payValue: string | number; paydaValue: string | number;
}

/** The fraction on a round badge with a toothed rim; every option is required. */
export class KesirCevapButon extends KesirTemeli {
  readonly arkaColor: string;

  constructor(s: KesirCevapSecenekleri) {
    // No defaults are applied here, so zeros are kept. For a length of 100 the rim's points reach
    // 76.9 from the centre and its notches 61.5, so the badge extends beyond the 100 square.
    const u = s.uzunluk;
    super(u, s.tamValue, s.payValue, s.paydaValue,
      new Konva.Star({ x: u / 2, y: u / 2, numPoints: 16, outerRadius: u / 1.3, innerRadius: (u / 1.3) * 0.8, fill: s.arkaColor, stroke: 'rgba(0, 0, 0, 1)', strokeWidth: 1 }),
      { x: u / 2.6, y: u / 2 });
    this.arkaColor = s.arkaColor;
  }

  protected tamYeri() {
    return { x: this.uzunluk / 12, y: this.uzunluk / 2 };
  }
}

/** The library object, its classes in their order. */
export const componentJs = { Stepper, CheckBox, RadioButon, Slider, Kesir, normalButon, KesirCevapButon };
