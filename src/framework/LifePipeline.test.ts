/*
 * Tests the step pipeline with its pooled tasks, then the bounded queue and the weighted task
 * runner. The pipeline cases build a task, append small steps, run them with `async` or `sync`,
 * and look at the values handed between steps, the completion handler and the pool size. The pool
 * is shared by the whole module, so it is emptied before each pipeline case. The queue and task
 * manager cases keep no state between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  _clearLifeTaskPool,
  _lifeTaskPoolSize,
  createLifePipeline,
  createLifeTask,
  LifePipeline,
  LifeTask,
  LifeTaskData,
  type PipeNext,
  resetLifePipeline,
} from './LifePipeline';
import { Queue } from './Queue';
import { TaskManager } from './TaskManager';

/** A step that records what it saw, writes `out` and continues (with `error` when given). */
function step(seen: unknown[][], out: unknown, error?: unknown) {
  // The input and output are recorded before the write, so `seen` shows what the previous step
  // left. The function returns nothing and calls `next` only if there is one, so the same step
  // also serves a sync run without ending it early.
  return (task: LifeTask, next?: PipeNext) => {
    seen.push([task.taskData!.input, task.taskData!.output]);
    task.taskData!.output = out;
    next?.(error);
  };
}

describe('LifePipeline', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    _clearLifeTaskPool();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('runs an async chain, moving each output to the next input, and completes with the last output', () => {
    const { pipeline, task } = createLifePipeline('p');
    const seen: unknown[][] = [];
    const onComplete = vi.fn();
    task.taskData!.onComplete = onComplete;
    // An output already set when the run starts is moved to the input first, so the first step
    // reads 'left over'. The output is null at every step because each move clears it.
    task.taskData!.output = 'left over';
    pipeline.append(step(seen, 7)).append(step(seen, 8)).append(step(seen, 9));
    pipeline.async(task);
    expect(seen).toEqual([
      ['left over', null],
      [7, null],
      [8, null],
    ]);
    expect(onComplete).toHaveBeenCalledWith(null, 9);
    expect(task.isFinish).toBe(true);
  });

  it('waits for a continuation, and counts a continuation called twice once', () => {
    const { pipeline, task } = createLifePipeline('p');
    let resume: PipeNext = () => {};
    const second = vi.fn((_t: LifeTask, next?: PipeNext) => next?.());
    pipeline.append((_t, next) => {
      // Keeping the continuation without calling it leaves the run suspended, so the task stays
      // unfinished until `resume` is called.
      resume = next!;
    });
    pipeline.append(second);
    pipeline.async(task);
    expect(task.isFinish).toBe(false);
    resume();
    resume();
    expect(second).toHaveBeenCalledTimes(1);
    expect(task.isFinish).toBe(true);
  });

  it('calls no handler for an empty chain', () => {
    const { pipeline, task } = createLifePipeline('p');
    const onComplete = vi.fn();
    task.taskData!.onComplete = onComplete;
    pipeline.async(task);
    expect(onComplete).not.toHaveBeenCalled();
    expect(pipeline.sync(task)).toBeUndefined();
  });

  it('ends a run at a step error and leaves the holder its task, ready for the next run', () => {
    const { pipeline, task } = createLifePipeline('p');
    const seen: unknown[][] = [];
    const onComplete = vi.fn();
    task.taskData!.onComplete = onComplete;
    pipeline.append(step(seen, 1, 'load failed')).append(step(seen, 2));
    pipeline.async(task);
    expect(onComplete).toHaveBeenCalledWith('load failed');
    expect(seen).toHaveLength(1);
    expect(task.isFinish).toBe(true);
    // Not pooled behind the holder's back: nobody else is handed this task, and it runs again.
    expect(_lifeTaskPoolSize()).toBe(0);
    expect(createLifeTask()).not.toBe(task);
    // The reset also removes the steps and clears the handlers, so the new `onComplete` and the
    // new step must be set after it.
    resetLifePipeline(pipeline, task);
    const done = vi.fn();
    task.taskData!.onComplete = done;
    pipeline.append(step(seen, 'ok'));
    pipeline.async(task);
    expect(done).toHaveBeenCalledWith(null, 'ok');
  });

  it('recycles the task on an error when the pipeline is told to, pooling it once', () => {
    const pipeline = new LifePipeline('throwaway', []);
    pipeline.autoRecycleTask = true;
    const task = createLifeTask(new LifeTaskData());
    pipeline.append((_t, next) => next?.(new Error('x')));
    pipeline.async(task);
    // The error recycles the task inside the run, which drops its data. The explicit `recycle`
    // below finds it already pooled and does nothing, so the pool holds one task, not two.
    expect(task.taskData).toBeNull();
    task.recycle();
    expect(_lifeTaskPoolSize()).toBe(1);
    // A former holder that runs it anyway gets a warning, not a crash.
    pipeline.async(task);
    expect(warn).toHaveBeenCalled();
    expect(createLifeTask()).toBe(task);
    expect(_lifeTaskPoolSize()).toBe(0);
  });

  it('never pools more than 500 idle tasks', () => {
    // The 501st task finds 500 in the pool and is not added.
    for (let i = 0; i < 501; i++) new LifeTask().recycle();
    expect(_lifeTaskPoolSize()).toBe(500);
  });

  it('ends a sync run at the first step that returns a set value', () => {
    const seen: unknown[][] = [];
    const third = vi.fn();
    // The first step returns nothing, so the run goes on; the second returns 'stop', which ends it
    // before the third.
    const pipeline = new LifePipeline('s', [step(seen, 1), () => 'stop', third]);
    const task = createLifeTask();
    expect(pipeline.sync(task)).toBe('stop');
    expect(third).not.toHaveBeenCalled();
    expect(task.isFinish).toBe(true);
    // No step here returns a value, so the result is the last output, 2, which is not moved to the
    // input after the final step.
    const plain = new LifePipeline('s', [step(seen, 1), step(seen, 2)]);
    expect(plain.sync(createLifeTask())).toBe(2);
  });

  it('inserts up to the length, and refuses a further index', () => {
    const a = () => {};
    const b = () => {};
    const p = new LifePipeline('i', [a]);
    // Index 1 equals the length, so this appends. Index 3 is beyond the new length of 2, so it is
    // refused with a warning and the list stays as it was.
    p.insert(b, 1);
    expect(p.pipes).toEqual([a, b]);
    p.insert(b, 3);
    expect(warn).toHaveBeenCalledWith('insert fail ');
    expect(p.length).toBe(2);
    p.remove(0);
    expect(p.pipes).toEqual([b]);
  });

  it('dispatches to the named handlers only when the data has them', () => {
    const task = createLifeTask();
    const onProgress = vi.fn();
    task.taskData!.onProgress = onProgress;
    task.dispatch('progress', 0.5);
    task.dispatch('missing', 1);
    // `dispatch` always passes four values on, so the ones not given arrive as undefined.
    expect(onProgress).toHaveBeenCalledWith(0.5, undefined, undefined, undefined);
  });
});

