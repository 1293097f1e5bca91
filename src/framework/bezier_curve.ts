import { LogMgr } from './LogMgr';

/** A point of a curve: anything with x and y. */
export interface CurvePoint {
  x: number;
  y: number;
}

function factorial(n: number): number {
  return n <= 1 ? 1 : n * factorial(n - 1);
}

/** A Bezier curve of any number of control points (the egg roller's path). */
export class bezier_curve {
  control_point_os: CurvePoint[];

  constructor(controlPoints: CurvePoint[]) {
    this.control_point_os = controlPoints;
  }

  /**
   * The point of the curve at t, clamped to [0, 1]: at 0 the first control point itself, at 1 the last,
   * otherwise a new point. Nothing, with an error logged, for fewer than two control points.
   */
  point(t: number): CurvePoint | undefined {
    const pts = this.control_point_os;
    if (!pts || pts.length === 0) {
      LogMgr.getInstance().error('bezier_curve', '不存在控制点');
      return undefined;
    }
    if (pts.length < 2) {
      LogMgr.getInstance().error('bezier_curve', '控制点不能少于2');
      return undefined;
    }
    const u = Math.min(Math.max(t, 0), 1);
    if (u === 0) return pts[0];
    if (u === 1) return pts[pts.length - 1];
    const n = pts.length - 1;
    let x = 0;
    let y = 0;
    for (let a = 0; a <= n; a++) {
      const c = (factorial(n) / (factorial(a) * factorial(n - a))) * (1 - u) ** (n - a) * u ** a;
      x += c * pts[a].x;
      y += c * pts[a].y;
    }
    return { x, y };
  }
}
