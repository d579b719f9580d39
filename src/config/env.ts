/** The backend's scheme and host, a build setting; one trailing "/" is dropped. */
export const readApiBaseUrl = (raw: string | undefined): string => {
  const value = (raw ?? '').trim();
  return value.endsWith('/') ? value.slice(0, -1) : value;
};

export const API_BASE_URL = readApiBaseUrl(process.env.EXPO_PUBLIC_API_URL);
