/** Whether the device has a network at all; the request itself finds out whether the server answers. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
}
