// Fixture page for the pen toolbox: a writing page's scene (background, guide band, a model clip that counts
// its frames and records being stopped, rewound and played) with the toolbox laid over it.
import { sayfaKur, stage, cerceve } from '../../src/shell/cerceve/sayfa';
import { yazi } from '../../src/platform/cerceve';
import { cizgiKilavuz } from '../../src/letters/yazma/cizgiKilavuz';
import { kalemAraclariKur, type ModelKlibi } from '../../src/engines/kalemAraclari/kalemAraclari';

const kayit: string[] = (window.__klipKaydi = []);

sayfaKur('yazma', {
  varliklar: ['resimler/manzaraArkaPlan.png'],
  sekiller() {
    const s = stage()!;
    s.add(cerceve().resim('resimler/manzaraArkaPlan.png', { x: 0, y: 0 }));
    const band = new cizgiKilavuz(1200);
    band.position({ x: 150, y: 410 });
    s.add(band);
    const kare = yazi({ metin: 'A', x: 300, y: 420, boyut: 200, name: 'klip' });
    s.add(kare);
    let oynuyor = true;
    let tik = 0;
    cerceve().ticker.herKare(() => {
      if (!oynuyor) return;
      tik++;
      kare.opacity((tik % 60) / 60);
      cerceve().ticker.ciz();
    });
    const klip: ModelKlibi = {
      durdur: () => { oynuyor = false; kayit.push('durdur'); },
      basaSar: () => { tik = 0; kare.opacity(0); kayit.push('basaSar'); },
      oynat: () => { oynuyor = true; kayit.push('oynat'); },
    };
    kalemAraclariKur({ harfAnimasyion: klip });
  },
});
