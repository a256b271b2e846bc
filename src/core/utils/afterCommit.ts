/** Runs work after the current render has committed, so an effect starts it without setting state itself. */
export const afterCommit = (work: () => void): void => void Promise.resolve().then(work);
