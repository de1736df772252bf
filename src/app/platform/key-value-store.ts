/** Texts that survive a restart. An empty entry, and a store that refuses access, count as nothing stored. */
export const keyValueStore = {
  get(key: string): string | undefined {
    try {
      return localStorage.getItem(key) || undefined;
    } catch {
      return undefined;
    }
  },

  set(key: string, value: string) {
    try {
      localStorage.setItem(key, value);
    } catch {
      // Private browsing or a full disk: the setting then lasts for this run only.
    }
  },
};
