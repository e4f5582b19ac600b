// Fixture pages for the frame's browser tests: a one-step and a two-step page, and one whose hooks and
// pictures are missing. The last folder of the address picks the case.
import Konva from 'konva';
import { sayfaKur, stage, devamKancasiKur } from '../../src/shell/cerceve/sayfa';

const durum = location.pathname.split('/').filter(Boolean).pop();
const kayit: string[] = ((window as unknown as { __kancaKaydi: string[] }).__kancaKaydi = []);
const kanca = (ad: string) => () => {
  kayit.push(ad);
  if (ad === 'sekiller') stage()!.add(new Konva.Rect({ name: 'kutu', x: 100, y: 100, width: 200, height: 100, fill: '#e74c3c' }));
};
(window as unknown as { __yuklenirkenStage: unknown }).__yuklenirkenStage = stage();
devamKancasiKur(durum ?? '');

if (durum === 'iki') {
  sayfaKur('yazma', { varliklar: ['resimler/manzaraArkaPlan.png'], sekiller: kanca('sekiller'), sesler: kanca('sesler'), ekKodlar: kanca('ekKodlar'), sonGenelKodlar: kanca('sonGenelKodlar'), eylemler: kanca('eylemler') });
} else if (durum === 'eksik') {
  sayfaKur('tanima', { varliklar: ['resimler/yokBoyleBirResim.png'], sekiller: kanca('sekiller'), sesler() { throw new Error('broken hook'); } });
} else {
  sayfaKur('arabaOyunuOkuma', { varliklar: ['resimler/manzaraArkaPlan.png'], sekiller: kanca('sekiller'), eylemler: kanca('eylemler'), sesler: kanca('sesler'), ekKodlar: kanca('ekKodlar'), sonGenelKodlar: kanca('sonGenelKodlar'), anaSayfaLink: kanca('anaSayfaLink') });
}
