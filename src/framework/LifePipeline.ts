// Step pipelines: a named list of steps run one after another on one task object, which carries the data
// flowing from step to step and the handlers of the run. Tasks are pooled and reused.

/** The continuation of an asynchronous step: called once, with an error value or with nothing. */
export type PipeNext = (error?: unknown) => void;

/**
 * One step. In an asynchronous run it gets a continuation and must call it exactly once; in a synchronous
 * run it gets none, and a value it returns that counts as set ends the run with that value.
 */
export type PipeStep<O extends object = TaskOptions, V = unknown, P extends unknown[] = unknown[]> = (
  task: LifeTask<O, V, P>,
  next?: PipeNext,
) => unknown;

/** Most idle tasks the pool keeps. */
const POOL_MAX = 500;

let pipelineCounter = 0;
let taskDataCounter = 0;

/** Per-run settings of a task when its pipeline names none. */
export type TaskOptions = Record<string, unknown>;

/**
 * The data of one run: `O` the caller's per-run settings, `V` the value handed from step to step (each
 * step's output becomes the next one's input, so one type covers source, input and output), `P` what a
 * step reports through `dispatch('progress', ...)`.
 */
export class LifeTaskData<O extends object = TaskOptions, V = unknown, P extends unknown[] = unknown[]> {
  id: number;
  onComplete: ((error: unknown, output?: V | null) => void) | null = null;
  onProgress: ((...values: P) => void) | null = null;
  onError: ((...values: unknown[]) => void) | null = null;
  /** The input the task was started with. */
  source: V | null = null;
  /** What the current step reads. */
  input: V | null = null;
  /** What the current step writes for the next one. */
  output: V | null = null;
  /** A free value of the caller (the loading overlay keeps the reported share here). */
  progress: unknown = null;
  /** Per-run settings of the caller (the loading overlay puts `totalWeight` here). */
  options: O | null = null;

  constructor() {
    this.id = taskDataCounter++;
  }

  /** Sets every handler and value to null. */
  reset(): void {
    this.onComplete = null;
    this.onProgress = null;
    this.onError = null;
    this.source = null;
    this.input = null;
    this.output = null;
    this.progress = null;
    this.options = null;
  }
}

/** Idle tasks of every kind: a task taken out gets new data, so its former kind does not matter. */
const pool: LifeTask<object, unknown, unknown[]>[] = [];

/** The task object a pipeline runs on. */
export class LifeTask<O extends object = TaskOptions, V = unknown, P extends unknown[] = unknown[]> {
  taskData: LifeTaskData<O, V, P> | null = null;
  /** True while no run is under way. */
  isFinish = true;
  /** Set while the task sits in the pool, so it is never pooled twice (and never handed out twice). */
  private _pooled = false;

  constructor(taskData: LifeTaskData<O, V, P> | null = null) {
    this.setTaskData(taskData);
  }

  /** The data of a task in use: a task out of the pool always has its data; a pooled task throws. */
  get data(): LifeTaskData<O, V, P> {
    if (!this.taskData) throw new Error('LifeTask: the task is pooled and has no data');
    return this.taskData;
  }

  /** Takes the given data (or new data); the data's `input` becomes `source` too. */
  setTaskData(taskData: LifeTaskData<O, V, P> | null = null): void {
    const data = taskData ?? new LifeTaskData<O, V, P>();
    this.taskData = data;
    data.source = data.input;
    // An empty settings object until the caller sets its own (steps read fields of it without a check).
    data.options = data.options ?? ({} as O);
  }

  /** The current step's output becomes the next step's input. */
  moveOutToIn(): void {
    const data = this.taskData;
    if (!data) return;
    data.input = data.output;
    data.output = null;
  }

  /**
   * Calls a handler of the data: "complete", "progress" and "error" call `onComplete`, `onProgress` and
   * `onError`; any other name calls the data's function "on" + the name with its first letter upper case.
   */
  dispatch(name: string, v1?: unknown, v2?: unknown, v3?: unknown, v4?: unknown): void {
    const data = this.taskData;
    if (!data || !name) return;
    const key = `on${name.charAt(0).toUpperCase()}${name.slice(1)}`;
    const handler = (data as unknown as Record<string, unknown>)[key];
    if (typeof handler === 'function') handler.call(data, v1, v2, v3, v4);
  }

  /** Gives the task back to the pool (its data reset and dropped) unless the pool is full. */
  recycle(): void {
    if (this._pooled || pool.length >= POOL_MAX) return;
    this.taskData?.reset();
    this.taskData = null;
    this.isFinish = true;
    this._pooled = true;
    pool.push(this as LifeTask<object, unknown, unknown[]>);
  }

  /** @internal Taken out of the pool by `createLifeTask`. */
  _unpool(): void {
    this._pooled = false;
  }
}

/**
 * A named list of steps run on a task, at once (`sync`) or one after another as each calls its
 * continuation (`async`).
 */
