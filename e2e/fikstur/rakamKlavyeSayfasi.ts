// Fixture page for the number keypad: the keypad on a mathematics page, with the answers it hands over
// listed on the stage and kept for the tests.
import { sayfaKur, stage, cerceve } from '../../src/shell/cerceve/sayfa';
import { yazi } from '../../src/platform/cerceve';
import { RakamKlavye } from '../../src/arithmetic/rakamKlavye/rakamKlavye';

const gelen: string[] = [];

sayfaKur('matematik', {
  sekiller() {
    const s = stage()!;
    const liste = yazi({ metin: '', x: 900, y: 200, boyut: 40, font: 'Arial', name: 'gelenler' });
    const klavye = new RakamKlavye({
      klavyedenGelenCevab: (metin) => {
        gelen.push(metin);
        liste.text(gelen.map((m) => `[${m}]`).join('\n'));
        cerceve().ticker.ciz();
      },
    }, cerceve().ticker);
    klavye.scale({ x: 1.2, y: 1.2 });
    klavye.position({ x: 450, y: 150 });
    s.add(klavye, liste);
    window.__klavye = { klavye, gelen };
  },
});
