/**
 * The news strip near the end of the Explore tab. It shows nothing while there is no article,
 * and the app reads no articles yet.
 */
export function MiniNewsFeed() {
  return null;
}
