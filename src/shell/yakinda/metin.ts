// The words of the stand-in page; Node-importable so the build speaks them.
export const YAKINDA_METNI = 'Bu etkinlik çok yakında burada olacak.';
export const YAKINDA_SES_DOSYASI = 'sesler/seslerHeceKelime/yakinda.mp3';
