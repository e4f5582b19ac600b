// The ball-bounce world in planck: walls round x 150..1440, y 100..800 (stage points), gravity 10, 30 points to
// the unit, a fixed 1/20 s step per display frame. The ball is a circle, the bottle a box and the only body a
// finger drags (a mouse joint). Node-importable, so tests step it frame by frame.
//
// A landing is a new contact of the ball with the floor after the ball had left it. planck reports a new
// contact also when a ball that lay still is made dynamic again (its contacts are rebuilt); that is no landing.
//
// A finger's target beyond a wall would pull the bottle through it (the joint outpulls the contact), so the
// target is kept inside the walls; a body found outside them anyway is put back on the floor at rest.

import { Body, Box, Circle, MouseJoint, Vec2, World, type Contact, type Fixture } from 'planck';

export const OLCEK = 30;
export const ADIM_SURESI = 1 / 20;
export const DUNYA = { sol: 150, tavan: 100, sag: 1440, zemin: 800 } as const;
export const TOP_YARICAPI = 60;
export const TOP_BASLANGICI = { x: 720, y: 400 } as const;
/** The bottle picture is 150 by 375 at scale .4: a 60 by 150 box, its top-left corner at (150, 150). */
export const SISE_BOYU = { genislik: 60, yukseklik: 150 } as const;
export const SISE_BASLANGICI = { x: 150 + SISE_BOYU.genislik / 2, y: 150 + SISE_BOYU.yukseklik / 2 } as const;
export const TEKME_YUKARI = 280;
/**
 * The ball has left the floor once its lowest point is this far above it (units: 15 points). The step that
 * reports a landing has already bounced the ball up a few points; halted there, it drops back onto the floor,
 * which is no new landing.
 */
const KALKIS_PAYI = 0.5;

const GOVDE = { linearDamping: 0.5, angularDamping: 0.5 } as const;
const YUZEY = { friction: 0.8, density: 1, restitution: 0 } as const;

const birim = (p: number) => p / OLCEK;

/** The drag's target keeps this far from the walls: half the bottle's width, so a centre held there touches them. */
const HEDEF_PAYI = SISE_BOYU.genislik / 2;

/** A finger's point, in units, kept inside the walls. */
function icerideHedef(px: number, py: number): Vec2 {
  const sinir = (v: number, a: number, b: number) => Math.min(Math.max(v, a + HEDEF_PAYI), b - HEDEF_PAYI);
  return Vec2(birim(sinir(px, DUNYA.sol, DUNYA.sag)), birim(sinir(py, DUNYA.tavan, DUNYA.zemin)));
}

export interface Yer { x: number; y: number; aci: number }

export class TopDunyasi {
  readonly dunya = new World({ gravity: Vec2(0, 10) });
  readonly duvarlar: Body;
  readonly top: Body;
  readonly sise: Body;
  private readonly zemin: Fixture;
  private readonly topFixture: Fixture;
  private surukleme: MouseJoint | null = null;
  /** The ball has been above the floor since its last floor contact. */
  private havada = true;
  private zemineDegdi = false;
  /** A landing, reported after the step in which it happened (bodies can change then). */
  inince: () => void = () => {};

  constructor() {
    const w = this.dunya;
    this.duvarlar = w.createBody();
    const kalinlik = 1;
    const kutu = (x1: number, y1: number, x2: number, y2: number) =>
      this.duvarlar.createFixture({ shape: new Box((x2 - x1) / 2, (y2 - y1) / 2, Vec2((x1 + x2) / 2, (y1 + y2) / 2)), ...YUZEY });
    const { sol, tavan, sag, zemin } = { sol: birim(DUNYA.sol), tavan: birim(DUNYA.tavan), sag: birim(DUNYA.sag), zemin: birim(DUNYA.zemin) };
    this.zemin = kutu(sol - kalinlik, zemin, sag + kalinlik, zemin + kalinlik);
    kutu(sol - kalinlik, tavan - kalinlik, sag + kalinlik, tavan);
    kutu(sol - kalinlik, tavan, sol, zemin);
    kutu(sag, tavan, sag + kalinlik, zemin);

    this.top = w.createDynamicBody({ position: Vec2(birim(TOP_BASLANGICI.x), birim(TOP_BASLANGICI.y)), ...GOVDE });
    this.topFixture = this.top.createFixture({ shape: new Circle(birim(TOP_YARICAPI)), ...YUZEY, restitution: 0.6 });
    this.sise = w.createDynamicBody({ position: Vec2(birim(SISE_BASLANGICI.x), birim(SISE_BASLANGICI.y)), ...GOVDE, angularDamping: 0.8 });
    this.sise.createFixture({ shape: new Box(birim(SISE_BOYU.genislik / 2), birim(SISE_BOYU.yukseklik / 2)), ...YUZEY });

    w.on('begin-contact', (c: Contact) => {
      const a = c.getFixtureA();
      const b = c.getFixtureB();
      if ((a === this.topFixture && b === this.zemin) || (b === this.topFixture && a === this.zemin)) this.zemineDegdi = true;
    });
  }

