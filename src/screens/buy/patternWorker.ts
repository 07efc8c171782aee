// Runs one backend pattern on one text with the backtracking engine, away
// from the screen: a pattern that backtracks for ever stops only this
// worker, which the screen ends when its time is up.

interface Job {
  id: number;
  source: string;
  text: string;
}

self.onmessage = (event: MessageEvent<Job>) => {
  const { id, source, text } = event.data;
  let passed: boolean | null;
  try {
    passed = new RegExp(source).test(text);
  } catch {
    passed = null;
  }
  self.postMessage({ id, passed });
};
