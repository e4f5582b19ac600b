// The digit tracing page of every digit (the digit comes from the page's data script).
import { rakamSayfasiKur } from './sahne';

rakamSayfasiKur();
