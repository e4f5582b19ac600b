// The regular lines page.
import { cizgiSayfasiKur } from './sahne';

cizgiSayfasiKur('duzenli');
