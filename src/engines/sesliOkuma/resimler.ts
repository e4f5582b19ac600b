// The control bar's pictures under resimler/ (Node-importable: a page's asset list and the build's file list).
export const KONTROL_RESIMLERI = [
  'resimler/playButton.png', 'resimler/stopButton.png', 'resimler/oncekiIcon.png', 'resimler/sonrakiIcon.png',
  'resimler/hizEksi.png', 'resimler/hizArti.png',
] as const;
