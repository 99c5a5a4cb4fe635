/** What the browser would not keep for us: a private window, a full disk or blocked site data. */
const memory = new Map<string, string>();

/** Key-value storage on the device. Where the browser refuses it, values last until the page is closed. */
export const storage = {
  getItem(key: string): string | null {
    try {
      return memory.get(key) ?? localStorage.getItem(key);
    } catch {
      return null;
    }
  },

  setItem(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
      memory.delete(key);
    } catch {
      memory.set(key, value);
    }
  },
};
