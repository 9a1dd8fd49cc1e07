// One queue for every operation on a store: each starts once the one issued before it has ended,
// whatever its outcome, so the text left under a key is that of the last write issued.
export function creerFile(): <T>(operation: () => Promise<T>) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const resultat = queue.then(() => operation());
    queue = resultat.catch(() => undefined);
    return resultat;
  };
}
