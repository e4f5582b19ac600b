// E's hidden rhythmic reading reads L's: a child at E has met only e, and L is the next lesson.
export { default } from '../../l_harfi/ritmikOkuma/heceTextler';
