/**
 * Runs `task` once the next frame has been drawn, when what was just put in the page has been
 * styled and laid out: reading a size or moving the focus then costs no layout of its own. Where
 * the platform draws no frames, it runs in a later task. Returns a function that cancels it.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
