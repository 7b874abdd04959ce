/** Reading a Chromium trace's main-thread tasks: where the long ones spend their time. */

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string } };
}

interface LongTask {
  /** Microseconds, on the trace's clock. */
  readonly start: number;
  readonly duration: number;
  /** The self time of each kind of step inside the task, in microseconds. */
  readonly self: Map<string, number>;
}

function stepName(e: TraceEvent): string {
  const data = e.args?.data;
  if (data?.functionName) return `${e.name} ${data.functionName}`;
  if (e.name === 'EvaluateScript' && data?.url) return `${e.name} ${data.url.split('/').pop()}`;
  return e.name;
}

/** The renderer's main-thread tasks of `minTaskMs` or more, each with the self time of its steps. */
function longTasks(events: TraceEvent[], minTaskMs: number): LongTask[] | null {
  const main = events.find(
    (e) => e.name === 'thread_name' && (e as { args?: { name?: string } }).args?.name === 'CrRendererMain',
  );
  if (!main) return null;
  const spans = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks: LongTask[] = [];
  let task: LongTask | null = null;
  const open: { end: number; name: string; self: number }[] = [];
  const close = (until: number) => {
    while (open.length > 0 && open[open.length - 1].end <= until) {
      const done = open.pop()!;
      task?.self.set(done.name, (task.self.get(done.name) ?? 0) + done.self);
    }
  };
  let taskEnd = -1;
  for (const e of spans) {
    const end = e.ts + (e.dur ?? 0);
    if (e.ts >= taskEnd) {
      close(Infinity);
      task = null;
      if (e.name !== 'ThreadControllerImpl::RunTask' && e.name !== 'RunTask') continue;
      if ((e.dur ?? 0) < minTaskMs * 1000) continue;
      task = { start: e.ts, duration: e.dur ?? 0, self: new Map() };
      tasks.push(task);
      taskEnd = end;
    }
    close(e.ts);
    if (open.length > 0) open[open.length - 1].self -= e.dur ?? 0;
    open.push({ end, name: stepName(e), self: e.dur ?? 0 });
  }
  close(Infinity);
  return tasks;
}

const ms = (us: number) => Math.round(us / 1000);

/**
 * The self time of each kind of step inside the main thread's tasks of `minTaskMs` or more (long
 * ones by default), largest first: scripts by their function, rendering by its phase.
 */
export function longTaskBreakdown(events: TraceEvent[], minTaskMs = 50): string[] {
  const tasks = longTasks(events, minTaskMs);
  if (!tasks) return ['no renderer main thread in the trace'];
  const self = new Map<string, number>();
  for (const task of tasks) for (const [name, us] of task.self) self.set(name, (self.get(name) ?? 0) + us);
  const total = [...self.values()].reduce((sum, v) => sum + v, 0);
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
  return [
    `${tasks.length} tasks of ${minTaskMs} ms or more, ${ms(total)} ms:`,
    ...top.map(([name, us]) => `${String(ms(us)).padStart(6)} ms  ${name}`),
  ];
}

/**
 * One line per main-thread task of `minTaskMs` or more, in order: when it began (from `originUs`
 * on the trace's clock), how long it took and its `steps` largest steps.
 */
export function longTaskList(events: TraceEvent[], originUs: number, minTaskMs: number, steps = 4): string[] {
  const tasks = longTasks(events, minTaskMs);
  if (!tasks) return ['no renderer main thread in the trace'];
  return tasks.map((task) => {
    const top = [...task.self.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, steps)
      .map(([name, us]) => `${name} ${ms(us)}`);
    return `${String(ms(task.start - originUs)).padStart(6)} ms  ${String(ms(task.duration)).padStart(4)} ms: ${top.join('; ')}`;
  });
}
