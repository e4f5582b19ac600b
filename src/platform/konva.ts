// The canvas library as the app uses it: its core (stage, layers, groups, shapes' base, drag and drop) plus the
// shapes our scenes draw. The library's full build adds the transformer, text on paths, sprites, labels, arcs and
// some twenty filters, none of which a page uses; every file imports the library from here, so neither their
// code nor their types reach a page (tools/importKurallari.test.ts fails an import of 'konva' elsewhere).
// The path shape is konvaPath.ts: few pages draw one.
import type { Konva as Cekirdek } from 'konva/lib/_CoreInternals';
import { Konva as Genel } from 'konva/lib/Global';
import { Util, Transform } from 'konva/lib/Util';
import { Node } from 'konva/lib/Node';
import { Container } from 'konva/lib/Container';
import { Stage, stages } from 'konva/lib/Stage';
import { Layer } from 'konva/lib/Layer';
import { Group } from 'konva/lib/Group';
import { DD } from 'konva/lib/DragAndDrop';
import { Shape, shapes } from 'konva/lib/Shape';
import { Context } from 'konva/lib/Context';
import { Canvas } from 'konva/lib/Canvas';
import { Circle } from 'konva/lib/shapes/Circle';
import { Ellipse } from 'konva/lib/shapes/Ellipse';
import { Image } from 'konva/lib/shapes/Image';
import { Line } from 'konva/lib/shapes/Line';
import { Rect } from 'konva/lib/shapes/Rect';
import { RegularPolygon } from 'konva/lib/shapes/RegularPolygon';
import { Star } from 'konva/lib/shapes/Star';
import { Text } from 'konva/lib/shapes/Text';

// The library's own core module, less its tweens and animations (our tweens are the tween library's, on the
// ticker): node.to() and Konva.Animation do not exist here.
const Konva = Util._assign(Genel, {
  Util, Transform, Node, Container, Stage, stages, Layer, Group, DD, Shape, shapes, Context, Canvas,
  Circle, Ellipse, Image, Line, Rect, RegularPolygon, Star, Text,
});

// A text's every draw measures a sample glyph of its face for its baseline, through a canvas whose font it sets
// and sets back: on a phone that is a good part of what a text costs a frame, and more in a size not drawn
// before. The metrics of a font and text are kept while the document's faces stay as they are (none loading,
// none added since).
type Olcu = ReturnType<Text['measureSize']>;
const olculer = new Map<string, Olcu>();
let olculerinYuzleri = -1;
const asilOlcu = Text.prototype.measureSize;
Text.prototype.measureSize = function (this: Text, metin: string): Olcu {
  const yuzler = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!yuzler || yuzler.status !== 'loaded') return asilOlcu.call(this, metin);
  if (yuzler.size !== olculerinYuzleri || olculer.size > 1000) {
    olculer.clear();
    olculerinYuzleri = yuzler.size;
  }
  const anahtar = `${this._getContextFont()}\n${metin}`;
  let o = olculer.get(anahtar);
  if (!o) {
    o = asilOlcu.call(this, metin);
    olculer.set(anahtar, o);
  }
  return { ...o };
};

declare namespace Konva {
  type Vector2d = Cekirdek.Vector2d;
  type IRect = Cekirdek.IRect;
  type Node = Cekirdek.Node;
  type NodeConfig = Cekirdek.NodeConfig;
  type KonvaEventObject<EventType> = Cekirdek.KonvaEventObject<EventType>;
  type KonvaPointerEvent = Cekirdek.KonvaPointerEvent;
  type Container = Cekirdek.Container;
  type ContainerConfig = Cekirdek.ContainerConfig;
  type Context = Cekirdek.Context;
  type Stage = Cekirdek.Stage;
  type StageConfig = Cekirdek.StageConfig;
  type Layer = Cekirdek.Layer;
  type LayerConfig = Cekirdek.LayerConfig;
  type Group = Cekirdek.Group;
  type GroupConfig = Cekirdek.GroupConfig;
  type Shape = Cekirdek.Shape;
  type ShapeConfig = Cekirdek.ShapeConfig;
  type Circle = import('konva/lib/shapes/Circle').Circle;
  type CircleConfig = import('konva/lib/shapes/Circle').CircleConfig;
  type Ellipse = import('konva/lib/shapes/Ellipse').Ellipse;
  type EllipseConfig = import('konva/lib/shapes/Ellipse').EllipseConfig;
  type Image = import('konva/lib/shapes/Image').Image;
  type ImageConfig = import('konva/lib/shapes/Image').ImageConfig;
  type Line = import('konva/lib/shapes/Line').Line;
  type LineConfig = import('konva/lib/shapes/Line').LineConfig;
  type Path = import('konva/lib/shapes/Path').Path;
  type PathConfig = import('konva/lib/shapes/Path').PathConfig;
  type Rect = import('konva/lib/shapes/Rect').Rect;
  type RectConfig = import('konva/lib/shapes/Rect').RectConfig;
  type RegularPolygon = import('konva/lib/shapes/RegularPolygon').RegularPolygon;
  type RegularPolygonConfig = import('konva/lib/shapes/RegularPolygon').RegularPolygonConfig;
  type Star = import('konva/lib/shapes/Star').Star;
  type StarConfig = import('konva/lib/shapes/Star').StarConfig;
  type Text = import('konva/lib/shapes/Text').Text;
  type TextConfig = import('konva/lib/shapes/Text').TextConfig;
}

export default Konva;
