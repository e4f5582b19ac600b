// Where the dotted guide letter draws, relative to its label's top-left corner, for the size-300 labels of the
// letter and digit tracing pages. The glyphs reach well below the label's 300-point box (descenders down to
// about 435, cedillas to about 410), so a label that is cached into a bitmap must cover this whole area, in
// the form Konva's cache takes: `label.cache({ ...KILAVUZ_ALANI, pixelRatio })`.
export const KILAVUZ_ALANI = { x: -10, y: 0, width: 320, height: 460 } as const;
