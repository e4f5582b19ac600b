// Fixture page for the layout test, with planted faults: pictures and texts cut by the stage's edge, texts
// whose glyphs leave their boxes, beside look-alikes that are sound (a transparent margin past the edge, a
// text well inside its box, scenery across the stage, a picture moving off the stage, a clipped panel).
import Konva from '../../src/platform/konva';
import { sayfaKur, stage, cerceve, ciz } from '../../src/shell/cerceve/sayfa';
import { yazi } from '../../src/platform/cerceve';

/** A 100-point picture: a disc of diameter `cap` in the middle of a transparent square. */
function disk(cap: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = c.height = 100;
  const g = c.getContext('2d')!;
  g.fillStyle = '#2e86de';
  g.beginPath();
  g.arc(50, 50, cap / 2, 0, Math.PI * 2);
  g.fill();
  return c;
}

sayfaKur('tanima', {
  sekiller() {
    const s = stage()!;
    const resim = (ad: string, x: number, y: number, cap: number) => new Konva.Image({ name: ad, x, y, width: 100, height: 100, image: disk(cap) });
    const kutu = (ad: string, x: number, y: number, g: number, h: number) => new Konva.Rect({ name: ad, x, y, width: g, height: h, fill: '#fff', stroke: '#333', strokeWidth: 2 });
    const metin = (ad: string, m: string, x: number, y: number, boyut: number) => yazi({ metin: m, x, y, boyut, renk: '#000', name: ad });
    s.add(
      // Faults.
      resim('kesikDisk', 1380, 300, 90),
      resim('alttaKesikDisk', 600, 740, 90),
      metin('kesikYazi', 'kelebek', 1300, 100, 50),
      kutu('kisaKutu', 300, 300, 200, 50), metin('sarkanYazi', 'yağ', 330, 300, 50),
      kutu('darKutu', 700, 300, 120, 80), metin('genisYazi', 'öğretmen', 705, 310, 50),
      resim('resimKutu', 1000, 450, 60), metin('diskTasanYazi', 'elma', 1015, 480, 40),
      // Sound look-alikes.
      resim('payliDisk', 1370, 500, 40),
      kutu('genisKutu', 300, 450, 300, 120), metin('sigarYazi', 'yağ', 350, 470, 50),
      resim('resimKutu2', 1000, 600, 98), metin('diskteYazi', 'el', 1030, 632, 30),
      // A borderless white place on a white panel: its edge shows nowhere, the panel is the box.
      kutu('panel', 300, 620, 500, 120), new Konva.Rect({ name: 'gorunmezYer', x: 420, y: 630, width: 100, height: 100, fill: '#fff' }),
      metin('paneldeYazi', '...', 400, 650, 50),
      new Konva.Rect({ name: 'cimen', x: -50, y: 760, width: 1540, height: 60, fill: '#2ecc71' }),
      resim('kayanDisk', 1380, 100, 90),
    );
    // A scrolled panel: its clip keeps a disc that hangs past the stage's bottom on the stage.
    const pencere = new Konva.Group({ clipFunc: (ctx) => { ctx.beginPath(); ctx.roundRect(900, 650, 200, 100, 8); ctx.closePath(); } });
    pencere.add(resim('kirpilanDisk', 950, 740, 90));
    s.add(pencere);
    const kayan = s.findOne('.kayanDisk')!;
    cerceve().ticker.herKare(() => { kayan.x(kayan.x() + 2); ciz(); });
  },
});
