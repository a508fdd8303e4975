import { App } from '@capacitor/app';
import { version as packageVersion } from '../../package.json';

/** The installed app's package information, as the platform reports it. */
export interface AppInfo {
  readonly version: string;
  readonly build: string;
}

export interface AppInfoPort {
  info(): Promise<AppInfo>;
}

/** The web build knows its version from build constants. */
export class WebAppInfo implements AppInfoPort {
  async info(): Promise<AppInfo> {
    return {
      version: import.meta.env.QURO_APP_VERSION || packageVersion,
      build: import.meta.env.QURO_BUILD_NUMBER || '1',
    };
  }
}

export class NativeAppInfo implements AppInfoPort {
  async info(): Promise<AppInfo> {
    const { version, build } = await App.getInfo();
    return { version, build };
  }
}

export class MemoryAppInfo implements AppInfoPort {
  constructor(public result: AppInfo | Error = { version: '1.0.0', build: '1' }) {}
  async info(): Promise<AppInfo> {
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
