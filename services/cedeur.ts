// Long work on the interface thread in steps: each step asks `ceder`, which lets the page's events
// and drawing through once the step's time budget is spent, and costs nothing before.
export type Ceder = () => Promise<void>;

/** Time given to work between two breaks. */
export const BUDGET_MS = 12;

const horloge = (): number =>
  typeof performance !== "undefined" && typeof performance.now === "function"
    ? performance.now()
    : Date.now();

// A message to oneself comes back after the page's pending events, without the few ms a nested
// timer is held back in a browser; where there is no channel, a timer.
function pause(): Promise<void> {
  if (typeof MessageChannel === "function") {
    return new Promise((fini) => {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => {
        canal.port1.close();
        fini();
      };
      canal.port2.postMessage(null);
    });
  }
  return new Promise((fini) => setTimeout(fini, 0));
}

export function creerCedeur(budgetMs: number = BUDGET_MS): Ceder {
  let debut = horloge();
  return async () => {
    if (horloge() - debut < budgetMs) return;
    await pause();
    debut = horloge();
  };
}
