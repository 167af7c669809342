export interface DeviceInfo {
  /** Installed app version, such as "1.4.0". */
  getVersion(): string;
  /** Package name of the installing store; empty where the platform does not tell. */
  getInstallerPackageName(): Promise<string>;
  /** Android API level, iOS major version; 0 where unknown. */
  getPlatformVersion(): number;
}
