// The spoken instructions: file name under sesler/bilgilendirmeSesDosyalari/ → what the voice tells the
// child to do on that page. Heard, not read, so any word a six-year-old knows may stand here.

export const BILGILENDIRME_METINLERI: Record<string, string> = {
  // Letter recognition: first the letter buttons, then the pictures.
  'sesiTanimaButonBilgilendirme.mp3': 'Bu sesi hangi harfler veriyor? Doğru harflerin hepsine dokun.',
  'sesiTanimaBilgilendirmeIcinde.mp3': 'Şimdi resimlere bak. Adında bu ses olan resimleri bul ve dokun.',
  // Capital and small letter tracing.
  'yazmaBilgi.mp3': 'Arabayı parmağınla tut ve çizgi boyunca sür. Harfi sen de yaz.',
  // Apple catching.
  'elmaBiligi.mp3': 'Duyduğun kelime hangi elmada yazıyor? O elmayı yakala.',
  // Truck dictation.
  'kamyonBilgi.mp3': 'Kelimeyi dinle. Heceleri sırayla seç ve kamyonu yola çıkar.',
};
