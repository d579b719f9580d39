/**
 * Addresses of the outside picture services that the sample records point at. Build settings
 * (EXPO_PUBLIC_*), so a deployment can point them at its own hosts.
 */
const setting = (value: string | undefined, fallback: string): string => {
  const trimmed = value?.trim().replace(/\/+$/, '');
  return trimmed ? trimmed : fallback;
};

export const media = {
  /** Avatar service: a picture per numbered sample face (`${avatarService}?img=12`). */
  avatarService: setting(process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL, 'https://i.pravatar.cc/150'),
  /** Picture service: a picture per seed word (`${pictureService}/seed/market/800/450`). */
  pictureService: setting(process.env.EXPO_PUBLIC_PICTURE_SERVICE_URL, 'https://picsum.photos'),
} as const;

export const avatarUrl = (face: number): string => `${media.avatarService}?img=${face}`;

export const pictureUrl = (seed: string, width = 800, height = 450): string =>
  `${media.pictureService}/seed/${encodeURIComponent(seed)}/${width}/${height}`;
