// The tween library for the pages that tween: import Tween and Easing from here, never from the library
// itself (tools/importKurallari.test.ts), so that the module that gives the ticker its group comes along.

import { Group } from '@tweenjs/tween.js';
import { tweenGrubuTanit } from './ticker';

tweenGrubuTanit(() => new Group());

export { Easing, Group, Tween } from '@tweenjs/tween.js';
