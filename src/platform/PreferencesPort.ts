/** Small user choices (locale, theme, remembered ids). Never secrets. */
export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * localStorage works synchronously, but the async methods turn a throw, such as a full quota on
 * write, into a rejected promise, so callers handle failures just as with the native plugin.
 */
export class WebPreferences implements PreferencesPort {
  async get(key: string) {
    return window.localStorage.getItem(key);
  }
  async set(key: string, value: string) {
    window.localStorage.setItem(key, value);
  }
  async remove(key: string) {
    window.localStorage.removeItem(key);
  }
}

// Native plugins load with their first call, not with the app's first script.
const preferences = async () => (await import('@capacitor/preferences')).Preferences;

export class NativePreferences implements PreferencesPort {
  async get(key: string) {
    // Two waits: the inner one loads the plugin, the outer one reads. The plugin wraps its answer
    // in an object, hence `.value`.
    return (await (await preferences()).get({ key })).value;
  }
  async set(key: string, value: string) {
    await (await preferences()).set({ key, value });
  }
  async remove(key: string) {
    await (await preferences()).remove({ key });
  }
}

export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  async get(key: string) {
    // A Map gives undefined for a missing key, while the port promises null. `??` leaves a stored
    // empty string as it is.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
