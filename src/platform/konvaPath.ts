// The canvas library's path shape, apart from the core of konva.ts: it parses and draws SVG path data, and
// only the tracing, line, digit and balloon pages draw one, so the other pages load none of its code.
// Draw one with `new Path(...)` from here (`Konva.Path` names its type; the core has no such class).
export { Path } from 'konva/lib/shapes/Path';
