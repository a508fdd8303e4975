const frameBacks: Array<() => void> = [];

/** A frame that answers a back with nothing left to close itself; the latest one answers. */
export function addFrameBack(handler: () => void): () => void {
  const entry = () => handler();
  frameBacks.push(entry);
  return () => {
    const at = frameBacks.indexOf(entry);
    if (at >= 0) frameBacks.splice(at, 1);
  };
}

/** A back with nothing left to close: the latest frame's own answer; true when one took it. */
export function runFrameBack(): boolean {
  const top = frameBacks.at(-1);
  if (!top) return false;
  top();
  return true;
}
