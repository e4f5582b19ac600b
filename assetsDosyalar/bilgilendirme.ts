// The spoken instructions: file name under sesler/bilgilendirmeSesDosyalari/ → what the voice tells the
// child to do on that page. Heard, not read, so any word a six-year-old knows may stand here.

export const BILGILENDIRME_METINLERI: Record<string, string> = {
  // Letter recognition: first the letter buttons, then the pictures.
  'sesiTanimaButonBilgilendirme.mp3': 'Bu sesi hangi harfler veriyor? Doğru harflerin hepsine dokun.',
  'sesiTanimaBilgilendirmeIcinde.mp3': 'Şimdi resimlere bak. Adında bu ses olan resimleri bul ve dokun.',
  // Capital and small letter tracing.
  'yazmaBilgi.mp3': 'Arabayı parmağınla tut. Noktaların üzerinden sürerek harfi sen de yaz.',
  // Apple catching.
  'elmaBiligi.mp3': 'Kelimeyi dinle. Sepeti sürükle ve o kelimenin yazılı olduğu elmayı yakala.',
  // Truck dictation.
  'kamyonBilgi.mp3': 'Kelimeyi dinle. Doğru heceleri sürükle ve yoldaki boşluklara sırayla yerleştir.',
  // Keyboard dictation.
  'dikteBilgi.mp3': 'Kelimeyi dinle. Harflere dokunarak kelimeyi yaz, sonra onay düğmesine bas.',
};
