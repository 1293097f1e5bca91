import type { SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';
import { Color, Vec2 } from '../core/math';
import { seededRandom } from '../core/random';
import { registerComponent } from '../core/registry';
import { touchRender } from './EventHandler';

/** One live particle, in the node's space (y up). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds left to live and the whole life. */
  left: number;
  life: number;
  size: number;
  endSize: number;
  color: Color;
  endColor: Color;
  angle: number;
  spin: number;
}

/** Duration of a system that emits for ever. */
export const DURATION_INFINITY = -1;

let nextSeed = 1;

/**
 * A small particle emitter: particles leave the node's origin (spread by `posVar`) in a direction
 * (`angle` ± `angleVar`, degrees counter-clockwise from the x axis) at `speed` ± `speedVar`, fall with
 * `gravity`, and fade from the start to the end colour and size over their `life`. The system emits
 * `emissionRate` particles a second for `duration` seconds (−1: until stopped); `burst(n)` emits n at once.
 *
 * Particles draw their own random numbers (seeded per system), so effects never change the game's
 * random sequence.
 */
export class ParticleSystem extends Component {
  /** A copy starts without particles and with its own random numbers. */
  static noCopyFields = ['_particles', '_rand'];
  _drawVersion = 0;
  duration = DURATION_INFINITY;
  emissionRate = 10;
  /** Most particles alive at once. */
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  startSize = 20;
  startSizeVar = 0;
  /** −1 keeps the start size. */
  endSize = -1;
  endSizeVar = 0;
  startSpin = 0;
  endSpin = 0;
  gravity = new Vec2(0, 0);
  posVar = new Vec2(0, 0);
  spriteFrame: SpriteFrame | null = null;
  playOnLoad = true;
  /** Destroys the node once a finite system has finished and its last particle has gone. */
  autoRemoveOnFinish = false;

  private _particles: Particle[] = [];
  private _emitting = false;
  private _elapsed = 0;
  private _carry = 0;
  private _rand: () => number = seededRandom(nextSeed++ * 7919);

  /** Live particles (read-only view for the drawer and tests). */
  get particles(): readonly Particle[] {
    return this._particles;
  }

  /** Number of live particles. */
  get particleCount(): number {
    return this._particles.length;
  }

  /** True while the system emits or still has live particles. */
  get active(): boolean {
    return this._emitting || this._particles.length > 0;
  }

  /** True while new particles are still being emitted. */
  get emitting(): boolean {
    return this._emitting;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  onDisable(): void {
    touchRender(this);
  }

  /** Clears the particles and starts emitting from the beginning. */
  resetSystem(): void {
    this._particles = [];
    this._elapsed = 0;
    this._carry = 0;
    this._emitting = true;
    touchRender(this);
  }

  /** Stops emitting and clears the particles at once. */
  stopSystem(): void {
    this._emitting = false;
    this._particles = [];
    touchRender(this);
  }

  /** Stops emitting; the live particles play out. */
  stopEmitting(): void {
    this._emitting = false;
  }

  /** Emits `count` particles at once (up to `totalParticles` alive). */
  burst(count: number): void {
    for (let i = 0; i < count; i++) this._spawn();
    touchRender(this);
  }

  /** Seeds this system's own random numbers (tests that compare positions). */
  setSeed(seed: number): void {
    this._rand = seededRandom(seed);
  }

  update(dt: number): void {
    if (this._emitting) {
      this._elapsed += dt;
      if (this.emissionRate > 0) {
        this._carry += dt * this.emissionRate;
        while (this._carry >= 1) {
          this._carry -= 1;
          this._spawn();
        }
      }
      if (this.duration >= 0 && this._elapsed >= this.duration) this._emitting = false;
    }
    if (this._particles.length) {
      const gx = this.gravity.x;
      const gy = this.gravity.y;
      const kept: Particle[] = [];
      for (const p of this._particles) {
        p.left -= dt;
        if (p.left <= 0) continue;
        p.vx += gx * dt;
        p.vy += gy * dt;
        p.x += p.vx * dt;
        p.y += p.vy * dt;
        p.angle += p.spin * dt;
        kept.push(p);
      }
      this._particles = kept;
      touchRender(this);
    }
    if (this.autoRemoveOnFinish && !this.active && this.duration >= 0) this.node.destroy();
  }

  /** Progress of a particle through its life, 0 to 1. */
  static ageOf(p: Particle): number {
    return p.life > 0 ? 1 - p.left / p.life : 1;
  }

  /** A particle's size and colour at its present age. */
  static lookOf(p: Particle): { size: number; color: Color } {
    const t = ParticleSystem.ageOf(p);
    const l = (a: number, b: number) => a + (b - a) * t;
    const c = p.color;
    const e = p.endColor;
    return {
      size: l(p.size, p.endSize),
      color: new Color(
        Math.round(l(c.r, e.r)),
        Math.round(l(c.g, e.g)),
        Math.round(l(c.b, e.b)),
        Math.round(l(c.a, e.a)),
      ),
    };
  }

  private _spawn(): void {
    if (this._particles.length >= this.totalParticles) return;
    const r = () => this._rand() * 2 - 1;
    const life = Math.max(0.01, this.life + this.lifeVar * r());
    const a = ((this.angle + this.angleVar * r()) * Math.PI) / 180;
    const sp = this.speed + this.speedVar * r();
    const size = Math.max(0, this.startSize + this.startSizeVar * r());
    const end = this.endSize < 0 ? size : Math.max(0, this.endSize + this.endSizeVar * r());
    const col = (c: Color, v: Color) =>
      new Color(
        clampByte(c.r + v.r * r()),
        clampByte(c.g + v.g * r()),
        clampByte(c.b + v.b * r()),
        clampByte(c.a + v.a * r()),
      );
    this._particles.push({
      x: this.posVar.x * r(),
      y: this.posVar.y * r(),
      vx: Math.cos(a) * sp,
      vy: Math.sin(a) * sp,
      left: life,
      life,
      size,
      endSize: end,
      color: col(this.startColor, this.startColorVar),
      endColor: col(this.endColor, this.endColorVar),
      angle: this.startSpin,
      spin: (this.endSpin - this.startSpin) / life,
    });
  }
}
registerComponent('ParticleSystem', ParticleSystem);

function clampByte(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}
