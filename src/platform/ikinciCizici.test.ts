import { describe, expect, it } from 'vitest';
import { Dikdortgen, Duzlem, Kap, PerspektifKap, renkCarp } from './ikinciCizici';

const duzlem = (ad: string, x: number, y: number) => {
  const d = new Duzlem();
  d.ad = ad;
  d.yerlestir(x, y);
  d.ekle(new Dikdortgen(40, 80).yerlestir(-20, -80));
  return d;
};

describe('perspective container', () => {
  it('draws its planes far to near, whatever order they were added or moved back in', () => {
    const k = new PerspektifKap().yerlestir(720, 800);
    // A lane mark just moved back far away, a near tree, a house in between, a mark passing under the car, the car.
    k.ekle(duzlem('geriGelen', 0, -4400), duzlem('yakin', 600, -300), duzlem('orta', 1250, -2000), duzlem('gecen', 0, 50), duzlem('araba', 0, 0), duzlem('arkada', 0, 400));
    expect(k.duzlemSirasi().map((d) => d.ad)).toEqual(['geriGelen', 'orta', 'yakin', 'gecen', 'araba']);
    k.children[1].y = -4500;
    expect(k.duzlemSirasi().map((d) => d.ad)[0]).toBe('yakin');
  });

  it('stands a plane on its projected foot at the scale of its depth, and the nearer plane takes the press', () => {
    const k = new PerspektifKap().yerlestir(720, 800);
    const uzak = duzlem('uzak', 0, -370);
    const yakin = new Duzlem();
    yakin.ad = 'yakin';
    yakin.ekle(new Dikdortgen(40, 250).yerlestir(-20, -250));
    uzak.etkilesimli = yakin.etkilesimli = true;
    // Added near first: the order of drawing, not of adding, decides.
    k.ekle(yakin, uzak);
    const kok = new Kap().ekle(k);
    expect(uzak.children[0].sahneKutusu()).toEqual({ x: 710, y: 575, width: 20, height: 40 });
    expect(yakin.children[0].sahneKutusu()).toEqual({ x: 700, y: 550, width: 40, height: 250 });
    // Both cover (720, 600): the near one is drawn last, so it is the one under the finger.
    expect(kok.isabetEden({ x: 720, y: 600 })?.ad).toBe('yakin');
    uzak.x = 200;
    expect(kok.isabetEden({ x: 820, y: 600 })?.ad).toBe('uzak');
  });
});

describe('tint', () => {
  it.each([
    [0xffffff, 0x6efc4a, 0x6efc4a],
    [0xe2e2e2, 0xffffff, 0xe2e2e2],
    [0xffffff, 0xff0000, 0xff0000],
    [0x808080, 0x808080, 0x404040],
  ])('%s times %s is %s', (r, t, s) => expect(renkCarp(r, t)).toBe(s));
});
