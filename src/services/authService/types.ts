import type { FeatureValue } from '@/services/analytics';
import type { UserProfile } from '@/services/records';

/** The credential fields of one sign-in; a field left out is not sent. */
export interface AuthCredentials {
  login_method: string;
  countryCode?: string | null;
  phoneNumber?: string | null;
  verificationCode?: string | null;
  access_token?: string | null;
  accessToken?: string;
  phoneId?: string;
  verifyId?: string;
  jwt?: string;
  user_identity?: string;
  first_name?: string;
  last_name?: string;
}

/** The body of POST /auth. */
export interface AuthRequest extends AuthCredentials {
  kaldo_mode?: FeatureValue;
}

export interface AuthReply {
  jwt_token?: unknown;
  user?: unknown;
  error?: unknown;
}

/** A reply that signs the user in. */
export interface AcceptedSignIn {
  jwt_token: string;
  user: UserProfile;
}

/** The body of POST /auth/send_phone_verification. */
export interface PhoneVerificationRequest {
  countryCode: string;
  phoneNumber: string;
  /** SHA-256, as lower-case hexadecimal text, of the calling code, the number and the salt. */
  token: string;
}
