// The speech synthesiser ships without types; the step uses only its module factory.
declare module '@echogarden/espeak-ng-emscripten' {
  const Module: () => Promise<unknown>;
  export default Module;
}
