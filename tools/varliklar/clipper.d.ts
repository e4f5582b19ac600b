// The polygon library ships without types; the school face uses its stroke offsetting and its union.
declare module 'clipper-lib' {
  // The library computes on integers, so fractional outlines have to be scaled up going in and
  // back down coming out.
  export interface IntPoint { X: number; Y: number }
  export type Path = IntPoint[];
  export type Paths = Path[];
  export class ClipperOffset {
    constructor(miterLimit?: number, arcTolerance?: number);
    AddPath(path: Path, joinType: number, endType: number): void;
    /**
     * The result lands in solution. For an open path delta is the distance to each side of the
     * line: a stroke 80 units wide needs 40.
     */
    Execute(solution: Paths, delta: number): void;
  }
  export class Clipper {
    AddPaths(paths: Paths, polyType: number, closed: boolean): boolean;
    /**
     * The boolean only reports success; the outline goes into solution. Non-zero filling merges
     * overlapping strokes into one solid, while even-odd would leave holes where two overlap.
     */
    Execute(clipType: number, solution: Paths, subjFillType: number, clipFillType: number): boolean;
  }
  export const JoinType: { jtSquare: number; jtRound: number; jtMiter: number };
  export const EndType: { etClosedPolygon: number; etClosedLine: number; etOpenButt: number; etOpenSquare: number; etOpenRound: number };
  export const ClipType: { ctIntersection: number; ctUnion: number; ctDifference: number; ctXor: number };
  export const PolyType: { ptSubject: number; ptClip: number };
  export const PolyFillType: { pftEvenOdd: number; pftNonZero: number; pftPositive: number; pftNegative: number };
  const ClipperLib: {
    ClipperOffset: typeof ClipperOffset;
    Clipper: typeof Clipper;
    JoinType: typeof JoinType;
    EndType: typeof EndType;
    ClipType: typeof ClipType;
    PolyType: typeof PolyType;
    PolyFillType: typeof PolyFillType;
  };
  export default ClipperLib;
}
