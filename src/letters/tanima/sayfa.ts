// The letter recognition page of every letter: the letter's data script has defined its globals.
import { sayfaKur } from '../../shell/cerceve/sayfa';
import { tanimaSayfasiKur } from './sahne';

const { varliklar, ...kancalar } = tanimaSayfasiKur();
sayfaKur('tanima', { varliklar, ...kancalar });
