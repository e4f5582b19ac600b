// Fast reading of J: the ten words asked in order, and ten words to stand beside them.
import type { HizliOkumaIcerigi } from '../../../../src/reading/hizliOkuma/kurallar';

export default {
  dogruKelimeler: ['jöle', 'pijama', 'jeton', 'garaj', 'bagaj', 'ruj', 'jel', 'müjde', 'ejderha', 'plaj'],
  yanlisKelimeler: ['jandarma', 'jüri', 'mesaj', 'jimnastik', 'jandarma', 'jüri', 'mesaj', 'jimnastik', 'jandarma', 'jüri'],
} satisfies HizliOkumaIcerigi;