describe('Queue', () => {
  it('keeps the newest first, drops the oldest when full and serves first in, first out', () => {
    const q = new Queue<string>(2);
    for (const e of ['a', 'b', 'c']) q.push(e);
    // With room for two, pushing 'c' drops 'a'. The newest is at index 0, and `pop` takes the
    // oldest, 'b'.
    expect(q.elements).toEqual(['c', 'b']);
    expect(q.getElement(0)).toBe('c');
    expect(q.pop()).toBe('b');
    // 'c' is still held after the pop, so this push with false is turned down.
    expect(q.push('c', false)).toBe(false);
    expect(q.push(null as never)).toBe(false);
    q.clear();
    expect(q.getElement(0)).toBeNull();
    expect(q.empty()).toBe(true);
  });
});

describe('TaskManager', () => {
  const runner = (ok: boolean) => async () => ok;

  it('reports serial progress by weight', async () => {
    const tm = new TaskManager();
    tm.add('one', 1, runner(true));
    tm.add('three', 3, runner(true));
    const reports: number[] = [];
    expect(await tm.runSerial((v) => reports.push(v))).toBe(true);
    // The weights add up to 4: nothing done gives 0, the first task 1/4 = 0.25, both 4/4 = 1.
    expect(reports).toEqual([0, 0.25, 1]);
  });

  it('stops a serial run at a false result, while a parallel run waits for every runner', async () => {
    const later = vi.fn(async () => true);
    const serial = new TaskManager();
    serial.add('fail', 1, runner(false));
    serial.add('later', 1, later);
    expect(await serial.runSerial(null)).toBe(false);
    expect(later).not.toHaveBeenCalled();

    const parallel = new TaskManager();
    parallel.add('fail', 1, async () => {
      throw new Error('broken');
    });
    // The same mock was not called in the serial run, so the single call counted below comes from
    // this one. The error thrown beside it shows up as a false result, not as a rejection, and
    // progress still ends at 1.
    parallel.add('later', 1, later);
    const reports: number[] = [];
    expect(await parallel.runParallel((v) => reports.push(v))).toBe(false);
    expect(later).toHaveBeenCalledTimes(1);
    expect(reports.at(-1)).toBe(1);
  });
});
