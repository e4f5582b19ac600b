// The free lines page.
import { cizgiSayfasiKur } from './sahne';

cizgiSayfasiKur('serbest');
