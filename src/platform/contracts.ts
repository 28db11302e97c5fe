// Both forms of every platform service (one form where a service has one file for both), checked whole against its contract in both type checks
// (the native one and the web one): a function missing from either form fails the build.
// Types only: nothing imports this module at run time.
import type { AnalyticsApi } from './analytics/types';
import type { BrowserApi } from './browser/types';
import type { CameraApi } from './camera/types';
import type { ClipboardApi } from './clipboard/types';
import type { ConnectivityApi } from './connectivity/types';
import type { CrashReporterApi } from './crash/types';
import type { CryptoApi } from './crypto/types';
import type { DeviceApi } from './device/types';
import type { EngagementApi } from './engagement/types';
import type { GesturesApi } from './gestures/types';
import type { MessagingApi } from './messaging/types';
import type { OtaApi } from './ota/types';
import type { PermissionsApi } from './permissions/types';
import type { SecureStorageApi } from './secureStorage/types';
import type { SplashApi } from './splash/types';
import type { ToastHostApi } from './toast/types';
import type { TrackingApi } from './tracking/types';

type Implements<Contract, Module extends Contract> = Module;

export type PlatformContracts = [
  Implements<AnalyticsApi, typeof import('./analytics/index.ts')>,
  Implements<AnalyticsApi, typeof import('./analytics/index.web.ts')>,
  Implements<BrowserApi, typeof import('./browser/index.ts')>,
  Implements<BrowserApi, typeof import('./browser/index.web.ts')>,
  Implements<CameraApi, typeof import('./camera/index.tsx')>,
  Implements<CameraApi, typeof import('./camera/index.web.tsx')>,
  Implements<ClipboardApi, typeof import('./clipboard/index.ts')>,
  Implements<ConnectivityApi, typeof import('./connectivity/index.ts')>,
  Implements<ConnectivityApi, typeof import('./connectivity/index.web.ts')>,
  Implements<CrashReporterApi, typeof import('./crash/index.ts')>,
  Implements<CrashReporterApi, typeof import('./crash/index.web.ts')>,
  Implements<CryptoApi, typeof import('./crypto/index.ts')>,
  Implements<DeviceApi, typeof import('./device/index.ts')>,
  Implements<DeviceApi, typeof import('./device/index.web.ts')>,
  Implements<EngagementApi, typeof import('./engagement/index.ts')>,
  Implements<EngagementApi, typeof import('./engagement/index.web.ts')>,
  Implements<GesturesApi, typeof import('./gestures/index.ts')>,
  Implements<GesturesApi, typeof import('./gestures/index.web.ts')>,
  Implements<MessagingApi, typeof import('./messaging/index.ts')>,
  Implements<MessagingApi, typeof import('./messaging/index.web.ts')>,
  Implements<OtaApi, typeof import('./ota/index.ts')>,
  Implements<OtaApi, typeof import('./ota/index.web.ts')>,
  Implements<PermissionsApi, typeof import('./permissions/index.ts')>,
  Implements<PermissionsApi, typeof import('./permissions/index.web.ts')>,
  Implements<SecureStorageApi, typeof import('./secureStorage/index.ts')>,
  Implements<SecureStorageApi, typeof import('./secureStorage/index.web.ts')>,
  Implements<SplashApi, typeof import('./splash/index.ts')>,
  Implements<SplashApi, typeof import('./splash/index.web.ts')>,
  Implements<ToastHostApi, typeof import('./toast/index.ts')>,
  Implements<ToastHostApi, typeof import('./toast/index.web.ts')>,
  Implements<TrackingApi, typeof import('./tracking/index.ts')>,
  Implements<TrackingApi, typeof import('./tracking/index.web.ts')>,
];
