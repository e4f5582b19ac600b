// E's hidden syllable strip reads L's: a child at E has met only e, and L is the next lesson.
export { default } from '../../l_harfi/heceSeridi/heceTextler';
