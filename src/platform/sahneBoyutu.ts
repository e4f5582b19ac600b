// The stage every page draws on, in stage points (fitted into the window by each renderer).
export const SAHNE_GENISLIK = 1440;
export const SAHNE_YUKSEKLIK = 800;
