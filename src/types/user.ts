/** The signed-in member as the server sends it; fields the app does not read pass through. */
export interface User {
  id: string | number;
  email: string;
  firstName: string;
  lastName: string;
  displayName?: string;
  avatarUrl: string | null;
  phoneNumber: string;
  phoneCountry: string;
  citizenshipCountry: string | null;
  dateOfBirth: string | null;
  emailVerifiedAt: string | null;
  preferredCurrency: string;
  status: string;
  biometricEnabled: boolean;
  [field: string]: unknown;
}
