/** Runs work that updates the screen once the render that asked for it has been committed. */
export const afterCommit = (work: () => void): void => void Promise.resolve().then(work);
