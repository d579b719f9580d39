import { useResendVerificationMutation as useSessionResendVerificationMutation } from './auth';

/** The request for a new verification code, as the verification screen takes it. */
export default function useResendVerificationMutation() {
  return useSessionResendVerificationMutation();
}
