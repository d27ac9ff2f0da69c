// Device key-value storage of text values.
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // Merges a JSON object (as text) into the JSON object stored under the key.
  mergeItem(key: string, value: string): Promise<void>;
}
