/*
 * Checks what the system share sheet receives on each platform. Android gets the link appended to
 * the message after a space, while iOS gets it in its own field; the title also serves as subject
 * on both. `Platform.OS` is overwritten for each case, then restored.
 */
import { Platform, Share } from 'react-native';

import { shareText } from '../share';

const CONTENT = {
  title: 'Titre',
  message: 'Découvrez cet article',
  url: 'https://news.tavro.app/news/a',
};

describe('the share sheet', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', { title: 'Titre', message: 'Découvrez cet article https://news.tavro.app/news/a' }],
    ['ios', CONTENT],
  ] as const)('on %s, hands over %j', async (os, request) => {
    Platform.OS = os;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareText(CONTENT);
    expect(share).toHaveBeenCalledWith(request, expect.objectContaining({ subject: 'Titre' }));
  });
});
