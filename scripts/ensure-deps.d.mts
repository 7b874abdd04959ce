/** What the lock file names that is not installed at its version (paths as the lock file writes them). */
export function outOfDatePackages(lockPath?: string, recordPath?: string): string[];