export class LifePipeline<O extends object = TaskOptions, V = unknown, P extends unknown[] = unknown[]> {
  private _id = -1;
  name = '';
  pipes: PipeStep<O, V, P>[] = [];
  /**
   * Whether a run that ends early with an error gives its task back to the pool. Off unless a caller that
   * drops its task after each run turns it on: holders keep their task across runs, and a task pooled
   * behind its holder's back would be handed out to a second owner while the first still drives it.
   */
  autoRecycleTask = false;

  constructor(name: string, funcs: PipeStep<O, V, P>[]) {
    if (!Array.isArray(funcs)) {
      console.warn('funcs is not array ');
      return;
    }
    this._id = pipelineCounter++;
    this.name = name;
    this.pipes = funcs.slice();
  }

  get id(): number {
    return this._id;
  }

  get length(): number {
    return this.pipes.length;
  }

  append(step: PipeStep<O, V, P>): this {
    this.pipes.push(step);
    return this;
  }

  /** Inserts the step at the index (0 to length); a further index changes nothing. */
  insert(step: PipeStep<O, V, P>, index: number): this {
    if (!(index >= 0 && index <= this.pipes.length)) {
      console.warn('insert fail ');
      return this;
    }
    this.pipes.splice(index, 0, step);
    return this;
  }

  remove(index: number): this {
    if (index >= 0 && index < this.pipes.length) this.pipes.splice(index, 1);
    return this;
  }

  clear(): void {
    this.pipes.length = 0;
  }

  /**
   * Runs every step at once. A step that returns a set value (not nothing, false, 0 or "") ends the run
   * with that value; otherwise the result is the task's last `output`.
   */
  sync(task: LifeTask<O, V, P>): unknown {
    const data = task.taskData;
    if (this.pipes.length === 0 || !data) return undefined;
    if (data.output != null) task.moveOutToIn();
    task.isFinish = false;
    const last = this.pipes.length - 1;
    for (let i = 0; i <= last; i++) {
      const result = this.pipes[i](task);
      if (result) {
        task.isFinish = true;
        return result;
      }
      if (i < last) task.moveOutToIn();
    }
    task.isFinish = true;
    return data.output;
  }

  /**
   * Runs the steps one after another. An error given to a continuation ends the run with
   * `onComplete(error)`; after the last step `onComplete(null, output)`. Without steps nothing happens.
   */
  async(task: LifeTask<O, V, P>): void {
    const data = task.taskData;
    if (this.pipes.length === 0) return;
    if (!data) {
      console.warn('LifePipeline: task has no data', this.name);
      return;
    }
    if (data.output != null) task.moveOutToIn();
    task.isFinish = false;
    this._runStep(task, 0);
  }

  private _runStep(task: LifeTask<O, V, P>, index: number): void {
    const step = this.pipes[index];
    let called = false;
    step(task, (error?: unknown) => {
      // A continuation counts once; a second call would run the rest of the chain twice.
      if (called) return;
      called = true;
      if (error) {
        task.isFinish = true;
        task.taskData?.onComplete?.(error);
        if (this.autoRecycleTask) task.recycle();
        return;
      }
      if (index + 1 < this.pipes.length) {
        task.moveOutToIn();
        this._runStep(task, index + 1);
        return;
      }
      task.isFinish = true;
      task.taskData?.onComplete?.(null, task.taskData.output);
    });
  }
}

/** The most recently pooled task with the given data, or a new task when the pool is empty. */
export function createLifeTask<O extends object = TaskOptions, V = unknown, P extends unknown[] = unknown[]>(
  taskData: LifeTaskData<O, V, P> | null = null,
): LifeTask<O, V, P> {
  const task = pool.pop() as LifeTask<O, V, P> | undefined;
  if (!task) return new LifeTask<O, V, P>(taskData);
  task._unpool();
  task.isFinish = true;
  task.setTaskData(taskData);
  return task;
}

/** A new empty pipeline of that name and a task for it, as a pair its holder keeps across runs. */
export function createLifePipeline<
  O extends object = TaskOptions,
  V = unknown,
  P extends unknown[] = unknown[],
>(name: string): { pipeline: LifePipeline<O, V, P>; task: LifeTask<O, V, P> } {
  return { pipeline: new LifePipeline<O, V, P>(name, []), task: createLifeTask(new LifeTaskData<O, V, P>()) };
}

/** Makes a pair ready for the next run: the task's data cleared, the task idle, the steps removed. */
export function resetLifePipeline<O extends object, V, P extends unknown[]>(
  pipeline: LifePipeline<O, V, P> | null | undefined,
  task: LifeTask<O, V, P> | null | undefined,
): boolean {
  if (!pipeline || !task) return false;
  const data = task.taskData ?? new LifeTaskData<O, V, P>();
  if (!task.taskData) task.setTaskData(data);
  data.reset();
  task.isFinish = true;
  pipeline.clear();
  return true;
}

/** @internal Number of idle pooled tasks (tests). */
export function _lifeTaskPoolSize(): number {
  return pool.length;
}

/** @internal Empties the pool (tests). */
export function _clearLifeTaskPool(): void {
  for (const t of pool) t._unpool();
  pool.length = 0;
}
