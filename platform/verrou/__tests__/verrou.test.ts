/*
 * Checks that of two pages sharing one store one writes while the other waits, with either kind of
 * lock. The Web Locks half runs parWebLocks over a hand-made manager and lets promise callbacks
 * run before it reads a state. The lease half gives parBail a map in place of localStorage and
 * moves a fake clock, since leases change hands on timer beats and expiry times.
 */
import { BATTEMENT_MS, DUREE_BAIL_MS, parBail, parWebLocks, type GestionVerrous } from "..";

/** The Web Locks API as a browser keeps it for one origin: a holder, a queue, steals. */
function gestionnaire() {
  type Demande = { accorder: () => void; annuler: (e: unknown) => void };
  let tenu: { rompre: (e: unknown) => void; liberer: () => void } | null = null;
  const file: Demande[] = [];
  const suivant = () => {
    if (tenu === null) file.shift()?.accorder();
  };
  const api: GestionVerrous = {
    request(_nom, options, rappel) {
      return new Promise((ok, ko) => {
        const accorder = () => {
          // Set once the lock is stolen: the callback's promise may still settle later, and must
          // then neither free the new holder's lock nor start the next request.
          let fini = false;
          tenu = {
            rompre: (e) => {
              fini = true;
              ko(e);
            },
            liberer: () => undefined,
          };
          const moi = tenu;
          Promise.resolve(rappel({ name: "journal" })).then((v) => {
            if (fini) return;
            if (tenu === moi) tenu = null;
            ok(v);
            suivant();
          }, ko);
        };
        if (options.steal) {
          // The robbed request rejects with AbortError; parWebLocks knows it for a loss by its
          // `tenante` mark, goes to "perdu" and queues again.
          tenu?.rompre(new DOMException("volé", "AbortError"));
          tenu = null;
          accorder();
        } else if (tenu === null && file.length === 0) accorder();
        else if (options.ifAvailable) Promise.resolve(rappel(null)).then(ok, ko);
        else {
          const demande: Demande = { accorder, annuler: ko };
          file.push(demande);
          // `prendre` aborts the page's own waiting request before stealing; left in the queue, it
          // could be granted later with nobody waiting on it.
          options.signal?.addEventListener("abort", () => {
            const i = file.indexOf(demande);
            if (i >= 0) file.splice(i, 1);
            ko(new DOMException("annulé", "AbortError"));
          });
        }
      });
    },
  };
  return api;
}

const tours = async () => {
  // Each await lets one round of promise callbacks run; a rejected request needs more than one
  // before its handler has set the state.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("par Web Locks", () => {
  test("le premier onglet écrit, le second attend ; « Continuer ici » prend la main, l'autre la perd", async () => {
    const verrous = gestionnaire();
    const a = parWebLocks(verrous, "journal");
    await tours();
    const b = parWebLocks(verrous, "journal");
    await tours();
    expect([a.etat(), b.etat()]).toEqual(["tenu", "ailleurs"]);
    const vus: string[] = [];
    a.abonner(() => vus.push(a.etat()));
    b.prendre();
    await tours();
    expect([a.etat(), b.etat()]).toEqual(["perdu", "tenu"]);
    // One call only: the wait that follows a loss leaves the state at "perdu" instead of going
    // back to "ailleurs".
    expect(vus).toEqual(["perdu"]);
    // And back again.
    a.prendre();
    await tours();
    expect([a.etat(), b.etat()]).toEqual(["tenu", "perdu"]);
  });

  test.each([
    ["rejette la demande", () => Promise.reject(new DOMException("refusé", "SecurityError"))],
    [
      "lève à la demande",
      () => {
        throw new TypeError("locks");
      },
    ],
  ])("une page que l'API %s écrit quand même, au lieu d'attendre toujours", async (_, request) => {
    // Neither error is named AbortError, so `refuse` sets "tenu"; the second case throws before
    // any promise exists and is caught by the try in `demander`.
    const v = parWebLocks({ request } as unknown as GestionVerrous, "journal");
    await tours();
    expect(v.etat()).toBe("tenu");
  });
});

