import { Redirect, useLocalSearchParams } from 'expo-router';

/** Target of incoming referral links: hands the code on to the sign-up wizard. */
export default function RegisterAlias() {
  const { ref } = useLocalSearchParams<{ ref?: string | string[] }>();
  const code = typeof ref === 'string' && ref.length > 0 ? ref : null;
  return (
    <Redirect
      href={code ? { pathname: '/(auth)/signup', params: { ref: code } } : '/(auth)/signup'}
    />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
