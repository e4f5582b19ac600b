// Fixture pages for the frame's browser tests. `aile/?aile=<family>` starts a page of that family with every
// hook defined (each records itself); `eksik/` has a missing picture and font, a missing hook and a throwing one.
import Konva from '../../src/platform/konva';
import { sayfaKur, stage, devamKancasiKur } from '../../src/shell/cerceve/sayfa';
import { AILELER, KANCA_SIRASI, type AileAdi } from '../../src/shell/cerceve/aileler';

const durum = location.pathname.split('/').filter(Boolean).pop();
const kayit: string[] = (window.__kancaKaydi = []);
const kanca = (ad: string) => () => {
  kayit.push(ad);
  if (ad === 'sekiller') stage()!.add(new Konva.Rect({ name: 'kutu', x: 100, y: 100, width: 200, height: 100, fill: '#e74c3c' }));
};
window.__yuklenirkenStage = stage();
devamKancasiKur(durum ?? '');

if (durum === 'eksik') {
  sayfaKur('tanima', { varliklar: ['resimler/yokBoyleBirResim.png', { aile: 'YokBoyleBirYazi', dosya: 'fonts/yokBoyleBirYazi.ttf' }], sekiller: kanca('sekiller'), sesler() { throw new Error('broken hook'); } });
} else {
  const aile = (new URLSearchParams(location.search).get('aile') ?? 'arabaOyunuOkuma') as AileAdi;
  const hepsi = Object.fromEntries(KANCA_SIRASI.map((k) => [k, kanca(k)]));
  sayfaKur(AILELER[aile] ? aile : 'arabaOyunuOkuma', { varliklar: ['resimler/manzaraArkaPlan.png'], ...hepsi });
}
