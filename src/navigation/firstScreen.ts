// When the first screen has drawn its content: code it does not need is fetched only after that.
let drawn = false;
const waiting = new Set<() => void>();

export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const callback of waiting) callback();
  waiting.clear();
}

// Calls back once the first screen is drawn, or after `latestMs` whatever it drew (a first
// screen without a list). Returns the cancel.
export function afterFirstScreen(callback: () => void, latestMs: number): () => void {
  if (drawn) {
    callback();
    return () => undefined;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    callback();
  };
  const timer = setTimeout(once, latestMs);
  waiting.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
  };
}
