// What `npm start` says when one of its servers stops before it answers: one line, never a trace.

// eslint-disable-next-line no-control-regex -- colour codes are control characters
const COLOURS = /\u001b\[[0-9;]*m/g;

/**
 * The one line that names why a server stopped, from what it wrote: the message of the first
 * error it printed (a trace's first line), else its first line of output, else null.
 */
export function failureReason(output) {
  const lines = output
    .replace(COLOURS, '')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
  for (const line of lines) {
    const thrown = /^(?:\w*Error|Uncaught \w*Error)(?: \[\w+\])?: (.+)$/.exec(line);
    if (thrown) return thrown[1];
  }
  return lines[0] ?? null;
}
