// The spoken instructions: file name under sesler/bilgilendirmeSesDosyalari/ → what the voice tells the
// child to do on that page. Heard, not read, so any word a six-year-old knows may stand here.

export const BILGILENDIRME_METINLERI: Record<string, string> = {
  // Letter recognition. Each follows the letter's sound (ğ: its name), so they speak of "this letter": the
  // buttons, then the pictures ("bilgilendirme2", the letter's sound, "bilgilendirme1" again).
  'sesiTanimaButonBilgilendirme.mp3': 'Bu harfi bul. Hepsine dokun.',
  'sesiTanimaBilgilendirmeIcinde.mp3': 'Şimdi resimlerin adını söyle. Adında bu harf olan resimlere dokun.',
  // Capital and small letter tracing.
  'yazmaBilgi.mp3': 'Arabayı parmağınla tut. Noktaların üzerinden sürerek harfi sen de yaz.',
  // Apple catching.
  'elmaBiligi.mp3': 'Kelimeyi dinle. Sepeti sürükle ve o kelimenin yazılı olduğu elmayı yakala.',
  // Truck dictation.
  'kamyonBilgi.mp3': 'Kelimeyi dinle. Doğru heceleri sürükle ve yoldaki boşluklara sırayla yerleştir.',
  // Keyboard dictation.
  'dikteBilgi.mp3': 'Kelimeyi dinle. Harflere dokunarak kelimeyi yaz, sonra onay düğmesine bas.',
  // The duel.
  'yarismaBilgi.mp3': 'Kelimeyi dinle. Onu arkadaşından önce bul ve dokun. İstersen bilgisayarla da yarışabilirsin.',
  // Syllable joining.
  'heceBirlestirme.mp3': 'Kutulara sırayla dokun. Heceler birleşsin, kelimeyi sen oku. Oynat düğmesine dokunursan kelimeleri birlikte okuruz.',
  // Syllable table (rhythmic reading makes it too).
  'heceTablosu.mp3': 'Bir heceye dokun ve dinle. Oynat düğmesine dokunursan heceleri sırayla okurum. Hızı alttaki düğmelerle değiştir.',
  // Find and arrange (the word scrambler plays it too).
  'bulDuzenle.mp3': 'Karışık parçaları dinle. Onları sürükle ve doğru sıraya diz. Kelimeyi ya da cümleyi yeniden kur.',
  // The reading car game.
  'arabaOyunu.mp3': 'Kelimeyi dinle ve o kelimeye dokun. Doğru bilirsen araban hızlanır, yanlış bilirsen yavaşlar.',
  // Text reading.
  'metinOkumaBilgi.mp3': 'Kelimeye dokun ve dinle. Oynat düğmesine dokun, metni oku, bitince durdur düğmesine dokun.',
  // Sentence reading.
  'cumleOkuma.mp3': 'Kelimeye dokun ve dinle. Hoparlöre dokunursan cümleleri birlikte okuruz. Hızı düğmelerle değiştir.',
  // The missing-syllable game.
  'eksikHeceyiBul.mp3': 'Kelimeyi dinle. Üç nokta olan yerde bir hece eksik. Aşağıda eksik heceye dokun.',
  // The word wheel.
  'carkiFelek.mp3': 'Çarkı çevir, okun gösterdiği kelimeyi oku. Hoparlöre dokunup dinle. Çarkı parmağınla da çevirebilirsin.',
};
