/**
 * Reads under way, by what they ask (user, path and query): an identical read asked before
 * the answer came shares that request and its answer. A write starts a new round on its
 * way out and again when it is answered, so a read ordered after a write never takes an
 * answer that may predate it. News of a change (a tapped notification) sends each read
 * under way again: whoever waits on it, or joins it later, takes the answer given after the
 * news, and the earlier answer is dropped.
 */
export function createSharedReads() {
  let underWay = new Map<string, Promise<unknown>>();
  // Every read under way, of any round, as a way to send it again.
  const resends = new Set<() => void>();

  return {
    read<T>(key: string, send: () => Promise<T>): Promise<T> {
      const held = underWay.get(key) as Promise<T> | undefined;
      if (held) return held;
      const round = underWay;
      let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
      const answer = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
      let latest: Promise<T> | undefined;
      const finish = (sent: Promise<T>, hand: () => void) => {
        if (sent !== latest) return;
        resends.delete(resend);
        if (round.get(key) === answer) round.delete(key);
        hand();
      };
      const resend = () => {
        const sent = send();
        latest = sent;
        sent.then(
          (value) => finish(sent, () => settle.resolve(value)),
          (reason: unknown) => finish(sent, () => settle.reject(reason)),
        );
      };
      resend();
      resends.add(resend);
      round.set(key, answer);
      return answer;
    },
    resendUnderWay() {
      resends.forEach((resend) => resend());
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
