/**
 * Reads under way, by what they ask (user, path and query): an identical read asked before
 * the answer came shares that request and its answer. A write starts a new round on its
 * way out and again when it is answered, so a read ordered after a write never takes an
 * answer that may predate it.
 */
export function createSharedReads() {
  let underWay = new Map<string, Promise<unknown>>();

  return {
    read<T>(key: string, send: () => Promise<T>): Promise<T> {
      const held = underWay.get(key) as Promise<T> | undefined;
      if (held) return held;
      const round = underWay;
      const answer = send().finally(() => {
        if (round.get(key) === answer) round.delete(key);
      });
      round.set(key, answer);
      return answer;
    },
    async write<T>(send: () => Promise<T>): Promise<T> {
      underWay = new Map();
      try {
        return await send();
      } finally {
        underWay = new Map();
      }
    },
  };
}
