export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface LocationRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface StartupPermissions {
  /** Rejects when the request itself fails. */
  requestLocation(rationale: LocationRationale): Promise<PermissionAnswer>;
  /** true when notifications may be shown; 'unavailable' when the platform has no such service. */
  requestNotifications(): Promise<boolean | 'unavailable'>;
}