describe("par un bail, sans Web Locks", () => {
  const stock = () => {
    const valeurs = new Map<string, string>();
    return {
      getItem: (c: string) => valeurs.get(c) ?? null,
      setItem: (c: string, v: string) => void valeurs.set(c, v),
      removeItem: (c: string) => void valeurs.delete(c),
    };
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("un seul tient le bail ; l'autre le prend, ou le reprend quand le premier se tait", () => {
    const partage = stock();
    const a = parBail(partage, "journal");
    const b = parBail(partage, "journal");
    expect([a.etat(), b.etat()]).toEqual(["tenu", "ailleurs"]);
    jest.advanceTimersByTime(3 * DUREE_BAIL_MS);
    expect([a.etat(), b.etat()]).toEqual(["tenu", "ailleurs"]);
    b.prendre();
    // b holds at once, but a learns of it only at its next beat, when it reads a lease with
    // another id.
    jest.advanceTimersByTime(BATTEMENT_MS);
    expect([a.etat(), b.etat()]).toEqual(["perdu", "tenu"]);
  });

  test("une page qui s'en va rend son bail : rechargée, elle écrit aussitôt", () => {
    const partage = stock();
    let partir = () => {};
    const a = parBail(partage, "journal", undefined, (rappel) => (partir = rappel));
    const b = parBail(partage, "journal");
    expect([a.etat(), b.etat()]).toEqual(["tenu", "ailleurs"]);
    // The clock stands still here, so b has no beat in which to take the freed lease before the
    // new page reads the storage.
    partir();
    expect(parBail(partage, "journal").etat()).toBe("tenu");
  });

  test("un bail que son onglet ne renouvelle plus se libère", () => {
    const partage = stock();
    partage.setItem(
      "velorin-verrou:journal",
      JSON.stringify({ id: "onglet fermé", jusqua: Date.now() + DUREE_BAIL_MS }),
    );
    const a = parBail(partage, "journal");
    expect(a.etat()).toBe("ailleurs");
    // Beats fall at 1.5, 3, 4.5 and 6 s and the lease runs to 5 s, so the fourth beat takes it,
    // within the 6.5 s advanced.
    jest.advanceTimersByTime(DUREE_BAIL_MS + BATTEMENT_MS);
    expect(a.etat()).toBe("tenu");
  });

  test("un stockage qui refuse d'écrire : l'onglet écrit quand même, sans attendre un bail impossible", () => {
    const plein = {
      ...stock(),
      setItem: () => {
        throw new DOMException("plein", "QuotaExceededError");
      },
    };
    expect(parBail(plein, "journal").etat()).toBe("tenu");
    // A lease left by a tab before the storage filled: this one waits for it, or takes over.
    const garde = stock();
    garde.setItem(
      "velorin-verrou:journal",
      JSON.stringify({ id: "autre", jusqua: Date.now() + DUREE_BAIL_MS }),
    );
    let refuse = true;
    const b = parBail(
      {
        ...garde,
        setItem: (c: string, v: string) => (refuse ? plein.setItem() : garde.setItem(c, v)),
      },
      "journal",
    );
    expect(b.etat()).toBe("ailleurs");
    b.prendre();
    expect(b.etat()).toBe("tenu");
    // The other tab's lease is still stored during these three beats. Since b could not store its
    // own, it retries the write instead of reading the foreign id as a loss.
    jest.advanceTimersByTime(3 * BATTEMENT_MS);
    expect(b.etat()).toBe("tenu");
    // Once the storage takes writes again, the holder's lease is in it for the other tabs to see.
    refuse = false;
    jest.advanceTimersByTime(BATTEMENT_MS);
    expect(b.etat()).toBe("tenu");
    expect(parBail(garde, "journal").etat()).toBe("ailleurs");
  });
});
