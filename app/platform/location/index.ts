// Device location behind one small interface. Phone and web builds use the browser/RN geolocation
// service where present; tests use the fake.
export type PermissionState = 'granted' | 'denied' | 'undetermined';
export type Position = { coords: { latitude: number; longitude: number; accuracy?: number }; timestamp: number };
export type PositionOptions = { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number };

export interface LocationService {
  servicesEnabled(): Promise<boolean>;
  getPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
}

type Geo = {
  getCurrentPosition(ok: (p: Position) => void, fail: (e: unknown) => void, options?: PositionOptions): void;
};

type Permissions = { query(descriptor: { name: 'geolocation' }): Promise<{ state: 'granted' | 'denied' | 'prompt' }> };

// Phones and browsers differ in what their navigator carries; neither member is promised.
const runtimeNavigator = () => (globalThis as { navigator?: { geolocation?: Geo; permissions?: Partial<Permissions> } }).navigator;
const geolocation = (): Geo | undefined => runtimeNavigator()?.geolocation;

let asking: Promise<PermissionState> | undefined;

/** Geolocation of the runtime (navigator.geolocation); without it, location is unavailable. */
export const locationService: LocationService = {
  async servicesEnabled() {
    return geolocation() !== undefined;
  },
  async getPermission() {
    const permissions = runtimeNavigator()?.permissions;
    if (!permissions?.query) return 'undetermined';
    try {
      const status = await permissions.query({ name: 'geolocation' });
      return status.state === 'prompt' ? 'undetermined' : status.state;
    } catch {
      return 'undetermined';
    }
  },
  requestPermission() {
    // Callers asking at once share one browser request: Chromium leaves later position reads
    // unanswered after overlapping ones.
    asking ??= new Promise<PermissionState>((resolve) => {
      const geo = geolocation();
      if (!geo) return resolve('denied');
      // Browsers ask when a position is first requested: a quick, possibly cached one brings the
      // prompt up, and only a refusal (PERMISSION_DENIED, code 1) counts as denied.
      geo.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve((error as { code?: unknown } | null)?.code === 1 ? 'denied' : 'granted'),
        { enableHighAccuracy: false, maximumAge: Infinity, timeout: 60000 },
      );
    }).finally(() => {
      asking = undefined;
    });
    return asking;
  },
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      const geo = geolocation();
      if (!geo) return reject(new Error('Location services are off'));
      geo.getCurrentPosition(resolve, reject, options);
    });
  },
};
