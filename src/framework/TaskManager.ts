import { director } from '../../engine/core';
import { LogMgr } from './LogMgr';

/** One weighted task: its runner reports its own progress (0 to 1) and resolves to success or failure. */
export interface Task {
  name: string;
  weight: number;
  runner: (task: Task, progress: (fraction: number) => void) => Promise<boolean>;
}

/** Receives the overall progress, 0 to 1, of the weighted tasks. */
export type TaskProgress = (value: number) => void;

/**
 * Runs weighted asynchronous tasks, one after another or all at once, reporting the overall progress as
 * the weight done over the total weight. A runner that rejects counts as a runner that gave false.
 */
export class TaskManager {
  _tasks: Task[] = [];
  _totalWeight = 0;

  add(name: string, weight: number, runner: Task['runner']): void {
    this._tasks.push({ name, weight, runner });
    this._totalWeight += weight;
  }

  /** Runs the tasks in order; the first that gives false ends the run with false. */
  async runSerial(progress?: TaskProgress | null, receiver?: unknown): Promise<boolean> {
    const log = LogMgr.getInstance();
    const report = this._reporter(progress, receiver);
    const begin = director.now();
    let done = 0;
    report(0);
    for (const [index, task] of this._tasks.entries()) {
      log.debug(`begin task ${task.name}`);
      const start = director.now();
      const ok = await this._run(task, (fraction) => {
        const value = this._share(done + task.weight * fraction);
        log.debug(`task ${task.name} progress ${value}`);
        report(value);
      });
      if (!ok) return false;
      done += task.weight;
      report(this._share(done, index === this._tasks.length - 1));
      log.debug(`task ${task.name} done, cost ${director.now() - start}ms`);
    }
    log.debug(`total cost ${director.now() - begin}ms`);
    return true;
  }

  /** Starts every task at once and waits for all; false when any gave false. */
  async runParallel(progress?: TaskProgress | null, receiver?: unknown): Promise<boolean> {
    const log = LogMgr.getInstance();
    const report = this._reporter(progress, receiver);
    const begin = director.now();
    let done = 0;
    let finished = 0;
    const results = await Promise.all(
      this._tasks.map(async (task) => {
        log.debug(`begin task ${task.name}`);
        const start = director.now();
        const ok = await this._run(task, (fraction) => {
          report(this._share(done + task.weight * fraction));
        });
        done += task.weight;
        finished++;
        log.debug(`task ${task.name} done, cost ${director.now() - start}ms`);
        report(this._share(done, finished === this._tasks.length));
        return ok;
      }),
    );
    log.debug(`total cost ${director.now() - begin}ms`);
    return results.every((ok) => ok);
  }

  private async _run(task: Task, progress: (fraction: number) => void): Promise<boolean> {
    try {
      return (await task.runner(task, progress)) === true;
    } catch {
      return false;
    }
  }

  /** Weight as a share of the total; with no weight at all, nothing until everything is done. */
  private _share(weight: number, allDone = false): number {
    if (this._totalWeight > 0) return weight / this._totalWeight;
    return allDone ? 1 : 0;
  }

  private _reporter(progress: TaskProgress | null | undefined, receiver: unknown): TaskProgress {
    return (value) => progress?.call(receiver, value);
  }
}
