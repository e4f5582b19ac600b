// E's hidden syllable train reads L's: a child at E has met only e, and L is the next lesson.
export { default } from '../../l_harfi/heceTreni/hecelerText';
