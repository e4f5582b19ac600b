// The small letter tracing page of every letter.
import { yazmaSayfasiKur } from './sahne';

yazmaSayfasiKur('yazmaKucuk');
