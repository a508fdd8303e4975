import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
} from '@capawesome/capacitor-app-update';

export type UpdateAvailability = 'unknown' | 'notAvailable' | 'available' | 'inProgress';

/** What the store says about a newer version. */
export interface StoreUpdateInfo {
  readonly availability: UpdateAvailability;
  readonly immediateAllowed: boolean;
  readonly flexibleAllowed: boolean;
  /** Set by the publisher per release, 0 to 5. */
  readonly priority: number;
}

/** How a background (flexible) update ended: downloaded, turned down by the user, or failed. */
export type FlexibleOutcome = 'success' | 'declined' | 'failed';

/** The store's in-app update service. */
export interface StoreUpdatePort {
  check(): Promise<StoreUpdateInfo>;
  /** The store's full-screen update; normally the store restarts the app. */
  performImmediate(): Promise<void>;
  /** Starts the background download and settles when it has ended. */
  startFlexible(): Promise<FlexibleOutcome>;
  /** Installs the downloaded version and restarts the app. */
  completeFlexible(): Promise<void>;
}

export const NO_UPDATE: StoreUpdateInfo = {
  availability: 'notAvailable',
  immediateAllowed: false,
  flexibleAllowed: false,
  priority: 0,
};

/**
 * A browser has no app store: it finds no update unless given one, and "restarting" into a new
 * version is loading the page again.
 */
export class WebStoreUpdate implements StoreUpdatePort {
  constructor(
    private readonly info: StoreUpdateInfo = NO_UPDATE,
    private readonly outcome: FlexibleOutcome = 'success',
  ) {}
  async check() {
    return this.info;
  }
  async performImmediate() {
    window.location.reload();
  }
  async startFlexible() {
    return this.outcome;
  }
  async completeFlexible() {
    window.location.reload();
  }
}

function availabilityOf(value: AppUpdateAvailability): UpdateAvailability {
  switch (value) {
    case AppUpdateAvailability.UPDATE_AVAILABLE:
      return 'available';
    case AppUpdateAvailability.UPDATE_NOT_AVAILABLE:
      return 'notAvailable';
    case AppUpdateAvailability.UPDATE_IN_PROGRESS:
      return 'inProgress';
    default:
      return 'unknown';
  }
}

/** Google Play in-app updates. */
export class NativeStoreUpdate implements StoreUpdatePort {
  async check(): Promise<StoreUpdateInfo> {
    const info = await AppUpdate.getAppUpdateInfo();
    return {
      availability: availabilityOf(info.updateAvailability),
      immediateAllowed: info.immediateUpdateAllowed ?? false,
      flexibleAllowed: info.flexibleUpdateAllowed ?? false,
      priority: info.updatePriority ?? 0,
    };
  }

  async performImmediate(): Promise<void> {
    await AppUpdate.performImmediateUpdate();
  }

  async startFlexible(): Promise<FlexibleOutcome> {
    // The plugin settles when the user accepts the download; the download's end comes as a state change.
    let settle: (outcome: FlexibleOutcome) => void = () => undefined;
    const downloaded = new Promise<FlexibleOutcome>((resolve) => (settle = resolve));
    const handle = await AppUpdate.addListener('onFlexibleUpdateStateChange', (state) => {
      if (state.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) settle('success');
      else if (state.installStatus === FlexibleUpdateInstallStatus.FAILED) settle('failed');
      else if (state.installStatus === FlexibleUpdateInstallStatus.CANCELED) settle('declined');
    });
    try {
      const { code } = await AppUpdate.startFlexibleUpdate();
      if (code === AppUpdateResultCode.CANCELED) return 'declined';
      if (code !== AppUpdateResultCode.OK) return 'failed';
      return await downloaded;
    } finally {
      await handle.remove();
    }
  }

  async completeFlexible(): Promise<void> {
    await AppUpdate.completeFlexibleUpdate();
  }
}

/** Test fake: answers as configured and counts the calls. */
export class MemoryStoreUpdate implements StoreUpdatePort {
  checks = 0;
  immediates = 0;
  flexibles = 0;
  completions = 0;
  constructor(
    public answer: StoreUpdateInfo | Error = NO_UPDATE,
    public outcome: FlexibleOutcome | Error = 'success',
  ) {}
  async check() {
    this.checks += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async performImmediate() {
    this.immediates += 1;
  }
  async startFlexible() {
    this.flexibles += 1;
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
  async completeFlexible() {
    this.completions += 1;
  }
}
