import { useVerifyEmailMutation as useSessionVerifyEmailMutation } from './auth';

/** The e-mail verification request, as the verification screen takes it. */
export default function useVerifyEmailMutation() {
  return useSessionVerifyEmailMutation();
}
