// The scene that find and arrange and the word scrambler share around the scrambled-tiles engine: the
// background, the title, the play button, the speaker and the holder of the pieces, and what play and the
// end of a run show and hide.

import Konva from '../../platform/konva';
import { yazi } from '../../platform/cerceve';
import { cerceve, ciz, stage } from '../../shell/cerceve/sayfa';
import type { Krom } from '../../shell/chrome/chrome';
import { sesIconAnimasyon } from '../../shell/sesIcon/sesIconAnimasyon';

const FONT = 'Dik_ABC_1_Normal';
const OYNAT_YERI = { x: 670, y: 700 };
/** The play button's picture is drawn on its 100 by 100 touch area. */
const OYNAT_BOYU = 100;

export interface KarisikSahne {
  baslik: Konva.Text;
  otoOynatButon: Konva.Image;
  contSesIcon: Konva.Group;
  /** Each item's layout goes in here. */
  parcaTutucu: Konva.Group;
}

/** Builds the shared objects on the stage, in drawing order; the speaker is hidden until play. */
export function karisikSahneKur(baslikMetni: string, hoparlorMerkezi: { x: number; y: number }): KarisikSahne {
  const c = cerceve();
  const arkaPlan = c.resim('resimler/manzaraArkaPlan.png', { name: 'arkaPlan', width: 1440, height: 800 });
  arkaPlan.listening(true);
  const baslik = yazi({ metin: baslikMetni, boyut: 45, font: FONT, y: 275, name: 'baslik', listening: false });
  baslik.x(720 - baslik.width() / 2);
  const otoOynatButon = c.resim('resimler/playButton.png', { ...OYNAT_YERI, width: OYNAT_BOYU, height: OYNAT_BOYU, name: 'otoOynatButon' });
  const contSesIcon = new Konva.Group({ name: 'contSesIcon', visible: false });
  const ikon = new sesIconAnimasyon();
  ikon.position(hoparlorMerkezi);
  ikon.play();
  contSesIcon.add(ikon);
  const parcaTutucu = new Konva.Group({ name: 'parcaTutucu' });
  // The scenery stands still while the pieces move: on a layer of its own, drawn once.
  c.sabitKatman().add(arkaPlan);
  stage()!.add(baslik, parcaTutucu, otoOynatButon, contSesIcon);
  return { baslik, otoOynatButon, contSesIcon, parcaTutucu };
}

/** Play: the instructions stop (their play icon shows), the play button and the title go, the speaker comes. */
export function calismaBasladi(s: KarisikSahne, krom: Krom | null): void {
  krom?.bilgiIkonlariniGizle();
  krom?.bilgiResimGoster();
  s.otoOynatButon.visible(false);
  s.baslik.visible(false);
  s.contSesIcon.visible(true);
  ciz();
}

/** The end of a run: the play button shows again and the speaker goes; the title stays hidden. */
export function calismaBitti(s: KarisikSahne): void {
  s.otoOynatButon.visible(true);
  s.contSesIcon.visible(false);
  ciz();
}
