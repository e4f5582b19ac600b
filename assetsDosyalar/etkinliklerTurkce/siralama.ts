// Items of the five ordering pages, each in its solved order: names to put in alphabetical order, the words
// of sentences, the events of stories. A sentence starts with its only capital and keeps its full stop on
// the last word; its middle words hold together (an adjective before its noun), so one order reads right.

/** Lists of three children's names in Turkish alphabetical order, one space between names. */
export const ISIM_LISTELERI = [
  'Can Çağla Deniz',
  'Irmak İpek Kaan',
  'Onur Ömer Pelin',
  'Selin Şule Tuna',
  'Umut Ümit Yusuf',
] as const;

/** Two sets of five sentences of four or five words. */
export const CUMLE_SETLERI = [
  [
    'Ablam uzun saçını taradı.',
    'Babam yeni araba aldı.',
    'Küçük bebek sıcak süt içti.',
    'Annem sebze çorbası pişirdi.',
    'Zeynep yeşil elbise giydi.',
  ],
  [
    'Ninem taze ekmek aldı.',
    'Abim kumdan kale yaptı.',
    'Babam elma ağacı dikti.',
    'Ablamın beyaz kedisi süt içti.',
    'Selin mavi uçurtma uçurdu.',
  ],
] as const;

/** Two sets of two stories; each event follows from the one before it. */
export const OLAY_SETLERI = [
  [
    ['Ali tohum ekti.', 'Tohumu suladı.', 'Tohum filiz verdi.', 'Filiz çiçek açtı.'],
    ['Mert topa vurdu.', 'Top cama çarptı.', 'Cam kırıldı.', 'Mert özür diledi.'],
  ],
  [
    ['Kedi acıktı.', 'Kedi miyavladı.', 'Ece ona süt verdi.', 'Kedi sütü içti.'],
    ['Annem süt ısıttı.', 'Sütü bardağa döktü.', 'Ben sütü içtim.', 'Bardak boş kaldı.'],
  ],
] as const;

/** Names the spell checker does not know. */
export const SIRALAMA_ISIMLERI = ['Çağla', 'Kaan', 'Pelin', 'Şule', 'Tuna', 'Ümit', 'Zeynep', 'Selin', 'Mert', 'Ece', 'Irmak', 'İpek', 'Onur', 'Ömer', 'Umut', 'Yusuf', 'Can', 'Deniz', 'Ali'] as const;
