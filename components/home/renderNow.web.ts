import { flushSync } from 'react-dom';

/**
 * Renders a state update in the current task. React DOM would batch updates that arrive close
 * together into one render, so sections whose replies come at once become one long task.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}