  /** One display frame: the world advances 1/20 s; then a landing is reported and the ball's height read. */
  adim(): void {
    this.dunya.step(ADIM_SURESI);
    this.geriGetir(this.sise, SISE_BOYU.yukseklik / 2, SISE_BOYU.genislik / 2);
    this.geriGetir(this.top, TOP_YARICAPI, TOP_YARICAPI);
    if (this.zemineDegdi) {
      this.zemineDegdi = false;
      if (this.havada) {
        this.havada = false;
        this.inince();
      }
    }
    const alt = this.top.getPosition().y + birim(TOP_YARICAPI);
    if (this.top.isDynamic() && alt < birim(DUNYA.zemin) - KALKIS_PAYI) this.havada = true;
  }

  /**
   * A body whose centre has got outside the walls lies down again on the floor, upright and at rest, below where
   * it crossed (`yari` its half height, `yan` its half width, in points); a finger on it lets go.
   */
  private geriGetir(b: Body, yari: number, yan: number): void {
    const p = b.getPosition();
    const x = p.x * OLCEK;
    const y = p.y * OLCEK;
    if (x > DUNYA.sol && x < DUNYA.sag && y > DUNYA.tavan && y < DUNYA.zemin) return;
    if (b === this.sise) this.siseyiBirak();
    const yeniX = Math.min(Math.max(Number.isFinite(x) ? x : TOP_BASLANGICI.x, DUNYA.sol + yan), DUNYA.sag - yan);
    b.setTransform(Vec2(birim(yeniX), birim(DUNYA.zemin - yari)), 0);
    b.setLinearVelocity(Vec2(0, 0));
    b.setAngularVelocity(0);
  }

  /**
   * The kick at a pressed stage point: 280 up, and sideways (pressed x − ball x) · −r / 150, so a press right
   * of the centre sends the ball left; off-centre it spins.
   */
  tekmele(px: number, py: number, r: number): void {
    const t = this.topYeri();
    this.top.applyLinearImpulse(Vec2(((px - t.x) * -r) / 150, -TEKME_YUKARI), Vec2(birim(px), birim(py)), true);
  }

  /** Halts the ball where it is (static) or lets it move again (dynamic). Never inside a step. */
  topSabit(sabit: boolean): void {
    if (sabit) this.top.setStatic();
    else this.top.setDynamic();
  }

  get topSabitMi(): boolean {
    return this.top.isStatic();
  }

  topYeri(): Yer {
    return this.yer(this.top);
  }

  siseYeri(): Yer {
    return this.yer(this.sise);
  }

  /** A finger on the bottle: a mouse joint pulls the bottle's pressed point to the finger. */
  siseyiTut(px: number, py: number): void {
    this.siseyiBirak();
    const hedef = icerideHedef(px, py);
    this.surukleme = this.dunya.createJoint(new MouseJoint({ maxForce: 1000 * this.sise.getMass() }, this.duvarlar, this.sise, hedef));
  }

  siseyiTasi(px: number, py: number): void {
    this.surukleme?.setTarget(icerideHedef(px, py));
  }

  siseyiBirak(): void {
    if (this.surukleme) this.dunya.destroyJoint(this.surukleme);
    this.surukleme = null;
  }

  get siseTutuluyor(): boolean {
    return this.surukleme !== null;
  }

  private yer(b: Body): Yer {
    const p = b.getPosition();
    return { x: p.x * OLCEK, y: p.y * OLCEK, aci: (b.getAngle() * 180) / Math.PI };
  }
}
