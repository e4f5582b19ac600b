// The capital letter tracing page of every letter.
import { yazmaSayfasiKur } from './sahne';

yazmaSayfasiKur('yazma');
