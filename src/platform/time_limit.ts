// One exchange with the server within a time limit: the signal aborts the fetch at the limit, and an
// exchange that ignores the abort still loses the race.
export class TimeLimitError extends Error {
  name = 'TimeLimitError';
}

export async function withinTimeLimit<T>(
  limitMs: number,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitError(`no reply within ${limitMs} ms`));
    }, limitMs);
  });
  try {
    return await Promise.race([exchange(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
