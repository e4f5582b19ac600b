// E's hidden find-and-arrange page reads L's: a child at E has met only e, and L is the next lesson.
export { default } from '../../l_harfi/bulDuzenle/heceTextler';
